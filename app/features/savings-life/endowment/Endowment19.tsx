import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import { Heading1, Loading } from '@/kit/classic';
import type { ClassicScreenProps } from '@/kit/classic';
import { FaceCamera } from '@/platform/faceCamera';
import type { CapturedPicture, DetectedFace, FaceCameraHandle } from '@/platform/faceCamera';
import { EndowmentFrame, STEP_TITLES } from '../shared/EndowmentFrame';
import { FaceCameraProblem } from '../shared/FaceCameraProblem';
import type { FaceCameraTrouble } from '../shared/FaceCameraProblem';
import { useEndowmentFlow } from '../shared/useEndowmentFlow';
import { faceFrame, faceStart } from './endowmentRules';
import type { FaceState } from './endowmentRules';
import { ContinueOrRedo } from './pageParts';

/** The face photo: a closed eye, then a smile, takes the picture; the picture is uploaded. */
export function Endowment19(props: ClassicScreenProps) {
  const flow = useEndowmentFlow(props);
  const { text } = useLocale();
  const camera = useRef<FaceCameraHandle | null>(null);
  // Kept outside the drawing: frames arrive faster than the screen draws.
  const face = useRef<FaceState>(faceStart);
  const taking = useRef(false);
  const [steps, setSteps] = useState<FaceState>(faceStart);
  const [ready, setReady] = useState(false);
  const [picture, setPicture] = useState<CapturedPicture | undefined>(undefined);
  const [unavailable, setUnavailable] = useState<FaceCameraTrouble | undefined>(undefined);
  // A new camera after "Try Again", which asks for the camera afresh.
  const [round, setRound] = useState(0);
  const tryAgain = () => {
    face.current = faceStart;
    setSteps(faceStart);
    setReady(false);
    setUnavailable(undefined);
    setRound((n) => n + 1);
  };

  const onFacesDetected = (faces: DetectedFace[]) => {
    const { state, take } = faceFrame(face.current, faces, taking.current || flow.waiting);
    face.current = state;
    if (
      state.isCloseLeftEye !== steps.isCloseLeftEye ||
      state.isCloseRightEye !== steps.isCloseRightEye
    ) {
      setSteps(state);
    }
    if (!take || !camera.current) return;
    taking.current = true;
    flow.setWaiting(true);
    camera.current.takePicture().then(
      (taken) => {
        taking.current = false;
        flow.setWaiting(false);
        setPicture(taken);
      },
      () => {
        // A picture that could not be taken: the camera goes on looking for the next smile.
        taking.current = false;
        flow.setWaiting(false);
        face.current = { ...face.current, smilingProbability: 0 };
      },
    );
  };
  const detectAgain = () => {
    face.current = faceStart;
    setSteps(faceStart);
    // A camera that comes back after a picture reports that it is ready again.
    if (picture) setReady(false);
    setPicture(undefined);
  };
  const uploadPhoto = () => {
    if (!picture || flow.waiting) return;
    flow.setWaiting(true);
    const token = flow.insuranceProduct.token;
    ApplyApi.uploadEndowmentPhoto(
      token ? { token } : {},
      picture.upload,
      () => {
        flow.setWaiting(false);
        if (flow.isOpen()) flow.push('Endowment20');
      },
      flow.failure(),
    );
  };
  const eyeDone = steps.isCloseLeftEye || steps.isCloseRightEye;

  return (
    <EndowmentFrame screen={flow} title={STEP_TITLES.four} testID="Endowment19">
      <Heading1>Take a Picture</Heading1>
      <Text style={styles.paragraph}>{text.ndmPleaseSmile}</Text>
      <Text style={styles.step} testID="Endowment19/step1">
        {'Step1\nClose Left / Right Eye '}
        {/* A word, not a symbol: a page without an emoji font draws those as empty boxes. */}
        <Text
          style={[styles.state, eyeDone ? styles.stateDone : styles.stateWaiting]}
          testID="Endowment19/step1/state"
        >
          {eyeDone ? text.endowmentStepDone : text.endowmentStepWaiting}
        </Text>
      </Text>
      <Text style={styles.step}>{'Step2\n📷 Please Smile'}</Text>
      <View style={styles.area}>
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            style={styles.fill}
            resizeMode="cover"
            accessibilityLabel={text.endowmentYourPicture}
            testID="Endowment19/picture"
          />
        ) : unavailable ? (
          <FaceCameraProblem
            trouble={unavailable}
            onRetry={tryAgain}
            testID="Endowment19/unavailable"
          />
        ) : (
          <View style={styles.fill}>
            <FaceCamera
              key={round}
              cameraRef={camera}
              onFacesDetected={onFacesDetected}
              onCameraReady={() => setReady(true)}
              onUnavailable={setUnavailable}
              style={styles.fill}
              label={text.endowmentCameraPreview}
              testID="Endowment19/camera"
            />
            {ready ? (
              <Pressable
                role="button"
                onPress={detectAgain}
                style={styles.detectAgain}
                testID="Endowment19/detectAgain"
              >
                <Text style={styles.detectAgainText}>{text.ndmDetectAgain}</Text>
              </Pressable>
            ) : (
              <View style={styles.overlay}>
                <Loading testID="Endowment19/loading" />
              </View>
            )}
          </View>
        )}
      </View>
      {picture ? (
        <ContinueOrRedo
          busy={flow.waiting}
          onContinue={uploadPhoto}
          redoText={text.ndmPictureNotSatisfied}
          onRedo={detectAgain}
          testID="Endowment19"
        />
      ) : null}
    </EndowmentFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 22, marginTop: 10 },
  step: { fontSize: 15, marginTop: 10 },
  state: { fontWeight: 'bold' },
  stateDone: { color: '#1B7F3B' },
  stateWaiting: { color: '#595959' },
  area: { height: 300, marginTop: 50, marginBottom: 10, backgroundColor: '#222222' },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.85)' },
  detectAgain: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
  },
  detectAgainText: { fontSize: 16, color: '#333333' },
});
