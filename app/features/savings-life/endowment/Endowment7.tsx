import { StyleSheet, Text } from 'react-native';
import { useLocale } from '@/core/locale';
import { Heading1, Heading2 } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { requiredFields } from '@/kit/validation';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { SaveAndContinueButton } from '../shared/SaveAndContinueButton';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { checkPlan, planRules } from './endowmentRules';
import { PLAN_PAGE } from './endowmentTables';
import { usePlanFields } from './pageParts';

/** The fields the rules require, worked out once: the rule tables never change. */
const PLAN_REQUIRED = requiredFields(planRules());

/** The application's introduction and the plan: premium and prepayment; the first save. */
export function Endowment7(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const record = flow.insuranceProduct;
  const plan = usePlanFields(flow, 'Premium Prepayment', 'Endowment7', PLAN_REQUIRED);
  const validate = () => {
    const failed = checkPlan(record);
    flow.setMessages(failed ?? {});
    return !failed;
  };
  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.one} testID="Endowment7">
      <Heading1>{text.crestSaver2}</Heading1>
      <Text style={styles.paragraph}>{PLAN_PAGE.intro}</Text>
      <Text style={[styles.paragraph, styles.important]}>{text.pleaseEnsureThatYouDisclose}</Text>
      <Heading2>Insurance Plan Details</Heading2>
      {plan.premium}
      {plan.prepayment}
      <Text style={styles.paragraph}>{PLAN_PAGE.prepayment}</Text>
      <Text style={[styles.paragraph, styles.important]}>{PLAN_PAGE.paymentMethods}</Text>
      <SaveAndContinueButton flow={flow} validate={validate} nextScreen="Endowment8" />
    </EndowmentFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 22, marginTop: 10 },
  important: { marginTop: 10 },
});
