import type { ReactNode } from 'react';
import { useLocale } from '@/core/locale';
import type { PlanBroker, PremiumAmounts } from '@/core/records';
import { DropDownList, YesNoQuestion } from '@/kit/classic';
import type { ProductFlow, SelectOption, SelectValue } from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import type { Constraints } from '@/kit/validation';
import { FlowScreen, FormNote, StepButton } from './FlowScreen';
import { marketingConsent } from './flowRules';
import {
  AdvisorMobileInput,
  EffectiveDateInput,
  LegalStatement,
  PolicyHolderForm,
  SpecialRequestInput,
} from './FormWidgets';
import type { PolicyHolderFormProps } from './FormWidgets';
import { changeDiscount, useFreshEcash } from './useClassicFlow';
import {
  BrokerDeclaration,
  DirectMarketingConsent,
  DisclaimerAgreement,
  EcashPaymentSummary,
} from './ConfirmationWidgets';
import {
  DiscountInputs,
  IntroParagraph,
  PlanDetailFolder,
  PremiumTotal,
  ProductDetails,
  ProductEdgeBullets,
} from './QuoteWidgets';
import { discountRows, PlanOption, ProductDocuments, SummaryRow } from './widgetRules';

/*
 * Pieces that every flow's screens 2, 3 and 4 draw alike.
 */

/** The quote summary's body: the plan and its rows, the price, and "Buy Now". */
export function QuoteSummary({
  flow,
  options,
  planType,
  rows = [],
  groupDiscount,
  nextRoute,
  testID,
}: {
  flow: ProductFlow;
  options: readonly PlanOption[];
  planType: unknown;
  /** The product's own rows, before the discount rows. */
  rows?: readonly SummaryRow[];
  /** The price marked as a group discount. */
  groupDiscount?: boolean;
  nextRoute: string;
  testID: string;
}) {
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const buyNow = () => void flow.askCustomerToLogin().then(() => flow.push(nextRoute));
  return (
    <>
      <PlanDetailFolder
        planTypeOptions={options}
        planType={planType as string}
        data={[
          ...rows,
          ...discountRows(text, record.payment?.promotionCode, record.policy?.businessEmail),
        ]}
      />
      <PremiumTotal
        premium={flow.getParam<PremiumAmounts | undefined>('premium')}
        groupDiscount={groupDiscount}
      />
      <StepButton flow={flow} label={text.buyNow} onPress={buyNow} testID={`${testID}/buyNow`} />
    </>
  );
}

/**
 * The top of a details form: the issuer statement, the English note, the advisor's mobile
 * (unless the flow asks none).
 */
export function DetailsHeader({ flow, noAdvisor }: { flow: ProductFlow; noAdvisor?: boolean }) {
  const { text } = useLocale();
  return (
    <>
      <LegalStatement broker={flow.state.broker} agent={flow.state.agent} />
      <FormNote>{text.pleaseInputInEnglish}</FormNote>
      {noAdvisor ? null : (
        <AdvisorMobileInput
          broker={flow.state.broker}
          value={flow.insuranceProduct.agent?.mobile}
          onChange={(mobile) => flow.updateAgent({ mobile })}
          messages={flow.messages.agent}
        />
      )}
    </>
  );
}

/**
 * A details screen: the header, the product type, the flow's own fields (`children`), the
 * special request and "Buy Now".
 */
export function DetailsScreen({
  flow,
  heading,
  testID,
  noAdvisor,
  productType,
  onBuy,
  children,
}: {
  flow: ProductFlow;
  heading?: string;
  testID: string;
  noAdvisor?: boolean;
  productType: {
    options: readonly SelectOption[];
    value: unknown;
    onChange(value: SelectValue): void;
    testID: string;
  };
  onBuy(): void;
  children?: ReactNode;
}) {
  const { text } = useLocale();
  return (
    <FlowScreen flow={flow} title={text.getInsured} heading={heading} testID={testID}>
      <DetailsHeader flow={flow} noAdvisor={noAdvisor} />
      <DropDownList
        label={text.productType}
        options={productType.options}
        value={productType.value as SelectValue}
        onChange={productType.onChange}
        testID={productType.testID}
      />
      {children}
      <FlowSpecialRequest flow={flow} />
      <StepButton flow={flow} label={text.buyNow} onPress={onBuy} testID={`${testID}/buyNow`} />
    </FlowScreen>
  );
}

/** A declaration of the product's own that must be agreed, stored in the policy unless told. */
export type OwnDeclaration = { field: string; label: string; section?: string };

/**
 * The end of a confirmation: the agreements, the payment part with the e-cash offer and the
 * submit button. A product's own declaration stands first, or after the disclaimer.
 */
export function ConfirmationFooter({
  flow,
  productName,
  planBroker,
  manualUnderwriting,
  declaration,
  declarationFirst,
  brokerDeclaration = true,
  disclaimer,
  submitLabel,
  onSubmit,
  testID,
}: {
  flow: ProductFlow;
  productName: string;
  planBroker?: PlanBroker;
  manualUnderwriting: boolean;
  declaration?: OwnDeclaration;
  declarationFirst?: boolean;
  /** The executive accident flow asks no commission disclosure. */
  brokerDeclaration?: boolean;
  /** The disclaimer's answer when the screen keeps it instead of the policy. */
  disclaimer?: { value: unknown; onChange(answer: 'Y' | 'N' | null): void };
  /** "Submit" unless told ("Confirm"). */
  submitLabel?: string;
  onSubmit(): void;
  testID: string;
}) {
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const policy = record.policy ?? {};
  const messages = flow.messages.policy ?? {};
  const { agent, broker } = flow.state;
  const section = declaration?.section ?? 'policy';
  const own = declaration ? (
    <YesNoQuestion
      label={declaration.label}
      value={record[section]?.[declaration.field]}
      onChange={(answer) => flow.updateInsuranceProduct(section, { [declaration.field]: answer })}
      message={flow.messages[section]?.[declaration.field]}
      testID={`${testID}/${declaration.field}`}
    />
  ) : null;
  return (
    <>
      {declarationFirst ? own : null}
      <DisclaimerAgreement
        screen={flow}
        product={productName}
        planBroker={planBroker}
        value={disclaimer ? (disclaimer.value as string) : policy.disclaimerAndPIC}
        onChange={
          disclaimer
            ? disclaimer.onChange
            : (disclaimerAndPIC) => flow.updatePolicy({ disclaimerAndPIC })
        }
        message={messages.disclaimerAndPIC}
      />
      {declarationFirst ? null : own}
      <DirectMarketingConsent
        screen={flow}
        value={policy.allowPrivacyPromote}
        onChange={(answer) => flow.updatePolicy(marketingConsent(answer))}
        message={messages.allowPrivacyPromote}
      />
      {brokerDeclaration ? (
        <BrokerDeclaration
          agent={agent}
          broker={broker}
          promotionCode={record.payment?.promotionCode}
          value={policy.commissionsDisclosures}
          onChange={(commissionsDisclosures) => flow.updatePolicy({ commissionsDisclosures })}
          message={messages.commissionsDisclosures}
        />
      ) : null}
      <FlowEcashPayment flow={flow} manualUnderwriting={manualUnderwriting} />
      <StepButton
        flow={flow}
        label={submitLabel ?? text.submit}
        onPress={onSubmit}
        testID={`${testID}/submit`}
      />
    </>
  );
}

/**
 * The payment part of every confirmation, bound to the record: the price of the quote that
 * opened the screen, and the e-cash offer whose answer is the only e-cash the application sends.
 */
export function FlowEcashPayment({
  flow,
  manualUnderwriting,
}: {
  flow: ProductFlow;
  manualUnderwriting: boolean;
}) {
  useFreshEcash(flow);
  return (
    <EcashPaymentSummary
      manualUnderwriting={manualUnderwriting}
      broker={flow.state.broker}
      premium={flow.getParam<PremiumAmounts | undefined>('premium')}
      levy={flow.getParam<number | undefined>('levy')}
      ecLevy={flow.getParam<number | undefined>('ecLevy')}
      terrorCharge={flow.getParam<number | undefined>('terrorCharge')}
      onChange={(ecash) => flow.updatePayment({ ecash })}
    />
  );
}

/** The discount fields bound to the record: each change writes both routes. */
export function FlowDiscountInputs({
  flow,
  cozy,
  directCustomer,
}: {
  flow: ProductFlow;
  cozy?: boolean;
  directCustomer: boolean;
}) {
  const record = flow.insuranceProduct;
  return (
    <DiscountInputs
      cozy={cozy}
      promotionCode={record.payment?.promotionCode}
      businessEmail={record.policy?.businessEmail}
      directCustomer={directCustomer}
      onChange={(change) => changeDiscount(flow, change)}
      messages={flow.messages.discount}
    />
  );
}

/** The start of cover bound to the policy; the plan code "DH2" covers two years. */
export function FlowEffectiveDate({ flow, plan }: { flow: ProductFlow; plan?: string }) {
  return (
    <EffectiveDateInput
      value={flow.insuranceProduct.policy?.effectiveDateStart}
      plan={plan}
      onChange={(dates) => flow.updatePolicy(dates)}
      messages={flow.messages.policy}
    />
  );
}

/**
 * The policyholder's fields bound to the record, with the flow's settings; `rules` are the ones
 * the product checks the policyholder with, so the fields they require are marked so.
 */
export function FlowPolicyHolderForm({
  flow,
  onChange,
  rules,
  ...settings
}: { flow: ProductFlow; rules: Constraints } & Omit<
  PolicyHolderFormProps,
  'policyHolder' | 'messages' | 'onChange' | 'required'
> & {
    onChange?: PolicyHolderFormProps['onChange'];
  }) {
  return (
    <PolicyHolderForm
      {...settings}
      required={requiredFields(rules)}
      policyHolder={flow.insuranceProduct.policyHolder}
      onChange={onChange ?? ((fields) => flow.updatePolicyHolder(fields))}
      messages={flow.messages.policyHolder}
    />
  );
}

/** The special request bound to the policy. */
export function FlowSpecialRequest({ flow }: { flow: ProductFlow }) {
  return (
    <SpecialRequestInput
      value={flow.insuranceProduct.policy?.specialRequest}
      onChange={(specialRequest) => flow.updatePolicy({ specialRequest })}
      messages={flow.messages.policy}
    />
  );
}

/** The top of an intro screen: the introduction, the product edges and the documents sentence. */
export function ProductIntro({
  flow,
  intro,
  edges,
  documents,
}: {
  flow: ProductFlow;
  intro: string;
  edges: readonly string[];
  documents: ProductDocuments;
}) {
  return (
    <>
      <IntroParagraph>{intro}</IntroParagraph>
      <ProductEdgeBullets edges={edges} />
      <ProductDetails screen={flow} {...documents} />
    </>
  );
}

/**
 * An intro screen: the product's introduction, its own choices (`children`), the discount
 * fields and "Get a Quote".
 */
export function IntroScreen({
  flow,
  heading,
  testID,
  intro,
  edges,
  documents,
  directCustomer,
  onQuote,
  quoteTestID,
  children,
}: {
  flow: ProductFlow;
  heading: string;
  testID: string;
  intro: string;
  edges: readonly string[];
  documents: ProductDocuments;
  directCustomer: boolean;
  onQuote(): void;
  quoteTestID: string;
  children?: ReactNode;
}) {
  const { text } = useLocale();
  return (
    <FlowScreen flow={flow} title={text.getAQuote} heading={heading} testID={testID}>
      <ProductIntro flow={flow} intro={intro} edges={edges} documents={documents} />
      {children}
      <FlowDiscountInputs flow={flow} cozy directCustomer={directCustomer} />
      <StepButton flow={flow} label={text.getAQuote} onPress={onQuote} testID={quoteTestID} />
    </FlowScreen>
  );
}

/** The quote summary screen: the summary under the "Get a Quote" bar. */
export function QuoteSummaryScreen(props: Parameters<typeof QuoteSummary>[0]) {
  const { text } = useLocale();
  return (
    <FlowScreen flow={props.flow} title={text.getAQuote} testID={props.testID}>
      <QuoteSummary {...props} />
    </FlowScreen>
  );
}
