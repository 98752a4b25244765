import { act, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation';
import { resetDialogs } from '@/core/net/testing';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { flows } from './confirmationTesting';
import { press, type } from './flowTesting';

/*
 * The policyholder's mobile on a first-generation details form is digits alone: a sign, a point
 * or an exponent is refused with the number message, and the confirmation does not open.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

// The mobile is typed by each case, over the filled record's own.
const FLOWS = flows.filter(({ route }) => ['Home', 'Cyber', 'ASAPInsurance'].includes(route));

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
