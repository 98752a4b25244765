/** Addresses of the browser tests: the export is built against this stand-in server. */
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT || 8652);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT || 8653);
export const E2E_SANDBOX_URL = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}`;
export const E2E_DIST = 'dist-e2e';
export const ARTIFACTS = 'e2e/artifacts';
