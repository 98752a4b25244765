import { useMember } from '@/core/session';

/*
 * The first-generation greys that the shared theme lacks; the brand red, the light grey and the
 * muted text grey are the theme's (`colors`).
 */
export const LINE_GREY = '#E5E5E5';
export const DISABLED_GREY = '#C8C8C8';

/** The theme colour for a component, which draws again when the member or the theme changes. */
export function useThemeColor(): string {
  return useMember().themeColor;
}
