import { memberEn, memberZh } from './member';
import { sharedEn, sharedZh } from './shared';

/**
 * The texts the first screens need (the shared family and the member area's), loaded at
 * start-up. The other families follow in their own bundle (rest.ts).
 */
export const coreTables = {
  enUS: { ...sharedEn, ...memberEn } as Record<string, string>,
  zhHK: { ...sharedZh, ...memberZh } as Record<string, string>,
};
