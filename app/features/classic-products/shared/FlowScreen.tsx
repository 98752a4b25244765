import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { PostOperation } from '@/core/api';
import { Locale } from '@/core/locale';
import type { ApplyReply, ApplyRequest, PremiumQuote, PremiumRequest } from '@/core/records';
import { Button, Form, Heading1, Layout, Navbar } from '@/kit/classic';
import type { Messages, ProductFlow, RouteParams } from '@/kit/classic';
import { agreementMessages, trimSections, validateGroups, ValidationGroup } from './flowRules';

/** The alert of a failed validation; the messages stay under their fields. */
function refuse(flow: ProductFlow, messages: Messages) {
  const text = Locale.text;
  flow.alert(text.alert, text.check, [{ text: text.ok }]);
  flow.setState({ waiting: false, messages });
}

export type QuoteStep = {
  /** The record's sections trimmed before validation. */
  sections: readonly string[];
  groups(): Record<string, ValidationGroup>;
  /** Messages of lists the groups do not hold (insured members, by index), by section. */
  listMessages?(): Messages | undefined;
  /** A check of the flow's own after validation; false stops (it has answered the customer). */
  proceed?(): boolean;
  request(): PremiumRequest;
  nextRoute: string;
  /** Parameters of the next screen beside `premium` and `levy`. */
  params?(quote: PremiumQuote): RouteParams;
};

/**
 * The quote step of screens 1 and 3: trim, validate every group at once, ask for the premium and
 * open the next screen with it. A refused premium has been answered by the base.
 */
export function runQuote(flow: ProductFlow, step: QuoteStep): void {
  flow.setWaiting(true);
  trimSections(flow.insuranceProduct, step.sections);
  const grouped = validateGroups(step.groups());
  const listed = step.listMessages?.();
  const messages = grouped || listed ? { ...(grouped ?? {}), ...(listed ?? {}) } : undefined;
  if (messages) return refuse(flow, messages);
  flow.setMessages({});
  if (step.proceed && !step.proceed()) {
    flow.setWaiting(false);
    return;
  }
  void flow.readPremium(step.request()).then((quote) => {
    flow.push(step.nextRoute, {
      premium: quote.premium,
      levy: quote.levy,
      ...(step.params ? step.params(quote) : {}),
    });
  });
}

/** The confirmation's step: the agreements, then the application. */
export function runConfirm(
  flow: ProductFlow,
  step: {
    messages: Messages | undefined;
    productName: string;
    operation: PostOperation<ApplyRequest, ApplyReply>;
    request(): ApplyRequest;
  },
): void {
  flow.setWaiting(true);
  if (step.messages) return refuse(flow, step.messages);
  flow.setMessages({});
  flow.apply(step.productName, step.operation, step.request());
}

/**
 * The confirmation's step under the shared agreement checks (and the product's own
 * declarations); an advisor applies through the agent service.
 */
export function confirmApplication(
  flow: ProductFlow,
  step: {
    productName: string;
    declarations?: readonly string[];
    operations: {
      direct: PostOperation<ApplyRequest, ApplyReply>;
      agent: PostOperation<ApplyRequest, ApplyReply>;
    };
    request(): ApplyRequest;
  },
): void {
  const { agent, broker } = flow.state;
  runConfirm(flow, {
    messages: agreementMessages(flow.insuranceProduct, {
      broker,
      agent,
      declarations: step.declarations,
    }),
    productName: step.productName,
    operation: broker ? step.operations.agent : step.operations.direct,
    request: step.request,
  });
}

/** A flow screen: the header bar and the scrolling form under it. */
export function FlowScreen({
  flow,
  title,
  heading,
  testID,
  children,
}: {
  flow: ProductFlow;
  title: string;
  heading?: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Layout testID={testID}>
      <Navbar screen={flow} title={title} testID={`${testID}/navbar`} />
      {null}
      {null}
      <Form testID={`${testID}/form`}>
        {heading ? <Heading1>{heading}</Heading1> : null}
        {children}
      </Form>
    </Layout>
  );
}

/**
 * The step button: "Please wait" and no presses while the screen waits. The press itself takes
 * the screen's waiting flag (the kit's press guard), so presses that land before the button is
 * drawn busy (a quick double tap) start nothing; the step's reply, failure or refusal clears it.
 */
export function StepButton({
  flow,
  label,
  onPress,
  testID,
}: {
  flow: ProductFlow;
  label: string;
  onPress(): void;
  testID: string;
}) {
  const press = () => flow.pressGuard.run(() => onPress());
  return (
    <Button disabled={flow.waiting} onPress={press} testID={testID}>
      {label}
    </Button>
  );
}

/** A plain line of the form ("*Please input in English*"). */
export function FormNote({ children }: { children: string }) {
  return <Text style={{ fontSize: 14, marginVertical: 6 }}>{children}</Text>;
}
