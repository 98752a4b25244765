import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';
import { resetDialogs } from '@/core/net/testing';
import { currentDialog, pressDialogButton } from '@/platform/dialog';
import { decline, type AppNavigation } from './AppUtils';

/*
 * The shared decline on the real stack: "Go Back Home" goes back to the home screen the
 * customer came from, and nothing of the declined flow stays behind it.
 */

const Stack = createNativeStackNavigator<any>();
const ref = createNavigationContainerRef<any>();

/** A screen that opens the next route, or declines. */
function Step({ navigation, route }: { navigation: AppNavigation & { push: any }; route: any }) {
  return (
    <>
      <Text>{route.name}</Text>
      <Pressable testID={`${route.name}/next`} onPress={() => navigation.push(route.params.next)} />
      <Pressable
        testID={`${route.name}/decline`}
        onPress={() => decline('We only insure owners.', 'enUS', navigation)}
      />
    </>
  );
}

const routes = (): { name: string; key: string }[] => ref.getRootState()!.routes;

async function walk(names: string[]) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Home', 'Settings', 'Login', 'Fire1', 'Fire2', 'Fire3'].map((name) => (
          <Stack.Screen key={name} name={name} component={Step as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const name of names) {
    await act(async () => ref.dispatch({ type: 'PUSH', payload: { name, params: {} } }));
  }
}

beforeEach(() => resetDialogs());

test.each([
  ['the home screen at the bottom', ['Fire1', 'Fire2', 'Fire3'], ['Home'], 0],
  [
    'the home screen a login opened',
    ['Settings', 'Login', 'Home', 'Fire1', 'Fire2', 'Fire3'],
    ['Home', 'Settings', 'Login', 'Home'],
    3,
  ],
])(
  '"Go Back Home" returns to %s and Back does not reopen the flow',
  async (_case, opened, left, homeIndex) => {
    await walk(opened);
    const homeKey = routes()[homeIndex].key;
    await fireEvent.press(screen.getByTestId('Fire3/decline'));
    const dialog = currentDialog()!;
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Re-input', 'Go Back Home']);
    await act(async () => pressDialogButton(dialog.id, 1));
    expect(routes().map((r) => r.name)).toEqual(left);
    // The same home screen, not a new one.
    expect(routes()[homeIndex].key).toBe(homeKey);
    expect(screen.queryByText(/^Fire/)).toBeNull();
    expect(ref.canGoBack()).toBe(homeIndex > 0);
    if (ref.canGoBack()) await act(async () => ref.goBack());
    expect(
      routes()
        .map((r) => r.name)
        .filter((name) => name.startsWith('Fire')),
    ).toEqual([]);
  },
);
