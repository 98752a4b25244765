import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Locale } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import type { InsuranceProduct } from '@/kit/classic';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { FILLED_PERSON as PERSON, press, type } from './flowTesting';
import { ASAPInsurance3 } from '../asap/ASAPInsurance3';
import { ASAPInsurance4 } from '../asap/ASAPInsurance4';
import { asapDefaults } from '../asap/asapRules';
import { Cyber3 } from '../cyber/Cyber3';
import { Cyber4 } from '../cyber/Cyber4';
import { cyberDefaults } from '../cyber/cyberRules';
import { Home3 } from '../home/Home3';
import { Home4 } from '../home/Home4';
import { homeDefaults } from '../home/homeRules';

/*
 * The policyholder's mobile on a first-generation details form is digits alone: a sign, a point
 * or an exponent is refused with the number message, and the confirmation does not open.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const HOLDER = { salutation: 'Mr', firstName: 'Tai Man', lastName: 'Chan', email: 'c@example.hk' };
const START = { effectiveDateStart: '2026-06-01', effectiveDateEnd: '2027-05-31' };

function filled(defaults: (record: InsuranceProduct) => void, fill: (r: InsuranceProduct) => void) {
  const record = newInsuranceProduct();
  defaults(record);
  Object.assign(record.policy, START);
  fill(record);
  return record;
}

type Flow = {
  route: 'Home' | 'Cyber' | 'ASAPInsurance';
  details: ComponentType<any>;
  confirmation: ComponentType<any>;
  record(): InsuranceProduct;
};

const FLOWS: Flow[] = [
  {
    route: 'Home',
    details: Home3,
    confirmation: Home4,
    record: () =>
      filled(homeDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER);
        Object.assign(r.insuredHome, {
          grossArea: 2,
          fullAddress: 'Flat A, 1 Kings Road',
          homeType: 'A',
          isUnoccupied: 'N',
          isAnyLoss: 'N',
          isOldBuilding: 'N',
          isProposalDeclined: 'N',
        });
      }),
  },
  {
    route: 'Cyber',
    details: Cyber3,
    confirmation: Cyber4,
    record: () =>
      filled(cyberDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER);
        r.insuredPeople = [{ ...PERSON }];
      }),
  },
  {
    route: 'ASAPInsurance',
    details: ASAPInsurance3,
    confirmation: ASAPInsurance4,
    record: () =>
      filled(asapDefaults, (r) => {
        Object.assign(r.policyHolder, HOLDER, PERSON);
        Object.assign(r.student, PERSON, {
          firstName: 'Kit',
          dateOfBirth: '2008-01-01',
          email: 'kit@example.com',
        });
        Object.assign(r.institution, { name: 'Hall College', address: '1 Hall Road' });
      }),
  },
];

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  session.setSession({ id: 7, mobile: '91234567', firstName: 'Tai Man' });
});

describe.each(FLOWS)('the $route details form', (flow) => {
  test.each([
    ['-1234567', 'This field only accepts numbers'],
    ['1.5e3', 'This field only accepts numbers'],
    ['+1234567', 'This field only accepts numbers'],
    ['1234.567', 'This field only accepts numbers'],
    ['91234567', undefined],
  ])('the mobile %s', async (mobile, message) => {
    fakeServer({
      '/product/premium': { msgCode: 0, msgDesc: { premium: { original: 1200, discount: 1000 } } },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
    });
    const details = `${flow.route}3` as keyof RootStackParamList;
    const confirmation = `${flow.route}4` as keyof RootStackParamList;
    await renderStack(
      <>
        <TestStack.Screen
          name={details}
          component={flow.details}
          initialParams={{ insuranceProduct: flow.record() } as never}
        />
        <TestStack.Screen name={confirmation} component={flow.confirmation} />
        {stubScreens(['Payment', 'Home'], {})}
      </>,
      details,
    );
    await act(() => settle());
    await type('PolicyHolderForm/mobile', mobile);
    await press(`${details}/buyNow`);
    if (message) {
      expect(screen.getByTestId('PolicyHolderForm/mobile/message')).toHaveTextContent(message);
      expect(screen.queryByTestId(`${confirmation}/form`)).toBeNull();
    } else {
      expect(screen.queryByTestId('PolicyHolderForm/mobile/message')).toBeNull();
      expect(screen.getByTestId(`${confirmation}/form`)).toBeTruthy();
    }
  });
});
