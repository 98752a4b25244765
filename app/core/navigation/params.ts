/**
 * Navigation parameters of the root routes and the records they carry. Screens hand everything
 * they have gathered to the next screen as parameters, so these types are the contract between
 * features that never import one another.
 */
import type { SignedClaimEnvelope } from '@/core/claims';
import type { Answer, NoticeAgreement, PremiumAmounts } from '@/core/records';
import type { BrokerContext } from '@/core/session';

/** Parameters of a route whose callers are not fixed: any named values, read by key. */
export type LooseParams = { [key: string]: unknown };

/** Optional text entries named by `Keys`: the many form fields a flow hands to its review step. */
type Texts<Keys extends string> = { [Key in Keys]?: string };

export type DocumentType = 'HKID' | 'PP';

export type RelationshipKey =
  'insured' | 'spouse' | 'child' | 'parents' | 'relative' | 'friend' | 'others';

/* ---------------------------------------------------------------- agent mode */

// Defined with the session, which claims read too; named here for the screens that pass it on.
export type { BrokerAccess, BrokerContext } from '@/core/session';

/** Routes whose only parameter is the agent context (menus, history, claims menu). */
export type BrokerParams = { broker?: BrokerContext };

/** An insurance advisor as a flow holds it: the member's bound advisor or a promotion code's. */
export type AdvisorAgent = {
  agentCode?: string;
  nameEnUs?: string;
  isAdmin?: boolean;
  mobile?: string;
  agentMobile?: string;
  brokerName?: string;
  broker?: { nameEnUs?: string };
};

/** The advisor record of the second-generation flows: a bound plan, or `{ agent }` for a guest. */
export type AdvisorRecord = {
  isReferred?: boolean;
  promotionCode?: string;
  agent?: AdvisorAgent;
};

/* ----------------------------------------------------------- history records */

/** A person inside a policy record: policyholder, traveller, insured person, member, helper. */
export type PersonRecord = {
  /** `descEnUs` is the English title with its full stop, such as "Mr.". */
  salutation?: { descEnUs?: string; salutation?: string };
  firstName?: string;
  lastName?: string;
  /** Set when the policyholder is a company; the name then replaces the personal names. */
  organization?: string;
  /** "YYYY-MM-DD hh:mm:ss" */
  dateOfBirth?: string;
  documentType?: DocumentType;
  documentNo?: string;
  mobile?: string;
  email?: string;
  address1?: string;
  relationship?: { relationshipKey?: RelationshipKey | string };
  includeChinaMedical?: boolean;
  mainlandPermit?: string;
  /** Tailor-made personal accident members only. */
  PAMemberIPA?: { planCover?: string; rightHanded?: boolean; occupationClass?: string };
};

/** The domestic helper section of a helper policy. */
export type DomesticHelperRecord = PersonRecord & {
  gender?: 'M' | 'F';
  originCountry?: string;
  includeOutpatient?: boolean;
  isRefused?: boolean;
  isMedAttn?: boolean;
};

/** A policy as the history holds it; the `policy` parameter of buy-again and claim forms. */
export type PolicyItem = {
  policyNo: string;
  /** 10: accepted, waiting for manual underwriting. */
  status?: number;
  /** Time stamps are "YYYY-MM-DD hh:mm:ss". */
  issueDate?: string;
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
  planKey?: { planCode?: string };
  agent?: { agentCode?: string; nameEnUs?: string };
  policyHolder?: PersonRecord;
  businessEmail?: string;
  specialRequest?: string;
  /** The JSON text of the application that created the policy. */
  rawRequest?: string;
};

/** The product sections of a policy record, under the record's own names. */
export type PolicySections = {
  travel?: { premiumPlan?: 'I' | 'F' | 'IC'; isUpgradePA?: boolean; includeCruise?: boolean };
  travellers?: PersonRecord[];
  asap?: { includeGuardian?: Answer };
  /** The student first. */
  insuredPeople?: PersonRecord[];
  institution?: { name?: string; address?: string; country?: { countryCode?: string } };
  domesticHelper?: DomesticHelperRecord;
  insuredHome?: object;
  landlord?: object;
  epa?: { premiumPlan?: string; insuranceDeclined?: boolean; hasImpairment?: boolean };
  ipa?: { insuranceDeclined?: boolean; hasImpairment?: boolean };
  members?: PersonRecord[];
};

/** The reply of "/history/policy". */
export type PolicyRecord = PolicySections & { policy: PolicyItem };

/** How a history screen opens a product's application form for a past policy. */
export type BuyAgainParams = PolicySections & {
  /** Its presence selects the buy-again opening. */
  policy: PolicyItem;
  broker?: BrokerContext;
  /** The plan code (the second history detail only). */
  pl?: string;
};

/** A step-4 form's parameters: the fresh quote hand-over, or a past policy's. */
type OrBuyAgain<Fresh> = Fresh & Partial<BuyAgainParams>;

/* ------------------------------------------------------------ member area */

export type EcashTransaction = { amount?: number; transactionDate?: string };

export type VoucherParams = { ecash?: number; transactions?: EcashTransaction[] };

/** The voucher list: the voucher code of a link or a scanned code. */
export type VoucherCodeParams = { code?: string };

/** The short voucher link carries the code in its path. */
export type VoucherLinkParams = { code: string };

/** Advisor binding: the referral code of an advisor share link. */
export type ReferralCodeParams = { code?: string };

export type ChatChannel = 'GENERAL' | 'VTX';
export type ChatParams = { channel?: ChatChannel };

export type PurchaseHistoryParams = {
  broker?: BrokerContext;
  /** The row's sentence. */
  content?: string;
  policyNo: string;
  policyHolder?: PersonRecord;
};

export type HistoryEntryType = 'Purchase' | 'Claim' | 'Notice';

export type HistoryDetailParams = {
  broker?: BrokerContext;
  type?: HistoryEntryType;
  policyNumber: string;
  content?: string;
};

export type PdfParams = { title?: string; uri: string };

/* -------------------------------------------------------------- payment */

/** The parameters of `Payment`; every field is optional. */
export type PaymentParams = {
  /** The payment page: API host + "/pay?txId=" + txId + "&locale=" + locale word. */
  uri?: string;
  policyNumber?: string;
  email?: string;
  /** The product's display name in the current language. */
  product?: string;
  /** True when no member is logged in: human verification comes first. */
  recaptcha?: boolean;
  broker?: BrokerContext;
  /** When given, calling it is all that happens on success. */
  onPaid?: () => void;
};

/* --------------------------------------------------- first-generation flows */

/** The application record that a first-generation or savings-life flow carries along. */
export type InsuranceProductRecord = {
  pn?: string;
  pl?: string;
  agent?: { mobile?: string };
  policy?: object;
  policyHolder?: object;
  payment?: object;
  noticeAgree?: NoticeAgreement;
};

/** What the application-flow base adds to every route it pushes. */
export type FlowForwardParams = {
  agent?: AdvisorAgent;
  broker?: BrokerContext;
  defaultBroker?: BrokerContext;
  insuranceProduct?: InsuranceProductRecord;
};

/** A screen of a first-generation or savings-life flow. */
export type ClassicFlowParams = FlowForwardParams & {
  premium?: PremiumAmounts;
  levy?: number;
  ecLevy?: number;
  terrorCharge?: number;
  total?: number;
  policy?: PolicyItem;
  members?: PersonRecord[];
} & LooseParams;

/** The savings-life entry: the key of a saved application to resume. */
export type EndowmentStartParams = ClassicFlowParams & { token?: string };

/* ----------------------------------------------------------------- claims */

/** The claim forms; every field may be absent. */
export type ClaimFormParams = {
  broker?: BrokerContext;
  policy?: PolicyItem;
  /** Read by the travel claim form only. */
  travellers?: PersonRecord[];
  /** Passed by no caller; kept and sent inside the claim details. */
  product?: unknown;
};

/** A claim's documents step: the form's whole state record. */
export type ClaimStepParams = { state: object };

/** Human verification of a guest's claim: the claim as its documents step signed it. */
export type CaptchaParams = { formData: SignedClaimEnvelope };

/* ----------------------------------------------- second-generation shared */

type QuoteCodes = {
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
};

/** The re-quote that an application form hands to its review step. */
type ReviewPrice = {
  premium?: PremiumAmounts;
  levy?: number;
  /** `premium.discount` plus `levy`. */
  total?: number;
  /** The form's record (without messages and the session token), sent inside the application. */
  rawRequest?: Record<string, unknown>;
};

type ReviewAdvisor = {
  broker?: BrokerContext;
  insuranceAdvisor?: AdvisorRecord;
  insuranceAdvisorMobile?: string;
};

type PolicyholderTexts = Texts<
  | 'policyholderTitle'
  | 'policyholderFirstName'
  | 'policyholderLastName'
  | 'policyholderDOB'
  | 'policyholderPhone'
  | 'policyholderEmail'
  | 'policyholderAddress'
>;

/* ----------------------------------------------------------------- travel */

export type TravelPlanType = 'standard' | 'classic' | 'premier';
export type TravelPeriod = 'shortTermTrip' | 'annual';
export type TravelPeople = 'individual' | 'family' | 'withChildren' | 'group';
/** A yes/no switch pair: empty when the switch that was on is turned off. */
export type SwitchAnswer = Answer | '';

/** The travel quote entry, as the menus open it. */
export type TravelEntryParams = {
  broker?: BrokerContext;
  /** The estate-agency partner's mode. */
  parkvale?: boolean;
  shortTermTripOnly?: boolean;
  /** Passed by the product menu, read by no screen. */
  pl?: string;
};

/** What the travel quote entry gathers and hands on to the summary and the form. */
export type TravelQuoteParams = QuoteCodes & {
  broker?: BrokerContext;
  parkvale?: boolean;
  planType?: TravelPlanType;
  period?: TravelPeriod;
  people?: TravelPeople;
  /** Texts; their leading whole numbers are the counts. */
  numberOfChildren?: string;
  numberOfIndividuals?: string;
  paBenefits?: Answer;
  medicalGuarantee?: SwitchAnswer;
  numberOfMedicalGuarantee?: number;
  cruiseBenefit?: SwitchAnswer;
  /** Display dates "MMMM D, YYYY". */
  startDate?: string;
  endDate?: string;
  effectiveDateStart?: string;
  effectiveDateEnd?: string;
  /** The latest day the trip calendar offers, "YYYY-MM-DD" (route parameters hold no dates). */
  maxDate?: string;
  days?: number;
  numTravellers?: number;
  shortTermTripOnly?: boolean;
  premium?: PremiumAmounts;
  noticeAgree?: NoticeAgreement[];
};

/** One insured traveller as the travel application sends it. */
export type TravellerEntry = {
  /** "Mr", "Ms", "Mrs" or "Miss". */
  salutation?: string;
  firstName: string;
  lastName: string;
  documentType: DocumentType;
  documentNo: string;
  /** "YYYY-MM-DD" */
  dateOfBirth: string;
  relationship: RelationshipKey;
  includeChinaMedical?: Answer;
  mainlandPermit?: string;
};

/** The travel application form hands the whole application to its review. */
export type TravelReviewParams = ReviewAdvisor &
  ReviewPrice &
  PolicyholderTexts & {
    parkvale?: boolean;
    planType?: TravelPlanType;
    period?: TravelPeriod;
    people?: TravelPeople;
    numberOfIndividuals?: string;
    numberOfChildren?: string;
    startDate?: string;
    endDate?: string;
    days?: number;
    effectiveDateStart?: string;
    effectiveDateEnd?: string;
    promotionCodes?: string;
    businessEmailAddress?: string;
    isCompany?: boolean;
    policyHolderOrganization?: string;
    specialRequests?: string;
    policyholderIdType?: DocumentType;
    policyholderIdNumber?: string;
    paBenefits?: Answer;
    cruiseBenefit?: SwitchAnswer;
    medicalGuarantee?: SwitchAnswer;
    noticeAgree?: NoticeAgreement[];
    travellers?: TravellerEntry[];
  };

/* ---------------------------------------------------------- study abroad */

export type StudyAbroadPlanType = 'with' | 'without';
export type InstituteLocation = 'US_CA' | 'OTHERS';

export type StudyAbroadQuoteParams = QuoteCodes & {
  broker?: BrokerContext;
  planType?: StudyAbroadPlanType;
  instituteLocation?: InstituteLocation;
  premium?: PremiumAmounts;
};

export type StudyAbroadReviewParams = ReviewAdvisor &
  ReviewPrice &
  PolicyholderTexts &
  Texts<
    | 'policyholderHKID'
    | 'insuredTitle'
    | 'insuredFirstName'
    | 'insuredLastName'
    | 'insuredHKID'
    | 'insuredDOB'
    | 'insuredEmail'
    | 'instituteName'
    | 'instituteAddress'
    | 'optionalBenefitRelationship'
    | 'optionalBenefitTitle'
    | 'optionalBenefitFirstName'
    | 'optionalBenefitLastName'
    | 'optionalBenefitHKID'
    | 'optionalBenefitDOB'
    | 'effectiveDateStart'
    | 'effectiveDateEnd'
    | 'promotionCodes'
    | 'businessEmailAddress'
    | 'specialRequests'
  > & {
    planType?: StudyAbroadPlanType;
    instituteLocation?: InstituteLocation;
    optionalBenefit?: 'policyholder' | 'other';
  };

/* ------------------------------------------------------ university affinity */

export type AffinityEntryParams = { broker?: BrokerContext; kelbrook?: boolean; amr?: boolean };

export type AffinityPlanType = 'staff' | 'student';

export type AffinityQuoteParams = AffinityEntryParams & {
  planType?: AffinityPlanType;
  exchangeStudent?: boolean;
  exchangePlanType?: 'planE';
  nonExchangePlanType?: 'planB' | 'planC';
  /** As typed. */
  numberOfAdults?: string;
  numberOfChildren?: string;
  startDate?: string;
  endDate?: string;
  promotionCodes?: string;
  /** The quote of the chosen plan, trip and travellers, shown by the summary. */
  premium?: PremiumAmounts;
  levy?: number;
};

export type AffinityTraveller = {
  salutation?: string;
  firstName?: string;
  lastName?: string;
  documentType?: DocumentType;
  documentNo?: string;
  /** "MMMM D, YYYY" */
  dateOfBirth?: string;
};

export type AffinityApplicationParams = AffinityEntryParams &
  Omit<ReviewAdvisor, 'broker'> &
  Texts<
    | 'policyholderNumber'
    | 'policyholderFaculty'
    | 'policyholderTitle'
    | 'policyholderFirstName'
    | 'policyholderLastName'
    | 'policyholderDOB'
    | 'policyholderPhone'
    | 'policyholderEmail'
    | 'policyholderIdNumber'
    | 'startDate'
    | 'endDate'
    | 'promotionCodes'
    | 'specialRequests'
  > & {
    planType?: AffinityPlanType;
    exchangeStudent?: boolean;
    exchangePlanType?: 'planE';
    nonExchangePlanType?: 'planB' | 'planC';
    /** The whole numbers of the typed counts. */
    numberOfAdults?: number;
    numberOfChildren?: number;
    days?: number;
    policyholderIdType?: DocumentType;
    travellers?: AffinityTraveller[];
    rawRequest?: Record<string, unknown>;
  };

/* ---------------------------------------------------------------- accident */

export type EpaEntryParams = { broker?: BrokerContext; product?: string };

export type EpaQuoteParams = QuoteCodes & {
  broker?: BrokerContext;
  planType?: 'individual' | 'family';
  premium?: PremiumAmounts;
};

export type IpaPlanType = 'IPA1' | 'IPA2' | 'IPA3' | 'IPAT';
export type OccupationClass = 'OC1' | 'OC2' | 'OC3' | 'OC4';

export type IpaQuoteParams = QuoteCodes &
  Texts<'coverageA1' | 'coverageA2' | 'coverageB' | 'coverageC'> & {
    broker?: BrokerContext;
    planType?: IpaPlanType;
    people?: 'individual' | 'withSpouse';
    insuredOccupation?: OccupationClass;
    spouseOccupation?: OccupationClass;
    coverageD?: Answer;
    premium?: PremiumAmounts;
  };

/** An accident application form hands its answers to the review; the field set is the flow's. */
export type AccidentReviewParams = ReviewAdvisor &
  ReviewPrice &
  PolicyholderTexts & {
    planType?: string;
    effectiveDateStart?: string;
    effectiveDateEnd?: string;
    promotionCodes?: string;
    businessEmailAddress?: string;
    specialRequests?: string;
    policyholderHKID?: string;
    members?: object[];
    product?: string;
  } & LooseParams;

/* ----------------------------------------------------- property and helper */

/** A floor-area band of the home package and landlord selectors. */
export type AreaBand = { key: number | string; label: string };

type PropertyQuote = QuoteCodes & {
  broker?: BrokerContext;
  parkvale?: boolean;
  planType?: string;
  premium?: PremiumAmounts;
};

export type PropertyEntryParams = { broker?: BrokerContext; parkvale?: boolean };

export type HomePackageQuoteParams = PropertyQuote & {
  grossAreas?: AreaBand[];
  propertySize?: number;
};

export type DomesticHelperQuoteParams = PropertyQuote & {
  periodOfInsurance?: 'oneYear' | 'twoYears';
};

export type FireQuoteParams = PropertyQuote & {
  sumInsuredAmount?: string;
  buildingAge?: '40' | '45' | '50' | 'above';
};

export type LandlordQuoteParams = PropertyQuote & {
  netAreas?: AreaBand[];
  propertySize?: number;
  /** A flat landlord application to fill the form from. */
  data?: Record<string, unknown>;
};

/** A property or helper form hands its answers to the review; the field set is the flow's. */
export type PropertyReviewParams = ReviewAdvisor &
  Omit<ReviewPrice, 'premium'> &
  PolicyholderTexts & {
    /** 0: no price, the application is underwritten by hand. */
    premium?: PremiumAmounts | 0;
    parkvale?: boolean;
    planType?: string;
    effectiveDateStart?: string;
    effectiveDateEnd?: string;
    promotionCodes?: string;
    businessEmailAddress?: string;
    specialRequests?: string;
    policyholderHKID?: string;
    ecLevy?: number;
    terrorCharge?: number;
    product?: string;
  } & LooseParams;

/* ----------------------------------------------------- step-4 forms, named */

export type TravelFormParams = OrBuyAgain<TravelQuoteParams>;
export type StudyAbroadFormParams = OrBuyAgain<Omit<StudyAbroadQuoteParams, 'premium'>>;
export type EpaFormParams = OrBuyAgain<Omit<EpaQuoteParams, 'premium'>>;
export type IpaFormParams = OrBuyAgain<Omit<IpaQuoteParams, 'premium'>>;
export type HomePackageFormParams = OrBuyAgain<Omit<HomePackageQuoteParams, 'premium'>>;
export type DomesticHelperFormParams = OrBuyAgain<Omit<DomesticHelperQuoteParams, 'premium'>>;
export type FireFormParams = OrBuyAgain<Omit<FireQuoteParams, 'premium' | 'planType'>>;
export type LandlordFormParams = OrBuyAgain<Omit<LandlordQuoteParams, 'premium'>>;
