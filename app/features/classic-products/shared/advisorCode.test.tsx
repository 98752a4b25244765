import { act, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { AHI1 } from '../ahi/AHI1';
import { AHI2 } from '../ahi/AHI2';
import { Cyber1 } from '../cyber/Cyber1';
import { Cyber2 } from '../cyber/Cyber2';
import { press, type } from './flowTesting';

/*
 * A promotion code that belongs to an insurance advisor (the price refused with code 40) on a
 * first-generation intro screen.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const QUOTE = { premium: { original: 380, discount: 342 }, levy: 0.34 };
const ADVISOR_CODE = {
  msgCode: 40,
  msgDesc: { agent: { brokerName: 'Harbour Point', agentCode: 'AG0001' } },
};
/** The plan types the server binds an advisor for; any other is refused as invalid data. */
const PLAN_TYPES = ['TRAVEL', 'ASAP', 'HOME', 'FIRE', 'DH', 'PA', 'EPA', 'IPA', 'LANDLORD'];

const opened: Partial<Record<'Login' | 'Register' | 'Home', unknown>> = {};

const typeCode = (code: string) => type('DiscountInputs/promotionCode', code);
beforeEach(() => {
  resetDialogs();
  Locale.setLocale('enUS');
});

test('a member accepts the advisor of a cyber quote: bound for the travel plan type, the quote goes on', async () => {
  session.setSession({ id: 7, mobile: '91234567', firstName: 'Tai Man' });
  let bound: string[] = [];
  const server = fakeServer({
    '/member/advisor/check': { msgCode: 0, msgDesc: { plans: {} } },
    '/product/details': { msgCode: 0, msgDesc: { plan: { notices: [] } } },
    '/member/advisor/refer': (body) => {
      if (!body.planTypes.every((type: string) => PLAN_TYPES.includes(type)))
        return { msgCode: 21 };
      bound = body.planTypes;
      return { msgCode: 0, msgDesc: { theme: null } };
    },
    // Bound, the member is quoted with the advisor's code.
    '/product/premium': () => (bound.length ? { msgCode: 0, msgDesc: QUOTE } : ADVISOR_CODE),
  });
  await renderStack(
    <>
      <TestStack.Screen name="Cyber1" component={Cyber1} />
      <TestStack.Screen name="Cyber2" component={Cyber2} />
      {stubScreens(['Home'], opened)}
    </>,
  );
  await act(() => settle());
  await typeCode('HP2024');
  await press('Cyber1/quote');
  expect(dialogText()).toBe(
    'Add Insurance Advisor | Would you like Harbour Point to be your insurance advisor?',
  );
  await act(async () => {
    closeDialog(0);
    await settle();
  });

  expect(server.requests('/member/advisor/refer')).toEqual([
    {
      'member.id': 7,
      'member.token': 'TOKEN-1',
      planTypes: ['TRAVEL'],
      agentCode: 'AG0001',
      promotionCode: 'HP2024',
    },
  ]);
  // The advisor is read again under the same plan type, and the quote opens the summary.
  expect(server.requests('/member/advisor/check').map((r) => r.planType)).toEqual([
    'TRAVEL',
    'TRAVEL',
  ]);
  expect(server.requests('/product/premium')).toHaveLength(2);
  expect(screen.getByTestId('Cyber2/form')).toBeTruthy();
  expect(dialogText()).toBeUndefined();
});

describe("a guest quoting with an advisor's promotion code", () => {
  test.each([
    [
      'enUS',
      'Add Insurance Advisor | This promotion code belongs to an insurance advisor. Please log in to bind the advisor to your account and use the code.',
      "This is an insurance advisor's promotion code",
    ],
    [
      'zhHK',
      '新增保險顧問 | 此優惠代碼屬於保險顧問。請先登入，將該保險顧問綁定至您的帳戶，即可使用此優惠代碼。',
      '此為保險顧問的優惠代碼',
    ],
  ] as const)('is told in %s whose code it is and offered to log in', async (code, told, note) => {
    Locale.setLocale(code);
    session.setSession(undefined);
    const server = fakeServer({
      '/product/details': { msgCode: 0, msgDesc: { plan: { notices: [] } } },
      '/promote/promotionCode/check': {
        msgCode: 0,
        msgDesc: { agentCode: 'AG0001', broker: { nameEnUs: 'Harbour Point' } },
      },
      '/product/premium': ADVISOR_CODE,
    });
    await renderStack(
      <>
        <TestStack.Screen name="AHI1" component={AHI1} />
        <TestStack.Screen name="AHI2" component={AHI2} />
        {stubScreens(['Login', 'Register', 'Home'], opened, 'none')}
      </>,
    );
    await act(() => settle());
    await typeCode('HP2024');
    await press('AHI1/getAQuote');

    expect(dialogText()).toBe(told);
    expect(screen.getByTestId('DiscountInputs/promotionCode/message')).toHaveTextContent(note);
    // Nothing is bound for a guest, and the flow stays on its screen, ready to quote again.
    expect(server.requests('/member/advisor/refer')).toHaveLength(0);
    expect(screen.queryByTestId('AHI2/form')).toBeNull();
    expect(screen.getByTestId('AHI1/getAQuote')).not.toBeDisabled();

    await act(async () => {
      closeDialog(0);
      await settle();
    });
    expect(opened.Login).toBe('none');
  });
});
