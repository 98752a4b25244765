import { fireEvent, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { fakeNavigation } from '@/kit/classic/testSupport';
import { renderStack, TestStack } from '@/kit/testStack';
import { Formatter } from '@/kit/validation';
import {
  CreditCardPaymentAuthorizationForm,
  DirectDebitAuthorizationForm,
} from './AuthorizationForms';
import { DeclarationOfImportantInformation } from './DeclarationOfImportantInformation';

const route = { params: undefined };

describe.each(['enUS', 'zhHK'] as const)('the authorisation forms in %s', (code) => {
  beforeEach(() => Locale.setLocale(code));

  it.each([
    [
      'CreditCardPaymentAuthorizationForm',
      CreditCardPaymentAuthorizationForm,
      [
        'pleaseFillInTheAppropriateBoxesAndInEnglish',
        'weAcknowledge',
        'iAuthorizeVelmoraLife',
        'iunderstandAtLeast',
        'theInsuranceAuthorityCollects',
      ],
    ],
    [
      'DirectDebitAuthorizationForm',
      DirectDebitAuthorizationForm,
      [
        'weAcknowledge',
        'ourBelowNamedBankToEffectTransfer',
        'weAgreeThatMy',
        'weJointlyAndSeverallyAccept',
        'shouldThereBeInsufficientFundsInMy',
        'authorizationShallHave',
        'noticeOfCancellationOrVariation',
        'theInsuranceAuthorityCollects',
      ],
    ],
  ] as const)('%s shows every block in the language', async (id, Form, keys) => {
    await render(<Form navigation={fakeNavigation()} route={route} />);
    for (const key of keys) {
      expect(screen.getByTestId(`${id}/${key}`)).toHaveTextContent((Locale.text as any)[key]);
    }
  });
});

it('the payee table shows the three numbers a digit a box', async () => {
  Locale.setLocale('enUS');
  await render(<DirectDebitAuthorizationForm navigation={fakeNavigation()} route={route} />);
  expect(screen.getByLabelText(`${Locale.text.bankNo} 388`)).toBeTruthy();
  expect(screen.getByLabelText(`${Locale.text.accountNoToBeCredited} 800123456`)).toBeTruthy();
});

it('the mainland-visitor declaration keeps each block to itself, in simplified Chinese in English too', async () => {
  Locale.setLocale('enUS');
  await render(<DeclarationOfImportantInformation navigation={fakeNavigation()} route={route} />);
  expect(
    screen.getAllByText('重要资料声明书—内地人士在港投购人身／寿险保单').length,
  ).toBeGreaterThan(0);
  await fireEvent.changeText(screen.getByTestId('Declaration/signature1'), '陈大文');
  expect(screen.getByTestId('Declaration/signature1').props.value).toBe('陈大文');
  expect(screen.getByTestId('Declaration/signature2').props.value ?? '').toBe('');
  expect(screen.getByTestId('Declaration/nameChinese').props.editable).toBe(false);
});

describe('the mainland-visitor declaration in the stack', () => {
  /** Turns a block's date picker to the day and confirms it, as a person does. */
  async function pick(block: number, day: Date) {
    const id = `Declaration/date${block}`;
    await fireEvent.press(screen.getByTestId(id));
    await fireEvent(screen.getByTestId(`${id}/spinner`), 'change', {
      nativeEvent: { timestamp: day.getTime(), utcOffset: 0 },
    });
    await fireEvent.press(screen.getByTestId(`${id}/confirm`));
  }

  it.each([
    ['a day of last month', -31],
    ['yesterday', -1],
    ['tomorrow', 1],
  ])('keeps today when %s is picked', async (_name, offset) => {
    Locale.setLocale('enUS');
    await renderStack(
      <TestStack.Screen
        name="DeclarationOfImportantInformation"
        component={DeclarationOfImportantInformation}
      />,
    );
    const today = new Date();
    const picked = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    await pick(2, picked);
    expect(screen.getByTestId('Declaration/date2')).toHaveTextContent(Formatter.formatDate(today)!);
    expect(screen.getByTestId('Declaration/date1')).toHaveTextContent(Locale.text.pleasePickADate);
  });
});
