import type { ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import type { ClassicScreenProps, InsuranceProduct, RecordSection } from '@/kit/classic';
import { fakeNavigation, fakeServer, FakeSession } from '@/kit/classic/testSupport';
import { expectRequiredMarks } from '@/kit/requiredMarksTesting';
import { requiredFields } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';
import { AAAA3 } from './aaaa/AAAA3';
import { epaDefaults, epaMemberRules, epaQuoteGroups } from './aaaa/epaRules';
import { AHI3 } from './ahi/AHI3';
import { AHI_MEMBER_RULES, ahiQuoteGroups } from './ahi/ahiRules';
import { ASAP_HOLDER_RULES, ASAP_SECTION_RULES } from './asap/asapRules';
import { ASAPInsurance3 } from './asap/ASAPInsurance3';
import { Cyber3 } from './cyber/Cyber3';
import { CYBER_PRODUCT } from './cyber/cyberRules';
import { DH3 } from './dh/DH3';
import { dhQuoteGroups, HELPER_RULES } from './dh/dhRules';
import { Fire3 } from './fire/Fire3';
import { fireQuoteGroups } from './fire/fireRules';
import { Home3 } from './home/Home3';
import { homeDefaults, homeQuoteGroups } from './home/homeRules';
import { RPA3 } from './rpa/RPA3';
import { RPA_PRODUCT } from './rpa/rpaRules';
import { Travel3 } from './travel/Travel3';
import { travelHolderRules, travellerRules } from './travel/travelRules';
import { TravelU3 } from './travelu/TravelU3';
import {
  TRAVELU_TRAVEL_RULES,
  travelUDefaults,
  travelUHolderRules,
  travelUTravellerRules,
} from './travelu/travelURules';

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

const HOLDER = 'PolicyHolderForm/';

/** The record's field a policyholder control stands for: the last part of its test id. */
const fieldOf = (testID: string) => testID.slice(testID.lastIndexOf('/') + 1);

type Rules = (record: InsuranceProduct) => Constraints;

type Case = {
  name: string;
  Screen: ComponentType<ClassicScreenProps>;
  /** The policyholder's rules. */
  rulesOf: Rules;
  /** The form's other parts checked by rules of their own: their test-id prefix and rules. */
  parts?: [string, Rules][];
  prepare?: (record: InsuranceProduct) => void;
  /** A switch turned on once the form shows, before the marks are read. */
  answer?: string;
};

/** The university trip and each of its first `count` travellers, by their own rules. */
const travelUParts = (count: number): [string, Rules][] => [
  ['TravelU3/', () => TRAVELU_TRAVEL_RULES],
  ...Array.from({ length: count }, (_, index): [string, Rules] => [
    `AffinityTraveller/${index}/`,
    (r) => travelUTravellerRules((r.travellers as RecordSection[])[index]),
  ]),
];

const cases: Case[] = [
  {
    name: 'AHI3',
    Screen: AHI3,
    rulesOf: (r) => ahiQuoteGroups(r, 'AHI4').policyHolder.rules,
    parts: [['AHIInsuredList/0/', () => AHI_MEMBER_RULES]],
  },
  {
    name: 'AAAA3',
    Screen: AAAA3,
    rulesOf: (r) => epaQuoteGroups(r, 'AAAA4').policyHolder.rules,
    parts: [['EpaMembersForm/0/', () => epaMemberRules(0)]],
  },
  {
    name: 'AAAA3, a family with a declined cover and an impairment to tell',
    Screen: AAAA3,
    rulesOf: (r) => epaQuoteGroups(r, 'AAAA4').policyHolder.rules,
    parts: [
      ['EpaMembersForm/0/', () => epaMemberRules(0)],
      ['EpaMembersForm/1/', () => epaMemberRules(1)],
      // A child answers the studies question, not the occupation one.
      ['EpaMembersForm/2/', () => epaMemberRules(2)],
      ['EpaQuestionsForm/', (r) => epaQuoteGroups(r, 'AAAA4').epa!.rules],
    ],
    prepare: (record) => {
      epaDefaults(record);
      Object.assign(record.epa, { premiumPlan: 'F', insuranceDeclined: 'Y', hasImpairment: 'Y' });
      record.members = [
        { relationship: 'insured' },
        { relationship: 'spouse' },
        { relationship: 'child' },
      ];
    },
  },
  {
    name: 'DH3',
    Screen: DH3,
    rulesOf: (r) => dhQuoteGroups(r, 'DH4').policyHolder.rules,
    parts: [['HelperDetailsForm/', () => HELPER_RULES]],
  },
  {
    name: 'Fire3',
    Screen: Fire3,
    rulesOf: (r) => fireQuoteGroups(r, 'Fire4').policyHolder.rules,
    parts: [['FirePremisesForm/', (r) => fireQuoteGroups(r, 'Fire4').insuredHome.rules]],
  },
  {
    name: 'Home3',
    Screen: Home3,
    rulesOf: (r) => homeQuoteGroups(r, 'Home4').policyHolder.rules,
    parts: [['HomeDetailsForm/', (r) => homeQuoteGroups(r, 'Home4').insuredHome.rules]],
  },
  {
    name: 'Home3, a copy posted to the mortgagee',
    Screen: Home3,
    rulesOf: (r) => homeQuoteGroups(r, 'Home4').policyHolder.rules,
    parts: [['HomeDetailsForm/', (r) => homeQuoteGroups(r, 'Home4').insuredHome.rules]],
    prepare: (record) => {
      homeDefaults(record);
      Object.assign(record.insuredHome, { includeBuilding: 'Y', isPostPolicy: 'Y' });
    },
  },
  {
    name: 'RPA3',
    Screen: RPA3,
    rulesOf: () => RPA_PRODUCT.holderRules,
    parts: [['RpaMember/0/', () => RPA_PRODUCT.entryRules]],
  },
  {
    name: 'Cyber3',
    Screen: Cyber3,
    rulesOf: () => CYBER_PRODUCT.holderRules,
    // The insured person's fields keep the kit's own test ids.
    parts: [
      ['NameInput/', () => CYBER_PRODUCT.entryRules],
      ['DocumentInput/', () => CYBER_PRODUCT.entryRules],
    ],
  },
  {
    name: 'ASAPInsurance3',
    Screen: ASAPInsurance3,
    rulesOf: () => ASAP_HOLDER_RULES,
    parts: [
      ['Student/', () => ASAP_SECTION_RULES.student],
      ['Institution/', () => ASAP_SECTION_RULES.institution],
    ],
  },
  {
    name: 'ASAPInsurance3, with another accompanying person',
    Screen: ASAPInsurance3,
    rulesOf: () => ASAP_HOLDER_RULES,
    parts: [['Guardian/', () => ASAP_SECTION_RULES.guardian]],
    prepare: (record) => {
      record.pl = 'ASAP';
      record.asap = { includeGuardian: 'Y' };
      record.guardian = { relationship: 'Spouse', documentType: 'HKID' };
    },
  },
  {
    name: 'TravelU3',
    Screen: TravelU3,
    rulesOf: travelUHolderRules,
    parts: travelUParts(1),
  },
  {
    name: 'TravelU3, staff with a second traveller on a passport',
    Screen: TravelU3,
    rulesOf: travelUHolderRules,
    parts: travelUParts(2),
    prepare: (record) => {
      travelUDefaults(record, 'TRAVELKWB', new Date());
      record.travel.role = 'STAFF';
      record.travellers = [
        { relationship: 'insured' },
        { relationship: 'spouse', documentType: 'PP' },
      ];
    },
  },
  {
    name: 'Travel3, a person',
    Screen: Travel3,
    rulesOf: travelHolderRules,
    parts: [['Traveller/0/', (r) => travellerRules(r, (r.travellers as RecordSection[])[0], 0)]],
  },
  {
    name: 'Travel3, a company',
    Screen: Travel3,
    rulesOf: travelHolderRules,
    answer: 'HolderIsCompanySwitch',
  },
];

describe("the required marks follow each product's own rules", () => {
  test.each(cases)('$name', async ({ Screen, rulesOf, parts = [], prepare, answer }) => {
    const record = newInsuranceProduct();
    prepare?.(record);
    await render(
      <Screen navigation={fakeNavigation()} route={{ params: { insuranceProduct: record } }} />,
    );
    if (answer) await fireEvent(screen.getByTestId(answer), 'valueChange', true);
    expectRequiredMarks(HOLDER, requiredFields(rulesOf(record)), fieldOf);
    for (const [prefix, rules] of parts) {
      expectRequiredMarks(prefix, requiredFields(rules(record)), fieldOf);
    }
  });
});
