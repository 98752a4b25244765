import type { DetectedFace, FaceCameraScript } from './faceCamera.types';

/*
 * The face camera's stand-in (scripted frames) is for tests only: a build that signs with a key
 * of its own (every release: the build settings demand one) leaves it out of the bundle, on
 * phones and in the browser, so its face camera only ever reports what the camera sees.
 */
type StandIn = typeof import('./faceCameraStandIn');
export const faceCameraStandIn: StandIn | undefined = !process.env.EXPO_PUBLIC_BUSI_SEC_KEY
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./faceCameraStandIn')
  : undefined;

const noFace: DetectedFace = {
  smilingProbability: 0,
  leftEyeOpenProbability: 0,
  rightEyeOpenProbability: 0,
};
export const face = (smilingProbability: number, eyesOpen = 0.9): DetectedFace =>
  faceCameraStandIn?.face(smilingProbability, eyesOpen) ?? noFace;
export const setFaceCameraScript = (next?: FaceCameraScript | null): void =>
  faceCameraStandIn?.setFaceCameraScript(next);
export const emitFaceFrame = (faces: DetectedFace[]): void =>
  faceCameraStandIn?.emitFaceFrame(faces);
