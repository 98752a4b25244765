import type { TextTable } from '@/core/locale';
import { AdvisorMobileRejected } from '@/core/records';
import type { ReviewDeclaration } from '@/kit/enrollment/reviewRules';
import type { PropertyFlowSettings } from '../frame/settings';

/**
 * The review's declarations: the important notes agreed, the legal consent naming no product
 * agreed, and two refusals of direct marketing asked in the negative (Yes stores "N").
 */
export const landlordDeclarations = (
  text: Pick<
    TextTable,
    | 'landlordImportantNotesAgreement'
    | 'iWeDoNotConsentPDto'
    | 'iWeDoNotConsentPDToCompanyMarketing'
  >,
): ReviewDeclaration[] => [
  {
    key: 'declaration1',
    mustAgree: true,
    kind: 'question',
    question: text.landlordImportantNotesAgreement,
  },
  { key: 'declaration2', mustAgree: true, kind: 'legal', product: undefined },
  {
    key: 'declaration4',
    mustAgree: false,
    kind: 'question',
    question: text.iWeDoNotConsentPDto,
    reverse: true,
  },
  {
    key: 'declaration5',
    mustAgree: false,
    kind: 'question',
    question: text.iWeDoNotConsentPDToCompanyMarketing,
    reverse: true,
  },
];

/** The estate agency partner's landlord flow in the property frame. */
export const LANDLORD_SETTINGS: PropertyFlowSettings = {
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
  // The bound advisor only names the firm; the customer's code is not filled in.
  prefillsAdvisorCode: false,
  offersLogIn: false,
  businessEmail: 'never',
  advisorOffer: 'yesNo',
  hkidCase: 'asTyped',
  policyholder: ['name', 'occupation', 'dob', 'hkid', 'mobile', 'email'],
  hkidCaption: 'hkid',
  mobileKeyboard: 'phone-pad',
  oldestPolicyholder: 80,
  describesFailures: false,
  namesPlanBroker: false,
  declarations: landlordDeclarations,
  // The two marketing answers as given: to third parties, and the insurer's own.
  privacy: { thirdParty: 'declaration4', own: 'declaration5' },
  alertsOnDeclarations: false,
  ecash: false,
  survey: false,
  submitCaption: 'submit',
  advisorRejectionCode: AdvisorMobileRejected.property,
  memberKeysFirst: true,
  premiumKeyOrder: 'codesFirst',
};
