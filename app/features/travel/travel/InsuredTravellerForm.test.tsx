import { fireEvent, render, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import { InsuredTravellerForm, type InsuredTravellerFormProps } from './InsuredTravellerForm';

const NOW = new Date(2025, 5, 15);
const id = (element: string) => `Row/${element}`;

async function renderRow(props: Partial<InsuredTravellerFormProps> = {}) {
  const onChange = jest.fn();
  await render(
    <InsuredTravellerForm
      type="individual"
      planType="classic"
      period="shortTermTrip"
      people="group"
      medicalGuarantee="N"
      relationship="friend"
      onChange={onChange}
      testID="Row"
      now={NOW}
      {...props}
    />,
  );
  return onChange;
}

async function pickDob(date: Date) {
  await fireEvent.press(screen.getByTestId(id('dob')));
  await fireEvent(screen.getByTestId(id('dob/spinner')), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  await fireEvent.press(screen.getByTestId(id('dob/confirm')));
}

const title = () => screen.getByTestId(id('title')).props.children;

beforeEach(() => Locale.setLocale('enUS'));

describe('headings', () => {
  test.each([
    [1, '1st Insured'],
    [2, '2nd Insured'],
    [3, '3rd Insured'],
    [4, '4th Insured'],
    [11, '11th Insured'],
    [12, '12th Insured'],
    [13, '13th Insured'],
    [20, '20th Insured'],
    [21, '21st Insured'],
    [22, '22nd Insured'],
    [23, '23rd Insured'],
    [101, '101st Insured'],
    [111, '111th Insured'],
    [112, '112th Insured'],
  ])('group row %i is headed "%s"', async (number, heading) => {
    await renderRow({ number });
    expect(title()).toBe(heading);
  });

  test.each<[Partial<InsuredTravellerFormProps>, string]>([
    [{}, 'Insured'],
    [{ type: 'spouse', relationship: 'spouse' }, 'Spouse'],
    [{ type: 'child', number: 2, relationship: 'child' }, '2nd Child'],
  ])('%j is headed "%s"', async (props, heading) => {
    await renderRow(props);
    expect(title()).toBe(heading);
  });

  test('in Chinese the second row is 第 2 位受保人', async () => {
    Locale.setLocale('zhHK');
    await renderRow({ number: 2 });
    expect(title()).toBe('第 2 位受保人');
  });
});

describe('the date of birth', () => {
  const sixteen = new Date(2009, 0, 1);

  test.each([
    [
      'a classic single trip',
      'classic',
      'shortTermTrip',
      'Aged 17 or below can only choose the Standard Plan.',
    ],
    [
      'a standard annual cover',
      'standard',
      'annual',
      'Sorry that this plan is not available for age below 18',
    ],
  ] as const)(
    'a group member aged 16 on %s is refused',
    async (_case, planType, period, message) => {
      const onChange = await renderRow({ planType, period, dob: 'March 9, 1980' });
      await pickDob(sixteen);
      expect(screen.getByTestId(id('dob/message'))).toHaveTextContent(message);
      expect(onChange).not.toHaveBeenCalledWith(
        expect.objectContaining({ dob: expect.anything() }),
      );
    },
  );

  test('on a standard single trip the same date is accepted', async () => {
    const onChange = await renderRow({ planType: 'standard' });
    await pickDob(sixteen);
    expect(onChange).toHaveBeenCalledWith({ dob: 'January 1, 2009' });
    expect(screen.queryByTestId(id('dob/message'))).toBeNull();
  });

  test("an accepted pick after a refused one clears the age message for the submission's", async () => {
    const onChange = await renderRow({ messages: { dob: ['This field cannot be blank'] } });
    await pickDob(sixteen);
    expect(screen.getByTestId(id('dob/message'))).toHaveTextContent(
      'Aged 17 or below can only choose the Standard Plan.',
    );
    await pickDob(new Date(1990, 4, 1));
    expect(onChange).toHaveBeenCalledWith({ dob: 'May 1, 1990' });
    expect(screen.getByTestId(id('dob/message'))).toHaveTextContent('This field cannot be blank');
  });

  test('a date before the oldest age is stored as the earliest date offered', async () => {
    const onChange = await renderRow({ period: 'annual' });
    await pickDob(new Date(1940, 0, 1));
    expect(onChange).toHaveBeenCalledWith({ dob: 'June 16, 1952' });
  });
});

describe('the rest of the row', () => {
  test('a fresh individual row shows "Friends" and its list can be opened', async () => {
    const onChange = await renderRow();
    const list = screen.getByTestId(id('relationship'));
    expect(list.props.accessibilityValue).toEqual({ text: 'Friends' });
    await fireEvent.press(list);
    await fireEvent.press(screen.getByTestId(id('relationship/option/parents')));
    expect(onChange).toHaveBeenCalledWith({ relationship: 'parents' });
  });

  test.each(['spouse', 'child'] as const)('the relationship of a %s row is fixed', async (type) => {
    await renderRow({ type, relationship: type });
    expect(screen.getByTestId(id('relationship'))).toBeDisabled();
  });

  test('a row without a document type gets "HKID" when first drawn', async () => {
    const onChange = await renderRow();
    expect(onChange).toHaveBeenCalledWith({ idType: 'HKID', idNumber: undefined });
  });

  test('the permit is asked only with the card question and a "Y"', async () => {
    await renderRow({ showMedicalGuarantee: false, medicalGuarantee: 'Y' });
    expect(screen.queryByTestId(id('mainlandPermit'))).toBeNull();
    await renderRow({
      showMedicalGuarantee: true,
      medicalGuarantee: 'Y',
      messages: { mainlandPermit: ['This field cannot be blank'] },
    });
    expect(screen.getByTestId(id('mainlandPermit'))).toBeOnTheScreen();
    expect(screen.getByTestId(id('mainlandPermit/message'))).toHaveTextContent(
      'This field cannot be blank',
    );
  });
});
