import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { Locale } from '@/core/locale';
import { resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeServer, settle, type FakeSession } from '@/kit/classic/testSupport';
import { TestStack } from '@/kit/testStack';
import { currentDialog, pressDialogButton } from '@/platform/dialog';
import { applyEndowmentDefaults } from '../shared/endowmentRecord';
import { Endowment2 } from './Endowment2';
import { Endowment7 } from './Endowment7';

/*
 * Leaving the application for the home screen, on the real stack: a decline's "Go Home Page"
 * and the OK of the saved notice go back to the home screen the applicant came from, and Back
 * from there cannot reopen the application's pages.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const ref = createNavigationContainerRef<any>();
const stack = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);

/** The home screen, then the pages the applicant walked, each opened as the flow opens it. */
async function walk(pages: [string, ComponentType<any>, object][]) {
  const Home = ({ navigation }: { navigation: { push(name: string, params: object): void } }) => (
    <Pressable testID="Home/open" onPress={() => navigation.push(pages[0][0], pages[0][2])} />
  );
  await render(
    <NavigationContainer ref={ref}>
      <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <TestStack.Screen name="Home" component={Home as never} />
        {pages.map(([name, page]) => (
          <TestStack.Screen key={name} name={name as never} component={page as never} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  const home = ref.getCurrentRoute()!.key;
  await fireEvent.press(view.getByTestId('Home/open'));
  for (const [name, , params] of pages.slice(1)) {
    await act(async () => ref.dispatch({ type: 'PUSH', payload: { name, params } }));
  }
  return home;
}

async function press(caption: string) {
  const dialog = currentDialog();
  const index = dialog?.buttons.findIndex((button) => button.text === caption) ?? -1;
  if (!dialog || index < 0) throw new Error(`No dialog button "${caption}"`);
  await act(async () => pressDialogButton(dialog.id, index));
}

function expectHomeAlone(home: string) {
  expect(stack()).toEqual(['Home']);
  expect(ref.getCurrentRoute()!.key).toBe(home);
  expect(ref.canGoBack()).toBe(false);
}

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

test('"Go Home Page" of a decline returns to the existing home screen', async () => {
  const home = await walk([['Endowment2', Endowment2, {}]]);
  await fireEvent(view.getByTestId('Endowment2/hkidCardHolder/no'), 'valueChange', true);
  expect(currentDialog()?.buttons.map((button) => button.text)).toEqual([
    'Re-input',
    'Go Home Page',
  ]);
  await press('Go Home Page');
  expectHomeAlone(home);
  expect(view.queryByTestId('Endowment2/hkidCardHolder/no')).toBeNull();
});

test('the OK of the saved notice returns to the existing home screen', async () => {
  const server = fakeServer();
  const record = Object.assign(applyEndowmentDefaults(newInsuranceProduct()), { token: 'TK-7' });
  const home = await walk([
    ['Endowment2', Endowment2, { insuranceProduct: record }],
    ['Endowment7', Endowment7, { insuranceProduct: record }],
  ]);
  await act(async () => {
    fireEvent.press(view.getByTestId('SaveAndContinue/saveAndQuit'));
    await settle();
  });
  expect(server.requests('/apply/endowment/save')).toHaveLength(1);
  expect(currentDialog()?.title).toBe('Saved');
  await press('OK');
  expectHomeAlone(home);
  expect(view.queryByTestId('SaveAndContinue/saveAndQuit')).toBeNull();
});
