import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeNavigation, fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
import { pressRepeatedly } from '@/kit/pressTesting';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { encodeReferral } from './brokerRules';
import { InsuranceAdvisor } from './InsuranceAdvisor';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as FakeSession;

const CODE = 'SHARE1';
const referral = { financialAdvisor: 'Lee Wing Yan', agentCode: 'AG8888', broker: 'Harbour Point' };

function server(plans: object = {}) {
  return fakeServer({
    '/member/advisor/check': { msgCode: 0, msgDesc: { plans } },
    '/promotion/referral/get': {
      msgCode: 0,
      msgDesc: { content: encodeReferral(referral, ApiConfig.storagePassphrase) },
    },
    '/member/advisor/refer': { msgCode: 0, msgDesc: {} },
  });
}

async function open(code?: string) {
  const navigation = fakeNavigation();
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <InsuranceAdvisor
        navigation={navigation as never}
        route={{ key: 'A', name: 'InsuranceAdvisor', params: code ? { code } : undefined } as never}
      />
    </SafeAreaProvider>,
  );
  await act(() => settle(10));
  return navigation;
}

const answer = async (button: number) => {
  await act(async () => {
    closeDialog(button);
    await settle(10);
  });
};

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession({ id: 1001, mobile: '91234567' });
});
afterEach(() => jest.restoreAllMocks());

test('a share link offers the advisor; Cancel binds nothing', async () => {
  const api = server();
  await open(CODE);
  expect(dialogText()).toBe(
    'Add Insurance Advisor | Would you like Lee Wing Yan, Harbour Point to be your insurance advisor?',
  );
  await answer(0);
  expect(dialogText()).toBeUndefined();
  expect(api.requests('/member/advisor/refer')).toHaveLength(0);
});

test('OK and the thanks bind all six plan types for a member without advisors', async () => {
  const api = server();
  await open(CODE);
  await answer(1);
  expect(dialogText()).toBe(
    'Add Insurance Advisor | Thanks and we will inform Lee Wing Yan accordingly.',
  );
  await answer(0);
  expect(api.requests('/member/advisor/refer')).toEqual([
    {
      'member.id': 1001,
      'member.token': 'TOKEN-1',
      planTypes: ['ASAP', 'DH', 'PA', 'FIRE', 'HOME', 'TRAVEL'],
      agentCode: 'AG8888',
    },
  ]);
});

test('a guest who confirms a change is asked to log in, and nothing is sent', async () => {
  setSession(undefined);
  const api = server();
  await open();
  expect(dialogText()).toBe('Login Required | Please Login');
  await answer(0);
  await fireEvent.press(screen.getByTestId('InsuranceAdvisor/change/HOME'));
  await fireEvent.changeText(screen.getByTestId('InsuranceAdvisor/mobile'), '62345678');
  await fireEvent.press(screen.getByTestId('InsuranceAdvisor/confirmChange'));
  await act(() => settle(5));
  expect(dialogText()).toBe('Login Required | Please Login');
  expect(api.requests('/member/advisor/refer')).toHaveLength(0);
});

test('a mobile number that names no advisor: "Binding Failed"', async () => {
  const api = server({
    HOME: { isReferred: true, agent: { nameEnUs: 'A', broker: { nameEnUs: 'B' } } },
  });
  api.set('/member/advisor/refer', { msgCode: 53, msgDesc: 'Invalid agent information' });
  await open();
  expect(screen.getByTestId('InsuranceAdvisor/advisor/HOME').props.children).toBe(
    'Insurance advisor: A, B',
  );
  await fireEvent.press(screen.getByTestId('InsuranceAdvisor/change/FIRE'));
  await fireEvent.changeText(screen.getByTestId('InsuranceAdvisor/mobile'), '60000000');
  await fireEvent.press(screen.getByTestId('InsuranceAdvisor/confirmChange'));
  await act(() => settle(10));
  expect(api.requests('/member/advisor/refer')[0]).toMatchObject({
    planTypes: ['FIRE'],
    agentMobile: '60000000',
  });
  expect(dialogText()).toBe('Binding Failed | Invalid mobile number.');
});

describe('a failed read of the bindings is never "no binding"', () => {
  const bound = {
    HOME: { isReferred: true, agent: { nameEnUs: 'A', broker: { nameEnUs: 'B' } } },
  };
  /** Answers the reads of the bindings in turn: a reply, or a failure code. */
  function checks(api: ReturnType<typeof server>, answers: (object | number)[]) {
    api.set('/member/advisor/check', () => {
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      return typeof next === 'number'
        ? { msgCode: next, msgDesc: 'refused' }
        : { msgCode: 0, msgDesc: { plans: next } };
    });
  }
  const notLoaded = () => screen.queryByTestId('InsuranceAdvisor/notLoaded/message');

  test('a member with bindings accepts a share link while the fresh read fails: nothing is bound', async () => {
    const api = server(bound);
    checks(api, [bound, 22, bound]);
    await open(CODE);
    expect(dialogText()).toMatch(/^Change insurance advisor\? \| Would you like Lee Wing Yan/);
    await answer(1);
    await answer(0);
    // The fresh read before binding failed: its message, and no binding for the six types.
    expect(dialogText()).toBe('Operation Failure');
    await answer(0);
    expect(api.requests('/member/advisor/refer')).toHaveLength(0);
    expect(notLoaded()).toHaveTextContent('Your insurance advisors could not be loaded.');
    // Trying again reads afresh and, over existing bindings, lets the member choose.
    await fireEvent.press(screen.getByTestId('InsuranceAdvisor/notLoaded/retry'));
    await act(() => settle(10));
    expect(notLoaded()).toBeNull();
    expect(screen.getByTestId('InsuranceAdvisor/choose/TRAVEL')).toBeTruthy();
    expect(api.requests('/member/advisor/refer')).toHaveLength(0);
  });

  test('a failed opening read offers no share link and says no row is "not specified"', async () => {
    const api = server(bound);
    checks(api, [22, bound]);
    await open(CODE);
    expect(dialogText()).toBe('Operation Failure');
    await answer(0);
    expect(dialogText()).toBeUndefined();
    expect(api.requests('/promotion/referral/get')).toHaveLength(0);
    expect(notLoaded()).toHaveTextContent('Your insurance advisors could not be loaded.');
    expect(screen.queryByTestId('InsuranceAdvisor/advisor/HOME')).toBeNull();
    expect(screen.queryByText(/Not specified yet/)).toBeNull();

    await fireEvent.press(screen.getByTestId('InsuranceAdvisor/notLoaded/retry'));
    await act(() => settle(10));
    expect(screen.getByTestId('InsuranceAdvisor/advisor/HOME').props.children).toBe(
      'Insurance advisor: A, B',
    );
    expect(dialogText()).toMatch(/^Change insurance advisor\? \| Would you like Lee Wing Yan/);
  });

  test('an expired login leads to the login with no offer over it', async () => {
    const api = server(bound);
    checks(api, [12]);
    const opened: Record<string, unknown> = {};
    await renderStack(
      <>
        <TestStack.Screen
          name="InsuranceAdvisor"
          component={InsuranceAdvisor}
          initialParams={{ code: CODE }}
        />
        {stubScreens(['Login', 'Register'], opened)}
      </>,
    );
    await act(() => settle(10));
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    await answer(0);
    expect(screen.getByTestId('Stub/Login')).toBeTruthy();
    expect(
      screen.queryByTestId('InsuranceAdvisor/screen', { includeHiddenElements: true }),
    ).toBeNull();
    expect(dialogText()).toBeUndefined();
    expect(api.requests('/promotion/referral/get')).toHaveLength(0);
    expect(api.requests('/member/advisor/refer')).toHaveLength(0);
  });
});

/** The screen in the root stack, opened with the share code (if any). */
async function openInStack(code?: string) {
  await renderStack(
    <>
      <TestStack.Screen
        name="InsuranceAdvisor"
        component={InsuranceAdvisor}
        initialParams={code ? { code } : undefined}
      />
      {stubScreens(['Login', 'Register'], {})}
    </>,
  );
  await act(() => settle(10));
}

const bound = {
  HOME: { isReferred: true, agent: { nameEnUs: 'A', broker: { nameEnUs: 'B' } } },
};
const withCode = { ...referral, promotionCodes: 'AGT8888' };

/** A server whose share code names the advisor with a promotion code. */
function serverWithCode(plans: object = {}) {
  const api = server(plans);
  api.set('/promotion/referral/get', {
    msgCode: 0,
    msgDesc: { content: encodeReferral(withCode, ApiConfig.storagePassphrase) },
  });
  return api;
}

async function bindByMobile(planType: string, mobile: string) {
  await fireEvent.press(screen.getByTestId(`InsuranceAdvisor/change/${planType}`));
  await fireEvent.changeText(screen.getByTestId('InsuranceAdvisor/mobile'), mobile);
  await fireEvent.press(screen.getByTestId('InsuranceAdvisor/confirmChange'));
  await act(() => settle(10));
}

describe("the offered advisor's promotion code goes only with that advisor", () => {
  test('after Cancel, a binding by mobile sends no promotion code', async () => {
    const api = serverWithCode();
    await openInStack(CODE);
    expect(dialogText()).toMatch(/^Add Insurance Advisor \| Would you like Lee Wing Yan/);
    await answer(0);
    await bindByMobile('FIRE', '62345678');
    const [refer] = api.requests('/member/advisor/refer');
    expect(refer).toEqual({
      'member.id': 1001,
      'member.token': 'TOKEN-1',
      planTypes: ['FIRE'],
      agentMobile: '62345678',
    });
  });

  test("the share link's binding sends it, a later binding by mobile does not", async () => {
    const api = serverWithCode(bound);
    await openInStack(CODE);
    await answer(1);
    await answer(0);
    // Over existing bindings the member chooses; the chosen types go with the advisor's code.
    await fireEvent.press(screen.getByTestId('InsuranceAdvisor/confirmChoice'));
    await act(() => settle(10));
    await bindByMobile('PA', '62345678');
    expect(
      api.requests('/member/advisor/refer').map(({ agentCode, agentMobile, promotionCode }) => ({
        agentCode,
        agentMobile,
        promotionCode,
      })),
    ).toEqual([
      { agentCode: 'AG8888', agentMobile: undefined, promotionCode: 'AGT8888' },
      { agentCode: undefined, agentMobile: '62345678', promotionCode: undefined },
    ]);
  });
});

test("a link the server does not know names nobody: the advisor's details could not be confirmed", async () => {
  const api = server();
  // The server's answer to a code it holds no record of: the link is its own content.
  const forged = encodeReferral(
    { financialAdvisor: 'Official Velmora Support', broker: 'Velmora', agentCode: 'AG8888' },
    ApiConfig.storagePassphrase,
  );
  api.set('/promotion/referral/get', { msgCode: 10, msgDesc: 'Wrong Data format' });
  await openInStack(forged);
  expect(dialogText()).toBe(
    "Add Insurance Advisor | Would you like the insurance advisor who shared this link to be your insurance advisor? The advisor's details could not be confirmed.",
  );
  await answer(1);
  expect(dialogText()).toBe(
    'Add Insurance Advisor | Thanks and we will inform your insurance advisor accordingly.',
  );
  await answer(0);
  expect(api.requests('/member/advisor/refer')).toHaveLength(1);
  // What the rows show afterwards is the server's word on the binding.
});

test('Confirm pressed twice quickly binds once and leaves the choice step', async () => {
  const api = server(bound);
  await openInStack(CODE);
  await answer(1);
  await answer(0);
  expect(screen.getByTestId('InsuranceAdvisor/choose/TRAVEL')).toBeTruthy();
  await fireEvent(screen.getByTestId('InsuranceAdvisor/choose/PA'), 'valueChange', false);
  await pressRepeatedly('InsuranceAdvisor/confirmChoice', 2);
  await act(() => settle(10));
  expect(api.requests('/member/advisor/refer')).toHaveLength(1);
  expect(api.requests('/member/advisor/refer')[0].planTypes).toEqual([
    'ASAP',
    'DH',
    'FIRE',
    'HOME',
    'TRAVEL',
  ]);
  expect(screen.queryByTestId('InsuranceAdvisor/choose/TRAVEL')).toBeNull();
  expect(screen.queryByTestId('InsuranceAdvisor/confirmChoice')).toBeNull();
});

describe('an advisor check of the wrong shape is a failure, never "no binding"', () => {
  test.each([
    ['without plans', {}],
    ['with plans as a text', { plans: 'TRAVEL' }],
  ])(
    'a reply %s: its message, Try Again, and the share link binds nothing',
    async (_what, reply) => {
      const api = server(bound);
      api.set('/member/advisor/check', { msgCode: 0, msgDesc: reply });
      await openInStack(CODE);
      expect(dialogText()).toBe('Unknown Error');
      await answer(0);
      expect(dialogText()).toBeUndefined();
      expect(screen.getByTestId('InsuranceAdvisor/notLoaded/message')).toHaveTextContent(
        'Your insurance advisors could not be loaded.',
      );
      expect(screen.queryByTestId('InsuranceAdvisor/choose/TRAVEL')).toBeNull();
      expect(screen.queryByText(/Not specified yet/)).toBeNull();
      expect(api.requests('/member/advisor/refer')).toHaveLength(0);
      // Trying again with a sound reply goes on to the offer.
      api.set('/member/advisor/check', { msgCode: 0, msgDesc: { plans: bound } });
      await fireEvent.press(screen.getByTestId('InsuranceAdvisor/notLoaded/retry'));
      await act(() => settle(10));
      expect(dialogText()).toMatch(/^Change insurance advisor\? \| Would you like Lee Wing Yan/);
    },
  );
});
