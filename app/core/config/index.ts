export { ApiConfig, endpoints } from './ApiConfig';
export type { EndpointName } from './ApiConfig';
export { AppConfig } from './AppConfig';
export { platform } from './platform';
export { settings, REQUIRED_RELEASE_SETTINGS, SANDBOX_ORIGIN } from './settings';
