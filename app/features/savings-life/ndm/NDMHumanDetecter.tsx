import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import { Button, Heading1, Loading } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { FaceCamera } from '@/platform/faceCamera';
import type { CapturedPicture, DetectedFace, FaceCameraHandle } from '@/platform/faceCamera';
import { FaceCameraProblem } from '../shared/FaceCameraProblem';
import type { FaceCameraTrouble } from '../shared/FaceCameraProblem';
import { NdmLink, NdmPage } from './NdmParts';
import { smileStep } from './ndmFace';
import { useNdmFlow } from './useNdmFlow';

/** The policyholder's face photo: taken when the face in the front camera smiles, then uploaded. */
export function NDMHumanDetecter(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const camera = useRef<FaceCameraHandle | null>(null);
  const smile = useRef({ last: 0, busy: false });
  const [picture, setPicture] = useState<CapturedPicture>();
  const [ready, setReady] = useState(false);
  const [unavailable, setUnavailable] = useState<FaceCameraTrouble | undefined>(undefined);
  // A new camera after "Detect Again" or "Try Again", so its frames start afresh.
  const [round, setRound] = useState(0);

  const onFacesDetected = (faces: DetectedFace[]) => {
    const step = smileStep(smile.current.last, faces, smile.current.busy || !!picture);
    smile.current.last = step.smile;
    if (!step.take || !camera.current) return;
    smile.current.busy = true;
    camera.current.takePicture().then(
      (taken) => {
        smile.current.busy = false;
        setPicture(taken);
      },
      // A picture that could not be taken: the next smile tries again.
      () => {
        smile.current.busy = false;
        smile.current.last = 0;
      },
    );
  };

  const detectAgain = () => {
    smile.current = { last: 0, busy: false };
    setPicture(undefined);
    setReady(false);
    setUnavailable(undefined);
    setRound((n) => n + 1);
  };

  const uploadPhoto = () => {
    if (!picture || !flow.press.take()) return;
    ApplyApi.uploadEndowmentPhoto(
      { token: flow.record.token },
      picture.upload,
      () => {
        flow.setWaiting(false);
        flow.push('NDMApplication');
      },
      flow.failure(),
    );
  };

  return (
    <NdmPage flow={flow} testID="NDMHumanDetecter">
      <Heading1>{text.ndmNotRobot}</Heading1>
      <Text>{text.ndmPleaseSmile}</Text>
      <View style={styles.area}>
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            resizeMode="contain"
            style={styles.fill}
            accessibilityLabel={text.ndmNotRobot}
            testID="NDMHumanDetecter/picture"
          />
        ) : unavailable ? (
          <FaceCameraProblem
            trouble={unavailable}
            onRetry={detectAgain}
            testID="NDMHumanDetecter/unavailable"
          />
        ) : (
          <>
            <FaceCamera
              key={round}
              cameraRef={camera}
              onFacesDetected={onFacesDetected}
              onCameraReady={() => setReady(true)}
              onUnavailable={setUnavailable}
              style={styles.fill}
              label={text.endowmentCameraPreview}
              testID="NDMHumanDetecter/camera"
            />
            {ready ? (
              <Pressable
                onPress={detectAgain}
                accessibilityRole="button"
                style={styles.again}
                testID="NDMHumanDetecter/detectAgain"
              >
                <Text style={styles.againText}>{text.ndmDetectAgain}</Text>
              </Pressable>
            ) : (
              <View style={styles.loading}>
                <Loading testID="NDMHumanDetecter/loading" />
              </View>
            )}
          </>
        )}
      </View>
      {picture ? (
        <>
          <Button disabled={flow.waiting} onPress={uploadPhoto} testID="NDMHumanDetecter/continue">
            {text.continue}
          </Button>
          {flow.waiting ? null : (
            <NdmLink
              label={text.ndmPictureNotSatisfied}
              onPress={detectAgain}
              testID="NDMHumanDetecter/again"
            />
          )}
        </>
      ) : null}
    </NdmPage>
  );
}

const styles = StyleSheet.create({
  area: { height: 300, marginTop: 50, marginBottom: 12 },
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  again: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
  },
  againText: { fontSize: 16, color: '#333333' },
});
