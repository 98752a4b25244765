import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { offerLogInFirst, QuoteSummary } from '@/kit/enrollment/QuoteSummary';
import { formParams, groupDiscount, planSummaryRows } from './travelRules';
import { planTypes } from './travelTables';

/** The travel plan summary: what was chosen and its price; "Buy Now" leads to the form. */
export function TravelInsurance3({ navigation, route }: RootScreenProps<'TravelInsurance3'>) {
  const { code, text } = useLocale();
  // The parameters are the screen's record; nothing here changes them.
  const params = route.params;

  const nextScreen = () => {
    const form = formParams(params);
    offerLogInFirst(navigation, text, () => navigation.push('TravelInsurance4', form));
  };

  return (
    <QuoteSummary
      screen="TravelInsurance3"
      navigation={navigation}
      plan={planTypes[params.planType ?? 'classic']}
      planDetails={planSummaryRows(params, text, code)}
      premium={params.premium}
      groupDiscount={groupDiscount(params.period, params.numTravellers)}
      onBuyNow={nextScreen}
    />
  );
}
