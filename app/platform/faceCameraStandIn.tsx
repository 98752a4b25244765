import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  CapturedPicture,
  DetectedFace,
  FaceCameraProps,
  FaceCameraScript,
} from './faceCamera.types';

/*
 * The stand-in face camera of tests: it plays scripted frames instead of what a detector sees,
 * so the face steps run without a detection model (in Jest without a camera either; in a test
 * build's browser over the page's own camera). Only a test build holds it
 * (`faceCameraStandInBuilds.ts`).
 */

let script: FaceCameraScript | undefined;
const listeners = new Set<(faces: DetectedFace[]) => void>();

/** Sets the frames the stand-in plays; none (or `null`) removes them: the camera is the device's. */
export function setFaceCameraScript(next?: FaceCameraScript | null): void {
  script = next ?? undefined;
}

export function currentFaceCameraScript(): FaceCameraScript | undefined {
  return script;
}

/** Hands one frame to every stand-in camera on screen (for tests that step frame by frame). */
export function emitFaceFrame(faces: DetectedFace[]): void {
  listeners.forEach((listener) => listener(faces));
}

/** Takes the frames `emitFaceFrame` hands out, until the returned stop is called. */
export function listenToFaceFrames(listener: (faces: DetectedFace[]) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The frames a browser test sets for the page before the app loads (`__faceCameraScript`),
 * when it has the script's shape: lists of faces with their three probabilities.
 */
export function pageFaceCameraScript(page: unknown = globalThis): FaceCameraScript | undefined {
  const set = (page as { __faceCameraScript?: unknown } | undefined)?.__faceCameraScript as
    { frames?: unknown; intervalMs?: unknown } | undefined;
  const isFace = (value: unknown) =>
    !!value &&
    ['smilingProbability', 'leftEyeOpenProbability', 'rightEyeOpenProbability'].every(
      (key) => typeof (value as Record<string, unknown>)[key] === 'number',
    );
  if (!set || !Array.isArray(set.frames)) return undefined;
  if (!set.frames.every((frame) => Array.isArray(frame) && frame.every(isFace))) return undefined;
  const intervalMs = typeof set.intervalMs === 'number' ? set.intervalMs : undefined;
  return { frames: set.frames as DetectedFace[][], intervalMs };
}

/**
 * Plays the script's frames, one every `intervalMs`, and hands on those `emitFaceFrame` gives,
 * until the returned stop is called.
 */
export function playFaceCameraScript(
  played: FaceCameraScript,
  onFaces: (faces: DetectedFace[]) => void,
): () => void {
  const stop = listenToFaceFrames(onFaces);
  let next = 0;
  const timer = setInterval(() => {
    if (next >= played.frames.length) return clearInterval(timer);
    onFaces(played.frames[next]);
    next += 1;
  }, played.intervalMs ?? 300);
  return () => {
    stop();
    clearInterval(timer);
  };
}

export const face = (smilingProbability: number, eyesOpen = 0.9): DetectedFace => ({
  smilingProbability,
  leftEyeOpenProbability: eyesOpen,
  rightEyeOpenProbability: eyesOpen,
});

const standInPicture = async (): Promise<CapturedPicture> => {
  const uri = 'file:///stand-in/smile.jpg';
  return { uri, upload: { uri, name: 'smile.jpg', type: 'image/jpeg' } };
};

export function StandInFaceCamera({
  onFacesDetected,
  onCameraReady,
  onUnavailable,
  cameraRef,
  style,
  label,
  testID,
  played,
}: FaceCameraProps & { played: FaceCameraScript }) {
  const latest = useRef({ onFacesDetected, onCameraReady, onUnavailable });
  useEffect(() => {
    latest.current = { onFacesDetected, onCameraReady, onUnavailable };
  });
  useImperativeHandle(cameraRef, () => ({
    takePicture: () => (played.picture ?? standInPicture)(),
  }));
  useEffect(() => {
    const trouble = played.unavailable;
    if (trouble) {
      const told = setTimeout(() => latest.current.onUnavailable?.(trouble), 0);
      return () => clearTimeout(told);
    }
    const stop = playFaceCameraScript(played, (faces) => latest.current.onFacesDetected(faces));
    const ready = setTimeout(() => latest.current.onCameraReady(), 0);
    // Leaving the screen stops the frames: nothing arrives after it has gone.
    return () => {
      stop();
      clearTimeout(ready);
    };
  }, [played]);
  return (
    <View
      style={[styles.preview, style]}
      testID={testID}
      role="img"
      accessibilityLabel={label ?? 'Camera'}
    />
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#333333' },
});
