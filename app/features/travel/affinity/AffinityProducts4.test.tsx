import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AffinityQuoteParams, BrokerContext } from '@/core/navigation';
import { pressRepeatedly } from '@/kit/pressTesting';
import { rowDrawsPerTest } from '@/kit/rowDrawsTesting';
import { AffinityPlanFields } from './AffinityFields';
import { AffinityProducts4 } from './AffinityProducts4';
import { AffinityProducts5 } from './AffinityProducts5';
import {
  dialogShown,
  fakeServer,
  pressDialog,
  renderStack,
  sessionPerTest,
  stubScreens,
  TestStack,
} from '@/kit/enrollment/enrollmentTesting';
import { FixedNameRow } from '../shared/FormBlocks';

const id = (element: string) => `AffinityProducts4/${element}`;
const buyNow = () => screen.getByTestId(id('buyNow'));

async function renderForm(params: AffinityQuoteParams) {
  return renderStack(
    <>
      <TestStack.Screen
        name="AffinityProducts4"
        component={AffinityProducts4}
        initialParams={params}
      />
      <TestStack.Screen name="AffinityProducts5" component={AffinityProducts5} />
      {stubScreens(['Login', 'PDF'], {})}
    </>,
  );
}

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Insurance Brokers Limited',
  mobile: '62345678',
  access: 'sales',
};

const STUDENT: AffinityQuoteParams = {
  kelbrook: true,
  planType: 'student',
  exchangeStudent: false,
  exchangePlanType: 'planE',
  nonExchangePlanType: 'planC',
  numberOfAdults: '1',
  numberOfChildren: '0',
  startDate: 'June 16, 2030',
  endDate: 'June 21, 2030',
  promotionCodes: 'KUZEL26',
};

async function type(element: string, value: string) {
  await fireEvent.changeText(screen.getByTestId(id(element)), value);
}

/** The latest birth date the picker offers is taken: a policyholder of one year. */
async function pickDob(element: string) {
  await fireEvent.press(screen.getByTestId(id(element)));
  await fireEvent.press(screen.getByTestId(id(`${element}/confirm`)));
}

async function fillPolicyholder() {
  await type('policyholderNumber', 'S1234567');
  await type('policyholderFaculty', 'Engineering');
  await type('policyholderName/firstName', 'Tai Man');
  await type('policyholderName/lastName', 'Chan');
  await pickDob('policyholderDOB');
  await type('policyholderPhone', '91234567');
  await type('policyholderEmail', 'tai.man@example.com');
}

const session = sessionPerTest();
let server: ReturnType<typeof fakeServer>;

beforeEach(() => {
  server = fakeServer({
    '/product/premium': {
      msgCode: 0,
      msgDesc: { premium: { original: 380, discount: 250 }, levy: 0.25 },
    },
  });
});

describe('the application form', () => {
  test('an empty form says what is missing, sends nothing and keeps the button', async () => {
    await renderForm(STUDENT);
    await fireEvent.press(buyNow());
    expect(dialogShown()).toBe('Alert | Please check your inputs again.');
    await pressDialog('OK');
    for (const field of [
      'policyholderNumber',
      'policyholderFaculty',
      'policyholderFirstName',
      'policyholderLastName',
      'policyholderDOB',
      'policyholderPhone',
      'policyholderEmail',
      'policyholderIdNumber',
    ]) {
      expect(screen.getByTestId(id(`${field}/message`))).toHaveTextContent(
        'This field cannot be blank',
      );
    }
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(buyNow().props.accessibilityLabel).toBe('Buy Now');
  });

  test('a student’s complete form goes to the review without asking a price', async () => {
    await renderForm(STUDENT);
    await fillPolicyholder();
    await type('policyholderId/number', 'A1234563');
    await fireEvent.press(buyNow());
    await screen.findByTestId('AffinityProducts5/review');

    // The programme is priced by no request of the app: no re-quote, and no price on the review.
    expect(server.requests('/product/premium')).toHaveLength(0);
    expect(server.requests('/agent/product/premium')).toHaveLength(0);
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    expect(screen.queryByTestId('AffinityProducts5/breakdown')).toBeNull();
    expect(screen.getByTestId('AffinityProducts5/traveller/0/name/value')).toHaveTextContent(
      'CHAN, Tai Man',
    );
    expect(screen.getByTestId('AffinityProducts5/traveller/0/document')).toHaveTextContent(
      'HKIDA1234563',
    );
  });

  test('staff: the policyholder is the 1st adult; the further rows follow, checked on Buy Now', async () => {
    await renderForm({ ...STUDENT, planType: 'staff', numberOfAdults: '2', numberOfChildren: '1' });
    expect(screen.getByTestId(id('policyholderInsured'))).toHaveTextContent(/1st Adult/);
    expect(screen.getByTestId(id('row/insuredAdults/1/title'))).toHaveTextContent('2nd Adult');
    expect(screen.getByTestId(id('row/insuredChildren/0/title'))).toHaveTextContent('1st Child');
    expect(screen.getByTestId(id('isTraveler'))).toBeOnTheScreen();

    await fillPolicyholder();
    await type('policyholderId/number', 'A1234563');
    await fireEvent.press(buyNow());
    await pressDialog('OK');
    expect(screen.getByTestId(id('row/insuredAdults/1/firstName/message'))).toHaveTextContent(
      'This field cannot be blank',
    );

    // The policyholder stays at home: the first adult's own row shows, the identity number goes.
    await fireEvent(screen.getByTestId(id('isTraveler')), 'valueChange', false);
    expect(screen.queryByTestId(id('policyholderInsured'))).toBeNull();
    expect(screen.getByTestId(id('row/insuredAdults/0/title'))).toHaveTextContent('1st Adult');
  });

  test('an agent sees the own mobile as advisor mobile, not to be changed', async () => {
    session.logIn({ id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888', isAdmin: false } });
    await renderForm({ ...STUDENT, broker });
    await waitFor(() =>
      expect(screen.getByTestId(id('insuranceAdvisorMobile')).props.value).toBe('62345678'),
    );
    expect(screen.getByTestId(id('insuranceAdvisorMobile')).props.editable).toBe(false);
    expect(screen.getByTestId(id('issuer'))).toHaveTextContent(/Harbour Point/);
  });

  test('a double tap on Buy Now opens one review; back on the form, Buy Now opens it again', async () => {
    await renderForm(STUDENT);
    await fillPolicyholder();
    await type('policyholderId/number', 'A1234563');
    await pressRepeatedly(id('buyNow'), 2);
    await screen.findByTestId('AffinityProducts5/review');
    const reviews = () =>
      screen.queryAllByTestId('AffinityProducts5/review', { includeHiddenElements: true });
    expect(reviews()).toHaveLength(1);
    await fireEvent.press(screen.getAllByTestId('PlainNavbar/back').at(-1)!);
    await waitFor(() => expect(reviews()).toHaveLength(0));
    await waitFor(() => expect(buyNow().props.accessibilityLabel).toBe('Buy Now'));
    await fireEvent.press(buyNow());
    await waitFor(() => expect(reviews()).toHaveLength(1));
  });

  test('no answer of the price service can hold the form back: none is asked', async () => {
    // Were the server asked, it would refuse the code.
    server.set('/product/premium', { msgCode: 56 });
    await renderForm(STUDENT);
    await fillPolicyholder();
    await type('policyholderId/number', 'A1234563');
    await fireEvent.press(buyNow());
    await screen.findByTestId('AffinityProducts5/review');
    expect(screen.getByTestId('AffinityProducts5/promotionCodes')).toHaveTextContent(/KUZEL26/);
    expect(server.requests('/product/premium')).toHaveLength(0);
  });
});

describe('typing', () => {
  const draws = rowDrawsPerTest({ AffinityPlanFields, FixedNameRow });

  test.each([
    ['policyholderPhone', '9', ['TextRow AffinityProducts4/policyholderPhone']],
    ['policyholderFaculty', 'E', ['TextRow AffinityProducts4/policyholderFaculty']],
    ['promotionCodes', 'KUZEL2', ['TextRow AffinityProducts4/promotionCodes']],
    // The policyholder travels: the name shows again among the insured.
    [
      'policyholderName/firstName',
      'T',
      [
        'NameRow AffinityProducts4/policyholderName',
        'FixedNameRow AffinityProducts4/policyholderInsured/name',
      ],
    ],
    [
      'row/insuredAdults/1/name/firstName',
      'M',
      ['NameRow AffinityProducts4/row/insuredAdults/1/name'],
    ],
    ['specialRequests', 'V', ['SpecialRequests AffinityProducts4/specialRequests']],
  ])('a key typed into %s draws only its own row', async (field, key, rows) => {
    fakeServer();
    await renderForm({ ...STUDENT, planType: 'staff', numberOfAdults: '2', numberOfChildren: '1' });
    draws.forget();
    await type(field, key);
    expect(screen.getByTestId(id(field)).props.value).toBe(key);
    expect(draws.drawn()).toEqual(rows);
  });
});
