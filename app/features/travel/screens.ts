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
