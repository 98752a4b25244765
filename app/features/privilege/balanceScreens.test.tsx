import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeServer, settle, type FakeSession, type ServerReply } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import { PrivilegeClub } from './PrivilegeClub';
import { PrivilegedClubDetail } from './PrivilegedClubDetail';
import { Voucher } from './Voucher';

/*
 * The Zarovavar Udaz and the voucher detail when a read fails: they say what could not be
 * loaded, keep what arrived and try again on request; a failure never reads as no balance.
 */

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const { setSession } = session as unknown as FakeSession;

const ECASH = '/member/ecash/check';
const LATEST = ApiConfig.cms + '/api/voucher/latestTransactionDate';
const balance = { msgCode: 0, msgDesc: { ecash: 250, transactions: [] } };
/** Balance replies without a usable `ecash`. */
const WRONG_BALANCES: [string, unknown][] = [
  ['no balance', {}],
  ['the balance as a text', { ecash: '250' }],
  ['a null description', null],
];
const latest = { msgCode: 0, msgDesc: { latestTransactionDate: '2019-03-01 10:00:00' } };

async function open(name: 'PrivilegeClub' | 'PrivilegedClubDetail') {
  const opened: Record<string, unknown> = {};
  await renderStack(
    <>
      <TestStack.Screen
        name={name}
        component={(name === 'PrivilegeClub' ? PrivilegeClub : PrivilegedClubDetail) as never}
      />
      {stubScreens(['Voucher', 'Home', 'Login'], opened)}
    </>,
  );
  await act(() => settle(10));
  return opened;
}

const shown = (testID: string) => screen.queryByTestId(testID)?.props.children;
async function tryAgain(testID: string) {
  await fireEvent.press(screen.getByTestId(`${testID}/notLoaded/retry`));
  await act(() => settle(10));
}

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession({ id: 1001, mobile: '91234567' });
});

describe('the Zarovavar Udaz', () => {
  test.each<[string, ServerReply, string]>([
    ['a refused statement', { msgCode: 22 }, 'Operation Failure'],
    ['a dropped connection', { fail: true }, 'Network request failed'],
  ])('%s is said, not shown as no balance; Try again reads it', async (_case, reply, said) => {
    const server = fakeServer({ [ECASH]: reply });
    const opened = await open('PrivilegeClub');
    expect(dialogText()).toContain(said);
    await act(async () => closeDialog());
    expect(screen.getByTestId('PrivilegeClub/notLoaded/message')).toHaveTextContent(
      'Your voucher balance could not be loaded.',
    );
    expect(screen.queryByTestId('PrivilegeClub/balance')).toBeNull();

    server.set(ECASH, balance);
    await tryAgain('PrivilegeClub');
    expect(screen.queryByTestId('PrivilegeClub/notLoaded')).toBeNull();
    await fireEvent.press(screen.getByTestId('PrivilegeClub/balance'));
    expect(opened.Voucher).toMatchObject({ ecash: 250 });
    expect(server.requests(ECASH)).toHaveLength(2);
  });

  // A statement of the wrong shape is a failure: no row drawn from it, no "no balance".
  const WRONG_STATEMENTS: [string, unknown][] = [
    ['transactions as a record', { ecash: 250, transactions: { 0: { amount: 100 } } }],
    ['no balance', { transactions: [] }],
    ['the balance as a text', { ecash: '250' }],
    ['no statement at all', null],
  ];
  test.each(WRONG_STATEMENTS)(
    'a statement with %s says "Unknown Error" and offers Try again',
    async (_case, msgDesc) => {
      const server = fakeServer({ [ECASH]: { msgCode: 0, msgDesc } });
      const opened = await open('PrivilegeClub');
      expect(dialogText()).toBe('Unknown Error');
      await act(async () => closeDialog());
      expect(screen.getByTestId('PrivilegeClub/notLoaded/message')).toHaveTextContent(
        'Your voucher balance could not be loaded.',
      );
      expect(screen.queryByTestId('PrivilegeClub/balance')).toBeNull();
      server.set(ECASH, balance);
      await tryAgain('PrivilegeClub');
      await fireEvent.press(screen.getByTestId('PrivilegeClub/balance'));
      expect(opened.Voucher).toMatchObject({ ecash: 250, transactions: [] });
    },
  );

  test('in Chinese', async () => {
    Locale.setLocale('zhHK');
    fakeServer({ [ECASH]: { msgCode: 22 } });
    await open('PrivilegeClub');
    await act(async () => closeDialog());
    expect(screen.getByTestId('PrivilegeClub/notLoaded/message')).toHaveTextContent(
      '未能載入您的現金券餘額。',
    );
    expect(screen.getByText('再試一次')).toBeTruthy();
  });
});

describe('the voucher detail', () => {
  test.each<[string, ServerReply, string]>([
    ['a refused date', { msgCode: 22 }, 'Operation Failure'],
    [
      'a dropped connection',
      { fail: true },
      'Facing error when getting the last transaction date!',
    ],
  ])(
    '%s: the balance that arrived stays, the validity is said to be missing',
    async (_c, reply, said) => {
      const server = fakeServer({ [ECASH]: balance, [LATEST]: reply });
      await open('PrivilegedClubDetail');
      expect(dialogText()).toContain(said);
      await act(async () => closeDialog());
      expect(shown('PrivilegedClubDetail/balance')).toBe('Velmora Voucher Balance = HK$250');
      expect(screen.queryByTestId('PrivilegedClubDetail/validUntil')).toBeNull();
      expect(screen.getByTestId('PrivilegedClubDetail/notLoaded/message')).toHaveTextContent(
        'The date until which your balance is valid could not be loaded.',
      );

      server.set(LATEST, latest);
      await tryAgain('PrivilegedClubDetail');
      expect(shown('PrivilegedClubDetail/validUntil')).toBe('Valid until March 1, 2020');
      expect(shown('PrivilegedClubDetail/balance')).toBe('Velmora Voucher Balance = HK$250');
      expect(screen.queryByTestId('PrivilegedClubDetail/notLoaded')).toBeNull();
      // Only what failed was asked again.
      expect(server.requests(ECASH)).toHaveLength(1);
      expect(server.requests(LATEST)).toHaveLength(2);
    },
  );

  test('a balance that could not be read is said; the date that arrived stays', async () => {
    const server = fakeServer({ [ECASH]: { msgCode: 22 }, [LATEST]: latest });
    await open('PrivilegedClubDetail');
    expect(dialogText()).toBe('Failed on getting your voucher! Message Code: 22');
    await act(async () => closeDialog());
    expect(shown('PrivilegedClubDetail/validUntil')).toBe('Valid until March 1, 2020');
    expect(screen.queryByTestId('PrivilegedClubDetail/balance')).toBeNull();
    expect(screen.getByTestId('PrivilegedClubDetail/notLoaded/message')).toHaveTextContent(
      'Your voucher balance could not be loaded.',
    );

    server.set(ECASH, balance);
    await tryAgain('PrivilegedClubDetail');
    expect(shown('PrivilegedClubDetail/balance')).toBe('Velmora Voucher Balance = HK$250');
    expect(server.requests(LATEST)).toHaveLength(1);
  });
});

test.each(WRONG_BALANCES)(
  'the voucher list and detail: a balance reply with %s is an error, never "HK$" with nothing',
  async (_case, msgDesc) => {
    const server = fakeServer({ [ECASH]: { msgCode: 0, msgDesc }, [LATEST]: latest });
    await open('PrivilegedClubDetail');
    expect(dialogText()).toBe('Facing error when getting your voucher!');
    await act(async () => closeDialog());
    expect(screen.queryByTestId('PrivilegedClubDetail/balance')).toBeNull();
    expect(screen.getByTestId('PrivilegedClubDetail/notLoaded/message')).toHaveTextContent(
      'Your voucher balance could not be loaded.',
    );
    server.set(ECASH, balance);
    await tryAgain('PrivilegedClubDetail');
    expect(shown('PrivilegedClubDetail/balance')).toBe('Velmora Voucher Balance = HK$250');
  },
);

describe('the voucher screen opened from the balance row', () => {
  // Only the clock is set: the screen opens on February 29.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
      now: new Date(2028, 1, 29, 9, 30),
    });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      "the last credit in the list's order",
      [
        { amount: 100, transactionDate: '2019-01-10 10:00:00' },
        { amount: -50, transactionDate: '2019-03-01 10:00:00' },
        { amount: 200, transactionDate: '2018-12-01 10:00:00' },
      ],
      'December 1, 2019',
    ],
    [
      'a credit of February 29',
      [{ amount: 250, transactionDate: '2020-02-29 08:00:00' }],
      'February 28, 2021',
    ],
    [
      'no credit: a year after the opening',
      [{ amount: -50, transactionDate: '2027-03-01 10:00:00' }],
      'February 28, 2029',
    ],
    ['no transactions: a year after the opening', [], 'February 28, 2029'],
  ])('%s', async (_case, transactions, validUntil) => {
    fakeServer({ [ECASH]: { msgCode: 0, msgDesc: { ecash: 250, transactions } } });
    await renderStack(
      <>
        <TestStack.Screen name="PrivilegeClub" component={PrivilegeClub as never} />
        <TestStack.Screen name="Voucher" component={Voucher as never} />
      </>,
    );
    await act(() => settle(10));
    await fireEvent.press(screen.getByTestId('PrivilegeClub/balance'));
    expect(shown('Voucher/balance')).toBe('Velmora Voucher Balance = HK$250');
    expect(shown('Voucher/validUntil')).toBe(`Valid until ${validUntil}`);
  });
});
