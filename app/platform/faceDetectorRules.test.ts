import { faceOfResult } from './faceDetectorRules';

describe('a face the browser found', () => {
  test.each([
    ['a smile', [{ emotion: 'happy', score: 0.82 }], [], [0.82, 1, 1]],
    ['no smile among the emotions', [{ emotion: 'neutral', score: 0.9 }], [], [0, 1, 1]],
    ['no emotions at all', undefined, [], [0, 1, 1]],
    ['a closed left eye', [], [{ face: 0, gesture: 'blink left eye' }], [0, 0, 1]],
    [
      'both eyes closed',
      [],
      [
        { face: 0, gesture: 'blink left eye' },
        { face: 0, gesture: 'blink right eye' },
      ],
      [0, 0, 0],
    ],
    ["another face's blink", [], [{ face: 1, gesture: 'blink left eye' }], [0, 1, 1]],
    ['a score out of range', [{ emotion: 'happy', score: 1.4 }], [], [1, 1, 1]],
  ])('%s', (_name, emotion, gestures, [smile, left, right]) => {
    expect(faceOfResult({ emotion: emotion as never }, 0, gestures)).toEqual({
      smilingProbability: smile,
      leftEyeOpenProbability: left,
      rightEyeOpenProbability: right,
    });
  });
});
