import { SANDBOX_ORIGIN } from './settings';

/** The test build's record. The running app addresses `ApiConfig`; only `date` is read. */
export const AppConfig = {
  api: `${SANDBOX_ORIGIN}/zelkoapi15`,
  cms: SANDBOX_ORIGIN,
  date: {
    dataFormat: 'YYYY-MM-DD',
    displayFormat: 'MMMM D, YYYY',
  },
} as const;
