import { Locale } from '@/core/locale';
import {
  agentPlanFlags,
  instantEnrollmentEntries,
  NO_PLANS,
  showsAffinity,
  type AgentPlanFlags,
} from './menuRules';

const plans = (...codes: string[]) => codes.map((planCode) => ({ planKey: { planCode } }));

describe('the families an agent may sell', () => {
  test.each([
    ['nothing', [], {}, true],
    ['single-trip travel only', ['TRAVELS21', 'TRAVELS22'], { travel: true }, true],
    ['an annual travel plan', ['TRAVELA22'], { travel: true }, false],
    [
      'every family',
      ['TRAVELS22', 'ASAP', 'HOME', 'FIRE', 'DH', 'EPA'],
      {
        travel: true,
        asap: true,
        home: true,
        fire: true,
        dh: true,
        epa: true,
      },
      true,
    ],
    ['helper plans of both kinds', ['DH', 'DH2'], { dh: true }, true],
    ['tailor-made accident only', ['IPA1', 'IPAT'], {}, true],
    ['landlord only', ['LANDLORD'], {}, true],
  ] as [string, string[], Partial<AgentPlanFlags>, boolean][])(
    '%s',
    (_case, codes, families, shortTermTripOnly) => {
      expect(agentPlanFlags(plans(...codes))).toEqual({
        ...NO_PLANS,
        ...families,
        shortTermTripOnly,
      });
    },
  );

  test('a reply without plans, or plans without codes, sells nothing', () => {
    expect(agentPlanFlags(undefined)).toEqual({ ...NO_PLANS, shortTermTripOnly: true });
    expect(agentPlanFlags([{}, { planKey: {} }])).toEqual({ ...NO_PLANS, shortTermTripOnly: true });
  });
});

test.each([
  ['a listed member', { mobile: '90000001' }, true],
  ['another member', { mobile: '90000002' }, false],
  ['a member without a mobile', {}, false],
  ['a guest', undefined, false],
])('the affinity entries for %s: %p', (_case, member, shown) => {
  expect(showsAffinity(member, ['90000001'])).toBe(shown);
});

test('the tailor-made accident entry never shows, also to a customer', () => {
  Locale.setLocale('enUS');
  const accident = instantEnrollmentEntries(Locale.text, {
    plans: NO_PLANS,
    showAffinity: false,
  })[3];
  expect(accident.hide).toBe(false);
  expect(accident.submenu?.map((row) => [row.targetScreen, !!row.hide])).toEqual([
    ['IPA2', true],
    ['EPA2', false],
  ]);
});
