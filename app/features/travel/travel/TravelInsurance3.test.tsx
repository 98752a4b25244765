import { fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { TravelQuoteParams } from '@/core/navigation';
import {
  dialogButtons,
  dialogShown,
  opened,
  pressDialog,
  renderSummary,
  sessionPerTest,
} from './quoteTesting';

const singleTrip: TravelQuoteParams = {
  planType: 'premier',
  period: 'shortTermTrip',
  people: 'individual',
  numberOfChildren: '1',
  numberOfIndividuals: '4',
  paBenefits: 'N',
  cruiseBenefit: 'Y',
  startDate: 'March 9, 2024',
  endDate: 'March 14, 2024',
  maxDate: '2024-09-06',
  days: 6,
  numTravellers: 1,
  promotionCodes: 'ZELKO10',
  showBusinessEmailAddress: true,
  premium: { original: 260, discount: 221 },
  noticeAgree: [{ noticeId: 'N1', agree: 'Y' }],
};
// The form gets everything the summary was opened with but the price.
const { premium: _price, ...formOfSingleTrip } = singleTrip;

const rows = () =>
  screen
    .queryAllByTestId(/^TravelInsurance3\/plan\/row\//)
    .map((row) =>
      (row.children as unknown as { props: { children: string } }[]).map((c) => c.props.children),
    );

const session = sessionPerTest();

describe('the plan summary', () => {
  test('a premier single trip: its plan, dates, cruise benefit, code and price', async () => {
    await renderSummary(singleTrip);
    expect(screen.getByText('I would like to buy')).toBeOnTheScreen();
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Short Term Trip /Annual', 'Short Term Trip'],
      ['Individual or with Others', 'Individual'],
      ['Period of Travel', 'Mar 9, 24 - Mar 14, 24'],
      ['Additional Cruise Benefit', 'Yes'],
      ['Promotion Codes', 'ZELKO10'],
    ]);
    expect(screen.getByTestId('TravelInsurance3/price/badge')).toHaveTextContent('15% OFF');
    expect(screen.getByText('$221')).toBeOnTheScreen();
  });

  test('an annual cover shows no trip dates, and both card rows', async () => {
    await renderSummary({
      ...singleTrip,
      planType: 'classic',
      period: 'annual',
      people: 'family',
      cruiseBenefit: undefined,
      startDate: undefined,
      endDate: undefined,
      medicalGuarantee: 'Y',
      numberOfMedicalGuarantee: 2,
      promotionCodes: undefined,
      businessEmailAddress: 'ann@harbourbank.hk',
    });
    expect(rows()).toEqual([
      ['Short Term Trip /Annual', 'Annual'],
      ['Individual or with Others', 'Family'],
      ['Additional China Medical Guarantee Card', 'Yes'],
      ['Number of China Medical Guarantee Cards', '2'],
      [Locale.text.businessEmailMembership, 'ann@harbourbank.hk'],
    ]);
  });

  test.each([
    ['a single-trip group of 7 shows the group discount marks', 'shortTermTrip', 7, true],
    ['a single-trip group of 6 does not', 'shortTermTrip', 6, false],
    ['an annual group of 7 does not', 'annual', 7, false],
  ] as const)('%s', async (_case, period, numTravellers, marks) => {
    await renderSummary({
      ...singleTrip,
      period,
      people: 'group',
      numberOfIndividuals: String(numTravellers),
      numTravellers,
      premium: { original: 1000, discount: 900, redeemed: 800 },
    });
    const note = screen.queryByText('Rounded to the nearest percentage');
    if (marks) {
      expect(note).toBeOnTheScreen();
      expect(screen.getByText('Flat Discount')).toBeOnTheScreen();
    } else {
      expect(note).toBeNull();
      expect(screen.queryByText('Flat Discount')).toBeNull();
    }
  });

  test('a group quoted without a price shows that it needs manual underwriting', async () => {
    await renderSummary({ ...singleTrip, premium: { original: 0, discount: 0 } });
    expect(screen.getByText('Manual underwriting is needed')).toBeOnTheScreen();
  });
});

describe('Buy Now', () => {
  test('a logged-in member goes straight to the form, without the price', async () => {
    session.logIn({ id: 5, agent: { agentCode: 'AG1' } });
    await renderSummary({ ...singleTrip, promotionCodes: 'ZEL KO10' });
    await fireEvent.press(screen.getByTestId('TravelInsurance3/buyNow'));
    expect(await screen.findByTestId('Stub/TravelInsurance4')).toBeOnTheScreen();
    expect(dialogShown()).toBeUndefined();
    expect(opened.TravelInsurance4).toEqual(formOfSingleTrip);
  });

  test('a guest is offered to log in or register first, or to go on', async () => {
    await renderSummary(singleTrip);
    await fireEvent.press(screen.getByTestId('TravelInsurance3/buyNow'));
    expect(dialogShown()).toBe(
      'Log in | To have a better customer experience, would you want to log in first?',
    );
    expect(dialogButtons()).toEqual(['Log in', 'Register', 'Continue without log in']);
    await pressDialog('Continue without log in');
    expect(await screen.findByTestId('Stub/TravelInsurance4')).toBeOnTheScreen();
    expect(opened.TravelInsurance4).toEqual(formOfSingleTrip);
  });

  test.each([
    ['Log in', 'Login'],
    ['Register', 'Register'],
  ] as const)('a guest choosing %s opens %s without parameters', async (caption, route) => {
    await renderSummary(singleTrip);
    await fireEvent.press(screen.getByTestId('TravelInsurance3/buyNow'));
    await pressDialog(caption);
    expect(await screen.findByTestId(`Stub/${route}`)).toBeOnTheScreen();
    expect(opened[route]).toBeUndefined();
  });
});
