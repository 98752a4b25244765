import { act, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { pickDay, press, toggle, type } from '../shared/flowTesting';
import { RPA3 } from './RPA3';
import { RPA4 } from './RPA4';
import { rpaDefaults } from './rpaRules';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const opened: Partial<Record<'Payment' | 'Home', unknown>> = {};

async function chooseRelationship(index: number, value: string) {
  await press(`RpaMember/${index}/relationship`);
  await press(`RpaMember/${index}/relationship/option/${value}`);
}
const shownDate = (index: number) => screen.getByTestId(`RpaMember/${index}/dateOfBirth`);

beforeEach(async () => {
  Locale.setLocale('enUS');
  resetDialogs();
  session.setSession(undefined);
  fakeServer({
    '/product/premium': { msgCode: 0, msgDesc: { premium: { original: 300, discount: 270 } } },
  });
  const record = newInsuranceProduct();
  rpaDefaults(record);
  Object.assign(record.policy, {
    effectiveDateStart: '2026-06-01',
    effectiveDateEnd: '2027-05-31',
  });
  await renderStack(
    <>
      <TestStack.Screen
        name="RPA3"
        component={RPA3}
        initialParams={{ insuranceProduct: record } as never}
      />
      <TestStack.Screen name="RPA4" component={RPA4} />
      {stubScreens(['Payment', 'Home'], opened)}
    </>,
  );
  await act(() => settle());
});

describe('the first insured of a passenger accident cover', () => {
  test('is locked with its relationship while the policyholder is the insured', async () => {
    await type('PolicyHolderForm/name/firstName', 'Tai Man');
    await type('PolicyHolderForm/name/lastName', 'Chan');
    await type('PolicyHolderForm/document/documentNo', 'A1234563');
    await pickDay('PolicyHolderForm/dateOfBirth', new Date(1985, 5, 15));
    await type('PolicyHolderForm/mobile', '91234567');
    await type('PolicyHolderForm/email', 'chan@example.hk');
    expect(shownDate(0)).toHaveTextContent(/June 15, 1985/);

    // The list shows "Policyholder" and cannot be opened: nothing empties the locked date.
    expect(screen.getByTestId('RpaMember/0/relationship')).toHaveTextContent(/Policyholder/);
    expect(screen.getByTestId('RpaMember/0/relationship')).toBeDisabled();
    await press('RpaMember/0/relationship');
    expect(screen.queryByTestId('RpaMember/0/relationship/option/insured')).toBeNull();
    expect(shownDate(0)).toHaveTextContent(/June 15, 1985/);

    await press('RPA3/buyNow');
    expect(screen.getByTestId('RPA4/form')).toBeTruthy();
  });

  test('keeps its birth date when the same relationship is chosen again; another empties it', async () => {
    await toggle('RPA3/holderIsInsured', false);
    await pickDay('RpaMember/0/dateOfBirth', new Date(1985, 5, 15));
    await chooseRelationship(0, 'insured');
    expect(shownDate(0)).toHaveTextContent(/June 15, 1985/);

    await press('RPA3/plan');
    await press('RPA3/plan/option/F');
    await press('RpaMembers/add');
    await chooseRelationship(1, 'spouse');
    await pickDay('RpaMember/1/dateOfBirth', new Date(1986, 1, 1));
    await chooseRelationship(1, 'spouse');
    expect(shownDate(1)).toHaveTextContent(/February 1, 1986/);
    await chooseRelationship(1, 'child');
    expect(shownDate(1)).not.toHaveTextContent(/1986/);
  });
});
