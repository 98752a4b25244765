/**
 * The root route table: every route name of the app with the parameters its screen reads.
 * Screens reach one another only through these names.
 */
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type {
  AccidentReviewParams,
  AffinityApplicationParams,
  AffinityEntryParams,
  AffinityQuoteParams,
  BrokerParams,
  CaptchaParams,
  ChatParams,
  ClaimFormParams,
  ClaimStepParams,
  ClassicFlowParams,
  DomesticHelperFormParams,
  DomesticHelperQuoteParams,
  EndowmentStartParams,
  EpaEntryParams,
  EpaFormParams,
  EpaQuoteParams,
  FireFormParams,
  FireQuoteParams,
  FlowForwardParams,
  HistoryDetailParams,
  HomePackageFormParams,
  HomePackageQuoteParams,
  IpaFormParams,
  IpaQuoteParams,
  LandlordFormParams,
  LandlordQuoteParams,
  LooseParams,
  PaymentParams,
  PdfParams,
  PropertyEntryParams,
  PropertyReviewParams,
  PurchaseHistoryParams,
  ReferralCodeParams,
  StudyAbroadFormParams,
  StudyAbroadQuoteParams,
  StudyAbroadReviewParams,
  TravelEntryParams,
  TravelFormParams,
  TravelQuoteParams,
  TravelReviewParams,
  VoucherCodeParams,
  VoucherLinkParams,
  VoucherParams,
} from './params';

export type * from './params';

/** The stack inside the first root route: the home screen and its two legal texts. */
export type HomeStackParamList = {
  Home: undefined;
  Document29A: undefined;
  Document29B: undefined;
};

/**
 * `Home` opens the nested home stack; the parameters that the application-flow base adds to
 * every push reach it too and are ignored.
 */
export type HomeParams = NavigatorScreenParams<HomeStackParamList> | FlowForwardParams | undefined;

type Classic = ClassicFlowParams | undefined;
type Open = LooseParams | undefined;

export type RootStackParamList = {
  // Home, account and member area
  Home: HomeParams;
  InsuranceProductMenu: BrokerParams | undefined;
  PrivilegeClub: undefined;
  Voucher: VoucherParams | undefined;
  History: BrokerParams | undefined;
  PurchaseHistory: PurchaseHistoryParams;
  PromotionScreen: undefined;
  HistoryList: BrokerParams | undefined;
  HistoryDetail: HistoryDetailParams;
  PrivilegedClubList: VoucherCodeParams | undefined;
  PrivilegedClubDetail: undefined;
  Chat: ChatParams | undefined;
  InstantEnrollment: BrokerParams | undefined;
  Talkbay: undefined;
  InstantClaims: BrokerParams | undefined;
  Settings: undefined;
  Register: undefined;
  Login: undefined;
  Languages: undefined;
  InsuranceAdvisor: ReferralCodeParams | undefined;
  QRScreen: undefined;
  PrivilegedClubListB: VoucherLinkParams;
  Developer: undefined;
  Biometrics: undefined;
  Broker: undefined;
  BuyAgain: undefined;
  Document29C: undefined;
  Document29E: undefined;

  // Screen and form kit
  PDF: PdfParams;

  // Travel enrollment and payment
  TravelInsurance2: TravelEntryParams | undefined;
  TravelInsurance3: TravelQuoteParams;
  TravelInsurance4: TravelFormParams;
  TravelInsurance5: TravelReviewParams;
  ASAP2: BrokerParams | undefined;
  ASAP3: StudyAbroadQuoteParams;
  ASAP4: StudyAbroadFormParams;
  ASAP5: StudyAbroadReviewParams;
  AffinityProducts2: AffinityEntryParams | undefined;
  AffinityProducts3: AffinityQuoteParams;
  AffinityProducts4: AffinityQuoteParams;
  AffinityProducts5: AffinityApplicationParams;
  Payment: PaymentParams;

  // First-generation product flows
  Home1: Classic;
  Home2: Classic;
  Home3: Classic;
  Home4: Classic;
  Fire1: Classic;
  Fire2: Classic;
  Fire3: Classic;
  Fire4: Classic;
  DH1: Classic;
  DH2: Classic;
  DH3: Classic;
  DH4: Classic;
  AAAA1: Classic;
  AAAA2: Classic;
  AAAA3: Classic;
  AAAA4: Classic;
  AHI1: Classic;
  AHI2: Classic;
  AHI3: Classic;
  AHI4: Classic;
  RPA1: Classic;
  RPA2: Classic;
  RPA3: Classic;
  RPA4: Classic;
  Cyber1: Classic;
  Cyber2: Classic;
  Cyber3: Classic;
  Cyber4: Classic;
  Travel1: Classic;
  Travel2: Classic;
  Travel3: Classic;
  Travel4: Classic;
  ASAPInsurance1: Classic;
  ASAPInsurance2: Classic;
  ASAPInsurance3: Classic;
  ASAPInsurance4: Classic;
  TravelU1: Classic;
  TravelU2: Classic;
  TravelU3: Classic;
  TravelU4: Classic;

  // Claims
  ClaimsMenu: BrokerParams | undefined;
  ClaimHome1: Open;
  ClaimTravel1: Open;
  ClaimHelper1: Open;
  TravelInsurance: ClaimFormParams | undefined;
  TravelInsurance02: ClaimStepParams;
  HelperAndPersonalAccidentInsurance: ClaimFormParams | undefined;
  HelperAndPersonalAccidentInsurance2: ClaimStepParams;
  HomeInsurance: ClaimFormParams | undefined;
  HomeInsurance2: ClaimStepParams;
  Captcha: CaptchaParams;

  // Accident enrollment
  IPA2: BrokerParams | undefined;
  IPA3: IpaQuoteParams;
  IPA4: IpaFormParams;
  IPA5: AccidentReviewParams;
  EPA2: EpaEntryParams | undefined;
  EPA3: EpaQuoteParams;
  EPA4: EpaFormParams;
  EPA5: AccidentReviewParams;

  // Savings-life e-application
  Endowment1: EndowmentStartParams | undefined;
  Endowment2: Classic;
  Endowment3: Classic;
  Endowment4: Classic;
  Endowment5: Classic;
  Endowment6: Classic;
  Endowment7: Classic;
  Endowment8: Classic;
  Endowment9: Classic;
  Endowment10: Classic;
  Endowment11: Classic;
  Endowment12: Classic;
  Endowment13: Classic;
  Endowment14: Classic;
  Endowment15: Classic;
  Endowment16: Classic;
  Endowment17: Classic;
  Endowment18: Classic;
  Endowment19: Classic;
  Endowment20: Classic;
  NDMStart: Classic;
  NDMUploadDoc: Classic;
  NDMQuote: Classic;
  NDMProposal: Classic;
  NDM1: Classic;
  NDM2: Classic;
  NDM3: Classic;
  NDM4: Classic;
  NDM5: Classic;
  NDM6: Classic;
  NDM7: Classic;
  NDM8: Classic;
  NDM9: Classic;
  NDMApplication: Classic;
  NDM10: Classic;
  NDM11: Classic;
  NDM12: Classic;
  NDM13: Classic;
  NDM14: Classic;
  NDM15: Classic;
  NDMPartIX: Classic;
  NDMPartX: Classic;
  NDMPartXI: Classic;
  NDMPartXII: Classic;
  NDMPartXIII: Classic;
  NDMPartXIIII: Classic;
  NDMSignature: Classic;
  NDMHumanDetecter: Classic;
  NDMPDF: Classic;
  CreditCardPaymentAuthorizationForm: Open;
  DirectDebitAuthorizationForm: Open;
  DeclarationOfImportantInformation: Open;

  // Property and helper enrollment
  HomePackageInsurance2: PropertyEntryParams | undefined;
  HomePackageInsurance3: HomePackageQuoteParams;
  HomePackageInsurance4: HomePackageFormParams;
  HomePackageInsurance5: PropertyReviewParams;
  DomesticHelperInsurance2: PropertyEntryParams | undefined;
  DomesticHelperInsurance3: DomesticHelperQuoteParams;
  DomesticHelperInsurance4: DomesticHelperFormParams;
  DomesticHelperInsurance5: PropertyReviewParams;
  FireInsurance2: BrokerParams | undefined;
  FireInsurance3: FireQuoteParams;
  FireInsurance4: FireFormParams;
  FireInsurance5: PropertyReviewParams;
  ParkvaleLandlordProtector2: BrokerParams | undefined;
  ParkvaleLandlordProtector3: LandlordQuoteParams;
  ParkvaleLandlordProtector4: LandlordFormParams;
  ParkvaleLandlordProtector5: PropertyReviewParams;
};

export type RootRouteName = keyof RootStackParamList;
export type HomeRouteName = keyof HomeStackParamList;

/**
 * The route names in table order. The table names no initial route, so its first entry, `Home`,
 * is the first screen shown.
 */
export const ROOT_ROUTE_NAMES = [
  'Home',
  'InsuranceProductMenu',
  'PrivilegeClub',
  'Voucher',
  'History',
  'PurchaseHistory',
  'PromotionScreen',
  'HistoryList',
  'HistoryDetail',
  'PrivilegedClubList',
  'PrivilegedClubDetail',
  'Chat',
  'InstantEnrollment',
  'Talkbay',
  'InstantClaims',
  'Settings',
  'Register',
  'Login',
  'Languages',
  'InsuranceAdvisor',
  'QRScreen',
  'PrivilegedClubListB',
  'Developer',
  'Biometrics',
  'Broker',
  'BuyAgain',
  'Document29C',
  'Document29E',
  'PDF',
  'TravelInsurance2',
  'TravelInsurance3',
  'TravelInsurance4',
  'TravelInsurance5',
  'ASAP2',
  'ASAP3',
  'ASAP4',
  'ASAP5',
  'AffinityProducts2',
  'AffinityProducts3',
  'AffinityProducts4',
  'AffinityProducts5',
  'Payment',
  'Home1',
  'Home2',
  'Home3',
  'Home4',
  'Fire1',
  'Fire2',
  'Fire3',
  'Fire4',
  'DH1',
  'DH2',
  'DH3',
  'DH4',
  'AAAA1',
  'AAAA2',
  'AAAA3',
  'AAAA4',
  'AHI1',
  'AHI2',
  'AHI3',
  'AHI4',
  'RPA1',
  'RPA2',
  'RPA3',
  'RPA4',
  'Cyber1',
  'Cyber2',
  'Cyber3',
  'Cyber4',
  'Travel1',
  'Travel2',
  'Travel3',
  'Travel4',
  'ASAPInsurance1',
  'ASAPInsurance2',
  'ASAPInsurance3',
  'ASAPInsurance4',
  'TravelU1',
  'TravelU2',
  'TravelU3',
  'TravelU4',
  'ClaimsMenu',
  'ClaimHome1',
  'ClaimTravel1',
  'ClaimHelper1',
  'TravelInsurance',
  'TravelInsurance02',
  'HelperAndPersonalAccidentInsurance',
  'HelperAndPersonalAccidentInsurance2',
  'HomeInsurance',
  'HomeInsurance2',
  'Captcha',
  'IPA2',
  'IPA3',
  'IPA4',
  'IPA5',
  'EPA2',
  'EPA3',
  'EPA4',
  'EPA5',
  'Endowment1',
  'Endowment2',
  'Endowment3',
  'Endowment4',
  'Endowment5',
  'Endowment6',
  'Endowment7',
  'Endowment8',
  'Endowment9',
  'Endowment10',
  'Endowment11',
  'Endowment12',
  'Endowment13',
  'Endowment14',
  'Endowment15',
  'Endowment16',
  'Endowment17',
  'Endowment18',
  'Endowment19',
  'Endowment20',
  'NDMStart',
  'NDMUploadDoc',
  'NDMQuote',
  'NDMProposal',
  'NDM1',
  'NDM2',
  'NDM3',
  'NDM4',
  'NDM5',
  'NDM6',
  'NDM7',
  'NDM8',
  'NDM9',
  'NDMApplication',
  'NDM10',
  'NDM11',
  'NDM12',
  'NDM13',
  'NDM14',
  'NDM15',
  'NDMPartIX',
  'NDMPartX',
  'NDMPartXI',
  'NDMPartXII',
  'NDMPartXIII',
  'NDMPartXIIII',
  'NDMSignature',
  'NDMHumanDetecter',
  'NDMPDF',
  'CreditCardPaymentAuthorizationForm',
  'DirectDebitAuthorizationForm',
  'DeclarationOfImportantInformation',
  'HomePackageInsurance2',
  'HomePackageInsurance3',
  'HomePackageInsurance4',
  'HomePackageInsurance5',
  'DomesticHelperInsurance2',
  'DomesticHelperInsurance3',
  'DomesticHelperInsurance4',
  'DomesticHelperInsurance5',
  'FireInsurance2',
  'FireInsurance3',
  'FireInsurance4',
  'FireInsurance5',
  'ParkvaleLandlordProtector2',
  'ParkvaleLandlordProtector3',
  'ParkvaleLandlordProtector4',
  'ParkvaleLandlordProtector5',
] as const satisfies readonly RootRouteName[];

// The list and the parameter table must name the same routes: a route missing from the list
// fails to compile here.
type UnlistedRoute = Exclude<RootRouteName, (typeof ROOT_ROUTE_NAMES)[number]>;
const everyRouteListed: [UnlistedRoute] extends [never] ? true : UnlistedRoute = true;
void everyRouteListed;

/** The routes of the nested home stack, in order. */
export const HOME_ROUTE_NAMES = [
  'Home',
  'Document29A',
  'Document29B',
] as const satisfies readonly HomeRouteName[];

/** Props of a screen of a root route. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a screen of the nested home stack, which also reaches every root route. */
export type HomeScreenProps<Name extends HomeRouteName> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // React Navigation reads the app's route table from here, so `useNavigation()` is typed.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
