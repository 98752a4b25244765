import {
  belongsToAnotherMember,
  biometricLoginFailure,
  consentFailure,
  hasBiometricSensor,
  hexOf,
  isBiometricKey,
  isEnabledValue,
  isRegistrationValue,
  registrationFailure,
  requestFailure,
  startsBiometricLogin,
} from './biometricRules';

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['false', false],
  ['null', false],
  ['91234567', true],
  ['01234567', true],
  ['"91234567"', true],
])('"registerbiometric" %p is a registration: %p', (value, registered) => {
  expect(isRegistrationValue(value)).toBe(registered);
});

test.each([
  [null, false],
  ['false', false],
  ['', false],
  ['yes', false],
  ['true', true],
])('"isEnableBiometric" %p is enabled: %p', (value, enabled) => {
  expect(isEnabledValue(value)).toBe(enabled);
});

test.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [false, false, false],
])('enabled %p and registered %p start the login: %p', (enabled, registered, starts) => {
  expect(startsBiometricLogin({ enabled, registered })).toBe(starts);
});

test.each([
  ['91234567', '91234567', false],
  ['91234567', 93456789, true],
  ['91234567', undefined, true],
  ['false', '91234567', false],
  [null, '91234567', false],
])('registration %p after a login of %p belongs to another member: %p', (stored, mobile, other) => {
  expect(belongsToAnotherMember(stored, mobile)).toBe(other);
});

test.each([
  ['fingerprint', true],
  ['face', true],
  ['none', false],
  [undefined, false],
] as const)('a %p sensor offers biometrics: %p', (sensor, offered) => {
  expect(hasBiometricSensor(sensor)).toBe(offered);
});

test('bytes are written as two lowercase hexadecimal digits each', () => {
  expect(hexOf(new Uint8Array([0, 9, 171, 255]))).toBe('0009abff');
  expect(isBiometricKey('a'.repeat(128))).toBe(true);
  expect(isBiometricKey('A'.repeat(128))).toBe(false);
  expect(isBiometricKey('a'.repeat(127))).toBe(false);
});

test.each([
  [12, 'wrongCode', 'silent', 'standard', 'pleaseRegister'],
  [-1, 'connection', 'connection', 'standard', 'connection'],
  [30, 'wrongCode', 'silent', 'standard', 'pleaseRegister'],
  [20, 'wrongCode', 'silent', 'standard', 'pleaseRegister'],
])('code %p: consent %p, registration %p, revoke %p, login %p', (code, c, r, q, l) => {
  expect(consentFailure(code)).toBe(c);
  expect(registrationFailure(code)).toBe(r);
  expect(requestFailure(code, 'biometricRevoke')).toBe(q);
  expect(requestFailure(code, 'memberVerifyCode')).toBe(q);
  expect(biometricLoginFailure(code)).toBe(l);
});
