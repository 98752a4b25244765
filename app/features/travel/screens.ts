/**
 * The travel screens as one module, for the route lists' dynamic imports: the web export then
 * downloads them, and the rules and tables they share, in one bundle when the first of them
 * opens. Were each screen imported on its own, the export would move what they share into the
 * bundle loaded at start-up. Only `import()` may reach this module.
 */
export { TravelInsurance2 } from './TravelInsurance2';
export { TravelInsurance3 } from './TravelInsurance3';
export { TravelInsurance4 } from './TravelInsurance4';
export { TravelInsurance5 } from './TravelInsurance5';
export { ASAP2 } from './ASAP2';
export { ASAP3 } from './ASAP3';
export { ASAP4 } from './ASAP4';
export { ASAP5 } from './ASAP5';
export { AffinityProducts2 } from './AffinityProducts2';
export { AffinityProducts3 } from './AffinityProducts3';
export { AffinityProducts4 } from './AffinityProducts4';
export { AffinityProducts5 } from './AffinityProducts5';
