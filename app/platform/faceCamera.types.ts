import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One face of a camera frame, with its classifications (probabilities from 0 to 1). */
export type DetectedFace = {
  smilingProbability: number;
  leftEyeOpenProbability: number;
  rightEyeOpenProbability: number;
};

/** A picture taken: its local address (for showing it) and the file part to upload. */
export type CapturedPicture = {
  uri: string;
  upload: { uri: string; name: string; type: string } | Blob;
};

/** Why the camera cannot be used (`FaceCameraProps.onUnavailable`). */
export type FaceCameraTrouble = 'permission' | 'none' | 'camera' | 'detector';

export type FaceCameraHandle = {
  /** Takes a mirrored picture from the front camera; rejects when it could not be taken. */
  takePicture(): Promise<CapturedPicture>;
};

export type FaceCameraProps = {
  /** Every frame's faces, one call a frame (an empty list when no face is seen). */
  onFacesDetected(faces: DetectedFace[]): void;
  /** The camera shows its preview and reports frames from now on. */
  onCameraReady(): void;
  /**
   * The camera cannot be used: `permission` (refused), `none` (the device has no camera),
   * `camera` (it failed) or `detector` (the browser's face detector could not start).
   */
  onUnavailable?(reason: FaceCameraTrouble): void;
  cameraRef: RefObject<FaceCameraHandle | null>;
  style?: StyleProp<ViewStyle>;
  /** The preview's spoken name. */
  label?: string;
  testID: string;
};

/**
 * The frames a stand-in camera plays (tests, a test build's browser): one list of faces a
 * frame, played one every `intervalMs`; then the camera stays quiet. `picture` gives what a
 * picture yields.
 */
export type FaceCameraScript = {
  frames: DetectedFace[][];
  intervalMs?: number;
  picture?: () => Promise<CapturedPicture>;
  /** The camera cannot be used, for this reason: it reports so instead of any frame. */
  unavailable?: FaceCameraTrouble;
};
