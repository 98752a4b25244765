import { act, fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, flush, resetDialogs } from '@/core/net/testing';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import type { ClaimFormState } from '../shared/claimRules';
import { HomeInsurance } from './HomeInsurance';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
const { setSession } = jest.requireMock('@/core/session') as {
  setSession(member?: object): void;
};

type Stub = 'HomeInsurance2' | 'Home' | 'Login' | 'Register';
const opened: Partial<Record<Stub, unknown>> = {};

const field = (id: string) => screen.getByTestId(id);
async function type(id: string, value: string) {
  await fireEvent.changeText(field(id), value);
  await act(flush);
}
async function toggle(id: string) {
  await fireEvent(field(id), 'valueChange', true);
  await act(flush);
}

/** What the blocking check asks of a home claim. */
async function fillClaimant() {
  await type('HomeInsurance/policyNumber', 'HM26000789');
  await type('HomeInsurance/policyholderName/firstName', 'Tai Man');
  await type('HomeInsurance/policyholderName/lastName', 'Chan');
  await type('HomeInsurance/insuredHomeAddress', 'Flat 12A, Harbour Court');
  await type('HomeInsurance/mobileNumber', '91234567');
  await type('HomeInsurance/emailAddress', 'taiman.chan@example.com');
  await toggle('HomeInsurance/otherInsurance/no');
  for (const n of [1, 2, 3, 4]) await toggle(`HomeInsurance/declaration${n}/yes`);
  await toggle('HomeInsurance/allowPrivacyPromote/no');
}

beforeEach(async () => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession({ id: 1001, mobile: '91234567' });
  await renderStack(
    <>
      <TestStack.Screen name="HomeInsurance" component={HomeInsurance} />
      {stubScreens<Stub>(['HomeInsurance2', 'Home', 'Login', 'Register'], opened)}
    </>,
  );
  await act(flush);
  await toggle('HomeInsurance/type/propertyDamage');
});

describe('an amount of a home claim emptied again', () => {
  test.each([
    ["a damaged item's purchase price", 'damagedItems/0/purchasePrice', 'purchasePrice'],
    ["a damaged item's claim amount", 'damagedItems/0/claimAmount', 'claimAmount'],
    ['the total claim amount', 'totalClaimableAmount', 'totalClaimableAmount'],
  ])('%s is empty and is not sent', async (_name, id, member) => {
    await fillClaimant();
    const amount = `HomeInsurance/${id}/amount`;
    await type(amount, '1,500');
    expect(field(amount).props.value).toBe('1,500');
    await type(amount, '1');
    await type(amount, '');
    expect(field(amount).props.value).toBe('');

    await fireEvent.press(field('HomeInsurance/submit'));
    await act(flush);
    // The property damage details are missing; the claimant sends the claim all the same.
    expect(dialogText()).toContain('Fields Missing');
    expect(screen.getByTestId('HomeInsurance/totalClaimableAmount/message')).toHaveTextContent(
      'This field cannot be blank',
    );
    await act(async () => {
      closeDialog(1);
      await flush();
    });
    // The record handed to the documents step, as its JSON text carries it.
    const { state } = opened.HomeInsurance2 as { state: ClaimFormState };
    const sent = JSON.parse(JSON.stringify(state));
    const holder = member === 'totalClaimableAmount' ? sent : sent.damagedItems[0];
    expect(holder).not.toHaveProperty(member);
  });

  test('an item keeps its other members when one amount is emptied', async () => {
    await type('HomeInsurance/damagedItems/0/fullDescription', 'Fridge, Brand X, SN 123');
    await type('HomeInsurance/damagedItems/0/claimAmount/amount', '4500');
    await type('HomeInsurance/damagedItems/0/purchasePrice/amount', '6000');
    await type('HomeInsurance/damagedItems/0/purchasePrice/amount', '');
    expect(field('HomeInsurance/damagedItems/0/claimAmount/amount').props.value).toBe('4,500');
    expect(field('HomeInsurance/damagedItems/0/fullDescription').props.value).toBe(
      'Fridge, Brand X, SN 123',
    );
    expect(field('HomeInsurance/damagedItems/0/purchasePrice/amount').props.value).toBe('');
  });
});
