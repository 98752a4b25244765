export {
  AppUtils,
  addCommas,
  answerExpiredLogin,
  checkTyphoonMessage,
  checkVersion,
  clearEmptyStrings,
  decline,
  formatName,
  getEcash,
  handleExpiredLogin,
  isOutdated,
  leadingNumber,
  msgCodeDetail,
  postEnvelope,
  removeCommas,
  removeSpaces,
} from './AppUtils';
export type { AppNavigation, AppVersionInfo, EnvelopeReply, SystemVersion } from './AppUtils';
