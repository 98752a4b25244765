import { act, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation';
import { dialogText, resetDialogs } from '@/core/net/testing';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { currentDialog } from '@/platform/dialog';
import { AGREEMENTS, flows, QUOTE, type Flow } from './confirmationTesting';
import { press, toggle, type } from './flowTesting';

/*
 * A first-generation confirmation sends its application once for the flow's record: accepted, or
 * with its reply lost, the same application reached again through the details form is not sent
 * again; a changed one is.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

type Stub = 'Payment' | 'Home' | 'History' | 'Document29C';
const opened: Partial<Record<Stub, unknown>> = {};

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  session.setSession({ id: 7, mobile: '91234567', firstName: 'Tai Man' });
});

async function renderFlow(flow: Flow) {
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
      {stubScreens(['Payment', 'Home', 'History', 'Document29C'], opened)}
    </>,
    details,
  );
  await act(() => settle());
  return {
    /** From the details form: its Buy Now, the agreements and the confirmation's submit. */
    async submit() {
      await press(`${details}/buyNow`);
      for (const id of AGREEMENTS(confirmation)) {
        if (screen.queryByTestId(id)) await toggle(id);
      }
      await press(`${confirmation}/submit`);
    },
    /** Back from the confirmation to the details form. */
    backToDetails: () => press(`${confirmation}/navbar/back`),
    submitCaption: () =>
      screen.getByTestId(`${confirmation}/submit`).props.accessibilityLabel as string,
  };
}

describe.each(flows)('the $name confirmation', (flow) => {
  test('Back from the payment page to the form and on: the same payment page, nothing sent; a changed application is sent', async () => {
    let policies = 0;
    const server = fakeServer({
      '/product/premium': { msgCode: 0, msgDesc: QUOTE },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
      [flow.apply]: () => {
        policies += 1;
        return { msgCode: 0, msgDesc: { policyNo: `P000${policies}`, txId: `TX${policies}` } };
      },
    });
    const steps = await renderFlow(flow);
    await steps.submit();
    expect(opened.Payment).toMatchObject({ policyNumber: 'P0001' });
    const first = opened.Payment;

    await press('Stub/Payment/back');
    expect(steps.submitCaption()).toBe('Please wait');
    await steps.backToDetails();
    await steps.submit();
    expect(server.requests(flow.apply)).toHaveLength(1);
    expect(opened.Payment).toEqual(first);

    // A changed application is a new one.
    await press('Stub/Payment/back');
    await steps.backToDetails();
    await type('PolicyHolderForm/email', 'tai.man@example.hk');
    await steps.submit();
    expect(server.requests(flow.apply)).toHaveLength(2);
    expect(server.requests(flow.apply)[1]['policyHolder.email']).toBe('tai.man@example.hk');
    expect(opened.Payment).toMatchObject({ policyNumber: 'P0002' });
  });

  test('a reply that never came: the button waits, the dialog says so, and the same application is never sent again', async () => {
    const server = fakeServer({
      '/product/premium': { msgCode: 0, msgDesc: QUOTE },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
      [flow.apply]: { fail: true },
    });
    const steps = await renderFlow(flow);
    await steps.submit();
    expect(dialogText()).toMatch(/^No Reply Received \| .*your history before applying again/);
    expect(currentDialog()?.buttons.map((button) => button.text)).toEqual([
      'View History',
      'Go Back Home',
    ]);
    expect(steps.submitCaption()).toBe('Please wait');
    await act(async () => resetDialogs());

    await steps.backToDetails();
    await steps.submit();
    expect(server.requests(flow.apply)).toHaveLength(1);
    expect(dialogText()).toMatch(/^No Reply Received \| /);
    await act(async () => currentDialog()?.buttons[0].onPress?.());
    expect(screen.getByTestId('Stub/History')).toBeTruthy();
    expect(server.requests(flow.apply)).toHaveLength(1);
  });
});

describe.each(flows)('the $name confirmation, a page opened over it', (flow) => {
  test('the accepted application opens its payment page once the confirmation is in front again', async () => {
    let answer: (() => void) | undefined;
    fakeServer({
      '/product/premium': { msgCode: 0, msgDesc: QUOTE },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
      [flow.apply]: () =>
        new Promise((resolve) => {
          answer = () => resolve({ msgCode: 0, msgDesc: { policyNo: 'P0001', txId: 'TX1' } });
        }),
    });
    const steps = await renderFlow(flow);
    await steps.submit();
    expect(answer).toBeDefined();
    // The disclaimer, read while the application is on its way.
    await press(screen.getAllByRole('link')[0].props.testID);
    expect(screen.getByTestId('Stub/Document29C')).toBeTruthy();
    await act(async () => answer!());
    await act(() => settle());
    expect(opened.Payment).toBeUndefined();
    expect(screen.getByTestId('Stub/Document29C')).toBeTruthy();

    await press('Stub/Document29C/back');
    expect(opened.Payment).toMatchObject({ policyNumber: 'P0001' });
  });
});
