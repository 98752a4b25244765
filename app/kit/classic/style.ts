import { Member, useMember } from '@/core/session';

/** The brand red of messages and of the default theme, whatever the member's theme. */
export const ERROR_RED = '#C50000';
export const LIGHT_GREY = '#D3D3D3';
export const LINE_GREY = '#E5E5E5';
export const TEXT_GREY = '#808080';
export const DISABLED_GREY = '#C8C8C8';

/** The accent colour of first-generation screens: the member's theme colour ("#C50000" by default). */
export function themeColor(): string {
  return Member.getThemeColor();
}

/** The theme colour for a component, which draws again when the member or the theme changes. */
export function useThemeColor(): string {
  return useMember().themeColor;
}
