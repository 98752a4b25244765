import { useEffect, useState } from 'react';
import { ProductApi } from '@/core/api';
import { Locale } from '@/core/locale';
import { wrongReply } from '@/core/net';
import { Member } from '@/core/session';
import { useProductFlow } from '@/kit/classic';
import type { ClassicScreenProps, ProductFlow, RecordSection } from '@/kit/classic';
import { Validator } from '@/kit/validation';
import {
  applyEndowmentDefaults,
  cleanQuoteSections,
  declineMessage,
  ENDOWMENT_PLAN_TYPE,
  endowmentProposalRequest,
  endowmentQuoteRequest,
  firstQuoteConstraints,
  maximumPremiumPaymentAmount,
  mergeBeneficiary,
  readQuoteReply,
  setSameAs,
  takeDecline,
} from './endowmentRecord';
import type { BeneficiaryEntry, EndowmentApplication } from './endowmentRecord';
import { lifePressOperations, type LifePressOperations } from './lifePress';

export type EndowmentOperations = LifePressOperations & {
  readonly insuranceProduct: EndowmentApplication;
  /** False once the screen has left the stack: late replies start nothing then. */
  isOpen(): boolean;
  setOpen(open: boolean): void;
  updatePayment(fields: RecordSection): void;
  updateAnnualPremium(value: number | string | undefined): void;
  updateInsured(fields: RecordSection): void;
  updateSameAs(value: 'Y' | 'N' | string | null): void;
  updateProposer(fields: RecordSection): void;
  updatePdfDepositYear(value?: '2' | '0' | null): void;
  updateToken(value: string): void;
  updateQuoteResponse(value: unknown): void;
  updateIllustrationResponse(value: unknown): void;
  updateSignatures(fields: RecordSection): void;
  updateInsuredPerson(fields: RecordSection): void;
  updateBeneficiaries(index: number, fields: BeneficiaryEntry): void;
  updatePolicyNo(value: string): void;
  /** The decline dialog: "Re-input" closes it, "Go Home Page" returns to the home screen. */
  decline(message: string): void;
  /** Quotes (validated when it is the first quote), asks for the proposal if told, then pushes. */
  getQuote(nextRoute: string, withProposal?: boolean): void;
  getMaximumPremiumPaymentAmount(): number;
};

export type EndowmentFlow<S extends object = object> = Omit<
  ProductFlow<S>,
  keyof EndowmentOperations
> &
  EndowmentOperations;

/**
 * The base of every endowment screen: the flow base with the endowment record and its
 * defaults, the record's update operations, the decline rules checked after every drawing, and
 * the quote with its illustration and proposal.
 */
export function useEndowmentFlow<S extends object = object>(
  props: ClassicScreenProps,
  initialState?: () => S,
): EndowmentFlow<S> {
  const base = useProductFlow<S>(props, ENDOWMENT_PLAN_TYPE, {
    initialState,
    defaults: (record) => void applyEndowmentDefaults(record),
  });
  const [flow] = useState(() => createEndowmentFlow<S>(base));
  useEffect(() => {
    flow.setOpen(true);
    return () => flow.setOpen(false);
  }, [flow]);
  // The decline rules run after every drawing that follows a change.
  useEffect(() => {
    const kind = takeDecline(flow.insuranceProduct);
    if (kind) {
      flow.refresh();
      flow.decline(declineMessage(kind));
    }
  });
  return flow;
}

function createEndowmentFlow<S extends object>(base: ProductFlow<S>): EndowmentFlow<S> {
  let open = true;
  const isOpen = () => open;
  const flow = Object.create(base) as EndowmentFlow<S>;
  const record = () => base.insuranceProduct as EndowmentApplication;
  const set = (change: (r: EndowmentApplication) => void) => {
    change(record());
    base.refresh();
  };
  // The failure path ends the busy state and shows the message, for an expired login (no
  // logout here) and a dropped connection as for any other failure.
  const busy = lifePressOperations(base);
  const { failure } = busy;

  const own: Omit<EndowmentOperations, keyof LifePressOperations> = {
    get insuranceProduct() {
      return record();
    },
    isOpen,
    setOpen: (value) => {
      open = value;
    },
    updatePayment: (fields) => base.updateInsuranceProduct('payment', fields),
    updateAnnualPremium: (value) => set((r) => (r.annualPremium = value)),
    updateInsured: (fields) => base.updateInsuranceProduct('insured', fields),
    updateSameAs: (value) => set((r) => setSameAs(r, value)),
    updateProposer: (fields) => base.updateInsuranceProduct('proposer', fields),
    updatePdfDepositYear: (value) =>
      set((r) => {
        if (value) r.pdfDepositYear = value;
        else delete r.pdfDepositYear;
      }),
    updateToken: (value) => set((r) => (r.token = value)),
    updateQuoteResponse: (value) => set((r) => (r.quoteResponse = value)),
    updateIllustrationResponse: (value) =>
      set((r) => (r.illustrationResponse = value as EndowmentApplication['illustrationResponse'])),
    updateSignatures: (fields) => base.updateInsuranceProduct('signatures', fields),
    updateInsuredPerson: (fields) => base.updateInsuranceProduct('insuredPerson', fields),
    updateBeneficiaries: (index, fields) => set((r) => mergeBeneficiary(r, index, fields)),
    updatePolicyNo: (value) => set((r) => (r.policyNo = value)),
    decline(message) {
      base.alert(
        undefined,
        message,
        [
          { text: Locale.text.reInput },
          { text: 'Go Home Page', onPress: () => flow.navigate('Home') },
        ],
        { cancelable: false },
      );
    },
    getQuote(nextRoute, withProposal = false) {
      if (!busy.press.take()) return;
      const app = record();
      cleanQuoteSections(app);
      base.refresh();
      if (nextRoute === 'Endowment3') {
        const messages = new Validator(
          app,
          firstQuoteConstraints(Validator.getValidator),
        ).validate();
        if (messages) {
          const t = Locale.text;
          base.alert(t.alert, t.check, [{ text: t.ok }]);
          busy.setWaiting(false);
          base.setMessages(nestMessages(messages));
          return;
        }
      }
      const member = { id: Member.getMemberId(), token: Member.getMemberToken() };
      ProductApi.quoteEndowment(
        endowmentQuoteRequest(app, member, new Date()),
        (reply) => {
          const parts = readQuoteReply(reply);
          // A quote whose illustration cannot be read is no quote: told as a refusal.
          if (!parts) return wrongReply(failure());
          set((r) => {
            r.token = parts.token;
            r.quoteResponse = parts.quoteResponse;
            r.illustrationResponse = parts.illustrationResponse;
          });
          if (!isOpen()) return;
          if (!withProposal) return flow.push(nextRoute);
          ProductApi.endowmentProposal(
            endowmentProposalRequest(record(), parts.token!, Locale.getLocale()),
            () => {
              if (isOpen()) flow.push(nextRoute);
              else busy.setWaiting(false);
            },
            failure(),
          );
        },
        failure(),
      );
    },
    getMaximumPremiumPaymentAmount: () => maximumPremiumPaymentAmount(record()),
  };
  Object.defineProperties(flow, Object.getOwnPropertyDescriptors(busy));
  Object.defineProperties(flow, Object.getOwnPropertyDescriptors(own));
  return flow;
}

/** "proposer.name" → { proposer: { name } }: the field messages as the screens read them. */
export function nestMessages(flat: Record<string, string[]>): Record<string, any> {
  const nested: Record<string, any> = {};
  for (const [path, list] of Object.entries(flat)) {
    const [head, ...rest] = path.split('.');
    if (rest.length === 0) nested[head] = list;
    else nested[head] = { ...(nested[head] ?? {}), [rest.join('.')]: list };
  }
  return nested;
}
