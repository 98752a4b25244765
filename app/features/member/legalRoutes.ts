/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, as getComponent expects */
import { defineRoutes } from '@/core/navigation';

/**
 * The two legal documents of the root stack. The terms of use and the privacy statement
 * (`Document29A`, `Document29B`) belong to the home stack and are registered there.
 */
export const memberLegalRoutes = defineRoutes(
  { name: 'Document29C', getComponent: () => require('./Document29C').Document29C },
  { name: 'Document29E', getComponent: () => require('./Document29E').Document29E },
);
