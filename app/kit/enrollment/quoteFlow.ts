import { insuranceAdvisors, type AdvisorPlans } from '@/core/advisors';
import { AgentApi, ProductApi } from '@/core/api';
import type { LocaleCode, TextTable } from '@/core/locale';
import type { AdvisorRecord, BrokerContext } from '@/core/navigation';
import { logsOutOnExpiry, type FailureCallback } from '@/core/net';
import {
  advisorOfferAlert,
  premiumFailure,
  type Channel,
  type PremiumFailure,
  type PremiumQuote,
  type PremiumRequest,
} from '@/core/records';
import { memberStorage, type MemberProfile, type SessionToken } from '@/core/session';
import { clearEmptyStrings, handleExpiredLogin, type AppNavigation } from '@/core/utils';
import type { PromotionCodeChecks } from '@/kit/promotion';
import { showDialog } from '@/platform/dialog';
import { whileInFront, type FocusAware } from '../replyNavigation';

/*
 * The steps the travel flows' quote entries and application forms share around a price: who
 * issues the policy, what a refused quote does, and the forms' start-up reads of the member and
 * the bound advisor.
 */

/* ------------------------------------------------------------------ issuer */

type IssuerTexts = Pick<
  TextTable,
  'theInsuranceIsIssued' | 'professionalInsurance' | 'theInsuranceIsIssuedByContent'
>;

/**
 * Who issues the policy: an agent's firm in agent mode, the bound advisor's firm when there is
 * one, else the insurer's own sentence.
 */
export function issuerText(
  form: { broker?: BrokerContext; insuranceAdvisor?: AdvisorRecord },
  text: IssuerTexts,
): string {
  if (!form.broker && !form.insuranceAdvisor) return text.theInsuranceIsIssuedByContent;
  const firm = form.broker ? form.broker.name : form.insuranceAdvisor?.agent?.broker?.nameEnUs;
  return text.theInsuranceIsIssued + (firm ?? '') + text.professionalInsurance;
}

/* ------------------------------------------------------ a refused quote */

type FailureTexts = Pick<
  TextTable,
  | 'alert'
  | 'check'
  | 'ok'
  | 'invalidPromotionCode'
  | 'addInsuranceAdvisor'
  | 'wouldYouLike'
  | 'toBeYourInsuranceAdvisor'
>;

export type PremiumFailureSteps = {
  text: FailureTexts;
  /** Shows the refusal under the promotion code field. */
  refuseCode(message: string): void;
  /** A refused code is also announced by an alert, unless this is false. */
  alertRefusedCode?: boolean;
  /** Logs the member out; without it an expired login gets the standard message. */
  expiredLogin?(): void;
  /** Binds the advisor the server offers and asks again once bound. */
  advisor?: {
    planType: string;
    /** The code the advisor is bound with, as it stands when the customer agrees. */
    promotionCodes(): string | undefined;
    localeCode: LocaleCode;
    bound(): void;
    /** The offer's Yes and No in place of its one OK; No refuses the code. */
    yesNo?: { yes: string; no: string };
  };
  /** The client's standard message of the failure. */
  showDefault(): void;
};

/** What a screen does with a refused premium request, by the kind of refusal. */
export function answerPremiumFailure(failure: PremiumFailure, steps: PremiumFailureSteps): void {
  const { text, advisor } = steps;
  const refuse = () => {
    steps.refuseCode(text.invalidPromotionCode);
    if (steps.alertRefusedCode !== false) showDialog(text.alert, text.check, [{ text: text.ok }]);
  };
  switch (failure.kind) {
    case 'expiredLogin':
      if (steps.expiredLogin) steps.expiredLogin();
      else steps.showDefault();
      return;
    case 'invalidPromotionCode':
      refuse();
      return;
    case 'offerAdvisor': {
      if (!advisor) {
        steps.showDefault();
        return;
      }
      const bind = () =>
        insuranceAdvisors.setInsuranceAdvisor(
          { agentCode: failure.agentCode },
          [advisor.planType],
          advisor.promotionCodes(),
          advisor.localeCode,
          advisor.bound,
        );
      const offer = advisorOfferAlert(text, failure.brokerName);
      showDialog(
        offer.title,
        offer.message,
        advisor.yesNo
          ? [
              { text: advisor.yesNo.yes, onPress: bind },
              { text: advisor.yesNo.no, onPress: refuse },
            ]
          : [{ text: text.ok, onPress: bind }],
      );
      return;
    }
    default:
      steps.showDefault();
  }
}

export type RefusedPremiumSteps = {
  text: FailureTexts;
  localeCode: LocaleCode;
  /** The plan type an offered advisor is bound for. */
  advisorPlanType: string;
  /** Shows the refusal under the promotion code field. */
  refuseCode(message: string): void;
  /** The code the advisor is bound with, as it stands when the customer agrees. */
  promotionCodes(): string | undefined;
  /** Asks for the price again once the advisor is bound. */
  retry(): void;
  /** Logs the member out; without it an expired login gets the standard message. */
  expiredLogin?(): void;
};

/**
 * The refusal of a premium asked by a form that offers the promotion code: an agent's code
 * offers its agent as the customer's advisor, to a guest too, whose OK binds nothing (the
 * advisor store binds only for a member); in agent mode it is refused as an invalid code.
 */
export function refusedPremium(
  form: { broker?: BrokerContext; member?: MemberProfile },
  steps: RefusedPremiumSteps,
): FailureCallback {
  return (failedCode, msgDesc, showDefault) =>
    answerPremiumFailure(premiumFailure(failedCode, msgDesc, !!form.broker), {
      text: steps.text,
      expiredLogin: steps.expiredLogin,
      refuseCode: steps.refuseCode,
      advisor: {
        planType: steps.advisorPlanType,
        promotionCodes: steps.promotionCodes,
        localeCode: steps.localeCode,
        bound: steps.retry,
      },
      showDefault,
    });
}

/* --------------------------------------------------------- the re-quote */

/** What an application form's "Buy Now" needs of its state record. */
type RequoteRecord<State> = {
  read(): State;
  patch(change: Partial<State>): void;
  replace(record: State): void;
};

export type RequoteSteps<State extends { messages: unknown }> = {
  text: Pick<TextTable, 'alert' | 'check' | 'ok'>;
  /** The form's own navigation: the price opens the next screen only while the form is in front. */
  navigation: FocusAware;
  /** The state as it is checked and sent: texts trimmed, empty ones dropped. */
  trim(state: State): State;
  /** What the check of the trimmed state shows; nothing when the form may go on. */
  check(clean: State): State['messages'] | undefined;
  /** A failed check is also announced by the check alert, unless this is false. */
  alertsOnCheck?: boolean;
  /** The messages of a form that passed its check. */
  passed: State['messages'];
  request(clean: State): PremiumRequest;
  /** The price came back while the form is in front (after Back or over another screen, nothing). */
  quoted(clean: State, quote: PremiumQuote): void;
  /** The price was refused. */
  refused(clean: State, ...failure: Parameters<FailureCallback>): void;
};

export type FormCheckSteps<State extends { messages: unknown }> = Pick<
  RequoteSteps<State>,
  'text' | 'trim' | 'check' | 'alertsOnCheck' | 'passed'
>;

/**
 * The check of an application form's "Buy Now": the trimmed form checked, its messages shown
 * (with an alert over them) and the button free again when it fails. The trimmed state when the
 * form may go on, its messages cleared; nothing otherwise.
 */
export function checkedForm<State extends { messages: unknown; submitButtonDisabled?: boolean }>(
  record: Pick<RequoteRecord<State>, 'read' | 'replace'>,
  steps: FormCheckSteps<State>,
): State | undefined {
  const clean = steps.trim(record.read());
  const messages = steps.check(clean);
  if (messages) {
    record.replace({ ...clean, messages, submitButtonDisabled: false });
    if (steps.alertsOnCheck !== false) {
      showDialog(steps.text.alert, steps.text.check, [{ text: steps.text.ok }]);
    }
    return undefined;
  }
  record.replace({ ...clean, messages: steps.passed });
  return clean;
}

/**
 * An application form's "Buy Now": once at a time, the trimmed form checked (`checkedForm`),
 * then the price of what it holds asked on the agent's channel in agent mode; the button waits
 * until the answer.
 */
export function requote<
  State extends { messages: unknown; submitButtonDisabled?: boolean; broker?: BrokerContext },
>(record: RequoteRecord<State>, steps: RequoteSteps<State>): void {
  const { read, patch } = record;
  const busy = (submitButtonDisabled: boolean) => patch({ submitButtonDisabled } as Partial<State>);
  if (read().submitButtonDisabled) return;
  busy(true);
  const clean = checkedForm(record, steps);
  if (!clean) return;
  const premium = clean.broker ? AgentApi.premium : ProductApi.premium;
  premium(
    steps.request(clean),
    (quote: PremiumQuote) => {
      busy(false);
      whileInFront(steps.navigation, () => steps.quoted(clean, quote));
    },
    (failedCode, msgDesc, showDefault) => {
      busy(false);
      steps.refused(clean, failedCode, msgDesc, showDefault);
    },
  );
}

/**
 * The re-quote's answer to a refused price on a form whose messages stand by field: a refused
 * code under the promotion code field, an offered advisor bound with the code as the form holds
 * it, then `retry`; every other code, an expired login included, gets the standard message.
 */
export function refusedRequote<State extends FormAdvisorState & { messages: unknown }>(
  record: { read(): State; patch(change: Partial<State>): void },
  steps: Pick<RefusedPremiumSteps, 'text' | 'localeCode' | 'advisorPlanType' | 'retry'>,
): RequoteSteps<State>['refused'] {
  const { read, patch } = record;
  return (clean, failedCode, msgDesc, showDefault) =>
    refusedPremium(clean, {
      ...steps,
      refuseCode: (refused) =>
        patch({ messages: { promotionCodes: [refused] } } as unknown as Partial<State>),
      promotionCodes: () => read().promotionCodes,
    })(failedCode, msgDesc, showDefault);
}

/* ------------------------------------------------------ start-up reads */

/** What a form's start-up reads fill in. */
export type FormAdvisorState = {
  broker?: BrokerContext;
  member?: MemberProfile;
  token?: SessionToken;
  insuranceAdvisor?: AdvisorRecord;
  insuranceAdvisorMobile?: string;
  promotionCodes?: string;
  businessEmailAddress?: string;
  showBusinessEmailAddress?: boolean;
};

/** The codes of a form that offers the promotion code and the business e-mail. */
export type FormCodeSteps = {
  checks: PromotionCodeChecks;
  channel: Channel;
  /** The plan code the codes are checked under, as the form stands when they are. */
  planCode(): string;
  /**
   * The code the form shows once the bound advisor's is checked (`accepted`: nothing when the
   * advisor has none or it is refused); `null` keeps what the customer typed. Without it the
   * advisor's code is neither checked nor filled in, and the business e-mail stays hidden.
   */
  advisorCode?(accepted?: string): string | undefined | null;
  /** A guest's code brought from the quote is looked up for the agent behind it, unless false. */
  namesGuestAdvisor?: boolean;
};

/**
 * The application form's start-up reads. The stored member comes first. An agent sells with the
 * agent's own mobile, unless an administrator, who names the selling agent. A member's advisor
 * bound under `advisorPlanType` is kept whole. With `codes`, a guest or a member without an
 * advisor gets the business e-mail field, a guest's code brought from the quote names its agent,
 * and the advisor's own code is checked. Nothing waits: the advisor lookup always answers.
 */
export function readFormAdvisor(
  record: {
    read(): FormAdvisorState;
    patch(change: Partial<FormAdvisorState>): void;
  },
  context: {
    localeCode: LocaleCode;
    navigation: AppNavigation;
    advisorPlanType: string;
    /** Called once the reads the form waits for have ended (not when a lookup never answers). */
    settled?(): void;
  },
  codes?: FormCodeSteps,
): void {
  const { read, patch } = record;
  const settled = () => context.settled?.();
  memberStorage.getMember((member, token) => {
    patch({ member, token });
    const { broker } = read();
    if (broker) {
      patch({ insuranceAdvisorMobile: member?.agent?.isAdmin ? undefined : broker.mobile });
      settled();
      return;
    }
    if (!member) {
      if (codes) patch({ showBusinessEmailAddress: true });
      settled();
      if (!codes) return;
      const brought = read().promotionCodes;
      if (brought && codes.namesGuestAdvisor !== false) {
        // Only an agent's code has an advisor behind it; a discount code names nobody.
        codes.checks.checkGuestPromotionCode(brought, codes.channel, codes.planCode(), (agent) => {
          if (agent?.agentCode) patch({ insuranceAdvisor: { agent } as AdvisorRecord });
        });
      }
      return;
    }
    // After a failed read (its message shown) the form goes on without the advisor.
    const withoutAdvisor = () => {
      if (codes) patch({ showBusinessEmailAddress: true });
      settled();
    };
    const onPlans = (plans: AdvisorPlans) => {
      const plan = plans[context.advisorPlanType];
      if (!plan) {
        withoutAdvisor();
        return;
      }
      patch({ insuranceAdvisor: plan as AdvisorRecord });
      const advisorCode = codes?.advisorCode;
      if (!codes || !advisorCode) {
        settled();
        return;
      }
      // The advisor's code takes the place of the business e-mail.
      const takeAdvisorCode = (accepted?: string) => {
        const promotionCodes = advisorCode(accepted);
        if (promotionCodes !== null) {
          patch({
            promotionCodes,
            businessEmailAddress: undefined,
            showBusinessEmailAddress: false,
          });
        }
        settled();
      };
      if (!plan.promotionCode || !token) {
        takeAdvisorCode(undefined);
        return;
      }
      codes.checks.validatePromotionCodes(
        plan.promotionCode,
        member.id,
        token.tokenStr,
        codes.channel,
        codes.planCode(),
        takeAdvisorCode,
      );
    };
    insuranceAdvisors.getInsuranceAdvisors(
      context.localeCode,
      context.navigation,
      onPlans,
      withoutAdvisor,
    );
  });
}

/**
 * The start-up reads of a form whose button waits for them: the button is freed once they have
 * ended or, at the latest, after `timeoutMs` (`timedOut` runs just before). With `dropLate`, what
 * arrives after the time-out is dropped; a guest's code check, which the button never waits
 * for, still lands once the reads have ended in time. Returns the clean-up for when the form
 * closes.
 */
export function readFormAdvisorWithin(
  record: {
    read(): FormAdvisorState;
    patch(change: Partial<FormAdvisorState> & { submitButtonDisabled?: boolean }): void;
    isOpen(): boolean;
  },
  context: Omit<Parameters<typeof readFormAdvisor>[1], 'settled'> & {
    timeoutMs: number;
    timedOut?(): void;
    dropLate?: boolean;
  },
  codes?: FormCodeSteps,
): () => void {
  const { read, patch, isOpen } = record;
  const { timeoutMs, timedOut, dropLate, ...reads } = context;
  let settled = false;
  let late = false;
  const settle = () => {
    if (!isOpen() || settled) return;
    settled = true;
    clearTimeout(timer);
    patch({ submitButtonDisabled: false });
  };
  const timer = setTimeout(() => {
    late = true;
    timedOut?.();
    settle();
  }, timeoutMs);
  readFormAdvisor(
    {
      read,
      patch: (change) => {
        if (isOpen() && !(dropLate && late)) patch(change);
      },
    },
    { ...reads, settled: settle },
    codes,
  );
  return () => clearTimeout(timer);
}

/* ------------------------------------------------------ the quote entry */

export type AskQuoteSteps<State extends { messages: unknown }> = {
  text: FailureTexts;
  localeCode: LocaleCode;
  navigation: AppNavigation;
  /** The plan type an offered advisor is bound for. */
  advisorPlanType: string;
  /** What the check of the trimmed entry shows; nothing when it may go on. */
  check(quote: State): State['messages'] | undefined;
  /** The messages of an entry that passed its check. */
  passed(quote: State): State['messages'];
  request(quote: State): PremiumRequest;
  /** The price came back while the entry is still open and in front. */
  quoted(quote: State, reply: PremiumQuote): void;
};

/**
 * A quote entry's "Get a Quote": once at a time, texts trimmed and empty ones dropped (on the
 * screen as in the request), the entry checked, then the price asked on the agent's channel in
 * agent mode. A refusal is answered as `refusedPremium` says, an expired login logs out, and a
 * bound advisor asks again. Nothing happens once the entry has closed.
 */
export function askQuote<
  State extends FormAdvisorState & { messages: unknown; submitButtonDisabled?: boolean },
>(record: RequoteRecord<State> & { isOpen(): boolean }, steps: AskQuoteSteps<State>): void {
  const { read, patch, replace, isOpen } = record;
  if (read().submitButtonDisabled) return;
  patch({ submitButtonDisabled: true } as Partial<State>);
  const done = () => {
    if (isOpen()) patch({ submitButtonDisabled: false } as Partial<State>);
  };
  const quote = clearEmptyStrings({ ...read() });
  const messages = steps.check(quote);
  replace({ ...quote, messages: messages ?? steps.passed(quote) });
  if (messages) {
    done();
    return;
  }
  const onSuccess = (reply: PremiumQuote) => {
    done();
    // A price that comes after the person opened another screen over the entry opens nothing.
    if (isOpen()) whileInFront(steps.navigation as FocusAware, () => steps.quoted(quote, reply));
  };
  const onFailure: FailureCallback = (msgCode, msgDesc, showDefault) => {
    done();
    if (!isOpen()) return;
    refusedPremium(quote, {
      text: steps.text,
      localeCode: steps.localeCode,
      advisorPlanType: steps.advisorPlanType,
      expiredLogin: logsOutOnExpiry('quotePrice')
        ? () => handleExpiredLogin(steps.localeCode, steps.navigation)
        : undefined,
      refuseCode: (refused) =>
        patch({ messages: { promotionCodes: [refused] } } as unknown as Partial<State>),
      promotionCodes: () => quote.promotionCodes,
      retry: () => {
        if (isOpen()) askQuote(record, steps);
      },
    })(msgCode, msgDesc, showDefault);
  };
  const request = steps.request(quote);
  if (quote.broker) AgentApi.premium(request, onSuccess, onFailure);
  else ProductApi.premium(request, onSuccess, onFailure);
}
