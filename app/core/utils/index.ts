export {
  AppUtils,
  addCommas,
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
  removeCommas,
  removeSpaces,
} from './AppUtils';
export type { AppNavigation, AppVersionInfo, SystemVersion } from './AppUtils';
