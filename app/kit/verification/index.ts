export {
  checkVerificationToken,
  SITE_VERIFY_PATH,
  VERIFICATION_UNREACHABLE,
  verificationErrorMessage,
  verificationPage,
  verificationPageAddress,
  VERIFICATION_PAGE_PATH,
  verificationToken,
  WIDGET_SCRIPT_PATH,
} from './humanVerification';
export type { VerificationPageOptions } from './humanVerification';
export { HumanVerificationView } from './HumanVerificationView';
export type { HumanVerificationViewProps } from './HumanVerificationView';
