import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { useLocale } from '@/core/locale';
import type { BuyAgainParams } from '@/core/navigation';
import type { PremiumQuote } from '@/core/records';
import type { AppNavigation } from '@/core/utils';
import { coverPeriod } from '@/kit/enrollment/coverPeriod';
import {
  CodeFields,
  codesOf,
  CoverPeriodFields,
  FlowFrame,
  IssuerFields,
  SpecialRequests,
} from '@/kit/enrollment/FormBlocks';
import {
  emailInput,
  ProductTitle,
  rowsOf,
  SectionTitle,
  SelectRow,
} from '@/kit/enrollment/FormRow';
import { requote } from '@/kit/enrollment/quoteFlow';
import { HKID_MAX_LENGTH, type KitNavigation } from '@/kit/forms';
import { useStableHandlers } from '@/kit/sameProps';
import { useStateRecord } from '@/kit/useStateRecord';
import type { Constraints } from '@/kit/validation';
import {
  buyAgainFormState,
  formBounds,
  formMessages,
  formPremiumRequest,
  freshFormState,
  reviewParams,
  trimmedState,
  type HandedAmounts,
  type PropertyFormState,
} from './formRules';
import { priceFailureFor } from './priceFailure';
import { planLabel, planOptions } from './propertyTables';
import type { ProductPartProps } from './PropertyQuote';
import { headingKey, type PolicyholderField, type PropertyFlowSettings } from './settings';
import { useStartReads } from './useStartReads';

export type FormRecord = ReturnType<typeof useStateRecord<PropertyFormState>>[1];

/** A product part of the form: the frame's part props and the form's bound rows. */
export type FormPartProps = ProductPartProps<PropertyFormState> & {
  rows: ReturnType<typeof rowsOf<PropertyFormState>>;
  /** For the decline dialog, whose "Go Back Home" leaves the flow. */
  navigation: AppNavigation;
};

/** What a product adds to the frame's application form. */
export type FormProduct = {
  settings: PropertyFlowSettings;
  /** The product's fields from the summary's parameters, its plan type among them. */
  fresh(
    params: Record<string, unknown> | undefined,
  ): { planType: string } & Record<string, unknown>;
  /** The product's fields when a past policy is bought again. */
  buyAgain(params: BuyAgainParams): { planType: string } & Record<string, unknown>;
  /** Started when the form is first shown, before the member is read (a band lookup). */
  opening?(record: FormRecord, code: 'enUS' | 'zhHK'): void;
  /** Parts of the form: before and after the first day of cover, after the policyholder. */
  beforeDate?(props: FormPartProps): ReactNode;
  afterDate?(props: FormPartProps): ReactNode;
  afterPolicyholder?(props: FormPartProps): ReactNode;
  /** The product's own section, under its heading. */
  block(props: FormPartProps): ReactNode;
  /** The years a cover runs, as the form stands; one unless the product says otherwise. */
  coverYears?(state: PropertyFormState): number;
  /** The product's checks of the trimmed form. */
  constraints(state: PropertyFormState): Constraints;
  ratingKeys(state: PropertyFormState): Record<string, unknown>;
  /** The product's parameters for the review. */
  handedOn(state: PropertyFormState): Record<string, unknown>;
  /** The price the review shows: the quote's, or none where the product asks by hand. */
  amounts(state: PropertyFormState, quote: PremiumQuote): HandedAmounts;
};

export type PropertyFormProps = {
  product: FormProduct;
  navigation: KitNavigation;
  params?: Record<string, unknown>;
};

/**
 * A property flow's application form: the plan and the first day of cover, the codes, the
 * policyholder, the product's own section and special requests. "Buy Now" checks it, asks for the
 * price of what it holds and opens the review. The button waits until the stored member is read,
 * so a member's application is never priced as a guest's.
 */
export function PropertyForm({ product, navigation, params }: PropertyFormProps) {
  const { settings } = product;
  const screen = settings.routes.form;
  // Kept for the form's life: the memoized rows and blocks are given it.
  const id = useMemo(() => (part: string) => `${screen}/${part}`, [screen]);
  const { text, code } = useLocale();
  const appNavigation = navigation as unknown as AppNavigation;
  const [today] = useState(() => new Date());
  const [state, record] = useStateRecord<PropertyFormState>(() => ({
    ...(params?.policy
      ? buyAgainFormState(
          params as BuyAgainParams,
          product.buyAgain(params as BuyAgainParams),
          today,
        )
      : freshFormState(settings, params, product.fresh(params))),
    submitButtonDisabled: true,
  }));
  const { patch } = record;
  const bounds = formBounds(settings, today);

  const changeCodes = useStartReads(record, settings, appNavigation, () =>
    product.opening?.(record, code),
  );

  const nextScreen = (): void =>
    requote(record, {
      text,
      navigation,
      trim: trimmedState,
      check: (clean) => formMessages(settings, clean, product.constraints(clean), new Date(), text),
      passed: {},
      request: (clean) => formPremiumRequest(settings, clean, product.ratingKeys(clean)),
      quoted: (clean, quote) =>
        navigation.push(
          settings.routes.review,
          reviewParams(clean, product.handedOn(clean), product.amounts(clean, quote)),
        ),
      refused: priceFailureFor(settings, record, {
        text,
        localeCode: code,
        navigation: appNavigation,
        retry: () => nextScreen(),
      }),
    });

  // One identity for the screen's life, so that a keystroke draws only the row it changes.
  const on = useStableHandlers({
    submit: () => nextScreen(),
    pick: (date: Date) => patch(coverPeriod(date, product.coverYears?.(record.read()) ?? 1)),
  });

  const messages = state.messages;
  const rows = rowsOf(state, patch, messages, id);
  const part: FormPartProps = { state, patch, id, text, code, rows, navigation: appNavigation };

  const holderField = (field: PolicyholderField): ReactNode => {
    switch (field) {
      case 'name':
        return rows.nameRow('policyholder');
      case 'occupation':
        return rows.textRow('policyholderOccupation', text.occupation);
      case 'hkid':
        return rows.hkidRow(
          'policyholderHKID',
          text[settings.hkidCaption],
          text.pleaseEnterAllHKID,
          HKID_MAX_LENGTH,
        );
      case 'dob':
        return rows.dateRow('policyholderDOB', text.dateOfBirth, bounds.policyholderDOB);
      case 'mobile':
        return rows.textRow('policyholderPhone', text.mobileNumber, {
          keyboardType: settings.mobileKeyboard,
          maxLength: 8,
        });
      case 'correspondenceAddress':
        return rows.textRow('policyholderAddress', text.correspondenceAddress, {
          placeholder: text.optional,
        });
      case 'residentialAddress':
        return rows.textRow('policyholderAddress', text.residentialAddress);
      case 'email':
        return rows.textRow('policyholderEmail', text.emailAddress, emailInput);
    }
  };

  return (
    <FlowFrame
      navigation={navigation}
      title={text.getInsured}
      testID={`${screen}/form`}
      submit={{
        caption: text.buyNow,
        busy: !!state.submitButtonDisabled,
        onPress: on.submit,
        testID: id('buyNow'),
      }}
    >
      <ProductTitle testID={id('title')}>{text[headingKey(settings, state.parkvale)]}</ProductTitle>
      <IssuerFields
        form={state}
        hint={text.pleaseInputInEnglish}
        onChange={patch}
        messages={messages}
        id={id}
      />
      <SelectRow
        caption={text.productType}
        options={planOptions(settings.flow, code)}
        selectedValue={state.planType}
        displayText={planLabel(settings.flow, state.planType, code)}
        onSelect={rows.setter('planType')}
        messages={messages.planType}
        testID={id('planType')}
      />
      {product.beforeDate?.(part)}
      <CoverPeriodFields
        start={state.effectiveDateStart}
        end={state.effectiveDateEnd}
        bounds={bounds.effectiveDate}
        onPick={on.pick}
        messages={messages.effectiveDate}
        id={id}
      />
      {product.afterDate?.(part)}
      <CodeFields codes={codesOf(state)} messages={messages} onChange={changeCodes} id={id} />

      <SectionTitle caption={text.policyHolder} header />
      {settings.policyholder.map((field) => (
        <Fragment key={field}>{holderField(field)}</Fragment>
      ))}
      {product.afterPolicyholder?.(part)}

      {product.block(part)}

      <SpecialRequests
        value={state.specialRequests}
        onChangeText={rows.setter('specialRequests')}
        messages={messages.specialRequests}
        header
        notice={{
          shown: !!state.specialRequests,
          text: text.manualUnderwritingIsRequired,
          testID: id('specialRequests/manualUnderwriting'),
        }}
        testID={id('specialRequests')}
      />
    </FlowFrame>
  );
}
