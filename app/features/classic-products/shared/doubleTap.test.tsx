import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Locale } from '@/core/locale';
import type { RootRouteName } from '@/core/navigation';
import { resetDialogs } from '@/core/net/testing';
import { fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
import { pressRepeatedly } from '@/kit/pressTesting';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { Cyber1 } from '../cyber/Cyber1';
import { Cyber3 } from '../cyber/Cyber3';
import { Travel1 } from '../travel/Travel1';
import { Travel3 } from '../travel/Travel3';
import { FILLED_PERSON } from './flowTesting';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const HOLDER = {
  salutation: 'Mr',
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobile: '91234567',
  email: 'tm@example.com',
};

/** A details screen's record with everything its quote checks filled in. */
const travelRecord = () => ({
  pn: 'EAPP',
  pl: 'TRAVELS2',
  agent: {},
  policy: { effectiveDateStart: '2099-01-01', effectiveDateEnd: '2099-01-06' },
  policyHolder: {
    ...FILLED_PERSON,
    ...HOLDER,
    isCompany: 'N',
    haveThisTripInvolvedAnyCompetition: 'N',
  },
  payment: {},
  travel: { premiumPlan: 'I', isUpgradePA: 'N', includeChinaMedical: 'N', includeCruise: 'N' },
  travellers: [{ ...FILLED_PERSON, relationship: 'insured' }],
});

const cyberRecord = () => ({
  pn: 'EAPP',
  pl: 'CYBER',
  agent: {},
  policy: { effectiveDateStart: '2099-01-01' },
  policyHolder: HOLDER,
  payment: {},
  cyber: { premiumPlan: '1' },
  insuredPeople: [FILLED_PERSON],
});

type Step = {
  route: RootRouteName;
  screen: ComponentType<any>;
  button: string;
  next: RootRouteName;
  record?(): object;
};

const STEPS: Step[] = [
  { route: 'Travel1', screen: Travel1, button: 'Travel1/quote', next: 'Travel2' },
  {
    route: 'Travel3',
    screen: Travel3,
    button: 'Travel3/buyNow',
    next: 'Travel4',
    record: travelRecord,
  },
  { route: 'Cyber1', screen: Cyber1, button: 'Cyber1/quote', next: 'Cyber2' },
  { route: 'Cyber3', screen: Cyber3, button: 'Cyber3/buyNow', next: 'Cyber4', record: cyberRecord },
];

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

describe('a double tap on a first-generation quote button', () => {
  const opened: Record<string, unknown> = {};
  test.each(STEPS)('$route asks one price and opens $next once', async (step) => {
    const server = fakeServer({
      '/product/premium': { msgCode: 0, msgDesc: { premium: { original: 90, discount: 90 } } },
    });
    await renderStack(
      <>
        <TestStack.Screen
          name={step.route}
          component={step.screen}
          initialParams={(step.record ? { insuranceProduct: step.record() } : {}) as never}
        />
        {stubScreens([step.next], opened)}
      </>,
      step.route,
    );
    await act(() => settle(6));
    await pressRepeatedly(step.button, 2);
    await act(() => settle(6));

    expect(server.requests('/product/premium')).toHaveLength(1);
    expect(screen.getAllByTestId(`Stub/${step.next}`)).toHaveLength(1);
  });
});
