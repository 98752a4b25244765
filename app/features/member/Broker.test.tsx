import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import { decryptSalted } from '@/core/net';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import * as session from '@/core/session';
import { fakeServer, settle } from '@/kit/classic/testSupport';
import { share } from '@/platform/share';
import { Broker } from './Broker';
import { openedParams, renderInStack, type FakeSession } from './homeTestSupport';

jest.mock('@/core/session', () =>
  jest.requireActual('@/features/member/homeTestSupport').fakeSessionModule(),
);
jest.mock('@/platform/share', () => ({ share: { message: jest.fn(() => Promise.resolve()) } }));

const { setSession } = session as unknown as FakeSession;
const shared = share.message as jest.Mock;

const agent = (isAdmin = false) => ({
  id: 2001,
  mobile: '62345678',
  firstName: 'Wing Yan',
  agent: {
    agentCode: 'AG8888',
    nameEnUs: 'Lee Wing Yan',
    isAdmin,
    broker: { nameEnUs: 'Harbour Point Brokers', brokerCode: 'HPB' },
  },
});

const PLANS = { msgCode: 0, msgDesc: { plans: [{ planKey: { planCode: 'TRAVELS22' } }] } };

async function open(server = fakeServer({ '/agent/product/list': PLANS })) {
  await renderInStack('Broker', Broker, ['History', 'InsuranceProductMenu', 'ClaimsMenu', 'Login']);
  await act(() => settle());
  return server;
}

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
  shared.mockClear();
  setSession(agent(), 'AGENT-TOKEN');
});

describe('agent mode', () => {
  test.each([
    ['Broker/history', 'History', false, 'sales'],
    ['Broker/products', 'InsuranceProductMenu', false, 'sales'],
    ['Broker/claims', 'ClaimsMenu', true, 'admin'],
  ])('%s opens %s with the broker context only', async (button, route, isAdmin, access) => {
    setSession(agent(isAdmin), 'AGENT-TOKEN');
    const server = await open();
    expect(server.requests('/agent/product/list')).toEqual([
      { 'member.id': 2001, 'member.token': 'AGENT-TOKEN' },
    ]);
    await fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId(`Opened/${route}`)).toBeOnTheScreen();
    expect(openedParams(screen, route)).toEqual({
      broker: {
        nameEnUs: 'Harbour Point Brokers',
        brokerCode: 'HPB',
        name: 'Harbour Point Brokers',
        mobile: '62345678',
        access,
      },
    });
  });

  test.each([
    ['an empty plan list', { msgCode: 0, msgDesc: { plans: [] } }],
    ['a failed plan list', { msgCode: 22 }],
  ])('with %s only the history is offered', async (_case, reply) => {
    await open(fakeServer({ '/agent/product/list': reply }));
    expect(screen.getByTestId('Broker/history')).toBeOnTheScreen();
    expect(screen.queryByTestId('Broker/products')).toBeNull();
    expect(screen.queryByTestId('Broker/claims')).toBeNull();
    expect(screen.getByTestId('Broker/share')).toBeOnTheScreen();
  });

  test('an expired login on the plan list logs out and leads to a fresh login', async () => {
    await open(fakeServer({ '/agent/product/list': { msgCode: 12 } }));
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    expect(session.Member.logout).toHaveBeenCalled();
    await act(async () => closeDialog());
    expect(await screen.findByTestId('Opened/Login')).toBeOnTheScreen();
  });
});

describe('sharing the referral link', () => {
  const declare = (answer: 'yes' | 'no') =>
    fireEvent(screen.getByTestId(`Broker/declaration/${answer}`), 'valueChange', true);
  const pressShare = async () => {
    await fireEvent.press(screen.getByTestId('Broker/share'));
    await act(() => settle());
  };

  test('with an empty code field and the consent declared, shares a link of a new referral', async () => {
    const server = await open();
    server.set('/promotion/referral/create', { msgCode: 0, msgDesc: { code: 'Ab3_x-9' } });
    await declare('yes');
    await pressShare();

    // The check is still sent, without a code.
    expect(server.requests('/agent/promotionCode/check')).toEqual([
      { 'member.id': 2001, 'member.token': 'AGENT-TOKEN' },
    ]);
    const [{ content, ...rest }] = server.requests('/promotion/referral/create');
    expect(rest).toEqual({});
    const plain = decryptSalted(
      content.replace(/%2F/g, '/').replace(/%2B/g, '+'),
      ApiConfig.storagePassphrase,
    );
    expect(JSON.parse(plain)).toEqual({
      financialAdvisor: 'Lee Wing Yan',
      agentCode: 'AG8888',
      broker: 'Harbour Point Brokers',
    });
    expect(shared).toHaveBeenCalledWith(
      `${ApiConfig.webHost}/settings/financial-advisors/share.html?code=Ab3_x-9`,
    );
  });

  test('an accepted code travels in the referral as typed', async () => {
    const server = await open();
    server.set('/promotion/referral/create', { msgCode: 0, msgDesc: { code: 'C1' } });
    await fireEvent.changeText(screen.getByTestId('Broker/promotionCodes'), 'AGT 8888');
    await declare('yes');
    await pressShare();
    expect(server.requests('/agent/promotionCode/check')[0].promotionCode).toBe('AGT 8888');
    const { content } = server.requests('/promotion/referral/create')[0];
    const plain = decryptSalted(
      content.replace(/%2F/g, '/').replace(/%2B/g, '+'),
      ApiConfig.storagePassphrase,
    );
    expect(JSON.parse(plain).promotionCodes).toBe('AGT 8888');
    expect(shared).toHaveBeenCalledTimes(1);
  });

  test('a refused code is reported under the field and nothing is shared', async () => {
    const server = await open();
    server.set('/agent/promotionCode/check', { msgCode: 56 });
    await fireEvent.changeText(screen.getByTestId('Broker/promotionCodes'), 'NOPE');
    await declare('yes');
    await pressShare();
    expect(screen.getByTestId('Broker/promotionCodesMessage')).toHaveTextContent(
      'Invalid promotion code',
    );
    expect(dialogText()).toBeUndefined();
    expect(server.requests('/promotion/referral/create')).toEqual([]);
    expect(shared).not.toHaveBeenCalled();

    // The next try starts with the message cleared.
    server.set('/agent/promotionCode/check', { msgCode: 0, msgDesc: {} });
    server.set('/promotion/referral/create', { msgCode: 0, msgDesc: { code: 'C2' } });
    await pressShare();
    expect(screen.getByTestId('Broker/promotionCodesMessage')).toHaveTextContent('');
    expect(shared).toHaveBeenCalledTimes(1);
  });

  test('without the declaration the reminder shows and nothing is shared', async () => {
    const server = await open();
    await pressShare();
    expect(dialogText()).toBe(
      'Reminder | You need to agree the statement before you share the referral link.',
    );
    expect(server.requests('/promotion/referral/create')).toEqual([]);
    expect(shared).not.toHaveBeenCalled();
  });

  test('answering No shows the reminder at once, whose button clears the answer', async () => {
    await open();
    await declare('no');
    expect(screen.getByTestId('Broker/declaration/no').props.value).toBe(true);
    expect(dialogText()).toMatch(/^Reminder/);
    await act(async () => closeDialog());
    expect(screen.getByTestId('Broker/declaration/no').props.value).toBe(false);
  });

  test('a failed referral shows its standard message, and a second press may try again', async () => {
    const server = await open();
    server.set('/promotion/referral/create', { msgCode: 22 });
    await declare('yes');
    await pressShare();
    expect(dialogText()).toBeTruthy();
    expect(shared).not.toHaveBeenCalled();
    await act(async () => closeDialog());
    await pressShare();
    expect(server.requests('/promotion/referral/create')).toHaveLength(2);
  });

  test('a second press while the first is under way sends nothing more', async () => {
    const server = await open();
    server.set('/agent/promotionCode/check', 'silent');
    await declare('yes');
    await pressShare();
    await pressShare();
    expect(server.requests('/agent/promotionCode/check')).toHaveLength(1);
  });

  test('an expired login on the code check leads to a fresh login', async () => {
    const server = await open();
    server.set('/agent/promotionCode/check', { msgCode: 12 });
    await declare('yes');
    await pressShare();
    expect(dialogText()).toMatch(/^Login Expired/);
    await waitFor(() => expect(server.requests('/promotion/referral/create')).toEqual([]));
  });
});
