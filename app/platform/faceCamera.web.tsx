import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CapturedPicture, FaceCameraProps, FaceCameraTrouble } from './faceCamera.types';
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

/** How often the detector looks at the video, at most. */
const DETECT_EVERY_MS = 120;
/** A detector that fails on this many frames in a row has stopped working. */
const FAILURES_IN_A_ROW = 5;

/** Why the camera could not be used, as `onUnavailable` tells it. */
export function unavailableReason(error: unknown): 'permission' | 'none' | 'camera' {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'permission';
  // The page may use a camera, and there is none.
  if (name === 'NotFoundError' || name === 'DevicesNotFoundError') return 'none';
  return 'camera';
}

/** The video's current frame, mirrored as the front camera of a phone takes it, as a JPEG. */
async function takeFrame(video: HTMLVideoElement): Promise<CapturedPicture> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  if (!width || !height) throw new Error('The camera shows no picture yet');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No picture can be drawn');
  context.translate(width, 0);
  context.scale(-1, 1);
  context.drawImage(video, 0, 0, width, height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('No picture'))), 'image/jpeg', 0.92),
  );
  return {
    uri: canvas.toDataURL('image/jpeg', 0.92),
    upload: new File([blob], 'smile.jpg', { type: 'image/jpeg' }),
  };
}

/**
 * The front camera in the browser: the page's camera (`getUserMedia`) shown mirrored, each
 * frame's faces from the face detector (loaded with the face step), and pictures taken from
 * the video itself. No camera, a refused permission or a detector that cannot start is told
 * through `onUnavailable`; nothing stands in for a real picture.
 */
export function FaceCamera({
  onFacesDetected,
  onCameraReady,
  onUnavailable,
  cameraRef,
  style,
  label,
  testID,
}: FaceCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onFacesDetected, onCameraReady, onUnavailable });
  useEffect(() => {
    latest.current = { onFacesDetected, onCameraReady, onUnavailable };
  });
  // Read once a camera: a drawing must not start the frames again.
  const [script] = useState(
    () => standIn?.currentFaceCameraScript() ?? standIn?.pageFaceCameraScript(),
  );
  const [live, setLive] = useState(false);

  useImperativeHandle(cameraRef, () => ({
    takePicture: () => {
      if (script?.picture) return script.picture();
      if (!video.current) return Promise.reject(new Error('No camera'));
      return takeFrame(video.current);
    },
  }));

  useEffect(() => {
    let open = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unavailable = (reason: FaceCameraTrouble) => {
      if (open) latest.current.onUnavailable?.(reason);
    };

    const detect = async () => {
      const { loadFaceDetector } = await import('./faceDetector.web');
      const detector = await loadFaceDetector();
      let failures = 0;
      const look = async () => {
        if (!open || !video.current) return;
        const started = Date.now();
        try {
          const faces = await detector.detect(video.current);
          failures = 0;
          if (open) latest.current.onFacesDetected(faces);
        } catch {
          failures += 1;
          if (failures >= FAILURES_IN_A_ROW) return unavailable('detector');
          if (open) latest.current.onFacesDetected([]);
        }
        timer = setTimeout(look, Math.max(0, DETECT_EVERY_MS - (Date.now() - started)));
      };
      await look();
    };

    let stopScript: (() => void) | undefined;
    const start = async () => {
      const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (!devices?.getUserMedia) return unavailable('camera');
      try {
        stream = await devices.getUserMedia({
          audio: false,
          video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
        });
      } catch (error) {
        return unavailable(unavailableReason(error));
      }
      if (!open) return;
      const element = video.current;
      if (!element) return;
      element.srcObject = stream;
      try {
        await element.play();
      } catch {
        // Autoplay of a muted video is allowed; a refusal here leaves the first frame to come.
      }
      if (!open) return;
      setLive(true);
      latest.current.onCameraReady();
      if (script) {
        stopScript = standIn?.playFaceCameraScript(script, (faces) =>
          latest.current.onFacesDetected(faces),
        );
        return;
      }
      try {
        await detect();
      } catch {
        unavailable('detector');
      }
    };
    void start();
    // Leaving the screen ends the camera: nothing arrives after it has gone.
    return () => {
      open = false;
      clearTimeout(timer);
      stopScript?.();
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [script]);

  return (
    <View
      style={[styles.preview, style]}
      testID={testID}
      role="img"
      accessibilityLabel={label ?? 'Camera'}
    >
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        'data-testid': `${testID}/video`,
        'data-live': live ? 'true' : 'false',
        style: mirroredVideo,
      })}
    </View>
  );
}

// Mirrored, as a person sees themselves in the front camera of a phone.
const mirroredVideo = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;

const styles = StyleSheet.create({
  preview: { flex: 1, backgroundColor: '#333333', overflow: 'hidden' },
});
