import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Locale } from '@/core/locale';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { fakeServer, settle, type FakeSession, type ServerReply } from '@/kit/classic/testSupport';
import { renderStack, stubScreens, TestStack } from '@/kit/testStack';
import * as session from '@/core/session';
import { BuyAgain } from './BuyAgain';
import { History } from './History';
import { HistoryDetail } from './HistoryDetail';
import { HistoryList } from './HistoryList';
import { PurchaseHistory } from './PurchaseHistory';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);

const { setSession } = session as unknown as FakeSession;

type Stub = 'Login' | 'TravelInsurance4' | 'PDF' | 'Endowment1' | 'TravelInsurance';
const opened: Partial<Record<Stub, unknown>> = {};

const holder = {
  salutation: { descEnUs: 'Mr.' },
  firstName: 'Tai Man',
  lastName: 'Chan',
  mobile: '91234567',
  documentType: 'HKID',
  documentNo: 'A1234563',
};
const travelPolicy = {
  policyNo: 'TJ26000123',
  status: 100,
  issueDate: '2026-09-20 16:42:10',
  effectiveDateStart: '2026-10-05 00:00:00',
  effectiveDateEnd: '2026-10-14 23:59:59',
  planKey: { planCode: 'TRAVELS22' },
  policyHolder: holder,
};
const homePolicy = {
  ...travelPolicy,
  policyNo: 'HM26000789',
  issueDate: '2026-03-01 09:00:00',
  planKey: { planCode: 'HOME' },
};
const travelRecord = {
  policy: travelPolicy,
  travel: { premiumPlan: 'I' },
  travellers: [{ ...holder, relationship: { relationshipKey: 'insured' } }],
};
const ok = (msgDesc: unknown): ServerReply => ({ msgCode: 0, msgDesc });

const goodReplies = {
  '/history/policies': ok({ policies: [travelPolicy, homePolicy] }),
  '/history/claims': ok({ claims: [{ policyNo: 'TJ26000123', claimDate: '2026-11-02 10:00:00' }] }),
  '/history/policy': ok(travelRecord),
  '/product/endowment/applist': ok({ applications: [{ token: 'APP1', updateTime: '2026-05-03' }] }),
  '/schedule/request': ok({ token: 'DOC1' }),
};

function server(replies: Record<string, ServerReply> = {}) {
  return fakeServer({ ...goodReplies, ...replies });
}

/** The home screen's history tile and Buy Again link, and the second list that no menu opens. */
function Start({ navigation }: { navigation: { push(name: string): void } }) {
  return (
    <>
      {(['History', 'HistoryList', 'BuyAgain'] as const).map((name) => (
        <Pressable key={name} testID={`Start/${name}`} onPress={() => navigation.push(name)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </>
  );
}

/** Opens one of the history screens from the home screen. */
async function open(name: 'History' | 'HistoryList' | 'BuyAgain') {
  await renderStack(
    <>
      <TestStack.Screen name="Home" component={Start as never} />
      <TestStack.Screen name="History" component={History} />
      <TestStack.Screen name="PurchaseHistory" component={PurchaseHistory} />
      <TestStack.Screen name="HistoryList" component={HistoryList} />
      <TestStack.Screen name="HistoryDetail" component={HistoryDetail} />
      <TestStack.Screen name="BuyAgain" component={BuyAgain} />
      {stubScreens<Stub>(
        ['Login', 'TravelInsurance4', 'PDF', 'Endowment1', 'TravelInsurance'],
        opened,
        'none',
      )}
    </>,
    'Home',
  );
  await press(`Start/${name}`);
}

const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(() => settle(6));
};
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  setSession({ id: 1001, mobile: '91234567', firstName: 'Tai Man' });
});

const NETWORK = 'Network request failed. Please check your connection and try again.';

/** A list reply of the wrong shape, for the list under `key`. */
const wrongLists = (key: string): [string, ServerReply][] => [
  ['the list as a record', ok({ [key]: { 0: {} } })],
  ['the list as a text', ok({ [key]: 'none' })],
  ['a null entry', ok({ [key]: [null] })],
  ['an entry without its number', ok({ [key]: [{}] })],
  ['no record at all', ok(null)],
  ['a text for the record', ok('done')],
];

type ListPlace = {
  name: string;
  path: string;
  key: string;
  /** Opens the screen and the tab the list shows on. */
  open(): Promise<void>;
  /** The view that says the list could not be loaded. */
  failed: string;
  /** What the list shows once it loaded. */
  row: string;
  /** The text of an empty list, which a failure never shows. */
  empty: string;
  /** Whether code 12 on it logs the member out (elsewhere it is a refusal like any other). */
  expiredLogsOut: boolean;
};

const tab = (name: string) => press(`History/tab/${name}`);
const listPlaces: ListPlace[] = [
  {
    name: 'the purchase tab',
    path: '/history/policies',
    key: 'policies',
    open: () => open('History'),
    failed: 'History/purchase/failed',
    row: 'History/purchase/row/TJ26000123',
    empty: 'There is no history for purchase yet',
    expiredLogsOut: false,
  },
  {
    name: 'the claim tab',
    path: '/history/claims',
    key: 'claims',
    open: async () => {
      await open('History');
      await tab('claim');
    },
    failed: 'History/claim/failed',
    row: 'History/claim/row/0',
    empty: 'There is no history for claim submission yet',
    expiredLogsOut: false,
  },
  {
    name: 'the notice tab',
    path: '/product/endowment/applist',
    key: 'applications',
    open: async () => {
      await open('History');
      await tab('notice');
    },
    failed: 'History/notice/failed',
    row: 'History/notice/row/0',
    empty: 'There is no history for notices yet',
    expiredLogsOut: false,
  },
  {
    name: "the second list's policies",
    path: '/history/policies',
    key: 'policies',
    open: () => open('HistoryList'),
    failed: 'HistoryList/Purchase/failed',
    row: 'HistoryList/row/TJ26000123',
    empty: 'There is no history for purchase yet',
    expiredLogsOut: true,
  },
  {
    name: "the second list's claims",
    path: '/history/claims',
    key: 'claims',
    open: async () => {
      await open('HistoryList');
      await press('HistoryList/tab/claim');
    },
    failed: 'HistoryList/Claim/failed',
    row: 'HistoryList/claim/0',
    empty: 'There is no history for claim submission yet',
    expiredLogsOut: false,
  },
];

const listFaults = (place: ListPlace): [string, ServerReply, string][] => [
  ['a refusal', { msgCode: 22, msgDesc: 'Operation Failure' }, 'Operation Failure'],
  ['a dropped connection', { fail: true }, NETWORK],
  ...wrongLists(place.key).map(([name, reply]): [string, ServerReply, string] => [
    name,
    reply,
    'Unknown Error',
  ]),
];

describe('a history list that could not be loaded says so and can be asked again', () => {
  test.each(
    listPlaces.flatMap((place) =>
      listFaults(place).map(([fault, reply, message]) => ({ place, fault, reply, message })),
    ),
  )('$place.name: $fault', async ({ place, reply, message }) => {
    const api = server({ [place.path]: reply });
    await place.open();

    expect(dialogText()).toBe(message);
    closeDialog();
    expect(shown(place.failed)).toBe(true);
    expect(screen.getByTestId(`${place.failed}/message`)).toHaveTextContent(
      'The list could not be loaded.',
    );
    expect(screen.queryByText(place.empty)).toBeNull();
    expect(screen.queryByTestId('History/purchase/loading')).toBeNull();
    expect(screen.queryByTestId('HistoryList/loading')).toBeNull();

    api.set(place.path, goodReplies[place.path as keyof typeof goodReplies]);
    await press(`${place.failed}/retry`);
    expect(dialogText()).toBeUndefined();
    expect(shown(place.failed)).toBe(false);
    expect(shown(place.row)).toBe(true);
  });
});

describe('code 12 on a history list', () => {
  test.each(listPlaces)('$name', async (place) => {
    server({ [place.path]: { msgCode: 12, msgDesc: 'Login Expired' } });
    await place.open();
    const { Member } = session as unknown as { Member: { getMember(): unknown } };

    if (place.expiredLogsOut) {
      expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
      expect(Member.getMember()).toBeUndefined();
      return;
    }
    // Its standard message, nobody logged out, and the list said to be not loaded.
    expect(dialogText()).toBe('Login Expired');
    closeDialog();
    expect(Member.getMember()).toMatchObject({ id: 1001 });
    expect(shown('Stub/Login')).toBe(false);
    expect(shown(place.failed)).toBe(true);
    expect(screen.getByTestId(`${place.failed}/message`)).toHaveTextContent(
      'The list could not be loaded.',
    );
    expect(screen.queryByText(place.empty)).toBeNull();
  });
});

describe('the second list keeps what it received', () => {
  test('a refused claim list leaves the policies shown and asks again for the claims alone', async () => {
    const api = server({ '/history/claims': { msgCode: 22, msgDesc: 'Operation Failure' } });
    await open('HistoryList');
    expect(dialogText()).toBe('Operation Failure');
    closeDialog();

    expect(shown('HistoryList/row/TJ26000123')).toBe(true);
    expect(shown('HistoryList/row/HM26000789')).toBe(true);
    await press('HistoryList/tab/claim');
    expect(shown('HistoryList/Claim/failed')).toBe(true);

    api.set('/history/claims', goodReplies['/history/claims']);
    await press('HistoryList/Claim/failed/retry');
    expect(shown('HistoryList/claim/0')).toBe(true);
    expect(api.requests('/history/policies')).toHaveLength(1);
    expect(api.requests('/history/claims')).toHaveLength(2);
    await press('HistoryList/tab/purchase');
    expect(shown('HistoryList/row/TJ26000123')).toBe(true);
  });

  test('refused policies ask for no claims, and the retry asks for both', async () => {
    const api = server({ '/history/policies': { msgCode: 22, msgDesc: 'Operation Failure' } });
    await open('HistoryList');
    closeDialog();
    expect(shown('HistoryList/Purchase/failed')).toBe(true);
    await press('HistoryList/tab/claim');
    expect(shown('HistoryList/Claim/failed')).toBe(true);
    expect(api.requests('/history/claims')).toHaveLength(0);

    api.set('/history/policies', goodReplies['/history/policies']);
    await press('HistoryList/Claim/failed/retry');
    expect(shown('HistoryList/claim/0')).toBe(true);
    await press('HistoryList/tab/purchase');
    expect(shown('HistoryList/row/TJ26000123')).toBe(true);
  });
});

/** Policy records of the wrong shape. */
const wrongRecords: [string, ServerReply][] = [
  ['no record at all', ok(null)],
  ['a record without its policy', ok({})],
  ['a null policy', ok({ policy: null })],
  ['a text for the policy', ok({ policy: 'TJ26000123' })],
  ['a policy without its number', ok({ policy: { ...travelPolicy, policyNo: undefined } })],
  ['a plan code that is a number', ok({ policy: { ...travelPolicy, planKey: { planCode: 7 } } })],
  ['a holder that is a text', ok({ policy: { ...travelPolicy, policyHolder: 'Chan' } })],
  ['travellers as a record', ok({ ...travelRecord, travellers: { 0: holder } })],
  ['a null traveller', ok({ ...travelRecord, travellers: [null] })],
];

describe('a policy record of the wrong shape keeps the header bar and a way back', () => {
  const details = [
    {
      name: 'the policy detail',
      open: async () => {
        await open('History');
        await press('History/purchase/row/TJ26000123');
      },
      screen: 'PurchaseHistory',
      list: 'History/purchase/list',
    },
    {
      name: 'the second detail',
      open: async () => {
        await open('HistoryList');
        await press('HistoryList/row/TJ26000123');
      },
      screen: 'HistoryDetail',
      list: 'HistoryList/Purchase',
    },
  ];
  test.each(
    details.flatMap((detail) => wrongRecords.map(([fault, reply]) => ({ detail, fault, reply }))),
  )('$detail.name: $fault', async ({ detail, reply }) => {
    const api = server({ '/history/policy': reply });
    await detail.open();

    expect(dialogText()).toBe('Unknown Error');
    closeDialog();
    expect(shown(`${detail.screen}/navbar`)).toBe(true);
    expect(screen.getByTestId(`${detail.screen}/failed/message`)).toHaveTextContent(
      'The policy could not be loaded.',
    );
    expect(shown(`${detail.screen}/loading`)).toBe(false);

    api.set('/history/policy', goodReplies['/history/policy']);
    await press(`${detail.screen}/failed/retry`);
    expect(shown(`${detail.screen}/buyAgain`)).toBe(true);

    await press(`${detail.screen}/navbar/back`);
    expect(shown(detail.list)).toBe(true);
  });

  test.each<[string, ServerReply]>([
    ['no token', ok({})],
    ['an empty token', ok({ token: '' })],
    ['a token that is a record', ok({ token: { value: 'DOC1' } })],
    ['no record at all', ok(null)],
  ])('a document token reply with %s opens nothing and says "Unknown Error"', async (_, reply) => {
    server({ '/schedule/request': reply });
    await open('History');
    await press('History/purchase/row/TJ26000123');
    await press('PurchaseHistory/document/schedule');
    expect(dialogText()).toBe('Unknown Error');
    expect(opened.PDF).toBeUndefined();
    expect(shown('PurchaseHistory/buyAgain')).toBe(true);
  });
});

describe('buy again with a reply of the wrong shape', () => {
  test.each<[string, string, ServerReply]>([
    ...wrongLists('policies').map(([name, reply]): [string, string, ServerReply] => [
      '/history/policies',
      name,
      reply,
    ]),
    ...wrongRecords.map(([name, reply]): [string, string, ServerReply] => [
      '/history/policy',
      name,
      reply,
    ]),
  ])('%s: %s says "Unknown Error" and goes back', async (path, _name, reply) => {
    server({ [path]: reply });
    await open('BuyAgain');
    expect(dialogText()).toBe('Unknown Error');
    expect(opened.TravelInsurance4).toBeUndefined();
    expect(shown('Start/BuyAgain')).toBe(true);
  });
});
