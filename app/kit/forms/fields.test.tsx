import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { Answer } from '@/core/records';
import { IdentityDocumentField } from './IdentityDocumentField';
import { SubmitButton } from './SubmitButton';
import { TitledNameInput } from './TitledNameInput';
import { YesNoSwitchPair } from './YesNoSwitchPair';
import { FieldMessage } from './FieldMessage';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);

beforeEach(() => Locale.setLocale('enUS'));

const isOn = (testID: string) => screen.getByTestId(testID).props.value === true;

describe('YesNoSwitchPair', () => {
  test.each<[boolean, Answer | null | undefined, boolean, boolean]>([
    [false, undefined, false, false],
    [false, 'Y', true, false],
    [false, 'N', false, true],
    [true, 'Y', false, true],
    [true, 'N', true, false],
    [true, null, false, false],
  ])('reverse %p, choice %p: Yes on %p, No on %p', async (reverse, choice, yes, no) => {
    await render(
      <YesNoSwitchPair
        question="Q"
        choice={choice}
        reverse={reverse}
        onChange={jest.fn()}
        testID="Q"
      />,
    );
    expect([isOn('Q/yes'), isOn('Q/no')]).toEqual([yes, no]);
  });

  test.each<[boolean, 'yes' | 'no', boolean, Answer | null]>([
    [false, 'yes', true, 'Y'],
    [false, 'no', true, 'N'],
    [true, 'yes', true, 'N'],
    [true, 'no', true, 'Y'],
    [false, 'yes', false, null],
    [true, 'no', false, null],
  ])('reverse %p: turning %s to %p reports %p', async (reverse, which, on, reported) => {
    const onChange = jest.fn();
    await render(
      <YesNoSwitchPair
        question="Q"
        choice={undefined}
        reverse={reverse}
        onChange={onChange}
        testID="Q"
      />,
    );
    await fireEvent(screen.getByTestId(`Q/${which}`), 'valueChange', on);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('a screen storing the answer sees one switch on at a time', async () => {
    function Host() {
      const [choice, setChoice] = useState<Answer | null>();
      return <YesNoSwitchPair question="Q" choice={choice} onChange={setChoice} testID="Q" />;
    }
    await render(<Host />);
    await fireEvent(screen.getByTestId('Q/yes'), 'valueChange', true);
    await fireEvent(screen.getByTestId('Q/no'), 'valueChange', true);
    expect([isOn('Q/yes'), isOn('Q/no')]).toEqual([false, true]);
    await fireEvent(screen.getByTestId('Q/no'), 'valueChange', false);
    expect([isOn('Q/yes'), isOn('Q/no')]).toEqual([false, false]);
  });

  test.each([
    ['enUS', 'Yes', 'No'],
    ['zhHK', '是', '否'],
  ] as const)('captions in %s', async (code, yes, no) => {
    Locale.setLocale(code);
    await render(
      <YesNoSwitchPair question="Q" choice={undefined} onChange={jest.fn()} testID="Q" />,
    );
    expect(screen.getByText(yes)).toBeTruthy();
    expect(screen.getByText(no)).toBeTruthy();
    expect(screen.getByTestId('Q/yes')).toHaveProp('accessibilityLabel', `Q ${yes}`);
  });
});

describe('TitledNameInput', () => {
  function Host({ initial = {} }: { initial?: { title?: string; first?: string; last?: string } }) {
    const [name, setName] = useState(initial);
    return (
      <TitledNameInput
        title={name.title}
        firstName={name.first}
        lastName={name.last}
        onChange={(title, first, last) => setName({ title, first, last })}
        testID="Form/name"
      />
    );
  }

  test('empty: the picker shows Title and no formatted name', async () => {
    await render(<Host />);
    expect(screen.getByTestId('Form/name/title')).toHaveTextContent('Title');
    expect(screen.queryByTestId('Form/name/formatted')).toBeNull();
  });

  test('choosing a title and typing both names reports the whole triple each time', async () => {
    const onChange = jest.fn();
    await render(
      <TitledNameInput title="Mr" firstName="Ann" lastName="Lee" onChange={onChange} testID="N" />,
    );
    expect(screen.getByTestId('N/formatted')).toHaveTextContent('Mr. LEE, Ann');
    await fireEvent.press(screen.getByTestId('N/title'));
    await fireEvent.press(screen.getByTestId('N/title/option/Miss'));
    await fireEvent.changeText(screen.getByTestId('N/firstName'), 'Mei');
    await fireEvent.changeText(screen.getByTestId('N/lastName'), 'Ho');
    expect(onChange.mock.calls).toEqual([
      ['Miss', 'Ann', 'Lee'],
      ['Mr', 'Mei', 'Lee'],
      ['Mr', 'Ann', 'Ho'],
    ]);
  });

  test('Miss with only a last name shows no dot and no comma', async () => {
    await render(<Host initial={{ title: 'Miss', last: 'Lee' }} />);
    expect(screen.getByTestId('Form/name/formatted')).toHaveTextContent('Miss LEE');
  });

  test('the title list offers the four titles in order, and searching filters it', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByTestId('Form/name/title'));
    const labels = ['Mr', 'Ms', 'Mrs', 'Miss'].map(
      (key) => screen.getByTestId(`Form/name/title/option/${key}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(['Mr.', 'Ms.', 'Mrs.', 'Miss']);
    await fireEvent.changeText(screen.getByTestId('Form/name/title/search'), 'mrs');
    expect(screen.queryByTestId('Form/name/title/option/Mr')).toBeNull();
    expect(screen.getByTestId('Form/name/title/option/Mrs')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Form/name/title/cancel'));
    expect(screen.getByTestId('Form/name/title')).toHaveTextContent('Title');
  });

  test.each([
    ['enUS', 'Mrs.', 'First Name', 'Last Name'],
    ['zhHK', '太太', '名', '姓'],
  ] as const)('texts in %s', async (code, mrs, first, last) => {
    Locale.setLocale(code);
    await render(<Host initial={{ title: 'Mrs' }} />);
    expect(screen.getByTestId('Form/name/title')).toHaveTextContent(mrs);
    expect(screen.getByTestId('Form/name/firstName')).toHaveProp('placeholder', first);
    expect(screen.getByTestId('Form/name/lastName')).toHaveProp('placeholder', last);
  });
});

describe('IdentityDocumentField', () => {
  test('a record without a type is given HKID once, with the number it holds', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <IdentityDocumentField number="A12" onChange={onChange} testID="Id" />,
    );
    await rerender(<IdentityDocumentField number="A123" onChange={onChange} testID="Id" />);
    expect(onChange.mock.calls).toEqual([['HKID', 'A12']]);
  });

  test.each(['PP', 'HKID'])('a record that holds %s is left as it is', async (type) => {
    const onChange = jest.fn();
    await render(
      <IdentityDocumentField type={type} number="E1" pp onChange={onChange} testID="Id" />,
    );
    expect(onChange).not.toHaveBeenCalled();
  });

  test('HKID: placeholder, 9 characters and the hint; a passport has none of them', async () => {
    function Host() {
      const [doc, setDoc] = useState<{ type?: string; number?: string }>({});
      return (
        <IdentityDocumentField
          type={doc.type}
          number={doc.number}
          pp
          onChange={(type, number) => setDoc({ type, number })}
          testID="Id"
        />
      );
    }
    await render(<Host />);
    const input = () => screen.getByTestId('Id/number');
    expect(input()).toHaveProp('placeholder', 'A1234567');
    expect(input()).toHaveProp('maxLength', 9);
    expect(screen.getByTestId('Id/hint')).toHaveTextContent(/Please enter all characters/);
    await fireEvent.changeText(input(), 'E1234567890');
    await fireEvent.press(screen.getByTestId('Id/type'));
    await fireEvent.press(screen.getByTestId('Id/type/option/PP'));
    expect(screen.getByTestId('Id/type')).toHaveTextContent('Passport');
    expect(input()).toHaveProp('value', 'E1234567890');
    expect(input().props.maxLength).toBeUndefined();
    expect(input().props.placeholder).toBeUndefined();
    expect(screen.queryByTestId('Id/hint')).toBeNull();
  });

  test('without the passport option only HKID is offered', async () => {
    await render(<IdentityDocumentField type="HKID" onChange={jest.fn()} testID="Id" />);
    await fireEvent.press(screen.getByTestId('Id/type'));
    expect(screen.getByTestId('Id/type/option/HKID')).toBeTruthy();
    expect(screen.queryByTestId('Id/type/option/PP')).toBeNull();
  });

  test.each([
    ['enUS', 'HKID', 'Passport', /For example, if your HKID is A123456\(7\)/],
    ['zhHK', '香港身份證', '護照', /A123456/],
  ] as const)('texts in %s', async (code, hkid, passport, hint) => {
    Locale.setLocale(code);
    const { rerender } = await render(
      <IdentityDocumentField type="HKID" onChange={jest.fn()} testID="Id" />,
    );
    expect(screen.getByTestId('Id/type')).toHaveTextContent(hkid);
    expect(screen.getByTestId('Id/hint')).toHaveTextContent(hint);
    await rerender(<IdentityDocumentField type="PP" pp onChange={jest.fn()} testID="Id" />);
    expect(screen.getByTestId('Id/type')).toHaveTextContent(passport);
  });
});

describe('SubmitButton and FieldMessage', () => {
  test('busy: a "Please wait" box that ignores presses', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <SubmitButton caption="Buy Now" busy onPress={onPress} testID="Form/submit" />,
    );
    expect(screen.getByTestId('Form/submit')).toHaveTextContent('Please wait');
    expect(screen.getByTestId('Form/submit')).toBeDisabled();
    expect(screen.getByTestId('Form/submit').props.onPress).toBeUndefined();
    await rerender(<SubmitButton caption="Buy Now" onPress={onPress} testID="Form/submit" />);
    await fireEvent.press(screen.getByTestId('Form/submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('busy caption in Chinese', async () => {
    await act(async () => Locale.setLocale('zhHK'));
    await render(<SubmitButton caption="立即購買" busy onPress={jest.fn()} testID="S" />);
    expect(screen.getByTestId('S')).toHaveTextContent('請稍候');
  });

  test.each([
    [
      ['This field cannot be blank', 'Needs to be in English'],
      'This field cannot be blank\nNeeds to be in English',
    ],
    ['Invalid promotion code', 'Invalid promotion code'],
  ])('messages %p', async (messages, shown) => {
    await render(<FieldMessage messages={messages} testID="M" />);
    expect(screen.getByTestId('M').props.children).toBe(shown);
  });

  test.each([[undefined], [[]], [null]])('no message for %p', async (messages) => {
    await render(<FieldMessage messages={messages} testID="M" />);
    expect(screen.queryByTestId('M')).toBeNull();
  });
});
