import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { newInsuranceProduct } from '@/kit/classic';
import { fakeNavigation, fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import { TestStack } from '@/kit/testStack';
import { currentDialog } from '@/platform/dialog';
import { Fire3 } from './Fire3';
import { fireDefaults } from './fireRules';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

async function openForm() {
  const record = newInsuranceProduct();
  fireDefaults(record);
  const navigation = fakeNavigation();
  await render(<Fire3 navigation={navigation} route={{ params: { insuranceProduct: record } }} />);
  return { record, navigation };
}

describe('the fire details form', () => {
  test('not owning the premises is declined at once and the answer cleared; Re-input stays', async () => {
    const id = 'FirePremisesForm/isOwnedByHolder/no';
    const { record, navigation } = await openForm();
    await fireEvent(screen.getByTestId(id), 'valueChange', true);
    expect(currentDialog()?.title).toBe('Application declined');
    expect(dialogText()).toContain('the policyholder must be the owner of the insured premises');
    expect(record.insuredHome.isOwnedByHolder).toBeNull();
    await act(async () => closeDialog(0));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId(id).props.value).toBe(false);
  });

  test('commercial premises are declined; Go Back Home returns to the existing home', async () => {
    const record = newInsuranceProduct();
    fireDefaults(record);
    const ref = createNavigationContainerRef<any>();
    const Home = ({ navigation }: { navigation: { push(...args: unknown[]): void } }) => (
      <Pressable
        testID="Home/fire"
        onPress={() => navigation.push('Fire3', { insuranceProduct: record })}
      />
    );
    await render(
      <NavigationContainer ref={ref}>
        <TestStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name="Home" component={Home as never} />
          <TestStack.Screen name="Fire3" component={Fire3 as never} />
        </TestStack.Navigator>
      </NavigationContainer>,
    );
    const home = ref.getCurrentRoute()!.key;
    await fireEvent.press(screen.getByTestId('Home/fire'));
    await fireEvent.press(screen.getByTestId('FirePremisesForm/residentialOrCommercial'));
    await fireEvent.press(
      screen.getByTestId('FirePremisesForm/residentialOrCommercial/option/commercial'),
    );
    expect(dialogText()).toContain('we only accept residential');
    expect(record.insuredHome.residentialOrCommercial).toBeNull();
    await act(async () => closeDialog(1));
    // The one home screen the customer came from, and no form left behind it for Back.
    expect(ref.getRootState()!.routes.map((route: { name: string }) => route.name)).toEqual([
      'Home',
    ]);
    expect(ref.getCurrentRoute()!.key).toBe(home);
    expect(ref.canGoBack()).toBe(false);
    expect(screen.queryByTestId('FirePremisesForm/residentialOrCommercial')).toBeNull();
  });

  test('a sum below a million stops the quote with its message; nothing is sent', async () => {
    const server = fakeServer();
    await openForm();
    await fireEvent.changeText(screen.getByTestId('Fire3/sumInsured'), '900,000');
    await fireEvent.press(screen.getByTestId('Fire3/buyNow'));
    await act(async () => {
      await settle();
    });
    expect(dialogText()).toContain('Please check your inputs again.');
    expect(screen.getByText(/less than the minimum/)).toBeTruthy();
    expect(server.paths()).toEqual([]);
  });
});
