import { digitBoxes, PAYEE_ACCOUNT, signingDateBounds } from './formRules';

it.each([
  [PAYEE_ACCOUNT.bankNo, 3],
  [PAYEE_ACCOUNT.branchNo, 3],
  [PAYEE_ACCOUNT.accountNo, 9],
])('the payee number %s fills %i boxes, one digit each', (value, length) => {
  expect(digitBoxes(value, length)).toHaveLength(length);
  expect(digitBoxes(value, length).join('')).toBe(value);
});

it.each([
  ['12', 3],
  ['12a', 3],
  ['1234', 3],
])('%s is refused for %i boxes', (value, length) => {
  expect(() => digitBoxes(value, length)).toThrow();
});

it('dates a block today only', () => {
  expect(signingDateBounds(new Date(2026, 11, 28, 23, 59))).toEqual({
    minDate: '2026-12-28',
    maxDate: '2026-12-28',
  });
});
