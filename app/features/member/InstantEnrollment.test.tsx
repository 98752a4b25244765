import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import { dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeServer, settle } from '@/kit/classic/testSupport';
import { InstantClaims } from './InstantClaims';
import { InstantEnrollment } from './InstantEnrollment';
import { openedParams, renderInStack, type FakeSession } from './homeTestSupport';

jest.mock('@/core/session', () =>
  jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as FakeSession;

const BROKER: BrokerContext = {
  nameEnUs: 'Harbour Point Brokers',
  name: 'Harbour Point Brokers',
  mobile: '62345678',
  access: 'sales',
};
const AGENT = { id: 2001, mobile: '62345678', agent: { agentCode: 'AG8888' } };

const ROUTES = [
  'TravelInsurance2',
  'ASAP2',
  'HomePackageInsurance2',
  'FireInsurance2',
  'DomesticHelperInsurance2',
  'EPA2',
  'IPA2',
  'AffinityProducts2',
];

/** The rows drawn, by label. */
const rows = () =>
  screen
    .queryAllByTestId(/^InstantEnrollment\/menu\/item-\d+$/)
    .map((row) => row.props.accessibilityLabel);

const plans = (...codes: string[]) => ({
  msgCode: 0,
  msgDesc: { plans: codes.map((planCode) => ({ planKey: { planCode } })) },
});

async function open(params?: object) {
  await renderInStack('InstantEnrollment', InstantEnrollment, ROUTES, params);
  await act(() => settle());
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  Locale.setLocale('enUS');
  resetDialogs();
  setSession(undefined);
  jest.replaceProperty(ApiConfig, 'affinityMenuMobiles', ['90000001']);
});

afterEach(() => jest.restoreAllMocks());

describe('for a customer', () => {
  test('shows every product but the affinity programmes, asking the server nothing', async () => {
    const server = fakeServer();
    setSession({ id: 1001, mobile: '91234567' });
    await open();
    expect(rows()).toEqual([
      'Travel Insurance',
      'Home Insurance',
      'Domestic Helper Insurance',
      'Accident Insurance',
    ]);
    expect(server.paths()).toEqual([]);

    await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-0'));
    await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-0-0'));
    // No trip period is imposed: the travel flow offers both.
    expect(openedParams(screen, 'TravelInsurance2')).toEqual({});
  });

  test.each([
    ['item-4-0', { kelbrook: true }],
    ['item-4-1', { amr: true }],
  ])('a listed member opens the affinity programme %s', async (row, params) => {
    setSession({ id: 1002, mobile: '90000001' });
    await open();
    expect(rows()).toContain('Affinity Product');
    await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-4'));
    await fireEvent.press(screen.getByTestId(`InstantEnrollment/menu/${row}`));
    expect(openedParams(screen, 'AffinityProducts2')).toEqual(params);
  });
});

describe('for an agent', () => {
  test.each([
    [['TRAVELS22'], ['Travel Insurance'], true],
    [['TRAVELS22', 'TRAVELA22', 'FIRE'], ['Travel Insurance', 'Home Insurance'], false],
    [['DH', 'EPA'], ['Domestic Helper Insurance', 'Accident Insurance'], true],
    [['IPA1'], [], true],
  ])('selling %j sees %j', async (codes, shown, shortTermTripOnly) => {
    const server = fakeServer({ '/agent/product/list': plans(...codes) });
    setSession(AGENT, 'AGENT-TOKEN');
    await open({ broker: BROKER });
    expect(server.requests('/agent/product/list')).toEqual([
      { 'member.id': 2001, 'member.token': 'AGENT-TOKEN' },
    ]);
    expect(rows()).toEqual(shown);
    if (codes.includes('TRAVELS22')) {
      await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-0'));
      expect(screen.queryByTestId('InstantEnrollment/menu/item-0-1')).toBeNull();
      await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-0-0'));
      expect(openedParams(screen, 'TravelInsurance2')).toEqual({
        broker: BROKER,
        shortTermTripOnly,
      });
    }
  });

  test('a home-package agent opens its flow with the broker; fire stays hidden', async () => {
    fakeServer({ '/agent/product/list': plans('HOME') });
    setSession(AGENT);
    await open({ broker: BROKER });
    await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-1'));
    expect(screen.queryByTestId('InstantEnrollment/menu/item-1-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-1-0'));
    expect(openedParams(screen, 'HomePackageInsurance2')).toEqual({ broker: BROKER });
  });

  test('a helper agent opens the domestic helper flow with the broker', async () => {
    fakeServer({ '/agent/product/list': plans('DH') });
    setSession(AGENT);
    await open({ broker: BROKER });
    expect(rows()).toEqual(['Domestic Helper Insurance']);
    await fireEvent.press(screen.getByTestId('InstantEnrollment/menu/item-2'));
    expect(openedParams(screen, 'DomesticHelperInsurance2')).toEqual({ broker: BROKER });
  });

  test('a failed plan list shows the standard message and no product', async () => {
    fakeServer({ '/agent/product/list': { msgCode: 22 } });
    setSession(AGENT);
    await open({ broker: BROKER });
    expect(dialogText()).toBeTruthy();
    expect(rows()).toEqual([]);
  });
});

describe('the second claims menu', () => {
  test.each([
    ['item-0', 'TravelInsurance'],
    ['item-1', 'HelperAndPersonalAccidentInsurance'],
    ['item-2', 'HomeInsurance'],
  ])('%s opens %s with the broker', async (row, route) => {
    await renderInStack(
      'InstantClaims',
      InstantClaims,
      ['TravelInsurance', 'HelperAndPersonalAccidentInsurance', 'HomeInsurance'],
      { broker: BROKER },
    );
    expect(screen.getByText('You can submit a claim in just a few clicks')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`InstantClaims/menu/${row}`));
    expect(openedParams(screen, route)).toEqual({ broker: BROKER });
  });
});
