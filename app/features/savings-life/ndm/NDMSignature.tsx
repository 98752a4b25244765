import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ApplyApi, ProductApi, reverseGeocode } from '@/core/api';
import { useLocale } from '@/core/locale';
import { Button, Heading1 } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { useThemeColor } from '@/kit/classic/style';
import { location } from '@/platform/location';
import { replyWasLost } from '../shared/lifePress';
import { SignatureArea } from '../shared/SignatureArea';
import { NdmLink, NdmPage } from './NdmParts';
import { checkLocation, mandatoryDeclarationsAgreed, ndmSignRequest } from './ndmSigning';
import type { LocationVerdict } from './ndmSigning';
import { useNdmFlow } from './useNdmFlow';

type SignedDocument = 'proposal' | 'form';

// The signatures the server accepted, by record: kept beside the record, never saved with it.
const accepted = new WeakMap<object, Partial<Record<SignedDocument, string>>>();
const acceptedSignature = (record: object, kind: SignedDocument) => accepted.get(record)?.[kind];
function markAccepted(record: object, kind: SignedDocument, signature: string) {
  accepted.set(record, { ...accepted.get(record), [kind]: signature });
}

/**
 * The policyholder's signature, of the proposal (`proposal`) or of the application form. The
 * phone must be in Hong Kong: the check starts when the screen opens, beside the signing, and
 * nothing is sent until it has passed; a check that cannot decide lets the person try again.
 * A drawing stays on this screen until the server has accepted it: only then does the record
 * hold it, so the document screens never take a drawing that was not sent for a signed one.
 */
export function NDMSignature(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const color = useThemeColor();
  const proposal = flow.getParam<boolean>('proposal', false) === true;
  const [verdict, setVerdict] = useState<LocationVerdict | 'checking'>('checking');
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  const check = useRef<Promise<LocationVerdict> | null>(null);
  // A verdict that arrives after the screen has gone tells no one.
  const open = useRef(true);

  const startCheck = () => {
    const running = checkLocation(location.currentPosition, reverseGeocode).then((found) => {
      if (!open.current) return found;
      setVerdict(found);
      if (found !== 'inHongKong') tell(found);
      return found;
    });
    check.current = running;
    return running;
  };
  const runCheck = () => {
    setVerdict('checking');
    return startCheck();
  };

  const leave = () => flow.goBack();

  const tell = (found: Exclude<LocationVerdict, 'inHongKong'>) => {
    const retry = { text: text.ndmTryAgain, onPress: () => void runCheck() };
    const ok = { text: text.ok, onPress: leave };
    const once = { cancelable: false };
    if (found === 'notInHongKong') {
      flow.alert(text.notInHongKong, text.beforeYouSignYourName, [ok], once);
    } else if (found === 'noPosition') {
      flow.alert(
        text.failedToCheckYourLocation,
        text.pleasePermitTheAppToAccessYourLocation,
        [retry, ok],
        once,
      );
    } else {
      flow.alert(
        text.ndmLocationUnconfirmed,
        text.ndmLocationUnconfirmedMessage,
        [retry, ok],
        once,
      );
    }
  };

  useEffect(() => {
    open.current = true;
    void startCheck();
    return () => {
      open.current = false;
    };
    // Once a visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signature = drawn ?? flow.record.signature;
  // The signature the server took for this record: Back, or a later visit, goes on with it and
  // never sends it again.
  const kind = proposal ? 'proposal' : 'form';
  const signed = !!signature && acceptedSignature(flow.record, kind) === signature;
  const next = proposal ? 'NDMProposal' : 'NDMUploadDoc';

  const sign = async () => {
    if (!signature || flow.press.busy) return;
    // Read at the press: another visit may have had this signature taken since this one drew.
    if (acceptedSignature(flow.record, kind) === signature) return flow.push(next);
    // The declaration pages of the application ask nothing; only answers asked are demanded.
    if (!proposal && flow.record.declaration && !mandatoryDeclarationsAgreed(flow.record)) {
      flow.alert(text.alert, text.ndmAgreeBeforeSigning, [{ text: text.ok }]);
      return;
    }
    if (!flow.press.take()) return;
    // The application form's signature whose reply never came is not sent again.
    if (!proposal && replyWasLost(flow.record, 'sign')) return flow.tellReplyLost();
    const found = await (check.current ?? runCheck());
    if (found !== 'inHongKong') {
      flow.setWaiting(false);
      return;
    }
    const request = ndmSignRequest({ ...flow.record, signature });
    const post = proposal ? ProductApi.signEndowmentProposal : ApplyApi.signEndowment;
    post(
      request,
      () => {
        setDrawn(undefined);
        markAccepted(flow.record, kind, signature);
        flow.updateSignature(signature);
        flow.push(next);
      },
      // The proposal's signature is no application: its failures are all told alike.
      proposal ? flow.failure() : flow.applicationFailure(flow.record, 'sign'),
    );
  };

  const signAgain = () =>
    flow.alert(text.ndmSignatureSignAgain, text.ndmSignatureDoYouWantToSignAgain, [
      { text: text.no },
      {
        text: text.yes,
        onPress: () => {
          setDrawn(undefined);
          flow.updateSignature(undefined);
        },
      },
    ]);
  return (
    <NdmPage flow={flow} testID="NDMSignature">
      <Heading1>{text.signatureOfProposedPolicyholder}</Heading1>
      {verdict === 'checking' ? (
        <Text
          style={styles.checking}
          accessibilityLiveRegion="polite"
          testID="NDMSignature/checking"
        >
          {text.ndmCheckingLocation}
        </Text>
      ) : null}
      <SignatureArea
        signature={signature}
        color={color}
        height={300}
        onSave={setDrawn}
        screen={flow}
        styles={styles}
        testIDs={{ image: 'NDMSignature/image', pad: 'NDMSignature/pad' }}
      />
      {signature ? (
        <>
          <Button disabled={flow.waiting} onPress={sign} testID="NDMSignature/continue">
            {text.continue}
          </Button>
          {flow.waiting || signed ? null : (
            <NdmLink
              label={text.ndmSignatureNotSatisfied}
              onPress={signAgain}
              testID="NDMSignature/signAgain"
            />
          )}
        </>
      ) : null}
    </NdmPage>
  );
}

const styles = StyleSheet.create({
  checking: { fontSize: 14, marginTop: 8 },
  area: { height: 300, marginTop: 30, marginBottom: 12 },
  image: { width: '100%', height: '100%', borderWidth: 1, borderColor: '#CCCCCC' },
});
