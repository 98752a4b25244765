import type { DetectedFace } from './faceCamera.types';

/*
 * What the browser's face detector reports, as the face steps read it (plain functions, so
 * they are tested without a browser).
 */

/** One face of a detection, as far as these rules read it. */
export type FoundFace = { emotion?: { score: number; emotion: string }[] };
/** A gesture of a detection: `blink left eye` and `blink right eye` of a face are read. */
export type FoundGesture = { face?: number; gesture: string } | Record<string, unknown>;

/**
 * A found face as the screens read it: the smile is the "happy" score of the emotion model
 * (0 when it is not among the emotions found), and an eye that the mesh finds closed ("blink")
 * has an open probability of 0, any other 1.
 */
export function faceOfResult(
  found: FoundFace,
  index: number,
  gestures: readonly FoundGesture[],
): DetectedFace {
  const happy = found.emotion?.find((entry) => entry.emotion === 'happy')?.score ?? 0;
  const blinks = new Set(
    gestures.filter((entry) => entry.face === index).map((entry) => entry.gesture),
  );
  return {
    smilingProbability: Number.isFinite(happy) ? Math.min(Math.max(happy, 0), 1) : 0,
    leftEyeOpenProbability: blinks.has('blink left eye') ? 0 : 1,
    rightEyeOpenProbability: blinks.has('blink right eye') ? 0 : 1,
  };
}
