import { render } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeNavigation, FakeSession, fakeServer, settle } from '@/kit/classic/testSupport';
import { expectRequiredMarks } from '@/kit/requiredMarksTesting';
import { requiredFields, Validator } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';
import { Endowment8 } from './endowment/Endowment8';
import { Endowment9 } from './endowment/Endowment9';
import { Endowment2 } from './endowment/Endowment2';
import { Endowment7 } from './endowment/Endowment7';
import { insuredRules, planRules, policyholderRules } from './endowment/endowmentRules';
import { NDMQuote } from './ndm/NDMQuote';
import { applyNdmDefaults, quoteConstraints } from './ndm/ndmRecord';
import { applyEndowmentDefaults, firstQuoteConstraints } from './shared/endowmentRecord';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
  fakeServer();
});

/**
 * The record's field a text input stands for: the quote form's test ids end with the field's
 * path, the particulars' with its name (a list's "Others" text with "/other" after it).
 */
function fieldOf(screenName: string, testID: string): string {
  const rest = testID.slice(screenName.length + 1);
  if (screenName === 'NDMQuote') return rest;
  const parts = rest.split('/');
  const last = parts[parts.length - 1];
  return last === 'other' ? parts[parts.length - 2] : last;
}

const ndmRecord = (sameAs: 'Y' | 'N') => {
  const record = { pn: 'EAPP', agent: {}, policy: {}, policyHolder: {}, payment: {} };
  applyNdmDefaults(record);
  return Object.assign(record, { sameAs });
};

const endowmentRecord = (annualPremium: string, others = false) => {
  const record = applyEndowmentDefaults(newInsuranceProduct());
  record.annualPremium = annualPremium;
  record.sameAs = 'N';
  if (others) record.policyHolder.countryOfBirth = 'Others';
  return record;
};

type Case = {
  name: string;
  Screen: (props: any) => any;
  screenName: string;
  record(): any;
  rulesOf(record: any): Constraints;
  /** Test-id names of fields that the rules call by their paths. */
  alias?: Record<string, string>;
};

const cases: Case[] = [
  {
    name: 'the NDM quote, the insured is the policyholder',
    Screen: NDMQuote,
    screenName: 'NDMQuote',
    record: () => ndmRecord('Y'),
    rulesOf: quoteConstraints,
  },
  {
    name: 'the NDM quote, a policyholder of their own',
    Screen: NDMQuote,
    screenName: 'NDMQuote',
    record: () => ndmRecord('N'),
    rulesOf: quoteConstraints,
  },
  {
    name: 'the endowment first quote',
    Screen: Endowment2,
    screenName: 'Endowment2',
    record: () => applyEndowmentDefaults(newInsuranceProduct()),
    rulesOf: () => firstQuoteConstraints(Validator.getValidator),
    alias: { proposerName: 'proposer.name', insuredName: 'insured.name' },
  },
  {
    name: 'the endowment plan',
    Screen: Endowment7,
    screenName: 'Endowment7',
    record: () => endowmentRecord('10000'),
    rulesOf: planRules,
  },
  {
    name: "the endowment policyholder's particulars, a small premium",
    Screen: Endowment8,
    screenName: 'Endowment8',
    record: () => endowmentRecord('10000'),
    rulesOf: policyholderRules,
  },
  {
    name: "the endowment policyholder's particulars, a premium that asks for the work",
    Screen: Endowment8,
    screenName: 'Endowment8',
    record: () => endowmentRecord('30000', true),
    rulesOf: policyholderRules,
  },
  {
    name: "the endowment insured's particulars",
    Screen: Endowment9,
    screenName: 'Endowment9',
    record: () => endowmentRecord('10000'),
    rulesOf: insuredRules,
  },
];

describe("the life applications' required marks follow each page's own rules", () => {
  test.each(cases)('$name', async ({ Screen, screenName, record: build, rulesOf, alias }) => {
    const record = build();
    await render(
      <Screen navigation={fakeNavigation()} route={{ params: { insuranceProduct: record } }} />,
    );
    await settle();
    expectRequiredMarks(`${screenName}/`, requiredFields(rulesOf(record)), (testID) => {
      const field = fieldOf(screenName, testID);
      return alias?.[field] ?? field;
    });
  });
});
