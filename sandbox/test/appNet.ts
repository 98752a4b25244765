/**
 * Loads the app's own client functions (`@/core/net`) in the plain Node test environment, so
 * that sandbox tests sign with exactly what the app sends. The app's modules reach for native
 * and bundler-only pieces that Node lacks; those are stood in for here, and the app's
 * ESM-only crypto libraries are loaded with Node's own loader.
 */
const { createRequire } = (process as any).getBuiltinModule(
  'node:module',
) as typeof import('node:module');
const mockNativeRequire = createRequire(__filename);

jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('react-native', () => ({
  Platform: { OS: 'ios', select: (o: any) => o.ios ?? o.default },
}));
jest.mock('@/platform/dialog', () => ({ showAlert: () => undefined }));
jest.mock('@/platform/storage', () => ({
  storage: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));
jest.mock('@/platform/random', () => ({
  randomBytes: (count: number) =>
    new Uint8Array(mockNativeRequire('node:crypto').randomBytes(count)),
}));
jest.mock('@noble/ciphers/aes.js', () => mockNativeRequire('@noble/ciphers/aes.js'));
jest.mock('@noble/hashes/legacy.js', () => mockNativeRequire('@noble/hashes/legacy.js'));
jest.mock('@noble/hashes/utils.js', () => mockNativeRequire('@noble/hashes/utils.js'));
jest.mock('@scure/base', () => mockNativeRequire('@scure/base'));

export function appNet(): typeof import('@/core/net') {
  // Required here, not imported, so that it loads after the stand-ins above are in place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/core/net');
}
