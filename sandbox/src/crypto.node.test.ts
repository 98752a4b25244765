import { decryptSalted } from './crypto';

// The app's default enciphered business key; `openssl enc -d -aes-256-cbc -md md5 -a` reads it too.
const SALTED =
  'U2FsdGVkX19VxskyCiz48d6oUakR6+g2Oor6bEGmwvzmRx0+AT6+XXubj1ELH3OH8u02jg3hxqCTKo6f5IyJAQ==';

describe('decryptSalted', () => {
  test('reads an OpenSSL salted text', () => {
    expect(decryptSalted(SALTED, 'Sbx4LocalKeyPass2026')).toBe('SandboxBusinessKey0123456789abcd');
  });

  test.each([
    ['the wrong passphrase', SALTED, 'Sbx4LocalKeyPass2027'],
    ['text that is not Base64', 'not base64!', 'Sbx4LocalKeyPass2026'],
    ['Base64 without the marker', Buffer.alloc(48).toString('base64'), 'Sbx4LocalKeyPass2026'],
    ['a cipher text cut short', SALTED.slice(0, 40), 'Sbx4LocalKeyPass2026'],
  ])('refuses %s', (_case, text, passphrase) => {
    expect(() => decryptSalted(text, passphrase)).toThrow();
  });
});
