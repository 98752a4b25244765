export { ApiConfig, endpoints } from './ApiConfig';
export type { EndpointName } from './ApiConfig';
export { AppConfig } from './AppConfig';
export { platform } from './platform';
export { settings, SANDBOX_ORIGIN, TEST_FORM_SAMPLES } from './settings';
export { urlOrigin } from './urlOrigin';
