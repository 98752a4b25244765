import { useState } from 'react';
import { AgentApi, MemberApi, ProductApi, PromotionApi } from '@/core/api';
import type { PostOperation } from '@/core/api';
import {
  endsLogin,
  logsOutOnExpiry,
  replyMayBeLost,
  showFailure,
  type FailureCallback,
} from '@/core/net';
import { FeedbackCollector } from '@/core/feedback';
import { Locale } from '@/core/locale';
import { resetToHome, type PolicyItem } from '@/core/navigation';
import {
  applyOutcomeAlert,
  classicApplyOutcome,
  firstNotice,
  memberKeys,
  noticeText,
  paymentNotStartedAlert,
  planBrokerOf,
  planBrokerRequest,
  planNoticeRequest,
  withoutWhitespace,
} from '@/core/records';
import type {
  ApplyOutcome,
  ApplyReply,
  Channel,
  ApplyRequest,
  PlanBroker,
  PremiumQuote,
  PremiumRequest,
} from '@/core/records';
import { Member } from '@/core/session';
import { showReplyLost } from '@/kit/replyLost';
import { whenInFront } from '@/kit/replyNavigation';
import {
  applicationText,
  earlierOutcome,
  type SentApplication,
  type SentOutcome,
} from '@/kit/sentApplication';
import { Screen, ScreenState, useScreen } from '../screen/useScreen';
import type { ClassicScreenProps, RouteParams } from '../types';
import {
  advisorForPlan,
  classicApplyFailure,
  classicPaymentParams,
  createPromotionCheckTracker,
  discountChanges,
  flowPremiumFailure,
  referralPlanTypes,
} from './flowRules';
import {
  buyAgainRecord,
  flowParams,
  initialFlowState,
  InsuranceProduct,
  mergeIntoSection,
  ProductFlowState,
  RecordSection,
} from './insuranceProduct';

/** The operations a flow screen has beside those of every first-generation screen. */
export type ProductFlowOperations = {
  /** The plan type of the advisor, discount and binding requests (none for university travel). */
  readonly planType: string | undefined;
  /** The application record of this run. */
  readonly insuranceProduct: InsuranceProduct;
  /** Pushes with the advisor, the agent contexts and the record added to the parameters. */
  push(route: string, params?: RouteParams): void;
  replace(route: string, params?: RouteParams): void;
  updatePartnerCode(pn: string): void;
  updatePlanCode(pl: string): void;
  /** Merges the fields into the record's section, in place, and draws again. */
  updateInsuranceProduct(section: string, fields: RecordSection): void;
  updateAgent(fields: RecordSection): void;
  updatePolicy(fields: RecordSection): void;
  updatePolicyHolder(fields: RecordSection): void;
  /** Merges into `payment`; a guest's promotion code is checked for its advisor on the way. */
  updatePayment(fields: RecordSection): void;
  readAdvisor(): Promise<void>;
  readDiscount(): Promise<void>;
  readDetails(): Promise<void>;
  /** The intro screen's start-up: advisor and discount (not in agent mode), then the notice. */
  initialize(): Promise<void>;
  /** The price; settles only with a quote (a refused request leaves the customer on the screen). */
  readPremium(request: PremiumRequest): Promise<PremiumQuote>;
  /** Goes on at once for a member; a guest is first offered to log in or register. */
  askCustomerToLogin(): Promise<void>;
  readPlanBroker(): Promise<PlanBroker | undefined>;
  /** Prefills the record from the parameter `policy`; true when it did. */
  buyAgain(): boolean;
  decline(message: string): void;
  apply(
    productName: string,
    applyOperation: PostOperation<ApplyRequest, ApplyReply>,
    request: ApplyRequest,
  ): void;
};

export type ProductFlow<S extends object = object> = Screen<ProductFlowState & S> &
  ProductFlowOperations;

export type ProductFlowOptions<S extends object> = {
  /** The flow's own state entries. */
  initialState?: () => S;
  /**
   * The flow's versions of base operations (its `buyAgain`, `updatePayment`, `updatePlanCode`,
   * `decline`, ...), given the base's. The base itself calls them too.
   */
  overrides?: (base: ProductFlowOperations, flow: ProductFlow<S>) => Partial<ProductFlowOperations>;
  /** Creates the flow's default sections of a new record: run only when it has no plan code. */
  defaults?: (record: InsuranceProduct) => void;
  /**
   * The plan type an advisor accepted from a promotion code is bound for, when it is not the
   * look-ups' plan type (a product looked up under another product's type, or none at all).
   */
  bindingPlanType?: string;
};

/**
 * What became of the application each record sent, kept with the record: every screen of a run
 * holds the same record, so a confirmation reached again with the same application (Back from
 * the payment page to the form, then on) goes on with it instead of sending it again.
 */
const sentApplications = new WeakMap<InsuranceProduct, SentApplication<ApplyOutcome>>();

function memberCredentials() {
  return { id: Member.getMemberId(), token: Member.getMemberToken() };
}

/** `member.id` and `member.token` of whoever is logged in now; none for a guest. */
const memberKeysNow = () => memberKeys(memberCredentials());

const loggedIn = () => !!Member.getMember();

/** A result that never settles: the flow stays where it is. */
const never = <T>() => new Promise<T>(() => undefined);

/**
 * The base of every screen of a first-generation quote-and-buy flow and of the savings-life
 * application screens. It carries one application record through all screens of a run, reads
 * the member's advisor, discount and the product notice when the flow starts, asks for prices,
 * asks a guest to log in, and submits the application.
 */
export function useProductFlow<S extends object = object>(
  props: ClassicScreenProps,
  planType: string | undefined,
  options: ProductFlowOptions<S> = {},
): ProductFlow<S> {
  const screen = useScreen<ProductFlowState & S>(props, () => ({
    ...initialFlowState(props.route.params as RouteParams | undefined, Member.getMember()?.agent),
    ...(options.initialState ? options.initialState() : ({} as S)),
  }));
  const [flow] = useState(() => createFlow(screen, planType, options));
  return flow;
}

function createFlow<S extends object>(
  screen: Screen<ProductFlowState & S>,
  planType: string | undefined,
  options: ProductFlowOptions<S>,
): ProductFlow<S> {
  const flow = Object.create(screen) as ProductFlow<S>;
  const promotionChecks = createPromotionCheckTracker();
  // This screen sent its application: accepted, or with its reply lost.
  let sentHere = false;
  const record = () => screen.state.insuranceProduct;
  const agentMode = () => !!screen.state.broker;
  const text = () => Locale.text;
  // The base writes only its own entries; the flow's are its own business.
  const patch = (entries: Partial<ScreenState & ProductFlowState>) =>
    screen.setState(entries as unknown as Partial<ScreenState & ProductFlowState & S>);

  /**
   * A start-up read's failure: an expired login resets and leaves the run (false); any other
   * failure shows its message and the flow goes on (true).
   */
  const stepFailure =
    (resolve: (goOn: boolean) => void): FailureCallback =>
    (code, _desc, show) => {
      if (endsLogin('classicStartUp', code)) {
        flow.handleExpiredLogin();
        return resolve(false);
      }
      show();
      resolve(true);
    };

  /** Resolves true to go on; false after an expired login, whose reset leaves the run. */
  const readAdvisorStep = () =>
    new Promise<boolean>((resolve) => {
      if (!loggedIn()) return resolve(true);
      MemberApi.checkAdvisor(
        { ...memberKeysNow(), ...(planType ? { planType } : {}) },
        (reply) => {
          const advisor = advisorForPlan(reply, planType);
          if (advisor.found) patch({ agent: advisor.agent });
          resolve(true);
        },
        // Any failure but an expired login: the flow goes on without the advisor.
        stepFailure(resolve),
      );
    });

  const readDiscountStep = () =>
    new Promise<boolean>((resolve) => {
      if (!loggedIn()) return resolve(true);
      MemberApi.checkDiscount(
        { ...memberKeysNow(), planType: planType as string },
        (reply) => {
          const changes = discountChanges(reply, !!screen.state.agent);
          if (changes.payment) flow.updatePayment(changes.payment);
          if (changes.policy) flow.updatePolicy(changes.policy);
          resolve(true);
        },
        stepFailure(resolve),
      );
    });

  /** Resolves true once the notice is shown (or there is none), false when the read failed. */
  const readDetailsStep = () =>
    new Promise<boolean>((resolve) => {
      const { pn, pl } = record();
      ProductApi.details(
        planNoticeRequest(pn as Channel, pl as string),
        (reply) => {
          const notice = firstNotice(reply);
          if (notice) {
            flow.alert(undefined, noticeText(notice, Locale.getLocale()), [
              {
                text: text().ok,
                onPress: () => {
                  record().noticeAgree = { noticeId: notice.id, agree: 'Y' };
                  flow.refresh();
                },
              },
            ]);
          }
          resolve(true);
        },
        (_code, _desc, show) => {
          show();
          resolve(false);
        },
      );
    });

  const base: ProductFlowOperations = {
    planType,
    get insuranceProduct() {
      return record();
    },
    push(route, params) {
      screen.push(route, flowParams(screen.state, params));
    },
    replace(route, params) {
      screen.replace(route, flowParams(screen.state, params));
    },
    updatePartnerCode(pn) {
      record().pn = pn;
      flow.refresh();
    },
    updatePlanCode(pl) {
      record().pl = pl;
      flow.refresh();
    },
    updateInsuranceProduct(section, fields) {
      mergeIntoSection(record(), section, fields);
      flow.refresh();
    },
    updateAgent(fields) {
      flow.updateInsuranceProduct('agent', fields);
    },
    updatePolicy(fields) {
      flow.updateInsuranceProduct('policy', fields);
    },
    updatePolicyHolder(fields) {
      flow.updateInsuranceProduct('policyHolder', fields);
    },
    updatePayment(fields) {
      const code = fields.promotionCode;
      const sent = typeof code === 'string' ? withoutWhitespace(code) : undefined;
      if (!loggedIn() && sent) {
        const ticket = promotionChecks.start();
        const current = () =>
          promotionChecks.isCurrent(ticket, code, record().payment?.promotionCode);
        PromotionApi.checkPromotionCode(
          { pn: record().pn, pl: record().pl as string, promotionCode: sent },
          (advisor) => {
            if (current()) patch({ agent: advisor });
          },
          (failure, _desc, show) => {
            if (!current()) return;
            if (failure === 56) patch({ agent: undefined });
            else show();
          },
        );
      }
      flow.updateInsuranceProduct('payment', fields);
    },
    async readAdvisor() {
      if (!(await readAdvisorStep())) return never();
    },
    async readDiscount() {
      if (!(await readDiscountStep())) return never();
    },
    async readDetails() {
      await readDetailsStep();
    },
    async initialize() {
      flow.setWaiting(true);
      if (!agentMode()) {
        // An expired login resets the stack; nothing more to read then.
        if (!(await readAdvisorStep()) || !(await readDiscountStep())) {
          flow.setWaiting(false);
          return never();
        }
      }
      // A failed notice read has shown its message; the customer may still go on.
      await readDetailsStep();
      patch({ waiting: false, initialized: true });
    },
    readPremium(request) {
      return new Promise<PremiumQuote>((resolve) => {
        const premium = agentMode() ? AgentApi.premium : ProductApi.premium;
        premium(
          request,
          (quote) => {
            flow.setWaiting(false);
            resolve(quote);
          },
          (code, msgDesc, show) => {
            const failure = flowPremiumFailure(code, msgDesc, {
              agentMode: agentMode(),
              loggedIn: loggedIn(),
            });
            const t = text();
            switch (failure.kind) {
              case 'expiredLogin':
                if (logsOutOnExpiry('classicPrice')) flow.handleExpiredLogin();
                else show();
                break;
              case 'advisorCodeNeedsLogin':
                flow.alert(t.addInsuranceAdvisor, t.advisorPromotionCodeLogIn, [
                  // Straight to the navigator, as the login offer before the details form.
                  { text: t.logIn, onPress: () => screen.navigation.push('Login') },
                  { text: t.ok },
                ]);
                screen.setMessages({ discount: { promotionCode: t.advisorPromotionCode } });
                break;
              case 'invalidPromotionCode':
                flow.alert(t.alert, t.check, [{ text: t.ok }]);
                screen.setMessages({ discount: { promotionCode: t.invalidPromotionCode } });
                break;
              case 'offerAdvisor':
                flow.alert(
                  t.addInsuranceAdvisor,
                  t.wouldYouLike + failure.brokerName + t.toBeYourInsuranceAdvisor,
                  [
                    {
                      text: t.ok,
                      onPress: () => {
                        MemberApi.referAdvisor(
                          {
                            ...memberKeysNow(),
                            planTypes: referralPlanTypes(options.bindingPlanType ?? planType),
                            agentCode: failure.agentCode,
                            promotionCode: record().payment?.promotionCode,
                          },
                          (reply) => {
                            Member.setTheme(reply?.theme);
                            void flow
                              .readAdvisor()
                              .then(() => flow.readPremium(request))
                              .then(resolve);
                          },
                          showFailure,
                        );
                      },
                    },
                  ],
                  { cancelable: false },
                );
                break;
              default:
                show();
            }
            flow.setWaiting(false);
          },
        );
      });
    },
    askCustomerToLogin() {
      if (loggedIn()) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const t = text();
        flow.alert(
          t.logIn,
          t.forBetterCustomerExperience,
          [
            // Straight to the navigator: these leave the flow and carry none of its parameters.
            { text: t.logIn, onPress: () => screen.navigation.push('Login') },
            { text: t.register, onPress: () => screen.navigation.push('Register') },
            { text: t.continueWithoutLogIn, onPress: () => resolve() },
          ],
          { cancelable: false },
        );
      });
    },
    readPlanBroker() {
      return new Promise<PlanBroker | undefined>((resolve) => {
        const { pn, pl, payment } = record();
        const details = agentMode() ? AgentApi.details : ProductApi.details;
        details(
          planBrokerRequest(
            pn as Channel,
            pl as string,
            memberCredentials(),
            payment?.promotionCode,
          ),
          (reply) => resolve(planBrokerOf(reply)),
        );
      });
    },
    buyAgain() {
      return buyAgainRecord(record(), flow.getParam<PolicyItem | undefined>('policy'));
    },
    decline(message) {
      const t = text();
      flow.alert(
        t.applicationDeclined,
        message,
        [{ text: t.reInput }, { text: t.backHome, onPress: () => flow.navigate('Home') }],
        { cancelable: false },
      );
    },
    apply(productName, applyOperation, request) {
      const failed: FailureCallback = (code, _desc, show) => {
        const t = text();
        switch (classicApplyFailure(code)) {
          case 'expiredLogin':
            flow.handleExpiredLogin();
            break;
          case 'invalidAdvisorMobile':
            flow.alert(t.submissionFailed, t.invalidMobileNumber, [
              { text: t.ok, onPress: () => flow.dismissAlert() },
            ]);
            break;
          default:
            show();
        }
        flow.setWaiting(false);
      };
      // An application sent from this screen is never sent again from it.
      if (sentHere) return;
      // The same application, reached again through the flow's forms: the flow goes on with what
      // became of it (its payment page), and nothing is sent.
      const earlier = earlierOutcome(sentApplications.get(record()), request);
      if (earlier) {
        sentHere = true;
        if (earlier.kind === 'accepted') goOn(earlier.accepted, productName);
        else replyLost(earlier.member);
        return;
      }
      const sent = (outcome: SentOutcome<ApplyOutcome>) => {
        sentHere = true;
        sentApplications.set(record(), { application: applicationText(request), outcome });
      };
      applyOperation(
        request,
        (reply) => {
          const outcome = classicApplyOutcome(reply, {
            agentMode: agentMode(),
            localeCode: Locale.getLocale(),
            usingEcash: Number(record().payment?.ecash) > 0,
          });
          sent({ kind: 'accepted', accepted: outcome });
          goOn(outcome, productName);
        },
        (code, desc, show) => {
          if (!replyMayBeLost(code, desc)) return failed(code, desc, show);
          sent({ kind: 'replyLost', member: loggedIn() });
          replyLost(loggedIn());
        },
      );
    },
  };

  /** Where an accepted application leads. */
  const goOn = (outcome: ApplyOutcome, productName: string) => {
    const t = text();
    if (outcome.kind === 'noTransaction') {
      // Something is due but there is no transaction to pay it with: told so, and the
      // screen keeps waiting rather than inviting a new application.
      const shown = paymentNotStartedAlert(t, outcome.policyNo);
      flow.alert(shown.title, shown.message, [{ text: t.ok }], { cancelable: false });
      flow.setWaiting(true);
      return;
    }
    if (outcome.kind === 'payment') {
      const params = classicPaymentParams(outcome, record(), productName, loggedIn());
      // The screen's moves do nothing while it is not in front, and this one must not be lost:
      // it waits for the confirmation to come to the front again.
      whenInFront(flow.navigation, () => {
        flow.push('Payment', params);
        flow.setWaiting(true);
      });
    } else {
      const shown = applyOutcomeAlert(outcome, t, {
        productName,
        email: record().policyHolder?.email,
      })!;
      flow.alert(
        shown.title,
        shown.message,
        [
          {
            text: t.ok,
            onPress: () => {
              if (outcome.kind === 'agentThankYou') {
                FeedbackCollector.collectFeedback(outcome.policyNo);
              }
              resetToHome(flow.navigation);
            },
          },
        ],
        { cancelable: false },
      );
    }
    // Waiting for good, whatever comes next (a push to the payment page clears the waiting
    // state): Back from there finds the button still waiting, so the policy is not applied
    // for twice.
    flow.setWaiting(true);
  };

  /** No reply came: the application may have been taken; the screen keeps waiting for good. */
  const replyLost = (member: boolean) => {
    flow.setWaiting(true);
    showReplyLost(flow.navigation, 'application', member);
  };

  // The base's operations, then the flow's own versions, which the base calls as well.
  const own = Object.getOwnPropertyDescriptors(base);
  Object.defineProperties(flow, own);
  if (options.overrides) {
    const replaced = options.overrides(base, flow);
    Object.defineProperties(flow, Object.getOwnPropertyDescriptors(replaced));
  }

  // Construction ends with buy-again (the flow's version), then the defaults of a new record.
  flow.buyAgain();
  if (!record().pl && options.defaults) options.defaults(record());
  return flow;
}
