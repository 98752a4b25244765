import { insuranceAdvisors } from '@/core/advisors';
import { Locale } from '@/core/locale';
import { Member } from '@/core/session';
import { closeDialog, dialogText, resetDialogs } from '@/core/net/testing';
import { waitFor } from '@testing-library/react-native';
import type { AppNavigation } from '@/core/utils';
import { currentDialog } from '@/platform/dialog';
import { propertyPriceFailure } from './priceFailure';
import { FIRE_SETTINGS, HOME_SETTINGS, type PropertyFlowSettings } from './settings';

const member = { id: 1001, mobile: '91234567' };
const offer = { agent: { brokerName: 'Harbour Point', agentCode: 'AG8888' } };
const navigation = { navigate: jest.fn(), reset: jest.fn() } as unknown as AppNavigation;

beforeEach(() => {
  Locale.setLocale('enUS');
  resetDialogs();
});
afterEach(() => jest.restoreAllMocks());

function failure(settings: PropertyFlowSettings, state: object = { member }) {
  const steps = {
    refuseCode: jest.fn(),
    promotionCodes: () => 'AGT8888',
    retry: jest.fn(),
  };
  const showDefault = jest.fn();
  const answer = propertyPriceFailure(settings, state, {
    text: Locale.text,
    localeCode: 'enUS',
    navigation,
    ...steps,
  });
  return {
    answer: (code: number, desc?: unknown) => answer(code, desc, showDefault),
    steps,
    showDefault,
  };
}

const buttons = () => currentDialog()?.buttons.map((button) => button.text);

test("a customer's agent code offers the agent with one OK, which binds for the flow's plan type", () => {
  const bind = jest.spyOn(insuranceAdvisors, 'setInsuranceAdvisor').mockImplementation(() => {});
  const { answer, steps } = failure(HOME_SETTINGS);
  answer(40, offer);
  expect(dialogText()).toBe(
    'Add Insurance Advisor | Would you like Harbour Point to be your insurance advisor?',
  );
  expect(buttons()).toEqual(['OK']);
  closeDialog(0);
  expect(bind).toHaveBeenCalledWith(
    { agentCode: 'AG8888' },
    ['HOME'],
    'AGT8888',
    'enUS',
    steps.retry,
  );
});

test('where the flow asks Yes or No, No refuses the code as invalid', () => {
  const bind = jest.spyOn(insuranceAdvisors, 'setInsuranceAdvisor').mockImplementation(() => {});
  const { answer, steps } = failure({
    ...HOME_SETTINGS,
    advisorOffer: 'yesNo',
    planCode: 'LANDLORD',
  });
  answer(40, offer);
  expect(buttons()).toEqual(['Yes', 'No']);
  closeDialog(1);
  expect(bind).not.toHaveBeenCalled();
  expect(steps.refuseCode).toHaveBeenCalledWith('Invalid promotion code');
  expect(dialogText()).toContain('Please check your inputs again.');
});

test.each<[string, object, number]>([
  ["an agent's code 40", { member, broker: { name: 'HP' } }, 40],
  ['code 56', { member }, 56],
])('%s is an invalid code with its message', (_case, state, code) => {
  const { answer, steps } = failure(HOME_SETTINGS, state);
  answer(code, offer);
  expect(steps.refuseCode).toHaveBeenCalledWith('Invalid promotion code');
  expect(dialogText()).toBe('Alert | Please check your inputs again.');
});

test('code 12 is a refusal like any other: its message, and nobody is logged out', async () => {
  const logout = jest.spyOn(Member, 'logout');
  failure(FIRE_SETTINGS).answer(12);
  await waitFor(() => expect(dialogText()).toBe('Login Expired'));
  const home = failure(HOME_SETTINGS);
  home.answer(12);
  expect(home.showDefault).toHaveBeenCalled();
  expect(logout).not.toHaveBeenCalled();
  expect(navigation.reset).not.toHaveBeenCalled();
});

test.each<[string, PropertyFlowSettings, number, string | undefined]>([
  ['home, a refusal', HOME_SETTINGS, 62, undefined],
  ['fire, a refusal', FIRE_SETTINGS, 62, 'Exceed maximum insured value'],
  ['fire, a dropped connection', FIRE_SETTINGS, -1, undefined],
])('%s: the standard message, or the code described', (_case, settings, code, described) => {
  const { answer, showDefault } = failure(settings);
  answer(code);
  if (described) {
    expect(dialogText()).toBe(described);
    expect(showDefault).not.toHaveBeenCalled();
  } else {
    expect(showDefault).toHaveBeenCalled();
  }
});
