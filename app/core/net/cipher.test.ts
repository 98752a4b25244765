import { execFileSync } from 'child_process';
import { decryptSalted, encryptSalted, md5Hex } from './cipher';

const PASS = 'Sbx4SecretPost26';

function openssl(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], {
    input,
    env: { ...process.env, PASS },
    stdio: ['pipe', 'pipe', 'ignore'],
  }).toString();
}

describe('MD5', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['香港', 'aa8f3faa64ff47b0ce9a76682bde924c'],
  ])('md5Hex(%j)', (text, hex) => expect(md5Hex(text)).toBe(hex));
});

describe('OpenSSL salted passphrase format', () => {
  const texts = ['{"member.id":"12"}', '保險 Velmora ’quote’', 'x'.repeat(16), ''];

  test.each(texts)('openssl deciphers what we encipher: %j', (text) => {
    const ours = encryptSalted(text, PASS);
    expect(openssl(['-d', '-pass', 'env:PASS'], ours)).toBe(text);
  });

  test.each(texts)('we decipher what openssl enciphers: %j', (text) => {
    const theirs = openssl(['-salt', '-pass', 'env:PASS'], text);
    expect(decryptSalted(theirs, PASS)).toBe(text);
  });

  test('a fresh salt every time', () => {
    expect(encryptSalted('same', PASS)).not.toBe(encryptSalted('same', PASS));
  });

  test.each([
    ['a wrong passphrase', 'bsxZt2nq1K5/uBZaAeA2xGjq0UCDK2LRW1SZVbbU23s=', 'other'],
    ['a text without the marker', 'aGVsbG8gd29ybGQgaGVsbG8gd29ybGQgaGVsbG8gd29ybGQ=', PASS],
    ['a cut text', encryptSalted('secret', PASS).slice(0, 20), PASS],
  ])('%s is refused', (_name, encoded, pass) => {
    expect(() => decryptSalted(encoded, pass)).toThrow();
  });
});
