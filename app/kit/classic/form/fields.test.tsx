import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { DateInput, DateRangePicker } from './dates';
import {
  AmountInput,
  Checkbox,
  DocumentInput,
  DropDownList,
  NameInput,
  NumberInput,
  YesNoQuestion,
} from './fields';
import { Button } from './layout';
import { Select } from './controls';

jest.mock('@/core/session', () => jest.requireActual('../testSupport').fakeSessionModule());

// The pickers stand in for the platform's: the test picks the day itself.
const picker: { props?: any } = {};
jest.mock('@/platform/datePicker', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DatePicker: (props: any) => {
      picker.props = props;
      return <Text testID={props.testID}>{props.displayText}</Text>;
    },
  };
});
const calendar: { props?: any } = {};
jest.mock('@/platform/dateRange', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DateRangeCalendar: (props: any) => {
      calendar.props = props;
      return <Text testID={props.testID}>calendar</Text>;
    },
  };
});

const languages = [
  ['English', 'enUS'],
  ['Chinese', 'zhHK'],
] as const;

beforeEach(() => Locale.setLocale('enUS'));

describe('selection lists', () => {
  const titles = [
    { value: 'Mr', label: 'Mr.' },
    { value: 'Ms', label: 'Ms.' },
  ];

  test.each(languages)('shows the placeholder in %s and reports a pick', async (_name, code) => {
    Locale.setLocale(code);
    const onChange = jest.fn();
    await render(<Select options={titles} onChange={onChange} testID="Title" />);
    expect(view.getByTestId('Title')).toHaveTextContent(
      code === 'enUS' ? /^Please choose/ : /^請選擇/,
    );
    await fireEvent.press(view.getByTestId('Title'));
    await fireEvent.press(view.getByTestId('Title/option/Ms'));
    expect(onChange).toHaveBeenCalledWith('Ms');
  });

  it('shows a value that no option has as it is', async () => {
    await render(<Select options={titles} value="Dr" testID="Title" />);
    expect(view.getByTestId('Title')).toHaveTextContent(/^Dr/);
  });

  it('has no free-text field while nothing is chosen', async () => {
    await render(<DropDownList options={titles} testID="Rel" />);
    expect(view.getByTestId('Rel')).toHaveTextContent(/^Please choose/);
    expect(view.queryByTestId('Rel/other')).toBeNull();
  });

  it('opens an empty free-text field for "Others" and reports what is typed there', async () => {
    const options = [...titles, { value: 'Others', label: 'Others' }];
    const onChange = jest.fn();
    await render(<DropDownList options={options} value="" onChange={onChange} testID="Rel" />);
    expect(view.getByTestId('Rel')).toHaveTextContent(/^Others/);
    expect(view.getByTestId('Rel/other').props.value).toBe('');
    await fireEvent.changeText(view.getByTestId('Rel/other'), 'Cousin');
    expect(onChange).toHaveBeenLastCalledWith('Cousin');
    await fireEvent.press(view.getByTestId('Rel'));
    await fireEvent.press(view.getByTestId('Rel/option/Others'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });
});

describe('number field', () => {
  it('shows money grouped with its "$" and reports the typed number as text', async () => {
    const onChange = jest.fn();
    await render(
      <NumberInput value={1234567} dollarSign thousandSeparator onChange={onChange} testID="Sum" />,
    );
    expect(view.getByTestId('Sum').props.value).toBe('$1,234,567');
    await fireEvent.changeText(view.getByTestId('Sum'), '$1,2345');
    expect(onChange).toHaveBeenLastCalledWith('12345');
    await fireEvent.changeText(view.getByTestId('Sum'), '');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
  });

  it('shows zero as an empty field', async () => {
    await render(<NumberInput value={0} dollarSign testID="Sum" />);
    expect(view.getByTestId('Sum').props.value).toBe('');
  });
});

describe('composite fields', () => {
  test.each(languages)('the name field in %s', async (_name, code) => {
    Locale.setLocale(code);
    const onChange = jest.fn();
    await render(
      <NameInput
        salutation="Miss"
        firstName="Mei"
        lastName="Ho"
        messages={{ lastName: ['Needs to be in English'] }}
        onChange={onChange}
      />,
    );
    expect(view.getByTestId('NameInput/fullName')).toHaveTextContent('Miss HO, Mei');
    expect(view.getByTestId('NameInput/salutation')).toHaveTextContent(/^(Miss|小姐)/);
    expect(view.getByTestId('NameInput/firstName').props.placeholder).toBe(
      code === 'enUS' ? 'First Name' : '名',
    );
    expect(view.getByTestId('NameInput/lastName/message')).toHaveTextContent(
      'Needs to be in English',
    );
    await fireEvent.changeText(view.getByTestId('NameInput/lastName'), 'Chan');
    expect(onChange).toHaveBeenCalledWith({ lastName: 'Chan' });
  });

  it('reports the HKID as document type only when the record holds none', async () => {
    const onChange = jest.fn();
    const first = await render(<DocumentInput onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ documentType: 'HKID' });
    expect(view.getByTestId('DocumentInput/documentNo').props).toMatchObject({
      placeholder: 'A1234567',
      maxLength: 9,
    });
    expect(view.getByTestId('DocumentInput/hint')).toHaveTextContent(
      /^Please enter all characters/,
    );
    await first.unmount();

    onChange.mockClear();
    await render(
      <DocumentInput passport documentType="PP" documentNo="K123" onChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(view.getByTestId('DocumentInput/documentType')).toHaveTextContent(/^Passport/);
    expect(view.getByTestId('DocumentInput/documentNo').props.placeholder).toBeUndefined();
    expect(view.queryByTestId('DocumentInput/hint')).toBeNull();
  });

  it('reports USD only when no currency is held, and offers USD and HKD once each', async () => {
    const onChange = jest.fn();
    await render(<AmountInput currencyOptions={['USD', 'HKD', 'HKD']} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith({ currency: 'USD' });
    await fireEvent.press(view.getByTestId('AmountInput/currency'));
    expect(view.getAllByTestId(/^AmountInput\/currency\/option\//)).toHaveLength(2);

    onChange.mockClear();
    await render(
      <AmountInput currency="HKD" amount={5000} thousandSeparator onChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    expect(view.getByTestId('AmountInput/amount').props.value).toBe('5,000');
    await fireEvent.changeText(view.getByTestId('AmountInput/amount'), '5,0001');
    expect(onChange).toHaveBeenCalledWith({ amount: 50001 });
  });
});

describe('switches and the button', () => {
  test.each(languages)('a reversed yes/no question in %s', async (_name, code) => {
    Locale.setLocale(code);
    const onChange = jest.fn();
    await render(
      <YesNoQuestion label="Q" value="N" reverse manualUnderwriting onChange={onChange} />,
    );
    expect(view.getByTestId('YesNoQuestion/yes').props.value).toBe(true);
    expect(view.getByTestId('YesNoQuestion/no').props.value).toBe(false);
    expect(view.getByText(code === 'enUS' ? 'Yes' : '是')).toBeTruthy();
    expect(view.getByTestId('YesNoQuestion/manualUnderwriting')).toHaveTextContent(
      code === 'enUS' ? '* Manual underwriting is required *' : '* 您的申請需要核保 *',
    );
    await fireEvent(view.getByTestId('YesNoQuestion/no'), 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith('Y');
    await fireEvent(view.getByTestId('YesNoQuestion/yes'), 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('a checkbox is on for "Y" and reports "N" when turned off', async () => {
    const onChange = jest.fn();
    await render(<Checkbox label="Policyholder is the Insured" value="Y" onChange={onChange} />);
    expect(view.getByLabelText('Policyholder is the Insured').props.value).toBe(true);
    await fireEvent(view.getByTestId('Checkbox'), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith('N');
  });

  test.each(languages)(
    'a waiting button in %s reads "Please wait" and ignores presses',
    async (_n, code) => {
      Locale.setLocale(code);
      const onPress = jest.fn();
      await render(
        <Button disabled onPress={onPress}>
          Buy Now
        </Button>,
      );
      expect(view.getByTestId('Button')).toHaveTextContent(
        code === 'enUS' ? 'Please wait' : '請稍候',
      );
      await fireEvent.press(view.getByTestId('Button'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('date fields', () => {
  it('shows the stored day in words and reports a picked day within the bounds', async () => {
    const onChange = jest.fn();
    const today = new Date(2024, 4, 10, 9, 0);
    const later = new Date(2024, 10, 10, 9, 0);
    await render(
      <DateInput value="2024-06-01" minDate={today} maxDate={later} onChange={onChange} />,
    );
    expect(view.getByTestId('DateInput')).toHaveTextContent('June 1, 2024');
    expect(picker.props.confirmText).toBe('OK');
    picker.props.onChange(new Date(2025, 0, 1));
    expect(onChange).toHaveBeenLastCalledWith('2024-11-10');
    picker.props.onChange(new Date(2024, 6, 4));
    expect(onChange).toHaveBeenLastCalledWith('2024-07-04');
  });

  test.each(languages)('asks for a date in %s while none is stored', async (_name, code) => {
    Locale.setLocale(code);
    await render(<DateInput minDate="2024-01-01" maxDate="2024-12-31" />);
    expect(view.getByTestId('DateInput')).toHaveTextContent(
      code === 'enUS' ? 'Please pick a date' : '請選擇日期',
    );
    expect(picker.props.isPlaceholder).toBe(true);
  });

  it('folds out a range calendar and reports a new start without an end', async () => {
    const onChange = jest.fn();
    await render(
      <DateRangePicker startDate="2019-03-01" endDate="2019-03-07" onChange={onChange} />,
    );
    expect(view.getByTestId('DateRangePicker/dates')).toHaveTextContent(
      'March 1, 2019 - March 7, 2019',
    );
    expect(view.getByTestId('DateRangePicker/days')).toHaveTextContent('7 days');
    expect(view.queryByTestId('DateRangePicker/calendar')).toBeNull();
    await fireEvent.press(view.getByTestId('DateRangePicker'));
    expect(view.getByTestId('DateRangePicker/calendar')).toBeTruthy();
    calendar.props.onDateChange(new Date(2019, 2, 10), 'START_DATE');
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2019-03-10', endDate: undefined });
    calendar.props.onDateChange(new Date(2019, 2, 12), 'END_DATE');
    expect(onChange).toHaveBeenLastCalledWith({ startDate: '2019-03-01', endDate: '2019-03-12' });
  });
});
