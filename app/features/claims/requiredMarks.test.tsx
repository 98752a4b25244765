import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { ClaimFormParams } from '@/core/navigation';
import { flush, installFakeFetch, resetDialogs } from '@/core/net/testing';
import { renderStack, TestStack } from '@/kit/testStack';
import { expectRequiredMarks } from '@/kit/requiredMarksTesting';
import { requiredFields } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';
import { HelperAndPersonalAccidentInsurance } from './helper/HelperAndPersonalAccidentInsurance';
import { buildHelperClaim, helperIdentity } from './helper/helperClaimRules';
import { HomeInsurance } from './home/HomeInsurance';
import { buildHomeClaim, homeIdentity } from './home/homeClaimRules';
import type { ClaimFormState } from './shared/claimRules';
import { TravelInsurance } from './travel/TravelInsurance';
import { buildTravelClaim, travelIdentity } from './travel/travelClaimRules';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
const { setSession } = jest.requireMock('@/core/session') as {
  setSession(member?: object): void;
};

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: {} } }));
  setSession({ id: 1001, mobile: '91234567' });
});

/**
 * The record's field a text input stands for: a name part is "<prefix>FirstName" or
 * "<prefix>LastName", the document's number `idNumber`, anything else its test id's last part.
 */
function fieldOf(testID: string): string {
  const parts = testID.split('/');
  const last = parts[parts.length - 1];
  const owner = parts[parts.length - 2] ?? '';
  if (owner === 'identity' && last === 'number') return 'idNumber';
  if (owner.endsWith('Name') && (last === 'firstName' || last === 'lastName')) {
    return `${owner.slice(0, -'Name'.length)}${last[0].toUpperCase()}${last.slice(1)}`;
  }
  return last;
}

type Case = {
  name: 'TravelInsurance' | 'HelperAndPersonalAccidentInsurance' | 'HomeInsurance';
  Screen: ComponentType<any>;
  build(params: ClaimFormParams | undefined): ClaimFormState;
  identity(record: ClaimFormState): Constraints;
  /** A switch that changes what the check requires, and the record's field it sets. */
  toggle?: { testID: string; change: Partial<ClaimFormState> };
};

const cases: Case[] = [
  {
    name: 'TravelInsurance',
    Screen: TravelInsurance,
    build: buildTravelClaim,
    identity: travelIdentity,
    toggle: { testID: 'TravelInsurance/isCompany', change: { isCompany: true } },
  },
  {
    name: 'HelperAndPersonalAccidentInsurance',
    Screen: HelperAndPersonalAccidentInsurance,
    build: buildHelperClaim,
    identity: helperIdentity,
  },
  { name: 'HomeInsurance', Screen: HomeInsurance, build: buildHomeClaim, identity: homeIdentity },
];

describe("the claim forms' required marks follow their blocking checks", () => {
  test.each(cases)('$name', async ({ name, Screen, build, identity, toggle }) => {
    await renderStack(<TestStack.Screen name={name} component={Screen} />, name);
    await act(flush);
    const record = build(undefined);
    expectRequiredMarks(`${name}/`, requiredFields(identity(record)), fieldOf);
    if (!toggle) return;
    await fireEvent(screen.getByTestId(toggle.testID), 'valueChange', true);
    await act(flush);
    expectRequiredMarks(
      `${name}/`,
      requiredFields(identity({ ...record, ...toggle.change })),
      fieldOf,
    );
  });
});
