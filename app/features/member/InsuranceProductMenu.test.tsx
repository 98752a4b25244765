import { fireEvent, screen } from '@testing-library/react-native';
import { Locale } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import { InsuranceProductMenu } from './InsuranceProductMenu';
import { openedParams, renderInStack } from './homeTestSupport';

jest.mock('@/core/session', () =>
  jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
);

const BROKER: BrokerContext = {
  nameEnUs: 'Harbour Point Brokers',
  name: 'Harbour Point Brokers',
  mobile: '62345678',
  access: 'sales',
  brokerCode: 'HPB',
};

const ROUTES = ['TravelInsurance2', 'ASAP2', 'Home1', 'Fire1', 'DH1', 'AHI1', 'RPA1', 'EPA2'];

beforeEach(() => Locale.setLocale('enUS'));

describe.each([
  ['opened from the home screen', undefined],
  ['opened from the agent console', BROKER],
])('the product menu %s', (_case, broker) => {
  test.each([
    [
      ['travel', 'travelProtector'],
      'TravelInsurance2',
      { pl: 'TRAVELS22', shortTermTripOnly: false },
    ],
    [['travel', 'studyAbroad'], 'ASAP2', {}],
    [['home', 'homePackage'], 'Home1', {}],
    [['home', 'fire'], 'Fire1', {}],
    [['helper'], 'DH1', {}],
    [['accident', 'hospitalIncome'], 'AHI1', {}],
    [['accident', 'passenger'], 'RPA1', {}],
    [['accident', 'executive'], 'EPA2', {}],
  ])('%j opens %s with its parameters and the broker', async (rows, route, params) => {
    await renderInStack('InsuranceProductMenu', InsuranceProductMenu, ROUTES, broker && { broker });
    for (const row of rows)
      await fireEvent.press(screen.getByTestId(`InsuranceProductMenu/${row}`));
    expect(await screen.findByTestId(`Opened/${route}`)).toBeOnTheScreen();
    expect(openedParams(screen, route)).toEqual(broker ? { ...params, broker } : params);
  });
});

test('a group row folds its products open and closed', async () => {
  await renderInStack('InsuranceProductMenu', InsuranceProductMenu, ROUTES);
  expect(screen.getByText('Instant Enrollment')).toBeOnTheScreen();
  expect(screen.getByText('Quotation and Confirm Purchase in a few clicks')).toBeOnTheScreen();
  expect(screen.queryByText('Home Package Insurance')).toBeNull();
  await fireEvent.press(screen.getByTestId('InsuranceProductMenu/home'));
  expect(screen.getByText('Home Package Insurance')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('InsuranceProductMenu/home'));
  expect(screen.queryByText('Home Package Insurance')).toBeNull();
});
