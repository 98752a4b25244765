/*
 * What makes a drawing on a signature pad a signature: at least one stroke, a line the
 * pointer drew while down. A tap leaves a dot (the finger may shift by a pixel or two as it
 * lifts), and a pad holding only dots is an empty pad.
 */

export type PadPoint = { x: number; y: number };

/** How far, in screen points, a stroke must reach from where it began. */
export const STROKE_REACH = 10;

/** The farthest any point of the stroke lies from its first point. */
function reach(points: readonly PadPoint[]): number {
  const [first] = points;
  if (!first) return 0;
  return points.reduce((far, p) => Math.max(far, Math.hypot(p.x - first.x, p.y - first.y)), 0);
}

/** Whether any of the strokes (each the points of one press) is a line, not a dot. */
export function hasStroke(strokes: readonly (readonly PadPoint[])[]): boolean {
  return strokes.some((points) => reach(points) >= STROKE_REACH);
}

const isPoint = (value: unknown): value is PadPoint =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as PadPoint).x) &&
  Number.isFinite((value as PadPoint).y);

/**
 * The strokes of the phones' pad, from the JSON text of its drawing: a list of point groups,
 * each `{ points: [{ x, y, … }] }` (older versions of the pad: the list of points itself).
 * Anything unreadable gives no strokes.
 */
export function strokesOfPadData(json: string): PadPoint[][] {
  let groups: unknown;
  try {
    groups = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(groups)) return [];
  return groups.map((group) => {
    const points: unknown = Array.isArray(group) ? group : (group as { points?: unknown })?.points;
    return Array.isArray(points) ? points.filter(isPoint) : [];
  });
}
