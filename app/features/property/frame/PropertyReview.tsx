import { Fragment, type ReactNode } from 'react';
import { AgentApi, ApplyApi } from '@/core/api';
import { useLocale, type LocaleCode, type TextTable } from '@/core/locale';
import type { PropertyReviewParams } from '@/core/navigation';
import { ProductTitle, SectionTitle } from '@/kit/enrollment/FormRow';
import { ReviewDeclarations } from '@/kit/enrollment/ReviewDeclarations';
import {
  reviewAdvisorLine,
  reviewCodeLines,
  reviewLine,
  ReviewScreen,
  reviewPolicyholderName,
  ReviewSpecialRequests,
} from '@/kit/enrollment/ReviewScreen';
import {
  asksBrokerDeclaration,
  asksEcash,
  ecashApplyNext,
  validateDeclarations,
} from '@/kit/enrollment/reviewRules';
import {
  useReview,
  type ReviewApplication,
  type ReviewNavigation,
} from '@/kit/enrollment/useReview';
import { showDialog } from '@/platform/dialog';
import {
  buildPropertyApplyRequest,
  propertyApplyFailure,
  type HolderOverrides,
} from './reviewRules';
import {
  declarationsIn,
  headingKey,
  type PolicyholderField,
  type PropertyFlowSettings,
} from './settings';

/** What a product part of the review draws with. */
export type ReviewPartProps = {
  params: PropertyReviewParams & Record<string, unknown>;
  /** A review entry: its caption over the value, under the test id `<screen>/<part>`. */
  line: ReturnType<typeof reviewLine>;
  text: TextTable;
  code: LocaleCode;
  id(part: string): string;
};

/** What a product adds to the frame's review. */
export type ReviewProduct = {
  settings: PropertyFlowSettings;
  /** Fixed when the review opens: no price is shown and no e-cash asked. */
  manualUnderwriting(params: PropertyReviewParams & Record<string, unknown>): boolean;
  /** The rows between the advisor's mobile and the codes: the plan, the dates and such. */
  overview(props: ReviewPartProps): ReactNode;
  afterPolicyholder?(props: ReviewPartProps): ReactNode;
  /** The product's own sections after the policyholder's. */
  sections(props: ReviewPartProps): ReactNode;
  notes(text: TextTable): string[];
  /** The application's product section, its keys in order. */
  productKeys(params: PropertyReviewParams & Record<string, unknown>): Record<string, unknown>;
  holder?(params: PropertyReviewParams & Record<string, unknown>): HolderOverrides;
};

export type PropertyReviewProps = {
  product: ReviewProduct;
  navigation: ReviewNavigation;
  params: PropertyReviewParams;
};

/**
 * A property application's review: everything entered, the important notes, the declarations,
 * the e-cash offer and the price; the button sends the application and follows the reply home
 * or to the payment page.
 */
export function PropertyReview({ product, navigation, params: given }: PropertyReviewProps) {
  const { settings } = product;
  const params = given as PropertyReviewParams & Record<string, unknown>;
  const screen = settings.routes.review;
  const id = (part: string) => `${screen}/${part}`;
  const line = reviewLine(screen);
  const { text, code } = useLocale();
  const agentMode = !!params.broker;
  const declarations = declarationsIn(settings.declarations, text);
  const { state, asked, answer, confirm, send, appNavigation } = useReview(
    {
      manualUnderwriting: product.manualUnderwriting(params),
      agentMode,
      brokerPlan: settings.namesPlanBroker
        ? {
            channel: settings.channel,
            planCode: settings.planCode,
            promotionCodes: params.promotionCodes as string | undefined,
          }
        : undefined,
      readsEcash: settings.ecash,
      questions: (current) => ({
        brokerDeclaration: asksBrokerDeclaration(params),
        usingEcash: settings.ecash && asksEcash(params, current.manualUnderwriting, current.ecash),
      }),
      declarations,
    },
    navigation,
  );

  const application: ReviewApplication = {
    request: ({ current, answers, member, token }) =>
      buildPropertyApplyRequest({
        settings,
        params,
        answers,
        member,
        token,
        ecash: current.ecash,
        productKeys: product.productKeys(params),
        holder: product.holder?.(params),
      }),
    apply: (agentMode ? AgentApi : ApplyApi)[settings.flow],
    next: (reply, sent) =>
      ecashApplyNext(reply, sent, {
        params,
        localeCode: code,
        product: text[settings.productName],
        texts: text,
        survey: settings.survey,
        localeSpelling: settings.localeSpelling,
      }),
    failed: propertyApplyFailure(settings, {
      agentMode,
      localeCode: code,
      navigation: appNavigation,
      text,
      promotionCodes: params.promotionCodes as string | undefined,
    }),
  };

  const onSubmit = () =>
    confirm(
      (current, questions) => {
        const messages = validateDeclarations(current, questions, text, declarations);
        if (messages && settings.alertsOnDeclarations) {
          showDialog(text.alert, text.check, [{ text: text.ok }]);
        }
        return messages;
      },
      () => send(application),
    );

  const part: ReviewPartProps = { params, line, text, code, id };
  const value = (field: string) => params[field] as string | undefined;
  const holderLine = (field: PolicyholderField): ReactNode => {
    switch (field) {
      case 'name':
        return reviewPolicyholderName(line, params, text);
      case 'occupation':
        return line(text.occupation, value('policyholderOccupation'), 'policyholderOccupation');
      case 'hkid':
        return line(text[settings.hkidCaption], value('policyholderHKID'), 'policyholderHKID');
      case 'dob':
        return line(text.dateOfBirth, value('policyholderDOB'), 'policyholderDOB');
      case 'mobile':
        return line(text.mobileNumber, value('policyholderPhone'), 'policyholderPhone');
      case 'correspondenceAddress':
        return value('policyholderAddress')
          ? line(text.correspondenceAddress, value('policyholderAddress'), 'policyholderAddress')
          : null;
      case 'residentialAddress':
        return line(text.residentialAddress, value('policyholderAddress'), 'policyholderAddress');
      case 'email':
        return line(text.emailAddress, value('policyholderEmail'), 'policyholderEmail');
    }
  };

  return (
    <ReviewScreen
      screen={screen}
      navigation={navigation}
      submit={{
        caption: text[settings.submitCaption],
        busy: !!state.submitButtonDisabled,
        onPress: onSubmit,
        testID: 'submit',
      }}
    >
      <ProductTitle testID={id('title')}>
        {text[headingKey(settings, params.parkvale)]}
      </ProductTitle>
      {reviewAdvisorLine(line, params, text)}
      {product.overview(part)}
      {reviewCodeLines(line, params, text)}

      <SectionTitle caption={text.policyHolder} header />
      {settings.policyholder.map((field) => (
        <Fragment key={field}>{holderLine(field)}</Fragment>
      ))}
      {product.afterPolicyholder?.(part)}
      {product.sections(part)}

      <ReviewSpecialRequests screen={screen} value={value('specialRequests')} />

      <ReviewDeclarations
        screen={screen}
        notes={product.notes(text)}
        product={settings.namesPlanBroker ? text[settings.productName] : undefined}
        declarations={declarations}
        record={state}
        asked={asked}
        price={{
          premium: params.premium || undefined,
          levy: params.levy,
          total: params.total,
          ecLevy: params.ecLevy,
          terrorCharge: params.terrorCharge,
        }}
        answer={answer}
        navigation={navigation}
      />
    </ReviewScreen>
  );
}
