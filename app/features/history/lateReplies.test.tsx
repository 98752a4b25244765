import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { fakeServer, settle, type FakeSession, type ServerReply } from '@/kit/classic/testSupport';
import { pressRepeatedly } from '@/kit/pressTesting';
import { stubScreens, TestStack } from '@/kit/testStack';
import * as session from '@/core/session';
import { BuyAgain } from './BuyAgain';
import { HistoryDetail } from './HistoryDetail';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const { setSession } = session as unknown as FakeSession;

/*
 * Replies that arrive after the person has left the screen that asked: they take off at most
 * that screen, by its own key, and open nothing over the screen in front.
 */

const holder = { firstName: 'Tai Man', lastName: 'Chan', mobile: '91234567' };
const travelPolicy = {
  policyNo: 'TJ26000123',
  issueDate: '2026-09-20 16:42:10',
  planKey: { planCode: 'TRAVELS22' },
  policyHolder: holder,
};
const homePolicy = { ...travelPolicy, policyNo: 'HM26000789', planKey: { planCode: 'HOME' } };
const travelRecord = { policy: travelPolicy, travel: { premiumPlan: 'I' }, travellers: [holder] };
const ok = (msgDesc: unknown): ServerReply => ({ msgCode: 0, msgDesc });

/** A reply the test lets through when it wants. */
function held() {
  let release: (reply: ServerReply) => void = () => {};
  const reply = new Promise<ServerReply>((resolve) => (release = resolve));
  return { answer: () => reply, release };
}

/** The home screen: Buy Again, Settings, and a policy of the second history list. */
function Start({ navigation }: { navigation: { push(name: string, params?: object): void } }) {
  return (
    <>
      <Pressable testID="Start/BuyAgain" onPress={() => navigation.push('BuyAgain')} />
      <Pressable testID="Start/Settings" onPress={() => navigation.push('Settings')} />
      <Pressable
        testID="Start/HistoryDetail"
        onPress={() =>
          navigation.push('HistoryDetail', {
            type: 'Purchase',
            policyNumber: 'TJ26000123',
            content: 'Travel',
          })
        }
      />
    </>
  );
}

const ref = createNavigationContainerRef<any>();
const opened: Record<string, unknown> = {};
const stack = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);
const front = () => ref.getCurrentRoute()!.name;
/** Presses the element of the screen in front (each screen of the stack is drawn). */
const press = async (id: string) => {
  await fireEvent.press(screen.getAllByTestId(id).at(-1)!);
  await act(() => settle(6));
};

async function start() {
  await render(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <TestStack.Screen name="Home" component={Start as never} />
        <TestStack.Screen name="BuyAgain" component={BuyAgain} />
        <TestStack.Screen name="HistoryDetail" component={HistoryDetail} />
        {stubScreens(['Settings', 'TravelInsurance4', 'PDF'] as const, opened)}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession({ id: 1001, mobile: '91234567', firstName: 'Tai Man' });
});

describe('Buy Again answered after Back and Settings', () => {
  test.each([
    ['a travel policy', [travelPolicy, homePolicy]],
    ['no travel policy', [homePolicy]],
  ])('%s: Settings stays in front and only the loading page goes', async (_name, policies) => {
    const list = held();
    fakeServer({ '/history/policies': list.answer, '/history/policy': ok(travelRecord) });
    await start();
    await press('Start/BuyAgain');
    // Its Back leads home (a new home screen), and from there to Settings.
    await press('BuyAgain/navbar/back');
    await press('Start/Settings');
    expect(stack()).toEqual(['Home', 'BuyAgain', 'Home', 'Settings']);

    await act(async () => list.release(ok({ policies })));
    await act(() => settle(6));
    expect(stack()).toEqual(['Home', 'Home', 'Settings']);
    expect(front()).toBe('Settings');
    expect(opened.TravelInsurance4).toBeUndefined();
  });
});

describe('a policy detail left before its reply', () => {
  test('a refused record takes off the detail, not the screen opened over it', async () => {
    const record = held();
    fakeServer({ '/history/policy': record.answer });
    await start();
    await press('Start/HistoryDetail');
    await press('HistoryDetail/navbar/home');
    expect(stack()).toEqual(['Home', 'HistoryDetail', 'Home']);

    await act(async () => record.release({ msgCode: 22, msgDesc: 'failed' }));
    await act(() => settle(6));
    expect(stack()).toEqual(['Home', 'Home']);
  });

  test("a document's token that comes after the person left opens no viewer", async () => {
    const token = held();
    fakeServer({ '/history/policy': ok(travelRecord), '/schedule/request': token.answer });
    await start();
    await press('Start/HistoryDetail');
    await press('HistoryDetail/document/schedule');
    await press('HistoryDetail/navbar/home');

    await act(async () => token.release(ok({ token: 'DOC1' })));
    await act(() => settle(6));
    expect(opened.PDF).toBeUndefined();
    expect(stack()).toEqual(['Home', 'HistoryDetail', 'Home']);
  });
});

test("a double tap on a policy's document asks one token and opens one viewer", async () => {
  const server = fakeServer({
    '/history/policy': ok(travelRecord),
    '/schedule/request': ok({ token: 'DOC1' }),
  });
  await start();
  await press('Start/HistoryDetail');
  await pressRepeatedly('HistoryDetail/document/schedule', 2);
  await act(() => settle(6));
  expect(server.requests('/schedule/request')).toHaveLength(1);
  expect(stack()).toEqual(['Home', 'HistoryDetail', 'PDF']);
});
