export { MemberApi } from './MemberApi';
export type {
  BiometricConsentRequest,
  BiometricLoginRequest,
  BiometricRegisterRequest,
  CheckAdvisorRequest,
  CheckDiscountRequest,
  DisconnectAdvisorRequest,
  LoginRequest,
  MemberRequest,
  PromotionCodeCheckRequest,
  ReferAdvisorRequest,
  ReferenceCodeRequest,
  RegisterRequest,
  SendVerifyRequest,
} from './MemberApi';
export { SystemApi } from './SystemApi';
export type { ServerTime } from './SystemApi';
export { ProductApi } from './ProductApi';
export type { AreaBand, AreaLookupRequest } from './ProductApi';
export { AgentApi } from './AgentApi';
export { ApplyApi } from './ApplyApi';
export type { FeedbackRequest, PhotoFile } from './ApplyApi';
export { PromotionApi } from './PromotionApi';
export type { GuestPromotionCodeRequest } from './PromotionApi';
export { PayApi, paymentLocale, paymentPageUrl, lifePaymentPageUrl } from './PayApi';
export type { LocaleCode, PaidRequest, PaymentLocale, PaymentLocaleSpelling } from './PayApi';
export { HistoryApi } from './HistoryApi';
export type { ClaimsRequest, PoliciesRequest, PolicyRequest } from './HistoryApi';
export { ScheduleApi, ProvisionApi, ECardApi } from './DocumentApi';
export { MessageApi } from './MessageApi';
export type { CustomerServiceChannel } from './MessageApi';
export type {
  AddressOperation,
  GetOperation,
  MemberId,
  MemberKeys,
  PostOperation,
  Req,
} from './operations';
export {
  reverseGeocode,
  reverseGeocodeUrl,
  placeOfReply,
  GEOCODE_PATH,
  GEOCODE_TIMEOUT_MS,
} from './GeocodingApi';
export type { GeocodeResult } from './GeocodingApi';
