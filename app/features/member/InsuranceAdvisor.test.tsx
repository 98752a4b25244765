import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeNavigation, fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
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
