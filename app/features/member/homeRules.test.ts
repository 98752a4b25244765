import { consentGiven, consentView, quickLinks } from './homeRules';

test.each([
  [null, false],
  ['true', true],
  ['false', false],
  ['"true"', false],
  ['{', false],
])('a stored consent of %p counts as given: %p', (stored, given) => {
  expect(consentGiven(stored)).toBe(given);
});

test.each([
  [undefined, undefined, 'unread'],
  [false, false, 'consent'],
  [false, undefined, 'consent'],
  [false, true, 'offer'],
  [true, false, 'done'],
  [true, undefined, 'done'],
] as const)('consent %p with offer %p shows %s', (consent, offer, view) => {
  expect(consentView(consent, offer)).toBe(view);
});

test('Buy Again leads the quick links only for a member', () => {
  expect(quickLinks(undefined).map((link) => link.id)).toEqual(['promotion', 'travel', 'home']);
  expect(quickLinks({ id: 1 }).map((link) => link.id)).toEqual([
    'buyAgain',
    'promotion',
    'travel',
    'home',
  ]);
});
