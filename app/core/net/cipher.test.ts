import { decryptSalted, encryptSalted, md5Hex } from './cipher';

test('smoke', () => {
  expect(md5Hex('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(decryptSalted(encryptSalted('香港 hello', 'pw'), 'pw')).toBe('香港 hello');
});
