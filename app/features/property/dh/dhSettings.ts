import type { TextTable } from '@/core/locale';
import { AdvisorMobileRejected } from '@/core/records';
import type { ReviewDeclaration } from '@/kit/enrollment/reviewRules';
import type { PropertyFlowSettings } from '../frame/settings';

/**
 * The review's declarations: the personal accident benefit agreed, the legal consent naming the
 * product agreed, the direct-marketing consent answered.
 */
export const dhDeclarations = (
  text: Pick<TextTable, 'iHerebyDeclareThatTheBasicBenefitPayableUnderSection2'>,
): ReviewDeclaration[] => [
  {
    key: 'declaration1',
    mustAgree: true,
    kind: 'question',
    question: text.iHerebyDeclareThatTheBasicBenefitPayableUnderSection2,
  },
  { key: 'declaration3', mustAgree: true, kind: 'legal' },
  { key: 'declaration4', mustAgree: false, kind: 'marketing' },
];

/** The domestic helper flow in the property frame; the partner variant sells it as its own. */
export const DH_SETTINGS: PropertyFlowSettings = {
  flow: 'dh',
  routes: {
    quote: 'DomesticHelperInsurance2',
    summary: 'DomesticHelperInsurance3',
    form: 'DomesticHelperInsurance4',
    review: 'DomesticHelperInsurance5',
  },
  planCode: 'DH',
  channel: 'EAPP',
  partnerVariant: true,
  title: 'domesticHelperInsurance',
  partnerTitle: 'parkvaleDomesticHelperProtector',
  productName: 'domesticHelperInsurance',
  quoteHeader: 'getAQuote',
  prefillsAdvisorCode: true,
  offersLogIn: true,
  businessEmail: 'exceptPartner',
  advisorOffer: 'ok',
  hkidCase: 'upperCase',
  policyholder: ['name', 'hkid', 'dob', 'mobile', 'email', 'residentialAddress'],
  hkidCaption: 'hkid',
  mobileKeyboard: 'phone-pad',
  describesFailures: false,
  namesPlanBroker: true,
  declarations: dhDeclarations,
  // The marketing answer goes into both privacy keys.
  privacy: { thirdParty: 'declaration4', own: 'declaration4' },
  alertsOnDeclarations: false,
  ecash: true,
  survey: true,
  submitCaption: 'submit',
  advisorRejectionCode: AdvisorMobileRejected.property,
  memberKeysFirst: false,
  premiumKeyOrder: 'codesFirst',
};
