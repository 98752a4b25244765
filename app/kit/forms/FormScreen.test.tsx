/*
 * A second-generation form screen drawn with the kit as the flows draw theirs: the header bar,
 * the fields, the form's own validation with its own HKID rule, messages and the submit button.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { platform } from '@/core/config';
import { Locale, useLocale } from '@/core/locale';
import * as session from '@/core/session';
import type { Answer } from '@/core/records';
import { HkidRules, useFormValidation } from '../validation';
import type { RuleTable, ValidationMessages } from '../validation';
import {
  FieldMessage,
  formStyles,
  IdentityDocumentField,
  PlainNavbar,
  SubmitButton,
  TitledNameInput,
  YesNoSwitchPair,
} from '.';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as { setSession(member?: object): void };

type Person = {
  title?: string;
  firstName?: string;
  lastName?: string;
  idType?: string;
  idNumber?: string;
  question?: Answer | null;
};

function makeForm(name: string, rules: () => RuleTable) {
  return function FormScreen({ navigation }: { navigation: any }) {
    const { text } = useLocale();
    const validation = useFormValidation(rules);
    const [person, setPerson] = useState<Person>({});
    const [messages, setMessages] = useState<ValidationMessages>({});
    const [sent, setSent] = useState(false);
    const submit = () => {
      const result = validation(person, {
        firstName: { presence: true, english: true },
        lastName: { presence: true, english: true },
        idType: { presence: true },
        idNumber: { presence: true, hkid: person.idType === 'HKID', english: true },
        question: { presence: true },
      });
      setMessages(result ?? {});
      setSent(!result);
    };
    return (
      <KeyboardAvoidingView behavior={platform.behavior} style={{ flex: 1 }}>
        <PlainNavbar
          navigation={navigation}
          title={text.getInsured}
          backButton
          brokerButton
          testID={`${name}/navbar`}
        />
        <ScrollView style={formStyles.form}>
          <TitledNameInput
            title={person.title}
            firstName={person.firstName}
            lastName={person.lastName}
            onChange={(title, firstName, lastName) =>
              setPerson((p) => ({ ...p, title, firstName, lastName }))
            }
            testID={`${name}/name`}
          />
          <FieldMessage messages={messages.firstName} testID={`${name}/firstNameMessage`} />
          <FieldMessage messages={messages.lastName} testID={`${name}/lastNameMessage`} />
          <IdentityDocumentField
            type={person.idType}
            number={person.idNumber}
            pp
            onChange={(idType, idNumber) => setPerson((p) => ({ ...p, idType, idNumber }))}
            testID={`${name}/id`}
          />
          <FieldMessage messages={messages.idNumber} testID={`${name}/idNumberMessage`} />
          <YesNoSwitchPair
            question={text.confirm}
            choice={person.question}
            onChange={(question) => setPerson((p) => ({ ...p, question }))}
            testID={`${name}/question`}
          />
          <FieldMessage messages={messages.question} testID={`${name}/questionMessage`} />
          <SubmitButton caption={text.buyNow} onPress={submit} testID={`${name}/submit`} />
          {sent ? <Text testID={`${name}/sent`}>sent</Text> : null}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  };
}

const ApplicationForm = makeForm('TravelInsurance4', () => HkidRules.applicationForm());
const ClaimForm = makeForm('TravelClaim', () => HkidRules.claimForm());
const Placeholder = () => null;

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<any>();

async function openApplicationForm() {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name="TravelInsurance4" component={ApplicationForm} />
          <Stack.Screen name="TravelClaim" component={ClaimForm} />
          <Stack.Screen name="Broker" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => ref.navigate('TravelInsurance4'));
}

async function fill(form: string, idNumber: string) {
  await fireEvent.changeText(screen.getByTestId(`${form}/name/firstName`), 'Tai Man');
  await fireEvent.changeText(screen.getByTestId(`${form}/name/lastName`), 'Chan');
  await fireEvent.changeText(screen.getByTestId(`${form}/id/number`), idNumber);
  await fireEvent(screen.getByTestId(`${form}/question/no`), 'valueChange', true);
}

const stack = () => ref.getRootState()!.routes.map((route: { name: string }) => route.name);

beforeEach(() => {
  Locale.setLocale('enUS');
  setSession(undefined);
});

describe('a second-generation form screen', () => {
  test('its header buttons go home and to the agent console', async () => {
    setSession({ id: 9, agent: { agentCode: 'AG' } });
    await openApplicationForm();
    await fireEvent.press(screen.getByTestId('TravelInsurance4/navbar/broker'));
    expect(stack()).toEqual(['Home', 'TravelInsurance4', 'Broker']);
    await act(async () => ref.goBack());
    await fireEvent.press(screen.getByTestId('TravelInsurance4/navbar/home'));
    expect(stack()).toEqual(['Home', 'TravelInsurance4', 'Home']);
  });

  test('an empty form shows every field’s message and sends nothing', async () => {
    await openApplicationForm();
    await fireEvent.press(screen.getByTestId('TravelInsurance4/submit'));
    expect(screen.getByTestId('TravelInsurance4/firstNameMessage')).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(screen.getByTestId('TravelInsurance4/idNumberMessage')).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(screen.getByTestId('TravelInsurance4/questionMessage')).toHaveTextContent(
      'This field cannot be blank',
    );
    expect(screen.queryByTestId('TravelInsurance4/sent')).toBeNull();
  });

  test.each([
    ['enUS', 'A1234567', 'It is not a valid HKID'],
    ['zhHK', 'A1234567', '這不是有效身份証號碼'],
  ] as const)('a wrong HKID number in %s', async (code, number, message) => {
    Locale.setLocale(code);
    await openApplicationForm();
    await fill('TravelInsurance4', number);
    await fireEvent.press(screen.getByTestId('TravelInsurance4/submit'));
    expect(screen.getByTestId('TravelInsurance4/idNumberMessage')).toHaveTextContent(message);
  });

  test('a right number typed in small letters passes, and a passport is not checked', async () => {
    await openApplicationForm();
    await fill('TravelInsurance4', 'a1234563');
    await fireEvent.press(screen.getByTestId('TravelInsurance4/submit'));
    expect(screen.getByTestId('TravelInsurance4/sent')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TravelInsurance4/id/type'));
    await fireEvent.press(screen.getByTestId('TravelInsurance4/id/type/option/PP'));
    await fireEvent.changeText(screen.getByTestId('TravelInsurance4/id/number'), 'K12345678');
    await fireEvent.press(screen.getByTestId('TravelInsurance4/submit'));
    expect(screen.getByTestId('TravelInsurance4/sent')).toBeTruthy();
  });

  test('a claim form opened on top does not change the application form’s rule', async () => {
    Locale.setLocale('zhHK');
    await openApplicationForm();
    await act(async () => ref.navigate('TravelClaim'));
    await fill('TravelClaim', 'A1234567');
    await fireEvent.press(screen.getByTestId('TravelClaim/submit'));
    expect(screen.getByTestId('TravelClaim/idNumberMessage')).toHaveTextContent(
      '這不是正確的香港身份證號碼',
    );
    await fireEvent.press(screen.getByTestId('TravelClaim/navbar/back'));
    await fill('TravelInsurance4', 'A1234567');
    await fireEvent.press(screen.getByTestId('TravelInsurance4/submit'));
    expect(screen.getByTestId('TravelInsurance4/idNumberMessage')).toHaveTextContent(
      '這不是有效身份証號碼',
    );
  });
});
