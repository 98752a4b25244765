/**
 * The travel screens as one module, for the route lists' dynamic imports: the web export then
 * downloads them, and the rules and tables they share, in one bundle when the first of them
 * opens. Were each screen imported on its own, the export would move what they share into the
 * bundle loaded at start-up. Only `import()` may reach this module.
 */
export { TravelInsurance2 } from './travel/TravelInsurance2';
export { TravelInsurance3 } from './travel/TravelInsurance3';
export { TravelInsurance4 } from './travel/TravelInsurance4';
export { TravelInsurance5 } from './travel/TravelInsurance5';
export { ASAP2 } from './asap/ASAP2';
export { ASAP3 } from './asap/ASAP3';
export { ASAP4 } from './asap/ASAP4';
export { ASAP5 } from './asap/ASAP5';
export { AffinityProducts2 } from './affinity/AffinityProducts2';
export { AffinityProducts3 } from './affinity/AffinityProducts3';
export { AffinityProducts4 } from './affinity/AffinityProducts4';
export { AffinityProducts5 } from './affinity/AffinityProducts5';
