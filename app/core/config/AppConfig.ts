import { SANDBOX_ORIGIN } from './settings';

/**
 * The test build's record. The running app addresses `ApiConfig`; only `date` is read. The
 * test server it names is the stand-in's, so a release build, which holds none, names none.
 */
export const AppConfig = {
  api: SANDBOX_ORIGIN && `${SANDBOX_ORIGIN}/zelkoapi15`,
  cms: SANDBOX_ORIGIN,
  date: {
    dataFormat: 'YYYY-MM-DD',
    displayFormat: 'MMMM D, YYYY',
  },
} as const;
