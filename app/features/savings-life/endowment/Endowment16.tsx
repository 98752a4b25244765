import { StyleSheet } from 'react-native';
import { ApplyApi } from '@/core/api';
import { endowmentSignReply, readReply } from '@/core/net';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { Heading1 } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { endowmentSignRequest, insuredMustSign } from '../shared/endowmentRecord';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { replyWasLost } from '../shared/lifePress';
import { SignatureArea } from '../shared/SignatureArea';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { ContinueOrRedo } from './pageParts';

const PAD_HEIGHT = 300;

/** A signature: the policyholder's, or (opened with `insured`) the insured's; then signing. */
export function Endowment16(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const { themeColor } = useMember();
  const record = flow.insuranceProduct;
  const insured = flow.getParam<boolean>('insured', false) === true;
  const signer = insured ? 'insured' : 'policyholder';
  const signature = record.signatures?.[signer];
  // The server took the signatures: it gave the policy number. They are never sent again.
  const signed = !!record.policyNo;

  const sign = () => {
    if (!flow.press.take()) return;
    // Read at the press: another signature page may have signed since this one drew.
    if (flow.insuranceProduct.policyNo) return flow.push('Endowment17');
    if (replyWasLost(record, 'sign')) return flow.tellReplyLost();
    if (insuredMustSign(record, new Date()) && !record.signatures?.insured) {
      return flow.push('Endowment16', { insured: true });
    }
    ApplyApi.signEndowment(
      endowmentSignRequest(record),
      // A reply without its policy number is a refusal: the step stays for another try.
      readReply(
        endowmentSignReply,
        (reply) => {
          flow.updatePolicyNo(reply.policyNo);
          if (flow.isOpen()) flow.push('Endowment17');
          else flow.setWaiting(false);
        },
        flow.applicationFailure(record, 'sign'),
      ),
      flow.applicationFailure(record, 'sign'),
    );
  };
  const signAgain = () =>
    flow.alert(text.ndmSignatureSignAgain, text.ndmSignatureDoYouWantToSignAgain, [
      { text: text.no },
      { text: text.yes, onPress: () => flow.updateSignatures({ [signer]: undefined }) },
    ]);

  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.four} testID="Endowment16">
      <Heading1>
        {insured ? text.signatureOfProposedInsured : text.signatureOfProposedPolicyholder}
      </Heading1>
      <SignatureArea
        signature={signature}
        color={themeColor}
        height={PAD_HEIGHT}
        onSave={(dataUrl) => flow.updateSignatures({ [signer]: dataUrl })}
        screen={flow}
        styles={styles}
        testIDs={{ image: 'Endowment16/signature', pad: 'Endowment16/pad' }}
      />
      {signature ? (
        <ContinueOrRedo
          busy={flow.waiting}
          redo={!signed}
          onContinue={sign}
          redoText={text.ndmSignatureNotSatisfied}
          onRedo={signAgain}
          testID="Endowment16"
        />
      ) : null}
    </EndowmentFrame>
  );
}

const styles = StyleSheet.create({
  area: { height: PAD_HEIGHT, marginTop: 30, marginBottom: 10 },
  image: { flex: 1, backgroundColor: '#ffffff' },
});
