import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen as screenView,
} from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { TestStack } from '@/kit/testStack';
import { fakeNavigation, FakeSession } from '../testSupport';
import type { ClassicScreenProps } from '../types';
import { readParam, useScreen } from './useScreen';

jest.mock('@/core/session', () => jest.requireActual('../testSupport').fakeSessionModule());
const session = jest.requireMock('@/core/session') as FakeSession;

async function mountScreen(params: object = {}) {
  const navigation = fakeNavigation();
  const hook = await renderHook(() => useScreen({ navigation, route: { params } }));
  const busy = async () =>
    act(() =>
      hook.result.current.setState({
        waiting: true,
        alert: <Text>inline</Text>,
        messages: { policy: { effectiveDateStart: ['This field cannot be blank'] } },
      }),
    );
  return { navigation, screen: () => hook.result.current, busy };
}

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
});

describe('navigation from a first-generation screen', () => {
  test.each(['push', 'navigate'] as const)(
    '%s clears the inline alert, the waiting flag and the messages first',
    async (operation) => {
      const { navigation, screen, busy } = await mountScreen();
      await busy();
      let stateWhenNavigated: object | undefined;
      navigation[operation].mockImplementation(() => {
        stateWhenNavigated = { ...screen().state };
      });
      await act(() => screen()[operation]('Fire2', { premium: 1 }));
      expect(navigation[operation].mock.calls[0].slice(0, 2)).toEqual(['Fire2', { premium: 1 }]);
      expect(stateWhenNavigated).toEqual({ alert: undefined, waiting: false, messages: {} });
    },
  );

  it('navigate goes back to the screen of the route the stack holds; push opens another', async () => {
    const ref = createNavigationContainerRef<any>();
    function Step(props: ClassicScreenProps & { route: { name: string } }) {
      const screen = useScreen(props);
      return (
        <>
          <Pressable testID={`${props.route.name}/push`} onPress={() => screen.push('Fire2')} />
          <Pressable
            testID={`${props.route.name}/navigate`}
            onPress={() => screen.navigate('Fire1', { back: true })}
          />
        </>
      );
    }
    await render(
      <NavigationContainer ref={ref}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {(['Home', 'Fire1', 'Fire2'] as const).map((name) => (
            <TestStack.Screen key={name} name={name} component={Step as never} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>,
    );
    const stack = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);
    // From home: no Fire1 on the stack yet, so navigating opens one.
    await fireEvent.press(screenView.getByTestId('Home/navigate'));
    const fire1 = ref.getCurrentRoute()!.key;
    await fireEvent.press(screenView.getByTestId('Fire1/push'));
    await fireEvent.press(screenView.getByTestId('Fire2/push'));
    expect(stack()).toEqual(['Home', 'Fire1', 'Fire2', 'Fire2']);
    await fireEvent.press(screenView.getAllByTestId('Fire2/navigate').at(-1)!);
    expect(stack()).toEqual(['Home', 'Fire1']);
    expect(ref.getCurrentRoute()).toMatchObject({ key: fire1, params: { back: true } });
  });

  it('keeps the state on replace', async () => {
    const { navigation, screen, busy } = await mountScreen();
    await busy();
    await act(() => screen().replace('Fire3'));
    expect(navigation.replace).toHaveBeenCalledWith('Fire3', undefined);
    expect(screen().waiting).toBe(true);
    expect(screen().messages.policy).toBeDefined();
  });

  it('resets the stack to the route alone, without parameters', async () => {
    const { navigation, screen } = await mountScreen();
    screen().reset('Login');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('empties the inline alert on dismissAlert and leaves the rest', async () => {
    const { screen, busy } = await mountScreen();
    await busy();
    await act(() => screen().dismissAlert());
    expect(screen().state.alert).toBeUndefined();
    expect(screen().waiting).toBe(true);
  });
});

describe('a reply that arrives after the screen left the front', () => {
  test.each(['push', 'navigate', 'replace', 'goBack', 'reset'] as const)(
    'its %s does nothing to the stack the person is on',
    async (operation) => {
      const ref = createNavigationContainerRef<any>();
      let reply: (() => void) | undefined;
      function Step(props: ClassicScreenProps & { route: { name: string } }) {
        const screen = useScreen(props);
        const name = props.route.name;
        return (
          <>
            <Pressable
              testID={`${name}/send`}
              onPress={() => {
                // The request's reply moves the screen that sent it.
                reply = () =>
                  operation === 'goBack'
                    ? screen.goBack()
                    : operation === 'reset'
                      ? screen.reset('Fire2')
                      : screen[operation]('Fire2');
              }}
            />
            <Pressable testID={`${name}/open`} onPress={() => screen.push('Home')} />
          </>
        );
      }
      await render(
        <NavigationContainer ref={ref}>
          <TestStack.Navigator
            initialRouteName="Fire1"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {(['Home', 'Fire1', 'Fire2'] as const).map((name) => (
              <TestStack.Screen key={name} name={name} component={Step as never} />
            ))}
          </TestStack.Navigator>
        </NavigationContainer>,
      );
      const stack = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);
      await fireEvent.press(screenView.getByTestId('Fire1/send'));
      // The person opens another screen before the reply comes.
      await fireEvent.press(screenView.getByTestId('Fire1/open'));
      expect(stack()).toEqual(['Fire1', 'Home']);
      await act(() => reply!());
      expect(stack()).toEqual(['Fire1', 'Home']);
      expect(ref.getCurrentRoute()!.name).toBe('Home');
    },
  );
});

describe('navigation parameters', () => {
  const record = { pn: 'EAPP' };
  test.each([
    ['insuranceProduct', undefined, record],
    ['missing', 'fallback', 'fallback'],
    ['missing', undefined, undefined],
    ['zero', 9, 0],
    ['nothing', 'fallback', 'fallback'],
  ])('%s (fallback %p) reads %p', (name, fallback, value) => {
    const route = { params: { insuranceProduct: record, zero: 0, nothing: undefined } };
    expect(readParam(route, name, fallback)).toBe(value);
  });

  it('hands records over by reference', async () => {
    const { screen } = await mountScreen({ insuranceProduct: record });
    expect(screen().getParam('insuranceProduct')).toBe(record);
  });
});

describe('an expired login', () => {
  it('logs the member out at once and leaves the login screen alone once confirmed', async () => {
    session.setSession({ id: 1 });
    const { navigation, screen } = await mountScreen();
    screen().handleExpiredLogin();
    expect(session.Member.getMember()).toBeUndefined();
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    expect(navigation.reset).not.toHaveBeenCalled();
    closeDialog(0);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('speaks the current language', async () => {
    const { screen } = await mountScreen();
    Locale.setLocale('zhHK');
    screen().handleExpiredLogin();
    expect(dialogText()).toBe('登入已過期 | 您此次登入的時效已過，請重新登入。');
  });
});
