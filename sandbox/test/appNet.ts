const { createRequire } = (process as any).getBuiltinModule('node:module') as typeof import('node:module');
const mockNativeRequire = createRequire(__filename);
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('react-native', () => ({ Platform: { OS: 'ios', select: (o: any) => o.ios ?? o.default } }));
jest.mock('@/platform/dialog', () => ({ showAlert: () => {} }));
jest.mock('@/platform/storage', () => ({ storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} } }));
jest.mock('@/platform/random', () => ({ randomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)) }));
jest.mock('@noble/ciphers/aes.js', () => mockNativeRequire('@noble/ciphers/aes.js'));
jest.mock('@noble/hashes/legacy.js', () => mockNativeRequire('@noble/hashes/legacy.js'));
jest.mock('@noble/hashes/utils.js', () => mockNativeRequire('@noble/hashes/utils.js'));
jest.mock('@scure/base', () => mockNativeRequire('@scure/base'));
export function appNet(): typeof import('@/core/net') { return require('@/core/net'); }
