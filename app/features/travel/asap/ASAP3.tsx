import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { offerLogInFirst, QuoteSummary } from '@/kit/enrollment/QuoteSummary';
import { formParams, summaryRows } from './asapRules';
import { planTypes } from './asapTables';

/** The study-abroad quote summary: the plan, where, the code and the price; then the form. */
export function ASAP3({ navigation, route }: RootScreenProps<'ASAP3'>) {
  const { code, text } = useLocale();
  // The parameters are the screen's record; nothing here changes them.
  const params = route.params;

  const nextScreen = () => {
    const form = formParams(params);
    offerLogInFirst(navigation, text, () => navigation.push('ASAP4', form));
  };

  return (
    <QuoteSummary
      screen="ASAP3"
      navigation={navigation}
      plan={planTypes[params.planType ?? 'without']}
      planDetails={summaryRows(params, text, code)}
      premium={params.premium}
      onBuyNow={nextScreen}
    />
  );
}
