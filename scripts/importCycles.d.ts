/** Types of `importCycles.js`, which the lint step runs as plain JavaScript. */
export type Platform = 'web' | 'ios' | 'android';

export type ImportCircle = {
  /** The files of the circle, in name order, relative to the root. */
  files: string[];
  /** One way round it: from its first file back to that file. */
  way: string[];
  /** The builds whose files make the circle. */
  platforms: Platform[];
};

export function importCircles(root: string, dirs?: string[]): ImportCircle[];
