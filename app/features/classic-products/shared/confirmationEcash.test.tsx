import { act, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation';
import { resetDialogs } from '@/core/net/testing';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { AGREEMENTS, flows, QUOTE } from './confirmationTesting';
import { press, toggle } from './flowTesting';

/*
 * The e-cash of a first-generation confirmation is what the confirmation now shown says: an
 * amount chosen on an earlier showing, left by going back to the details form, is not sent.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const opened: Partial<Record<'Payment' | 'Home', unknown>> = {};

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  session.setSession({ id: 7, mobile: '91234567', firstName: 'Tai Man' });
});

describe.each(flows)('the $name confirmation', (flow) => {
  test('sends only the e-cash chosen on the showing that applies', async () => {
    const server = fakeServer({
      '/product/premium': { msgCode: 0, msgDesc: QUOTE },
      '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 350 } },
      [flow.apply]: { msgCode: 0, msgDesc: { policyNo: 'P0001', txId: 'TX1' } },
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
        {stubScreens(['Payment', 'Home'], opened)}
      </>,
      details,
    );
    await act(() => settle());

    // The first showing: the member chooses to use the e-cash, then goes back to the form.
    await press(`${details}/buyNow`);
    expect(screen.getByTestId(`${confirmation}/form`)).toBeTruthy();
    await toggle('EcashPaymentSummary/ecash/yes');
    await press(`${confirmation}/navbar/back`);
    expect(screen.queryByTestId(`${confirmation}/form`)).toBeNull();

    // The second showing asks again; nobody answers, and the application goes out.
    await press(`${details}/buyNow`);
    expect(screen.getByTestId('EcashPaymentSummary/ecash/yes')).not.toBeChecked();
    for (const id of AGREEMENTS(confirmation)) {
      if (screen.queryByTestId(id)) await toggle(id);
    }
    await press(`${confirmation}/submit`);

    const [applied, ...again] = server.requests(flow.apply);
    expect(again).toHaveLength(0);
    expect(applied).not.toHaveProperty(['payment.ecash']);
    expect(JSON.parse(applied.rawRequest).payment).not.toHaveProperty('ecash');
    expect(opened.Payment).toMatchObject({ policyNumber: 'P0001' });
  });
});
