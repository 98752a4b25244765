import type { LocaleCode, TextTable } from '@/core/locale';
import { useLocale } from '@/core/locale';
import type { PremiumAmounts } from '@/core/records';
import { offerLogInFirst, QuoteSummary } from '@/kit/enrollment/QuoteSummary';
import type { KitNavigation } from '@/kit/forms';
import type { PlanDetailRow } from '@/kit/widgets';
import { planEntry } from './propertyTables';
import { codeRows, formParams, type FrameParams } from './quoteRules';
import type { PropertyFlowSettings } from './settings';

export type SummaryParams = FrameParams & { premium?: PremiumAmounts | 0 } & Record<
    string,
    unknown
  >;

/** What a product adds to the frame's summary. */
export type SummaryProduct = {
  settings: PropertyFlowSettings;
  /** The product's rows of the plan card, before the code rows. */
  rows(params: SummaryParams, text: TextTable, code: LocaleCode): PlanDetailRow[];
  /** The business e-mail has a row of its own, unless this is false. */
  businessEmailRow?: boolean;
};

export type PropertySummaryProps = {
  product: SummaryProduct;
  navigation: KitNavigation;
  params: SummaryParams;
};

/**
 * A property quote's summary: the plan and the product's choices, the code and the price (a
 * quote of 0 shows the manual-underwriting box); "Buy Now" opens the application form, where the
 * flow says after offering a guest to log in first.
 */
export function PropertySummary({ product, navigation, params }: PropertySummaryProps) {
  const { settings } = product;
  const { code, text } = useLocale();
  const goOn = () => navigation.push(settings.routes.form, formParams(params));
  const nextScreen = () =>
    settings.offersLogIn ? offerLogInFirst(navigation, text, goOn) : goOn();
  return (
    <QuoteSummary
      screen={settings.routes.summary}
      navigation={navigation}
      plan={planEntry(settings.flow, params.planType)}
      planDetails={[
        ...product.rows(params, text, code),
        ...codeRows(params, text, { businessEmail: product.businessEmailRow !== false }),
      ]}
      premium={params.premium === 0 ? undefined : params.premium}
      onBuyNow={nextScreen}
    />
  );
}
