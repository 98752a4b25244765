import { fireEvent, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeNavigation, FakeSession, fakeServer, settle } from '@/kit/classic/testSupport';
import { drawnTextFields, expectRequiredMarks } from '@/kit/requiredMarksTesting';
import { requiredFields, Validator } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';
import { Endowment8 } from './endowment/Endowment8';
import { Endowment9 } from './endowment/Endowment9';
import { Endowment2 } from './endowment/Endowment2';
import { Endowment7 } from './endowment/Endowment7';
import { Endowment10 } from './endowment/Endowment10';
import {
  beneficiaryRules,
  insuredRules,
  planRules,
  policyholderRules,
} from './endowment/endowmentRules';
import { NDM3, NDM4, NDM5 } from './ndm/NdmApplicationPages';
import { NDM13, NDM14 } from './ndm/NdmDeclarationSteps';
import { NDM6, NDM7, NDM8, NDM9 } from './ndm/NdmFormPages';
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
function fieldOf(prefix: string, testID: string): string {
  const rest = testID.slice(prefix.length);
  if (prefix === 'NDMQuote/') return rest;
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
  /** Test-id names (or the test ids' ends after the prefix) of fields the rules call otherwise. */
  alias?: Record<string, string>;
  /** The test-id prefix of the part read, when not the screen's own. */
  prefix?: string;
  /** What the customer does before the part shows. */
  open?: () => Promise<void>;
};

/** A beneficiary's names: each part stands for a field of the entry by its language. */
const BENEFICIARY_ALIAS = {
  'englishName/firstName': 'engFirstName',
  'englishName/lastName': 'engLastName',
  'chineseName/firstName': 'chiFirstName',
  'chineseName/lastName': 'chiLastName',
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
  ...[0, 1].map((index): Case => ({
    name: `the endowment beneficiaries, the ${index ? 'second (a passport and a relationship of its own)' : 'first'}`,
    Screen: Endowment10,
    screenName: 'Endowment10',
    prefix: `Beneficiary/${index}/`,
    open: async () => {
      await fireEvent(screen.getByTestId('Endowment10/named'), 'valueChange', true);
      await fireEvent.press(screen.getByTestId('Endowment10/next'));
    },
    record: () =>
      Object.assign(endowmentRecord('10000'), {
        beneficiaries: [{}, { relationship: 'Godmother', documentType: 'PP' }],
      }),
    rulesOf: (record) => beneficiaryRules(record.beneficiaries[index]),
    alias: BENEFICIARY_ALIAS,
  })),
];

describe("the life applications' required marks follow each page's own rules", () => {
  test.each(cases)(
    '$name',
    async ({ Screen, screenName, record: build, rulesOf, alias, prefix, open }) => {
      const record = build();
      await render(
        <Screen navigation={fakeNavigation()} route={{ params: { insuranceProduct: record } }} />,
      );
      await settle();
      await open?.();
      const part = prefix ?? `${screenName}/`;
      expectRequiredMarks(part, requiredFields(rulesOf(record)), (testID) => {
        const field = fieldOf(part, testID);
        return alias?.[testID.slice(part.length)] ?? alias?.[field] ?? field;
      });
    },
  );
});

/** An older application with every answer that opens more fields given. */
const openNdmRecord = () =>
  Object.assign(ndmRecord('N'), {
    coverage: { hasExisting: 'Y' },
    declaration: { proposedPolicyholder: 'Y' },
    crs: { enterReason: 'B' },
  });

const ndmPages: [string, (props: any) => any][] = [
  ['NDM3', NDM3],
  ['NDM4', NDM4],
  ['NDM5', NDM5],
  ['NDM6', NDM6],
  ['NDM7', NDM7],
  ['NDM8', NDM8],
  ['NDM9', NDM9],
  ['NDM13', NDM13],
  ['NDM14', NDM14],
];

describe("the older application's particulars and form pages save without a presence check", () => {
  test.each(ndmPages)('%s marks none of its text fields required', async (_name, Screen) => {
    const record = openNdmRecord();
    Object.assign(record.policyHolder, { isUSTaxResident: 'Y', isJurisdictionOTHK: 'Y' });
    await render(
      <Screen navigation={fakeNavigation()} route={{ params: { insuranceProduct: record } }} />,
    );
    await settle();
    const { text, marked } = drawnTextFields('', (testID) => testID);
    expect(text.size).toBeGreaterThan(0);
    expect([...marked]).toEqual([]);
  });
});
