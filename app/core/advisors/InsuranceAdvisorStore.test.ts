import AsyncStorage from '@react-native-async-storage/async-storage';
import { Locale } from '@/core/locale';
import {
  closeDialog,
  dialogText,
  flush,
  installFakeFetch,
  parseFormBody,
  resetDialogs,
} from '@/core/net/testing';
import type { SentRequest } from '@/core/net/testing';
import { Member } from '@/core/session';
import { encodeSession } from '@/core/session/sessionCodec';
import { currentDialog } from '@/platform/dialog';
import { insuranceAdvisors, type AdvisorPlans } from './index';

const navigation = () => ({ reset: jest.fn(), navigate: jest.fn() });

const plans: AdvisorPlans = {
  TRAVEL: {
    isReferred: true,
    promotionCode: 'AGT01',
    agent: { agentCode: 'A1', nameEnUs: 'Ada Lee', broker: { nameEnUs: 'Broker Ltd' } },
  },
};

const bodyOf = (request: SentRequest) => JSON.parse(parseFormBody(request.body).json);

async function logIn() {
  await AsyncStorage.setItem(
    'MEMBER',
    encodeSession({ member: { id: 9 }, theme: null, token: { tokenStr: 'tok-9' } }),
  );
}

async function settle() {
  for (let i = 0; i < 4; i++) await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDialogs();
  Locale.setLocale('enUS');
});
afterEach(() => jest.restoreAllMocks());

describe('logged out', () => {
  test('no advisors, and neither binding nor removal calls back', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: {} } }));
    const onPlans = jest.fn();
    const onDone = jest.fn();
    insuranceAdvisors.getInsuranceAdvisors('enUS', navigation(), onPlans);
    insuranceAdvisors.setInsuranceAdvisor({ agentCode: 'A1' }, ['TRAVEL'], 'P', 'enUS', onDone);
    insuranceAdvisors.removeInsuranceAdvisor('TRAVEL', 'enUS', onDone);
    await settle();
    expect(onPlans).toHaveBeenCalledWith({});
    expect(onDone).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
});

describe('getInsuranceAdvisors', () => {
  test('gives the bound plans of the stored member', async () => {
    await logIn();
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { plans } } }));
    const onPlans = jest.fn();
    insuranceAdvisors.getInsuranceAdvisors('enUS', navigation(), onPlans);
    await settle();
    expect(bodyOf(sent[0])).toEqual({ 'member.id': 9, 'member.token': 'tok-9' });
    expect(sent[0].url).toMatch(/\/member\/advisor\/check$/);
    expect(onPlans).toHaveBeenCalledWith(plans);
  });

  test.each([
    ['another code', { json: { msgCode: 22, msgDesc: 'x' } }, 'Operation Failure', 22],
    ['a failed connection', { fail: true }, expect.stringContaining('Network request failed'), -1],
  ])('%s is shown and told as a failure, never as "no advisor"', async (_c, reply, text, code) => {
    await logIn();
    installFakeFetch(() => reply);
    const onPlans = jest.fn();
    const onFailure = jest.fn();
    insuranceAdvisors.getInsuranceAdvisors('enUS', navigation(), onPlans, onFailure);
    await settle();
    expect(dialogText()).toEqual(text);
    expect(onPlans).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(code);
  });

  test('code 12 ends the session and is told as a failure', async () => {
    await logIn();
    installFakeFetch(() => ({ json: { msgCode: 12, msgDesc: 'expired' } }));
    const logout = jest.spyOn(Member, 'logout');
    const nav = navigation();
    const onPlans = jest.fn();
    const onFailure = jest.fn();
    insuranceAdvisors.getInsuranceAdvisors('enUS', nav, onPlans, onFailure);
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dialogText()).toBe('Login Expired | Your login has expired. Please login again.');
    expect(onPlans).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(12);
    closeDialog(0);
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });
});

describe('setInsuranceAdvisor', () => {
  test.each([
    [
      'mobile number',
      { agentMobile: '98765432' },
      'P1',
      { planTypes: ['TRAVEL', 'HOME'], agentMobile: '98765432', promotionCode: 'P1' },
    ],
    [
      'agent code',
      { agentCode: 'A1' },
      undefined,
      { planTypes: ['TRAVEL', 'HOME'], agentCode: 'A1' },
    ],
  ])('binding by %s sends only that reference', async (_case, advisor, code, expected) => {
    await logIn();
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: { theme: {} } } }));
    const onDone = jest.fn();
    insuranceAdvisors.setInsuranceAdvisor(advisor, ['TRAVEL', 'HOME'], code, 'enUS', onDone);
    await settle();
    expect(parseFormBody(sent[0].body).json).toBe(
      JSON.stringify({ 'member.id': 9, 'member.token': 'tok-9', ...expected }),
    );
    expect(onDone).toHaveBeenCalledWith();
  });

  test.each([
    [10, 'enUS', ['Binding Failed', 'Invalid mobile number.', 'OK']],
    [53, 'zhHK', ['綁定失敗', '無效的手機號碼。', '確認']],
  ] as const)('code %i in %s is an invalid mobile number', async (code, locale, texts) => {
    await logIn();
    installFakeFetch(() => ({ json: { msgCode: code, msgDesc: 'x' } }));
    const onDone = jest.fn();
    insuranceAdvisors.setInsuranceAdvisor({ agentMobile: '1' }, ['PA'], undefined, locale, onDone);
    await settle();
    const dialog = currentDialog();
    expect([dialog?.title, dialog?.message, dialog?.buttons[0].text]).toEqual(texts);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('code 12 shows the default alert and keeps the member logged in', async () => {
    await logIn();
    installFakeFetch(() => ({ json: { msgCode: 12, msgDesc: 'x' } }));
    const logout = jest.spyOn(Member, 'logout');
    insuranceAdvisors.setInsuranceAdvisor({ agentCode: 'A1' }, ['PA'], undefined, 'enUS');
    await settle();
    expect(dialogText()).toBe('Login Expired');
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('removeInsuranceAdvisor', () => {
  test('sends the one plan type as a list and calls back with true', async () => {
    await logIn();
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: {} } }));
    const onDone = jest.fn();
    insuranceAdvisors.removeInsuranceAdvisor('HOME', 'enUS', onDone);
    await settle();
    expect(bodyOf(sent[0])).toEqual({
      'member.id': 9,
      'member.token': 'tok-9',
      planTypes: ['HOME'],
    });
    expect(onDone).toHaveBeenCalledWith(true);
  });

  test('a failure shows the default alert without calling back', async () => {
    await logIn();
    installFakeFetch(() => ({ json: { msgCode: 22, msgDesc: 'x' } }));
    const onDone = jest.fn();
    insuranceAdvisors.removeInsuranceAdvisor('HOME', 'enUS', onDone);
    await settle();
    expect(dialogText()).toBe('Operation Failure');
    expect(onDone).not.toHaveBeenCalled();
  });
});
