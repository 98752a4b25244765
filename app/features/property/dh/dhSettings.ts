import { PROPERTY_DEFAULTS, type PropertyFlowSettings } from '../frame/settings';

/** The domestic helper flow in the property frame; the partner variant sells it as its own. */
export const DH_SETTINGS: PropertyFlowSettings = {
  ...PROPERTY_DEFAULTS,
  flow: 'dh',
  routes: {
    quote: 'DomesticHelperInsurance2',
    summary: 'DomesticHelperInsurance3',
    form: 'DomesticHelperInsurance4',
    review: 'DomesticHelperInsurance5',
  },
  planCode: 'DH',
  partnerVariant: true,
  title: 'domesticHelperInsurance',
  partnerTitle: 'parkvaleDomesticHelperProtector',
  productName: 'domesticHelperInsurance',
  quoteHeader: 'getAQuote',
  policyholder: ['name', 'hkid', 'dob', 'mobile', 'email', 'residentialAddress'],
  // The personal accident benefit agreed, the legal consent agreed, the marketing one answered.
  declarations: [
    {
      key: 'declaration1',
      mustAgree: true,
      kind: 'question',
      question: 'iHerebyDeclareThatTheBasicBenefitPayableUnderSection2',
    },
    { key: 'declaration3', mustAgree: true, kind: 'legal' },
    { key: 'declaration4', mustAgree: false, kind: 'marketing' },
  ],
  // The marketing answer goes into both privacy keys.
  privacy: { thirdParty: 'declaration4', own: 'declaration4' },
};
