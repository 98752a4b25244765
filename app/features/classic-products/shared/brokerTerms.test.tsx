import { act, screen } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { press } from './flowTesting';
import { Home4 } from '../home/Home4';
import { homeDefaults } from '../home/homeRules';

/*
 * A first-generation confirmation's legal agreement names the broker's terms whenever the plan
 * has them; only an address on one of the app's hosts opens from it.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const opened: Partial<Record<'PDF', unknown>> = {};

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  session.setSession({ id: 7, mobile: '91234567', firstName: 'Tai Man' });
});

test.each([
  [
    'on a host the app does not open: the words stay, without a link',
    'https://host.test/toba.pdf',
    false,
  ],
  ['on the web host: the words link to the document', `${ApiConfig.webHost}/toba.pdf`, true],
])('the broker terms %s', async (_case, TOBA, linked) => {
  fakeServer({
    '/product/details': {
      msgCode: 0,
      msgDesc: { plan: { notices: [], planBroker: { TOBA, nameEnUs: 'Harbour Point' } } },
    },
    '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 0 } },
  });
  const record = newInsuranceProduct();
  homeDefaults(record);
  await renderStack(
    <>
      <TestStack.Screen
        name="Home4"
        component={Home4}
        initialParams={{ insuranceProduct: record } as never}
      />
      {stubScreens(['PDF'], opened)}
    </>,
  );
  await act(() => settle());
  expect(screen.getByTestId('DisclaimerAgreement/sentence')).toHaveTextContent(
    /Personal Information Collection Statement and the Terms of Business Agreement with Harbour Point\.$/,
  );
  expect(!!screen.queryByTestId('DisclaimerAgreement/toba')).toBe(linked);
  if (linked) {
    await press('DisclaimerAgreement/toba');
    expect(opened.PDF).toMatchObject({ uri: TOBA, title: 'Terms of Business Agreement' });
  }
});
