import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ApplyApi, ProductApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import { resetToHome } from '@/core/navigation';
import type { ClassicScreenProps } from '@/kit/classic';
import { NdmDocument } from './NdmDocument';
import { useNdmFlow } from './useNdmFlow';

/** The proposal: signed by the policyholder before the application pages open. */
export function NDMProposal(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const signed = !!flow.record.signature;
  return (
    <NdmDocument
      flow={flow}
      uri={ProductApi.downloadEndowmentProposal(flow.record.token ?? '')}
      title={text.lifeInsuranceApplicationForm}
      button={
        signed
          ? { label: text.continue, onPress: () => flow.push('NDM1') }
          : {
              label: text.ndmSignatureSignYourName,
              onPress: () => flow.push('NDMSignature', { proposal: true }),
            }
      }
      testID="NDMProposal"
    />
  );
}

/** The application form: the unsigned preview before signing, the signed form after. */
export function NDMApplication(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  // The form is signed on later screens: coming back, the page shows what the record now holds.
  useFocusEffect(useCallback(() => flow.refresh(), [flow]));
  const token = flow.record.token ?? '';
  const signed = !!flow.record.signature;
  const finish = () =>
    flow.alert(
      text.thankYou,
      text.thanksForYourSubmission,
      [{ text: text.ok, onPress: () => resetToHome(flow.navigation) }],
      { cancelable: false },
    );
  return (
    <NdmDocument
      flow={flow}
      uri={signed ? ProductApi.downloadEndowmentAppform(token) : ApplyApi.previewEndowment(token)}
      title={text.lifeInsuranceApplicationForm}
      button={
        signed
          ? { label: text.continue, onPress: finish }
          : { label: text.ndmSignatureSignYourName, onPress: () => flow.push('NDMSignature') }
      }
      testID="NDMApplication"
    />
  );
}
