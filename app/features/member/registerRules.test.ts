import { Locale } from '@/core/locale';
import { enUS } from '@/core/locale/tables';
import {
  initialRegisterState,
  registerFailure,
  registerMessages,
  registration,
  registrationMessages,
  type RegisterState,
} from './registerRules';

const valid: RegisterState = {
  ...initialRegisterState,
  title: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobileNumber: '91234567',
  emailAddress: 'taiman.chan@example.com',
  declaration1: 'Y',
  declaration3: 'N',
};

const BLANK = 'This field cannot be blank';
const ENGLISH = 'Needs to be in English';

describe('the registration form', () => {
  test('a complete form passes, whatever the salutation and reference code', () => {
    expect(registerMessages(valid, enUS)).toEqual({});
    expect(registerMessages({ ...valid, title: undefined, referenceCode: '中' }, enUS)).toEqual({});
  });

  test('an empty form gives one blank message a field', () => {
    expect(registerMessages(initialRegisterState, enUS)).toEqual({
      firstName: [BLANK],
      lastName: [BLANK],
      mobileNumber: [BLANK],
      emailAddress: [BLANK],
      declaration1: [BLANK],
      declaration3: [BLANK],
    });
  });

  test.each<[Partial<RegisterState>, Record<string, string[]>]>([
    [{ firstName: '大文' }, { firstName: [ENGLISH] }],
    [{ lastName: 'O’Brien' }, {}],
    [{ lastName: 'O”Brien' }, { lastName: [ENGLISH] }],
    [{ mobileNumber: '9123456' }, { mobileNumber: ['This is not a valid mobile number'] }],
    [{ emailAddress: 'taiman@' }, { emailAddress: ['It is not a valid email address'] }],
    // The e-mail rule lets letters of other scripts pass; the English rule does not.
    [{ emailAddress: '陳@example.com' }, { emailAddress: [ENGLISH] }],
    [{ emailAddress: '陳@' }, { emailAddress: ['It is not a valid email address', ENGLISH] }],
    [
      { declaration1: 'N' },
      {
        declaration1: ['The above is required to be agreed in order to complete the application'],
      },
    ],
    [{ declaration1: null }, { declaration1: [BLANK] }],
    [{ declaration3: 'Y' }, {}],
    [{ declaration3: null }, { declaration3: [BLANK] }],
  ])('%p gives %p', (change, messages) => {
    expect(registerMessages({ ...valid, ...change }, enUS)).toEqual(messages);
  });

  test('the messages follow the language', () => {
    expect(registerMessages({ ...valid, firstName: undefined }, Locale.getText('zhHK')!)).toEqual({
      firstName: ['必須填寫空格'],
    });
  });

  test('when sent, the whole form is checked again, with the six-digit code', () => {
    expect(registrationMessages({ ...valid, confirmationCode: '123456' }, enUS)).toEqual({});
    expect(
      registrationMessages({ ...valid, firstName: '大文', confirmationCode: '12345' }, enUS),
    ).toEqual({
      firstName: [ENGLISH],
      confirmationCode: ['Please enter the six-digit code below'],
    });
  });
});

test('the registration sends the number as user name and leaves an absent reference code out', () => {
  expect(registration({ ...valid, confirmationCode: '123456' })).toEqual({
    username: '91234567',
    firstName: 'Tai Man',
    lastName: 'Chan',
    mobile: '91234567',
    email: 'taiman.chan@example.com',
    verifyCode: '123456',
    refCode: undefined,
    agreePIC: 'Y',
    agreeDM: 'N',
  });
});

test.each([
  [31, 'alreadyRegistered'],
  [30, 'standard'],
  [12, 'standard'],
  [-1, 'standard'],
])('registration failure %p is %p', (code, failure) => {
  expect(registerFailure(code)).toBe(failure);
});
