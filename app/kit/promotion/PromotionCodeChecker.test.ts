import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearLog, readLog } from '@/core/net';
import {
  dialogText,
  flush,
  installFakeFetch,
  parseFormBody,
  resetDialogs,
} from '@/core/net/testing';
import type { SentRequest } from '@/core/net/testing';
import { createPromotionCodeChecks, PromotionCodeChecker } from './PromotionCodeChecker';

type Reply = { json?: unknown; fail?: boolean };

/** Replies in the order the test releases them, so replies can arrive out of order. */
function serverHolding() {
  const pending: { req: SentRequest; release: (reply: Reply) => void }[] = [];
  const fake = installFakeFetch(
    (req) => new Promise<Reply>((release) => pending.push({ req, release })),
  );
  const sentJson = (i: number) => JSON.parse(parseFormBody(pending[i].req.body).json);
  return { ...fake, pending, sentJson };
}

function serverAnswering(reply: Reply) {
  return installFakeFetch(() => reply);
}

const sentRequest = (sent: SentRequest[], i = 0) => ({
  url: sent[i].url,
  json: JSON.parse(parseFormBody(sent[i].body).json),
});

beforeEach(async () => {
  resetDialogs();
  await AsyncStorage.clear();
  await clearLog();
});

describe('validatePromotionCodes (member)', () => {
  test('sends the member, channel, plan and code, and an accepted code comes back as sent', async () => {
    const { sent } = serverAnswering({ json: { msgCode: 0, msgDesc: { promotionCode: 'OTHER' } } });
    const done = jest.fn();
    PromotionCodeChecker.validatePromotionCodes('ADV 01', 77, 'tok', 'EAPP', 'TRAVELS22', done);
    await flush();
    await flush();
    expect(sentRequest(sent)).toEqual({
      url: expect.stringMatching(/\/member\/promotionCode\/check$/),
      json: {
        'member.id': 77,
        'member.token': 'tok',
        pn: 'EAPP',
        pl: 'TRAVELS22',
        promotionCode: 'ADV 01',
      },
    });
    expect(done).toHaveBeenCalledWith('ADV 01');
    expect(dialogText()).toBeUndefined();
  });

  test.each([
    ['a refused code', 56],
    ['an expired login', 12],
  ])('%s: done gets nothing, nothing is shown, the failure is logged', async (_case, code) => {
    serverAnswering({ json: { msgCode: code, msgDesc: 'refused' } });
    const done = jest.fn();
    PromotionCodeChecker.validatePromotionCodes('ADV01', 77, 'tok', 'EAPP', 'HOME', done);
    await flush();
    await flush();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith();
    expect(dialogText()).toBeUndefined();
    const log = await readLog();
    expect(JSON.stringify(log)).not.toContain('"tok"');
    expect(log.length).toBeGreaterThan(1);
  });

  test('a failed connection counts as a refusal, silently, so the form is not left waiting', async () => {
    serverAnswering({ fail: true });
    const done = jest.fn();
    PromotionCodeChecker.validatePromotionCodes('ADV01', 77, 'tok', 'EAPP', 'HOME', done);
    await flush();
    await flush();
    expect(done.mock.calls).toEqual([[]]);
    expect(dialogText()).toBeUndefined();
  });
});

describe('checkPromotionCodes (agent)', () => {
  test.each([
    [0, 'accepted'],
    [56, 'refused'],
  ])('code %p is %s, with the agent keys and code only', async (msgCode, outcome) => {
    const { sent } = serverAnswering({ json: { msgCode, msgDesc: {} } });
    const onRefused = jest.fn();
    const onAccepted = jest.fn();
    PromotionCodeChecker.checkPromotionCodes('AG1', 5, 'tok', onRefused, onAccepted);
    await flush();
    await flush();
    expect(sentRequest(sent)).toEqual({
      url: expect.stringMatching(/\/agent\/promotionCode\/check$/),
      json: { 'member.id': 5, 'member.token': 'tok', promotionCode: 'AG1' },
    });
    expect(onAccepted).toHaveBeenCalledTimes(outcome === 'accepted' ? 1 : 0);
    expect(onRefused).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
    expect(onAccepted.mock.calls.concat(onRefused.mock.calls)).toEqual([[]]);
    expect(dialogText()).toBeUndefined();
  });
});

describe('checkGuestPromotionCode (guest)', () => {
  test('the advisor behind an accepted code', async () => {
    const agent = { agentCode: 'A1', broker: { nameEnUs: 'ABC Brokers' } };
    const { sent } = serverAnswering({ json: { msgCode: 0, msgDesc: agent } });
    const onAccepted = jest.fn();
    PromotionCodeChecker.checkGuestPromotionCode('CODE', 'EAPP', 'TRAVELA22', onAccepted);
    await flush();
    await flush();
    expect(sentRequest(sent).json).toEqual({ pn: 'EAPP', pl: 'TRAVELA22', promotionCode: 'CODE' });
    expect(onAccepted).toHaveBeenCalledWith(agent);
  });

  test('a refusal without a failure callback shows the default alert', async () => {
    serverAnswering({ json: { msgCode: 56, msgDesc: 'x' } });
    PromotionCodeChecker.checkGuestPromotionCode('CODE', 'EAPP', 'HOME', jest.fn());
    await flush();
    await flush();
    expect(dialogText()).toBeTruthy();
  });
});

describe('latest-only checks of one form', () => {
  test('a reply for an earlier code is dropped when it arrives after the current one', async () => {
    const server = serverHolding();
    const checks = createPromotionCodeChecks();
    const done = jest.fn();
    checks.validatePromotionCodes('OLD', 1, 't', 'EAPP', 'TRAVELS22', (c) => done('first', c));
    checks.validatePromotionCodes('NEW', 1, 't', 'EAPP', 'TRAVELA22', (c) => done('second', c));
    await flush();
    expect(server.pending).toHaveLength(2);
    server.pending[1].release({ json: { msgCode: 0, msgDesc: {} } });
    await flush();
    await flush();
    server.pending[0].release({ json: { msgCode: 0, msgDesc: {} } });
    await flush();
    await flush();
    expect(done.mock.calls).toEqual([['second', 'NEW']]);
  });

  test('a stale guest reply is dropped, refusal included, and shows nothing', async () => {
    const server = serverHolding();
    const checks = createPromotionCodeChecks();
    const accepted = jest.fn();
    checks.checkGuestPromotionCode('OLD', 'EAPP', 'HOME', (a) => accepted('old', a));
    checks.checkGuestPromotionCode('NEW', 'EAPP', 'HOME', (a) => accepted('new', a));
    await flush();
    server.pending[0].release({ json: { msgCode: 56, msgDesc: 'refused' } });
    server.pending[1].release({ json: { msgCode: 0, msgDesc: { agentCode: 'N' } } });
    await flush();
    await flush();
    expect(accepted.mock.calls).toEqual([['new', { agentCode: 'N' }]]);
    expect(dialogText()).toBeUndefined();
  });

  test('cancel drops the reply in flight', async () => {
    const server = serverHolding();
    const checks = createPromotionCodeChecks();
    const onRefused = jest.fn();
    const onAccepted = jest.fn();
    checks.checkPromotionCodes('AG', 1, 't', onRefused, onAccepted);
    checks.cancel();
    await flush();
    server.pending[0].release({ json: { msgCode: 0, msgDesc: {} } });
    await flush();
    await flush();
    expect(onAccepted).not.toHaveBeenCalled();
    expect(onRefused).not.toHaveBeenCalled();
  });
});
