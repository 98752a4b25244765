import { isTrustedDocumentAddress } from './documentAddress';

const RELEASE = ['https://api.velmora.example/zelkoapi16', 'https://www.velmora.example'];
const STAND_IN = ['http://localhost:8652/zelkoapi16', 'http://localhost:8652/web'];

test.each<[string, unknown, readonly string[], boolean]>([
  ['https on the web host', 'https://www.velmora.example/toba/HP.pdf', RELEASE, true],
  ['https on the API host', 'https://api.velmora.example/doc/toba?id=1', RELEASE, true],
  ['plain http on a release host', 'http://www.velmora.example/toba/HP.pdf', RELEASE, false],
  ['another host', 'https://evil.example/toba.pdf', RELEASE, false],
  ['a look-alike host', 'https://www.velmora.example.evil.example/t.pdf', RELEASE, false],
  ['credentials before the host', 'https://www.velmora.example@evil.example/t.pdf', RELEASE, false],
  ['another scheme', 'javascript:alert(1)', RELEASE, false],
  ['no address', undefined, RELEASE, false],
  ['the stand-in server itself', 'http://localhost:8652/toba/HP.pdf', STAND_IN, true],
  ['another port of the stand-in', 'http://localhost:9999/toba/HP.pdf', STAND_IN, false],
])('%s', (_case, address, hosts, trusted) => {
  expect(isTrustedDocumentAddress(address, hosts)).toBe(trusted);
});
