import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { defineRoutes, RootNavigator } from './registry';
import { resetToHome, type HomeResetNavigation } from './resetToHome';

/*
 * The end of a purchase or of a member's session on the real root stack: a new home screen
 * alone, and, as the browser's Back sets up an earlier stack again from the page's history, none
 * of the closed screens draws again.
 */

const ref = createNavigationContainerRef<any>();
const drawn: string[] = [];

function TravelForm({ route }: { route: { params: { name: string } } }) {
  drawn.push(route.params.name);
  return <Text>{route.params.name}</Text>;
}

/** A review whose Confirm is accepted at once and ends on the home screen. */
function TravelReview({ navigation }: { navigation: HomeResetNavigation }) {
  drawn.push('review');
  return (
    <Pressable testID="TravelInsurance5/confirm" onPress={() => resetToHome(navigation)}>
      <Text>Confirm</Text>
    </Pressable>
  );
}

function Settings({ navigation }: { navigation: HomeResetNavigation }) {
  return <Pressable testID="Settings/logout" onPress={() => resetToHome(navigation)} />;
}

const routes = defineRoutes(
  { name: 'Home', getComponent: () => () => <Text>home screen</Text> },
  { name: 'TravelInsurance4', getComponent: () => TravelForm as never },
  { name: 'TravelInsurance5', getComponent: () => TravelReview as never },
  { name: 'Settings', getComponent: () => Settings as never },
);

const names = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);
const hidden = { includeHiddenElements: true };

async function drawStack() {
  await render(
    <NavigationContainer ref={ref}>
      <RootNavigator routes={[routes]} />
    </NavigationContainer>,
  );
}

test.each([
  {
    ending: 'an accepted application',
    last: 'TravelInsurance5',
    press: 'TravelInsurance5/confirm',
  },
  { ending: 'a logout', last: 'Settings', press: 'Settings/logout' },
])(
  '$ending leaves a new home screen alone, and Back in the browser brings none of it back',
  async ({ last, press }) => {
    await drawStack();
    await act(async () => ref.navigate('TravelInsurance4', { name: 'CHAN, Tai Man' }));
    await act(async () => ref.navigate(last));
    const before = ref.getRootState()!;
    expect(screen.getByText('CHAN, Tai Man', hidden)).toBeTruthy();

    await fireEvent.press(screen.getByTestId(press));
    expect(names()).toEqual(['Home']);
    expect(ref.getRootState()!.routes[0].key).not.toBe(before.routes[0].key);
    expect(ref.canGoBack()).toBe(false);
    expect(screen.queryByText('CHAN, Tai Man', hidden)).toBeNull();

    // What the browser's Back does on the web: the stack of an earlier history entry, set again.
    drawn.length = 0;
    await act(async () => ref.resetRoot(before));
    expect(drawn).toEqual([]);
    expect(screen.queryByText('CHAN, Tai Man', hidden)).toBeNull();
    expect(screen.queryByTestId('TravelInsurance5/confirm', hidden)).toBeNull();
    expect(names()).toEqual(['Home']);
    expect(screen.getByText('home screen')).toBeTruthy();
  },
);

test('nor does a stack that an earlier purchase left in the history', async () => {
  await drawStack();
  await act(async () => ref.navigate('TravelInsurance4', { name: 'WONG, Siu Ming' }));
  await act(async () => ref.navigate('TravelInsurance5'));
  const purchase = ref.getRootState()!;
  await fireEvent.press(screen.getByTestId('TravelInsurance5/confirm'));
  // A second purchase, begun and ended, then Back twice: to the second's stack, then the first's.
  await act(async () => ref.navigate('TravelInsurance4', { name: 'LEE, Ka Yan' }));
  await act(async () => ref.navigate('TravelInsurance5'));
  const second = ref.getRootState()!;
  await fireEvent.press(screen.getByTestId('TravelInsurance5/confirm'));

  for (const earlier of [second, purchase]) {
    drawn.length = 0;
    await act(async () => ref.resetRoot(earlier));
    expect(drawn).toEqual([]);
    expect(names()).toEqual(['Home']);
  }
});

test('nor does a stack replaced without ending there, once the member logs out', async () => {
  await drawStack();
  await act(async () => ref.navigate('TravelInsurance4', { name: 'WONG, Siu Ming' }));
  const left = ref.getRootState()!;
  // A plain reset (as an expired login's to the login screen) closes nothing; the logout does.
  await act(async () => ref.reset({ index: 0, routes: [{ name: 'Home' }] }));
  await act(async () => ref.navigate('Settings'));
  await fireEvent.press(screen.getByTestId('Settings/logout'));

  drawn.length = 0;
  await act(async () => ref.resetRoot(left));
  expect(drawn).toEqual([]);
  expect(names()).toEqual(['Home']);
});
