/*
 * Checks the login rules table by table, comparing results with the English texts. Each row runs
 * as its own test, with its values filled into the test name. The mobile number and code tables
 * put every row through two functions, so a rule and the error object built from it must agree.
 */
import { enUS } from '@/core/locale/tables';
import {
  afterLogin,
  codeRequestMessages,
  confirmationCodeInput,
  confirmationCodeMessages,
  isConfirmationCode,
  loginFailure,
  mobileNumberMessages,
  verifyRequest,
  welcomeMessage,
} from './loginRules';

const text = enUS;
/**
 * Spelled out instead of read from `enUS`, so a change of wording in that table fails here.
 */
const BLANK = 'This field cannot be blank';
const INVALID = 'This is not a valid mobile number';

describe('the mobile number', () => {
  test.each([
    [undefined, [BLANK]],
    ['', [BLANK]],
    ['   ', [BLANK]],
    ['9123456', [INVALID]],
    ['912345678', [INVALID]],
    ['9123456a', [INVALID]],
    // Numbers that JavaScript would read are still not mobile numbers.
    ['1234.567', [INVALID]],
    ['1e+45678', [INVALID]],
    ['abc', [INVALID]],
    ['91234567', []],
  ])('%p gives %p', (mobile, messages) => {
    expect(mobileNumberMessages(mobile, text)).toEqual(messages);
    // A valid number must leave the key out altogether; `{ mobileNumber: [] }` would fail.
    expect(codeRequestMessages({ mobileNumber: mobile }, text)).toEqual(
      messages.length ? { mobileNumber: messages } : {},
    );
  });
});

describe('the six-digit code', () => {
  test.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    ['1234567', '123456'],
    ['12a3b4', '1234'],
    ['１２３４５６', ''],
    ['abcdef', ''],
  ])('typing %p keeps %p', (typed, kept) => {
    // Non-digits go before the cut to six: cutting '12 34 56' first would leave only '1234'.
    // Full-width digits are dropped too.
    expect(confirmationCodeInput(typed)).toBe(kept);
  });

  test.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['', false],
    [undefined, false],
  ])('%p is a code: %p', (code, ok) => {
    // No trimming happens here, so '1234567' is refused although the input function shortens it.
    expect(isConfirmationCode(code)).toBe(ok);
    expect(confirmationCodeMessages(code, text)).toEqual(
      ok ? {} : { confirmationCode: ['Please enter the six-digit code below'] },
    );
  });
});

test.each([
  [false, { mobile: '91234567' }],
  [true, { mobile: '91234567', isSendEmail: 'Y' }],
])('a code request by e-mail %p sends exactly %p', (byEmail, request) => {
  // Comparing entries also fixes key order and catches `isSendEmail: undefined`, which `toEqual`
  // on the objects would ignore.
  expect(Object.entries(verifyRequest('91234567', byEmail))).toEqual(Object.entries(request));
});

test.each([
  [{}, 'You have successfully logged in'],
  [{ faBrokerName: '' }, 'You have successfully logged in'],
  [{ faBrokerName: 'Harbour Point' }, 'You have successfully logged in to Harbour Point'],
])('the welcome for %p', (reply, opening) => {
  // An empty broker name counts as none, which avoids a dangling "to".
  expect(welcomeMessage(text, reply)).toBe(
    opening + '!\nTo better protect your personal data, you are encouraged to log out everytime.',
  );
});

test.each([
  [true, true, 'checkRegistrationThenHome'],
  [true, false, 'checkRegistrationThenHome'],
  [false, true, 'activateBiometrics'],
  [false, false, 'home'],
])('registered %p, activation asked %p: %p', (registerbiometric, isNeedActiveBiometrics, next) => {
  // `registerbiometric` takes precedence: when true, the other flag changes nothing.
  expect(afterLogin({ registerbiometric, isNeedActiveBiometrics })).toBe(next);
});

test.each([
  [20, 'notRegistered'],
  [30, 'wrongCode'],
  [12, 'standard'],
  [21, 'standard'],
  [-1, 'standard'],
])('login failure %p is %p', (code, failure) => {
  // Codes other than 20 and 30, such as the neighbouring 21 or a negative one, give 'standard'.
  expect(loginFailure(code)).toBe(failure);
});
