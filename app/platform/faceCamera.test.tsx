import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { face, FaceCamera, setFaceCameraScript, toDetectedFace } from './faceCamera';
import type { DetectedFace, FaceCameraHandle } from './faceCamera';
import { pageFaceCameraScript } from './faceCameraStandIn';

// The phones' camera modules, for the device camera's own choices (they need a phone).
const mockDevices: { front: object | undefined } = { front: undefined };
jest.mock('react-native-vision-camera', () => ({
  useCameraDevice: () => mockDevices.front,
  useCameraPermission: () => ({ hasPermission: true, requestPermission: jest.fn() }),
}));
jest.mock('react-native-vision-camera-face-detector', () => ({ Camera: () => null }));

describe('the face camera’s stand-in', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => {
    jest.useRealTimers();
    setFaceCameraScript(null);
  });

  it('plays the script one frame at a time, and nothing after the camera has gone', async () => {
    setFaceCameraScript({ frames: [[], [face(0.5)], [face(0.9)]], intervalMs: 100 });
    const frames: DetectedFace[][] = [];
    const ready = jest.fn();
    const cameraRef = createRef<FaceCameraHandle>();
    const screen = await render(
      <FaceCamera
        cameraRef={cameraRef}
        onFacesDetected={(faces) => frames.push(faces)}
        onCameraReady={ready}
        testID="camera"
      />,
    );
    await act(async () => jest.advanceTimersByTime(250));
    expect(ready).toHaveBeenCalledTimes(1);
    expect(frames).toEqual([[], [face(0.5)]]);
    await expect(cameraRef.current!.takePicture()).resolves.toMatchObject({
      upload: { name: 'smile.jpg', type: 'image/jpeg' },
    });
    await screen.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(frames).toHaveLength(2);
  });
});

describe('faces from the detector', () => {
  it('count unknown classifications as 0', () => {
    expect(toDetectedFace({ smilingProbability: 0.8, leftEyeOpenProbability: -1 })).toEqual({
      smilingProbability: 0.8,
      leftEyeOpenProbability: 0,
      rightEyeOpenProbability: 0,
    });
  });
});

describe('the faces a browser test sets for the page', () => {
  const one = { smilingProbability: 0.9, leftEyeOpenProbability: 1, rightEyeOpenProbability: 1 };
  test.each([
    [
      'frames of faces',
      { frames: [[], [one]], intervalMs: 50 },
      { frames: [[], [one]], intervalMs: 50 },
    ],
    ['no interval', { frames: [[one]] }, { frames: [[one]], intervalMs: undefined }],
    ['nothing set', undefined, undefined],
    ['no frames', { intervalMs: 5 }, undefined],
    ['a face without its probabilities', { frames: [[{ smilingProbability: 1 }]] }, undefined],
    ['a frame that is not a list', { frames: [one] }, undefined],
  ])('%s', (_name, set, expected) => {
    expect(pageFaceCameraScript({ __faceCameraScript: set })).toEqual(expected);
  });
});

describe('the phones’ camera', () => {
  it.each([
    ['without a front camera tells that it has none', undefined, ['none']],
    ['with one tells nothing', { position: 'front' }, []],
  ])('a phone %s', async (_name, front, told) => {
    mockDevices.front = front;
    const onUnavailable = jest.fn();
    await render(
      <FaceCamera
        cameraRef={createRef<FaceCameraHandle>()}
        onFacesDetected={jest.fn()}
        onCameraReady={jest.fn()}
        onUnavailable={onUnavailable}
        testID="camera"
      />,
    );
    expect(onUnavailable.mock.calls.map(([reason]) => reason)).toEqual(told);
  });
});
