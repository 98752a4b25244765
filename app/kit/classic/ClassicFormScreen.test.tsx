import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Locale, useLocale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { Validator } from '@/kit/validation';
import {
  Button,
  ClassicScreenProps,
  DocumentInput,
  EmailInput,
  Form,
  Layout,
  NameInput,
  Navbar,
  useScreen,
} from './index';
import { fakeNavigation, FakeSession } from './testSupport';

jest.mock('@/core/session', () => jest.requireActual('./testSupport').fakeSessionModule());
const session = jest.requireMock('@/core/session') as FakeSession;

type Holder = Record<string, string | undefined>;

/** A first-generation quote form as the product flows draw one. */
function QuoteScreen(props: ClassicScreenProps & { onSubmit?: (holder: Holder) => void }) {
  const screen = useScreen<{ policyHolder: Holder }>(props, () => ({ policyHolder: {} }));
  const { text } = useLocale();
  const holder = screen.state.policyHolder;
  const messages = screen.messages.policyHolder ?? {};
  const update = (fields: Holder) =>
    screen.setState({ policyHolder: { ...screen.state.policyHolder, ...fields } });
  const submit = () => {
    screen.setWaiting(true);
    Validator.trimAndRemoveEmptyStrings(holder);
    const result = new Validator(holder, {
      firstName: Validator.getValidator('text', true),
      lastName: Validator.getValidator('text', true),
      documentNo: Validator.getValidator('HKID', true),
      email: Validator.getValidator('email', true),
    }).validate();
    if (result) {
      screen.alert(text.alert, text.check, [{ text: text.ok }]);
      screen.setState({ waiting: false, messages: { policyHolder: result } });
      return;
    }
    // The request is under way: the button waits for its reply.
    props.onSubmit?.(holder);
  };
  return (
    <Layout alert={screen.state.alert}>
      <Navbar screen={screen} title={text.getAQuote} brokerButton />
      <Text>Product name</Text>
      <Text>Side panel</Text>
      <Form>
        <NameInput
          label={text.name}
          salutation={holder.salutation}
          firstName={holder.firstName}
          lastName={holder.lastName}
          messages={messages}
          onChange={update}
        />
        <DocumentInput
          label={text.hkid}
          documentType={holder.documentType}
          documentNo={holder.documentNo}
          messages={messages}
          onChange={update}
        />
        <EmailInput
          label={text.email}
          value={holder.email}
          message={messages.email}
          onChange={(email) => update({ email })}
          testID="Quote/email"
        />
        <Button disabled={screen.waiting} onPress={submit} testID="Quote/submit">
          {text.getAQuote}
        </Button>
      </Form>
    </Layout>
  );
}

const route = { params: {} };

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
  resetDialogs();
});

describe('a first-generation form screen', () => {
  it('draws the bar and the body, never the two fillers', async () => {
    await render(<QuoteScreen navigation={fakeNavigation()} route={route} />);
    expect(view.getByTestId('Navbar/title')).toHaveTextContent('Get a Quote');
    expect(view.queryByText('Product name')).toBeNull();
    expect(view.queryByText('Side panel')).toBeNull();
    expect(view.getByTestId('Quote/submit')).toBeTruthy();
  });

  it('goes home, and back, through the header buttons', async () => {
    const navigation = fakeNavigation();
    await render(<QuoteScreen navigation={navigation} route={route} />);
    await fireEvent.press(view.getByTestId('Navbar/home'));
    expect(navigation.push).toHaveBeenCalledWith('Home', undefined);
    await fireEvent.press(view.getByTestId('Navbar/back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(view.queryByTestId('Navbar/broker')).toBeNull();
  });

  it('offers an agent the agent console in place of the back button', async () => {
    session.setSession({ id: 7, agent: { agentCode: 'AG1', isAdmin: false } });
    const navigation = fakeNavigation();
    await render(<QuoteScreen navigation={navigation} route={route} />);
    expect(view.queryByTestId('Navbar/back')).toBeNull();
    await fireEvent.press(view.getByLabelText('Agent console'));
    expect(navigation.push).toHaveBeenCalledWith('Broker', undefined);
  });

  it('shows each field’s messages after validation, and keeps what was typed', async () => {
    await render(<QuoteScreen navigation={fakeNavigation()} route={route} />);
    await fireEvent.changeText(view.getByTestId('NameInput/firstName'), 'Tai Man');
    await fireEvent.changeText(view.getByTestId('NameInput/lastName'), 'Chén');
    await fireEvent.changeText(view.getByTestId('DocumentInput/documentNo'), 'a1234563');
    await fireEvent.changeText(view.getByTestId('Quote/email'), '  not-an-email ');
    await fireEvent.press(view.getByTestId('Quote/submit'));

    expect(dialogText()).toBe('Alert | Please check your inputs again.');
    expect(view.getByTestId('NameInput/lastName/message')).toHaveTextContent(
      'Needs to be in English',
    );
    expect(view.getByTestId('Quote/email/message')).toHaveTextContent(
      'It is not a valid email address',
    );
    expect(view.queryByTestId('NameInput/firstName/message')).toBeNull();
    // A valid HKID typed in small letters passes.
    expect(view.queryByTestId('DocumentInput/documentNo/message')).toBeNull();
    expect(view.getByTestId('NameInput/fullName')).toHaveTextContent('CHÉN, Tai Man');
    expect(view.getByTestId('Quote/submit')).toHaveTextContent('Get a Quote');
  });

  it('reports an empty field as blank', async () => {
    await render(<QuoteScreen navigation={fakeNavigation()} route={route} />);
    await fireEvent.changeText(view.getByTestId('NameInput/firstName'), '   ');
    await fireEvent.press(view.getByTestId('Quote/submit'));
    expect(view.getByTestId('NameInput/firstName/message')).toHaveTextContent(
      'This field cannot be blank',
    );
  });

  it('waits for the reply with its button reading "Please wait", and stops waiting on leaving', async () => {
    const onSubmit = jest.fn();
    const navigation = fakeNavigation();
    await render(<QuoteScreen navigation={navigation} route={route} onSubmit={onSubmit} />);
    await fireEvent.changeText(view.getByTestId('NameInput/firstName'), 'Mei');
    await fireEvent.changeText(view.getByTestId('NameInput/lastName'), 'Ho');
    await fireEvent.changeText(view.getByTestId('DocumentInput/documentNo'), 'A1234563');
    await fireEvent.changeText(view.getByTestId('Quote/email'), 'mei@example.hk');
    await fireEvent.press(view.getByTestId('Quote/submit'));

    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Mei', documentType: 'HKID', documentNo: 'A1234563' }),
    );
    const button = view.getByTestId('Quote/submit');
    expect(button).toHaveTextContent('Please wait');
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Pushing clears the waiting state of the screen left below.
    await fireEvent.press(view.getByTestId('Navbar/home'));
    expect(view.getByTestId('Quote/submit')).toHaveTextContent('Get a Quote');
  });

  it('draws in Chinese when the language is Chinese', async () => {
    Locale.setLocale('zhHK');
    await render(<QuoteScreen navigation={fakeNavigation()} route={route} />);
    expect(view.getByTestId('Navbar/title')).toHaveTextContent('索取報價');
    expect(view.getByTestId('NameInput/salutation')).toHaveTextContent(/^稱謂/);
    await fireEvent.press(view.getByTestId('Quote/submit'));
    expect(dialogText()).toBe('請注意 | 請檢查您的輸入一遍！');
    expect(view.getByTestId('NameInput/firstName/message')).toHaveTextContent('必須填寫空格');
    expect(view.getByLabelText('首頁')).toBeTruthy();
  });
});

describe('inside the app’s stack', () => {
  const Stack = createNativeStackNavigator();
  const Placeholder = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;

  async function renderStack() {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Quote" component={QuoteScreen as never} />
          <Stack.Screen name="Home">{() => <Placeholder name="Home" />}</Stack.Screen>
          <Stack.Screen name="Broker">{() => <Placeholder name="Broker" />}</Stack.Screen>
          <Stack.Screen name="Login">{() => <Placeholder name="Login" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('opens the home screen from the header bar', async () => {
    await renderStack();
    await fireEvent.press(view.getByTestId('Navbar/home'));
    expect(await view.findByText('Home screen')).toBeTruthy();
  });

  it('opens the agent console for an agent', async () => {
    session.setSession({ id: 7, agent: { agentCode: 'AG1' } });
    await renderStack();
    await fireEvent.press(view.getByTestId('Navbar/broker'));
    expect(await view.findByText('Broker screen')).toBeTruthy();
  });

  it('leaves the login screen alone after an expired login', async () => {
    session.setSession({ id: 7 });
    const probe: { screen?: ReturnType<typeof useScreen> } = {};
    function Probe(props: ClassicScreenProps) {
      const screen = useScreen(props);
      useEffect(() => {
        probe.screen = screen;
      });
      return <Text>Probe</Text>;
    }
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Probe" component={Probe as never} />
          <Stack.Screen name="Login">{() => <Placeholder name="Login" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => probe.screen!.handleExpiredLogin());
    expect(session.Member.getMember()).toBeUndefined();
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    await act(async () => closeDialog(0));
    expect(await view.findByText('Login screen')).toBeTruthy();
    expect(view.queryByText('Probe')).toBeNull();
  });
});
