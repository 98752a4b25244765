import { act, fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, flush, resetDialogs } from '@/core/net/testing';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { HomeInsurance } from '../home/HomeInsurance';
import { HelperAndPersonalAccidentInsurance } from './HelperAndPersonalAccidentInsurance';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
const { setSession } = jest.requireMock('@/core/session') as {
  setSession(member?: object): void;
};

type Stub =
  'HelperAndPersonalAccidentInsurance2' | 'HomeInsurance2' | 'Home' | 'Login' | 'Register';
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

const DETAILS = [
  'otherInsuranceInsurerName',
  'otherInsuranceCoverageType',
  'otherInsurancePolicyNumber',
  'otherInsuranceEffectiveDate',
];

type Form = 'HelperAndPersonalAccidentInsurance' | 'HomeInsurance';

/** What the blocking check asks of either form, other insurance answered Yes. */
async function fillClaimant(form: Form) {
  await type(`${form}/policyNumber`, 'TJ26000123');
  await type(`${form}/policyholderName/firstName`, 'Tai Man');
  await type(`${form}/policyholderName/lastName`, 'Chan');
  if (form === 'HomeInsurance') {
    await type(`${form}/insuredHomeAddress`, 'Flat 12A, Harbour Court');
  } else {
    await type(`${form}/insuredName/firstName`, 'Siti');
    await type(`${form}/insuredName/lastName`, 'Rahayu');
    await type(`${form}/insuredOccupation`, 'Domestic helper');
    await type(`${form}/identity/number`, 'A1234563');
  }
  await type(`${form}/mobileNumber`, '91234567');
  await type(`${form}/emailAddress`, 'taiman.chan@example.com');
  await toggle(`${form}/otherInsurance/yes`);
  for (const n of [1, 2, 3, 4]) await toggle(`${form}/declaration${n}/yes`);
  await toggle(`${form}/allowPrivacyPromote/no`);
}

describe('accidental death chosen after an earlier Yes to other insurance', () => {
  test.each<[string, Form, Stub, boolean]>([
    [
      'the helper form keeps the insurer fields, and asks for them',
      'HelperAndPersonalAccidentInsurance',
      'HelperAndPersonalAccidentInsurance2',
      true,
    ],
    [
      'the home form hides them with the question, and asks nothing',
      'HomeInsurance',
      'HomeInsurance2',
      false,
    ],
  ])('%s', async (_case, form, step, kept) => {
    Locale.setLocale('enUS');
    resetDialogs();
    setSession({ id: 1001, mobile: '91234567' });
    await renderStack(
      <>
        {form === 'HomeInsurance' ? (
          <TestStack.Screen name="HomeInsurance" component={HomeInsurance} />
        ) : (
          <TestStack.Screen
            name="HelperAndPersonalAccidentInsurance"
            component={HelperAndPersonalAccidentInsurance}
          />
        )}
        {stubScreens<Stub>([step, 'Home', 'Login', 'Register'], opened)}
      </>,
    );
    await act(flush);
    await fillClaimant(form);
    await type(`${form}/otherInsuranceInsurerName`, 'Harbour Mutual');
    await toggle(`${form}/type/accidentalDeath`);

    // The question itself is hidden either way.
    expect(screen.queryByTestId(`${form}/otherInsurance/yes`)).toBeNull();
    const shown = DETAILS.filter((name) => screen.queryByTestId(`${form}/${name}`));
    expect(shown).toEqual(kept ? DETAILS : []);

    await fireEvent.press(field(`${form}/submit`));
    await act(flush);
    expect(dialogText()).toContain('Fields Missing');
    const asked = DETAILS.filter((name) => screen.queryByTestId(`${form}/${name}/message`));
    expect(asked).toEqual(kept ? DETAILS.slice(1) : []);

    // Sent all the same, the insurer typed goes with the claim.
    await act(async () => {
      closeDialog(1);
      await flush();
    });
    const { state } = opened[step] as { state: Record<string, unknown> };
    expect(state).toMatchObject({
      otherInsurance: 'Y',
      otherInsuranceInsurerName: 'Harbour Mutual',
    });
  });
});
