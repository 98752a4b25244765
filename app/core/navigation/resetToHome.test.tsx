import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { defineRoutes, RootNavigator } from './registry';
import { resetToHomeForGood, type SessionEndNavigation } from './resetToHome';

/*
 * The end of a member's session on the real root stack: a new home screen alone, and, as the
 * browser's Back sets up an earlier stack again from the page's history, none of the closed
 * screens draws again.
 */

const ref = createNavigationContainerRef<any>();
const drawn: string[] = [];

function TravelForm({ route }: { route: { params: { name: string } } }) {
  drawn.push(route.params.name);
  return <Text>{route.params.name}</Text>;
}

function Settings({ navigation }: { navigation: SessionEndNavigation }) {
  return <Pressable testID="Settings/logout" onPress={() => resetToHomeForGood(navigation)} />;
}

const routes = defineRoutes(
  { name: 'Home', getComponent: () => () => <Text>home screen</Text> },
  { name: 'TravelInsurance4', getComponent: () => TravelForm as never },
  { name: 'Settings', getComponent: () => Settings as never },
);

const names = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);

test('a logout leaves a new home screen alone, and Back in the browser brings none of it back', async () => {
  await render(
    <NavigationContainer ref={ref}>
      <RootNavigator routes={[routes]} />
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('TravelInsurance4', { name: 'CHAN, Tai Man' }));
  await act(async () => ref.navigate('Settings'));
  const before = ref.getRootState()!;
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('CHAN, Tai Man', hidden)).toBeTruthy();

  await fireEvent.press(screen.getByTestId('Settings/logout'));
  expect(names()).toEqual(['Home']);
  expect(ref.getRootState()!.routes[0].key).not.toBe(before.routes[0].key);
  expect(ref.canGoBack()).toBe(false);
  expect(screen.queryByText('CHAN, Tai Man', hidden)).toBeNull();

  // What the browser's Back does on the web: the stack of an earlier history entry, set again.
  drawn.length = 0;
  await act(async () => ref.resetRoot(before));
  expect(drawn).toEqual([]);
  expect(screen.queryByText('CHAN, Tai Man', hidden)).toBeNull();
  expect(names()).toEqual(['Home']);
  expect(screen.getByText('home screen')).toBeTruthy();
});

test('nor does a stack that a finished purchase left in the history before the logout', async () => {
  await render(
    <NavigationContainer ref={ref}>
      <RootNavigator routes={[routes]} />
    </NavigationContainer>,
  );
  await act(async () => ref.navigate('TravelInsurance4', { name: 'WONG, Siu Ming' }));
  const purchase = ref.getRootState()!;
  // The purchase ends on a new home screen; the member then logs out from the settings.
  await act(async () => ref.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await act(async () => ref.navigate('Settings'));
  await fireEvent.press(screen.getByTestId('Settings/logout'));

  drawn.length = 0;
  await act(async () => ref.resetRoot(purchase));
  expect(drawn).toEqual([]);
  expect(names()).toEqual(['Home']);
});
