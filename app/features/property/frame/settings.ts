import type { PaymentLocaleSpelling } from '@/core/api';
import type { TextKey, TextTable } from '@/core/locale';
import type { RootRouteName } from '@/core/navigation';
import { AdvisorMobileRejected, type Channel } from '@/core/records';
import type { DeclarationKey, ReviewDeclaration } from '@/kit/enrollment/reviewRules';
import type { PropertyFlow } from './propertyTables';

/*
 * What the four property flows do differently within the one frame of quote entry, summary,
 * application form and review: one settings record a flow, read by the frame's rules and screens.
 */

/** A policyholder field of the application form, in the order a flow asks them. */
export type PolicyholderField =
  | 'name'
  | 'occupation'
  | 'hkid'
  | 'dob'
  | 'mobile'
  | 'correspondenceAddress'
  | 'residentialAddress'
  | 'email';

/**
 * A closing declaration of the review as a flow's settings name it: the legal consent, the
 * direct-marketing consent, or a yes/no question by its text key (`reverse`: its Yes stores "N").
 */
export type PropertyDeclaration = { key: DeclarationKey; mustAgree: boolean } & (
  | { kind: 'legal' }
  | { kind: 'marketing' }
  | { kind: 'question'; question: TextKey; reverse?: boolean }
);

/** The declarations with their questions' texts in the current language. */
export const declarationsIn = (
  declarations: readonly PropertyDeclaration[],
  text: TextTable,
): ReviewDeclaration[] =>
  declarations.map((declaration) =>
    declaration.kind === 'question'
      ? { ...declaration, question: text[declaration.question] }
      : declaration,
  );

/** Where the closing declarations of a review send their answers. */
export type PrivacyAnswers = { thirdParty: DeclarationKey; own: DeclarationKey };

export type PropertyFlowSettings = {
  flow: PropertyFlow;
  /** The four screens: quote entry, summary, application form, review. */
  routes: {
    quote: RootRouteName;
    summary: RootRouteName;
    form: RootRouteName;
    review: RootRouteName;
  };
  /** `pl`, and the plan type an advisor is looked up and bound under. */
  planCode: 'HOME' | 'DH' | 'FIRE' | 'LANDLORD';
  /** `pn` of every request of the flow (the partner variants of home and helper stay "EAPP"). */
  channel: Channel;
  /** The flow takes the partner flag `parkvale`. */
  partnerVariant: boolean;
  /** The product's name as headings show it, and in partner mode. */
  title: TextKey;
  partnerTitle?: TextKey;
  /** The product's name in the alerts and on the payment page, in partner mode too. */
  productName: TextKey;
  /** The quote entry's header: "Get a Quote", "Get Insured" or the product's name. */
  quoteHeader: 'getAQuote' | 'getInsured' | 'title';
  /** A member's bound advisor's promotion code is checked and filled in; else only named. */
  prefillsAdvisorCode: boolean;
  /** The form looks a guest's promotion code up for the agent behind it, who then arranges it. */
  namesGuestAdvisor: boolean;
  /** The summary asks a guest to log in first. */
  offersLogIn: boolean;
  /** `policy.businessEmail`: sent except in partner mode, always, or never (and not checked). */
  businessEmail: 'exceptPartner' | 'always' | 'never';
  /** An agent's promotion code offered for binding: one OK button, or Yes and No. */
  advisorOffer: 'ok' | 'yesNo';
  /** The HKID rule checks the number in capitals, or exactly as typed. */
  hkidCase: 'upperCase' | 'asTyped';
  /** The policyholder block of the form, in order. */
  policyholder: readonly PolicyholderField[];
  /** The HKID caption of the form and the review. */
  hkidCaption: TextKey;
  /** The keyboard of the policyholder's mobile number. */
  mobileKeyboard: 'numeric' | 'phone-pad';
  /** The oldest policyholder, in years; none but 1900 when unset. */
  oldestPolicyholder?: number;
  /** A refused price of any other code shows its description in the current language. */
  describesFailures: boolean;
  /** The review names the plan's broker (the plan details are read when it opens). */
  namesPlanBroker: boolean;
  /** The review's declarations, in order, and where their privacy answers go. */
  declarations: readonly PropertyDeclaration[];
  privacy: PrivacyAnswers;
  /** A failed declarations check also shows the check alert. */
  alertsOnDeclarations: boolean;
  /** The customer may pay with e-cash. */
  ecash: boolean;
  /** The agent's thank-you offers the satisfaction survey. */
  survey: boolean;
  /** The review's button. */
  submitCaption: 'submit' | 'confirm';
  /** The code with which an agent's advisor mobile number is refused. */
  advisorRejectionCode: number;
  /** How the payment page's address writes the language. */
  localeSpelling: PaymentLocaleSpelling;
  /** The application's member keys come right after the plan rather than at the end. */
  memberKeysFirst: boolean;
  /**
   * The order of a price request after the member keys: the codes, the first day and the
   * business e-mail before the product's rating keys, or the rating keys first, then the first
   * day, the business e-mail and the promotion code.
   */
  premiumKeyOrder: 'codesFirst' | 'ratingFirst';
};

/** The legal consent, which must be agreed, then the direct-marketing consent, answered. */
export const legalAndMarketing = (legal: DeclarationKey, marketing: DeclarationKey) =>
  [
    { key: legal, mustAgree: true, kind: 'legal' },
    { key: marketing, mustAgree: false, kind: 'marketing' },
  ] as const satisfies readonly PropertyDeclaration[];

/** The home form's policyholder block. */
export const STANDARD_HOLDER: readonly PolicyholderField[] = [
  'name',
  'hkid',
  'dob',
  'mobile',
  'correspondenceAddress',
  'email',
];

/** What most flows share; a flow's settings name where it differs. */
export const PROPERTY_DEFAULTS = {
  channel: 'EAPP',
  prefillsAdvisorCode: true,
  namesGuestAdvisor: true,
  offersLogIn: true,
  businessEmail: 'exceptPartner',
  advisorOffer: 'ok',
  hkidCase: 'upperCase',
  policyholder: STANDARD_HOLDER,
  hkidCaption: 'hkid',
  mobileKeyboard: 'phone-pad',
  describesFailures: false,
  namesPlanBroker: true,
  alertsOnDeclarations: false,
  ecash: true,
  survey: true,
  submitCaption: 'submit',
  advisorRejectionCode: AdvisorMobileRejected.property,
  localeSpelling: 'word',
  memberKeysFirst: false,
  premiumKeyOrder: 'codesFirst',
} as const satisfies Partial<PropertyFlowSettings>;

export const HOME_SETTINGS: PropertyFlowSettings = {
  ...PROPERTY_DEFAULTS,
  flow: 'home',
  routes: {
    quote: 'HomePackageInsurance2',
    summary: 'HomePackageInsurance3',
    form: 'HomePackageInsurance4',
    review: 'HomePackageInsurance5',
  },
  planCode: 'HOME',
  partnerVariant: true,
  title: 'homePackageInsurance',
  partnerTitle: 'parkvaleHomeProtector',
  productName: 'homePackageInsurance',
  quoteHeader: 'getAQuote',
  mobileKeyboard: 'numeric',
  declarations: legalAndMarketing('declaration2', 'declaration3'),
  privacy: { thirdParty: 'declaration3', own: 'declaration3' },
};

export const FIRE_SETTINGS: PropertyFlowSettings = {
  ...PROPERTY_DEFAULTS,
  flow: 'fire',
  routes: {
    quote: 'FireInsurance2',
    summary: 'FireInsurance3',
    form: 'FireInsurance4',
    review: 'FireInsurance5',
  },
  planCode: 'FIRE',
  partnerVariant: false,
  title: 'fireInsurance',
  productName: 'fireInsurance',
  quoteHeader: 'getInsured',
  businessEmail: 'always',
  hkidCaption: 'hkidNumber',
  describesFailures: true,
  declarations: legalAndMarketing('declaration2', 'declaration3'),
  privacy: { thirdParty: 'declaration3', own: 'declaration3' },
  alertsOnDeclarations: true,
  submitCaption: 'confirm',
  premiumKeyOrder: 'ratingFirst',
};

/** Whether the flow's requests carry the business e-mail, in the mode the flow runs in. */
export const sendsBusinessEmail = (settings: PropertyFlowSettings, parkvale?: boolean) =>
  settings.businessEmail === 'always' || (settings.businessEmail === 'exceptPartner' && !parkvale);

/** The product's heading: the partner product's name in partner mode. */
export const headingKey = (settings: PropertyFlowSettings, parkvale?: boolean): TextKey =>
  parkvale && settings.partnerTitle ? settings.partnerTitle : settings.title;
