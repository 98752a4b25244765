import { useLocale } from '@/core/locale';
import type { ProductFlow } from '@/kit/classic';
import { DirectMarketingConsent, DisclaimerAgreement } from '../shared';
import { FlowEcashPayment } from '../shared/FlowParts';
import { StepButton } from '../shared/FlowScreen';
import { marketingConsent } from '../shared/flowRules';

/**
 * The end of a confirmation whose disclaimer answer the screen holds (it is not part of the
 * record): the disclaimer, the marketing question, the payment with e-cash, and Submit.
 */
export function HeldAgreementFooter({
  flow,
  productName,
  agreed,
  onAgree,
  manualUnderwriting,
  onSubmit,
  testID,
}: {
  flow: ProductFlow;
  productName: string | undefined;
  agreed: string | null;
  onAgree(answer: 'Y' | 'N' | null): void;
  manualUnderwriting: boolean;
  onSubmit(): void;
  testID: string;
}) {
  const { text } = useLocale();
  const messages = flow.messages.confirm ?? {};
  return (
    <>
      <DisclaimerAgreement
        screen={flow}
        product={productName}
        value={agreed}
        onChange={onAgree}
        message={messages.agreedToDisclaimerAndPIC}
      />
      <DirectMarketingConsent
        screen={flow}
        value={flow.insuranceProduct.policy?.allowPrivacyPromote}
        onChange={(answer) => flow.updatePolicy(marketingConsent(answer))}
        message={messages.allowPrivacyPromote}
      />
      <FlowEcashPayment flow={flow} manualUnderwriting={manualUnderwriting} />
      <StepButton flow={flow} label={text.submit} onPress={onSubmit} testID={`${testID}/submit`} />
    </>
  );
}
