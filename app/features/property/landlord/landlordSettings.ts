import { PROPERTY_DEFAULTS, type PropertyFlowSettings } from '../frame/settings';

/** The estate agency partner's landlord flow in the property frame. */
export const LANDLORD_SETTINGS: PropertyFlowSettings = {
  ...PROPERTY_DEFAULTS,
  flow: 'landlord',
  routes: {
    quote: 'ParkvaleLandlordProtector2',
    summary: 'ParkvaleLandlordProtector3',
    form: 'ParkvaleLandlordProtector4',
    review: 'ParkvaleLandlordProtector5',
  },
  planCode: 'LANDLORD',
  channel: 'PKV',
  partnerVariant: false,
  title: 'parkvaleLandlordProtector',
  productName: 'parkvaleLandlordProtector',
  quoteHeader: 'title',
  // The bound advisor only names the firm; no code is filled in for the customer, and a guest's
  // code is not looked up.
  prefillsAdvisorCode: false,
  namesGuestAdvisor: false,
  offersLogIn: false,
  businessEmail: 'never',
  advisorOffer: 'yesNo',
  hkidCase: 'asTyped',
  policyholder: ['name', 'occupation', 'dob', 'hkid', 'mobile', 'email'],
  oldestPolicyholder: 80,
  namesPlanBroker: false,
  // The important notes and the legal consent (naming no product) agreed; two refusals of
  // direct marketing asked in the negative, whose Yes stores "N".
  declarations: [
    {
      key: 'declaration1',
      mustAgree: true,
      kind: 'question',
      question: 'landlordImportantNotesAgreement',
    },
    { key: 'declaration2', mustAgree: true, kind: 'legal' },
    {
      key: 'declaration4',
      mustAgree: false,
      kind: 'question',
      question: 'iWeDoNotConsentPDto',
      reverse: true,
    },
    {
      key: 'declaration5',
      mustAgree: false,
      kind: 'question',
      question: 'iWeDoNotConsentPDToCompanyMarketing',
      reverse: true,
    },
  ],
  // The two refusals of marketing (to third parties, and the insurer's own) are kept in the
  // form's record; the application's privacy keys are "N" whatever they say.
  privacy: { thirdParty: 'declaration4', own: 'declaration5' },
  ecash: false,
  survey: false,
  // The payment address carries "zhHK" or "enUS", the app's own codes.
  localeSpelling: 'code',
  memberKeysFirst: true,
};
