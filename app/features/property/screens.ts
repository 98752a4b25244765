/**
 * The property screens as one module, for the route list's dynamic imports: the web export then
 * downloads them, and the frame and rules they share, in one bundle when the first of them opens.
 * Only `import()` may reach this module.
 */
export { HomePackageInsurance2 } from './home/HomePackageInsurance2';
export { HomePackageInsurance3 } from './home/HomePackageInsurance3';
export { HomePackageInsurance4 } from './home/HomePackageInsurance4';
export { HomePackageInsurance5 } from './home/HomePackageInsurance5';
export { FireInsurance2 } from './fire/FireInsurance2';
export { FireInsurance3 } from './fire/FireInsurance3';
export { FireInsurance4 } from './fire/FireInsurance4';
export { FireInsurance5 } from './fire/FireInsurance5';
export { DomesticHelperInsurance2 } from './dh/DomesticHelperInsurance2';
export { DomesticHelperInsurance3 } from './dh/DomesticHelperInsurance3';
export { DomesticHelperInsurance4 } from './dh/DomesticHelperInsurance4';
export { DomesticHelperInsurance5 } from './dh/DomesticHelperInsurance5';
export { ParkvaleLandlordProtector2 } from './landlord/ParkvaleLandlordProtector2';
export { ParkvaleLandlordProtector3 } from './landlord/ParkvaleLandlordProtector3';
export { ParkvaleLandlordProtector4 } from './landlord/ParkvaleLandlordProtector4';
export { ParkvaleLandlordProtector5 } from './landlord/ParkvaleLandlordProtector5';
