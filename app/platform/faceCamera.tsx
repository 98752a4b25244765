import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DetectedFace, FaceCameraProps } from './faceCamera.types';
import { faceCameraStandIn as standIn } from './faceCameraStandInBuilds';

export type {
  CapturedPicture,
  DetectedFace,
  FaceCameraHandle,
  FaceCameraProps,
  FaceCameraScript,
  FaceCameraTrouble,
} from './faceCamera.types';
export { emitFaceFrame, face, setFaceCameraScript } from './faceCameraStandInBuilds';

type NativeFace = Partial<DetectedFace>;

const probability = (value: unknown) => (typeof value === 'number' && value >= 0 ? value : 0);

/** A detected face as the screens read it: unknown classifications count as 0. */
export function toDetectedFace(face: NativeFace): DetectedFace {
  return {
    smilingProbability: probability(face.smilingProbability),
    leftEyeOpenProbability: probability(face.leftEyeOpenProbability),
    rightEyeOpenProbability: probability(face.rightEyeOpenProbability),
  };
}

/*
 * The front camera with per-frame face detection on phones: react-native-vision-camera with
 * the ML Kit face detector (accurate mode, all landmarks and classifications). The native
 * modules exist only in a phone build, so they are loaded when the camera is first drawn.
 */
function DeviceFaceCamera({
  onFacesDetected,
  onCameraReady,
  onUnavailable,
  cameraRef,
  style,
  label,
  testID,
}: FaceCameraProps) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const vision = require('react-native-vision-camera');
  const { Camera } = require('react-native-vision-camera-face-detector');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const device = vision.useCameraDevice('front');
  const permission = vision.useCameraPermission();
  const camera = useRef<any>(null);
  const asked = useRef(false);
  const [detection] = useState(() => ({
    performanceMode: 'accurate',
    landmarkMode: 'all',
    classificationMode: 'all',
  }));

  useEffect(() => {
    if (permission.hasPermission || asked.current) return;
    asked.current = true;
    void permission.requestPermission().then((granted: boolean) => {
      if (!granted) onUnavailable?.('permission');
    });
  }, [permission, onUnavailable]);

  // A phone without a front camera has none to give: said once, as the camera is drawn.
  useEffect(() => {
    if (!device) onUnavailable?.('none');
  }, [device, onUnavailable]);

  useImperativeHandle(cameraRef, () => ({
    async takePicture() {
      const photo = await camera.current.takePhoto({ flash: 'on' });
      const uri = String(photo.path).startsWith('file://') ? photo.path : `file://${photo.path}`;
      return { uri, upload: { uri, name: 'smile.jpg', type: 'image/jpeg' } };
    },
  }));

  if (!device || !permission.hasPermission) return <View style={[styles.fill, style]} />;
  return (
    <Camera
      ref={camera}
      style={[styles.fill, style]}
      device={device}
      isActive
      photo
      isMirrored
      onInitialized={onCameraReady}
      onError={() => onUnavailable?.('camera')}
      faceDetectionOptions={detection}
      faceDetectionCallback={(faces: NativeFace[]) => onFacesDetected(faces.map(toDetectedFace))}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The face camera; a stand-in script, once set, plays in place of the device (tests). */
export function FaceCamera(props: FaceCameraProps) {
  const [played] = useState(() => standIn?.currentFaceCameraScript());
  if (standIn && played) return <standIn.StandInFaceCamera {...props} played={played} />;
  return <DeviceFaceCamera {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
