import { insuranceAdvisors } from '@/core/advisors';
import { enUS as englishTexts } from '@/core/locale/tables';
import type { TextTable } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import { closeDialog, resetDialogs } from '@/core/net/testing';
import type { PremiumFailure } from '@/core/records';
import { currentDialog } from '@/platform/dialog';
import { memberStorage, type StoredMemberCallback } from '@/core/session';
import type { AppNavigation } from '@/core/utils';
import {
  answerPremiumFailure,
  issuerText,
  readFormAdvisor,
  readFormAdvisorWithin,
  type FormAdvisorState,
  type PremiumFailureSteps,
} from './quoteFlow';

const en = englishTexts as TextTable;

const broker: BrokerContext = {
  nameEnUs: 'Harbour Point Insurance Brokers Limited',
  name: 'Harbour Point Brokers',
  mobile: '62345678',
  access: 'sales',
};

describe('who issues the policy', () => {
  const advisor = { agent: { broker: { nameEnUs: 'Lantau Advisers Limited' } } };

  test.each([
    ['an agent: the agent firm', { broker, insuranceAdvisor: advisor }, 'Harbour Point Brokers'],
    ['a bound advisor: the advisor firm', { insuranceAdvisor: advisor }, 'Lantau Advisers Limited'],
    ['an advisor without a firm: no name', { insuranceAdvisor: {} }, ''],
  ])('%s', (_case, form, firm) => {
    expect(issuerText(form, en)).toBe(en.theInsuranceIsIssued + firm + en.professionalInsurance);
  });

  test("a customer without an advisor reads the insurer's own sentence", () => {
    expect(issuerText({}, en)).toBe(en.theInsuranceIsIssuedByContent);
  });
});

describe('a refused quote', () => {
  const dialog = () => {
    const shown = currentDialog();
    return shown && { title: shown.title, message: shown.message };
  };

  function steps(change: Partial<PremiumFailureSteps> = {}) {
    return {
      text: en,
      refuseCode: jest.fn(),
      expiredLogin: jest.fn(),
      showDefault: jest.fn(),
      ...change,
    };
  }

  afterEach(() => {
    resetDialogs();
    jest.restoreAllMocks();
  });

  test.each<[string, PremiumFailure, Partial<PremiumFailureSteps>, string]>([
    ['an expired login logs out', { kind: 'expiredLogin' }, {}, 'expiredLogin'],
    [
      'an expired login without that step gets the standard message',
      { kind: 'expiredLogin' },
      { expiredLogin: undefined },
      'showDefault',
    ],
    [
      'an offered advisor where none can be bound gets the standard message',
      { kind: 'offerAdvisor', brokerName: 'Harbour Point', agentCode: 'AG1' },
      {},
      'showDefault',
    ],
    ['any other refusal gets the standard message', { kind: 'default' }, {}, 'showDefault'],
  ])('%s', (_case, failure, change, called) => {
    const given = steps(change);
    answerPremiumFailure(failure, given);
    for (const step of ['refuseCode', 'expiredLogin', 'showDefault'] as const) {
      const fn = given[step];
      if (fn) expect(fn).toHaveBeenCalledTimes(step === called ? 1 : 0);
    }
    expect(dialog()).toBeUndefined();
  });

  test.each([
    ['with an alert', undefined, { title: en.alert, message: en.check }],
    ['without one where the form shows only the message', false, undefined],
  ])('a refused code is marked under its field, %s', (_case, alertRefusedCode, alert) => {
    const given = steps({ alertRefusedCode });
    answerPremiumFailure({ kind: 'invalidPromotionCode' }, given);
    expect(given.refuseCode).toHaveBeenCalledWith(en.invalidPromotionCode);
    expect(dialog()).toEqual(alert);
    expect(given.showDefault).not.toHaveBeenCalled();
  });

  test('an offered advisor is bound with the code as it stands on OK, then the quote is asked again', () => {
    const bind = jest
      .spyOn(insuranceAdvisors, 'setInsuranceAdvisor')
      .mockImplementation((_advisor, _types, _code, _locale, done) => done?.());
    let code = 'OLD';
    const bound = jest.fn();
    answerPremiumFailure(
      { kind: 'offerAdvisor', brokerName: 'Harbour Point', agentCode: 'AG1' },
      steps({
        advisor: { planType: 'TRAVEL', promotionCodes: () => code, localeCode: 'enUS', bound },
      }),
    );
    expect(dialog()).toEqual({
      title: en.addInsuranceAdvisor,
      message: en.wouldYouLike + 'Harbour Point' + en.toBeYourInsuranceAdvisor,
    });
    code = 'NEW';
    closeDialog(0);
    expect(bind).toHaveBeenCalledWith({ agentCode: 'AG1' }, ['TRAVEL'], 'NEW', 'enUS', bound);
    expect(bound).toHaveBeenCalledTimes(1);
  });

  test('an offer with Yes and No binds on Yes, and on No refuses the code as invalid', () => {
    const bind = jest.spyOn(insuranceAdvisors, 'setInsuranceAdvisor').mockImplementation(() => {});
    const offered = (): PremiumFailure => ({
      kind: 'offerAdvisor',
      brokerName: 'Harbour Point',
      agentCode: 'AG1',
    });
    const advisor = {
      planType: 'LANDLORD',
      promotionCodes: () => 'AG1',
      localeCode: 'enUS' as const,
      bound: jest.fn(),
      yesNo: { yes: en.yes, no: en.no },
    };
    const given = steps({ advisor });
    answerPremiumFailure(offered(), given);
    expect(currentDialog()?.buttons.map((button) => button.text)).toEqual([en.yes, en.no]);
    closeDialog(1);
    expect(bind).not.toHaveBeenCalled();
    expect(given.refuseCode).toHaveBeenCalledWith(en.invalidPromotionCode);
    expect(dialog()).toEqual({ title: en.alert, message: en.check });

    resetDialogs();
    answerPremiumFailure(offered(), given);
    closeDialog(0);
    expect(bind).toHaveBeenCalledWith(
      { agentCode: 'AG1' },
      ['LANDLORD'],
      'AG1',
      'enUS',
      advisor.bound,
    );
  });
});

describe('start-up reads that the button waits for', () => {
  let answerMember: StoredMemberCallback | undefined;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    answerMember = undefined;
    jest.spyOn(memberStorage, 'getMember').mockImplementation((callback) => {
      answerMember = callback;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function start(change: { dropLate?: boolean; open?: () => boolean } = {}) {
    let state: FormAdvisorState & { submitButtonDisabled?: boolean } = {
      submitButtonDisabled: true,
    };
    const timedOut = jest.fn();
    const stop = readFormAdvisorWithin(
      {
        read: () => state,
        patch: (patch) => {
          state = { ...state, ...patch };
        },
        isOpen: change.open ?? (() => true),
      },
      {
        localeCode: 'enUS',
        navigation: {} as AppNavigation,
        advisorPlanType: 'PA',
        timeoutMs: 5000,
        timedOut,
        dropLate: change.dropLate,
      },
    );
    return { state: () => state, timedOut, stop };
  }

  test('the button is freed once a guest is read, and the timer no longer runs', () => {
    const form = start();
    answerMember?.(undefined, undefined);
    expect(form.state().submitButtonDisabled).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(form.timedOut).not.toHaveBeenCalled();
  });

  test.each([
    ['kept', false, { id: 7 }],
    ['dropped', true, undefined],
  ])(
    'a read that never ends frees the button at the timeout; a late answer is %s',
    (_case, dropLate, member) => {
      const form = start({ dropLate });
      jest.advanceTimersByTime(4999);
      expect(form.state().submitButtonDisabled).toBe(true);
      jest.advanceTimersByTime(1);
      expect(form.timedOut).toHaveBeenCalledTimes(1);
      expect(form.state().submitButtonDisabled).toBe(false);
      answerMember?.({ id: 7 } as never, undefined);
      expect(form.state().member).toEqual(member);
    },
  );

  test('a form closed before the timeout is left alone', () => {
    const form = start({ open: () => false });
    form.stop();
    jest.advanceTimersByTime(5000);
    expect(form.timedOut).not.toHaveBeenCalled();
    expect(form.state().submitButtonDisabled).toBe(true);
  });
});

describe("a guest's code brought from the quote", () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      "an agent's code names the advisor",
      { promotionCode: 'AGT8888', agentCode: 'AG8888', broker: { nameEnUs: 'Harbour Point' } },
      true,
    ],
    ['a discount code names nobody', { promotionCode: 'LESS50' }, false],
  ])('%s', (_case, reply, named) => {
    jest.spyOn(memberStorage, 'getMember').mockImplementation((callback) => callback());
    let state: FormAdvisorState = { promotionCodes: 'LESS50' };
    const checkGuestPromotionCode = jest.fn(
      (_code: string, _pn: string, _pl: string, accepted: (agent: typeof reply) => void) =>
        accepted(reply),
    );
    readFormAdvisor(
      { read: () => state, patch: (change) => (state = { ...state, ...change }) },
      { localeCode: 'enUS', navigation: {} as AppNavigation, advisorPlanType: 'FIRE' },
      {
        checks: { checkGuestPromotionCode } as never,
        channel: 'EAPP',
        planCode: () => 'FIRE',
      },
    );
    expect(checkGuestPromotionCode).toHaveBeenCalledWith(
      'LESS50',
      'EAPP',
      'FIRE',
      expect.any(Function),
    );
    expect(state.insuranceAdvisor).toEqual(named ? { agent: reply } : undefined);
    // The issuer sentence names a firm only when there is one.
    expect(issuerText(state, en)).toBe(
      named
        ? en.theInsuranceIsIssued + 'Harbour Point' + en.professionalInsurance
        : en.theInsuranceIsIssuedByContent,
    );
  });
});
