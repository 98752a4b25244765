import { Member } from '@/core/session';
import { contrastRatio } from '@/core/session/colorContrast';

/*
 * Colours and spacing shared by both screen generations. The accent of headings, buttons and
 * links is the member's theme colour (`themeColor()`); messages keep the brand red whatever the
 * theme.
 */

export const colors = {
  /** The brand red: the default theme colour and the colour of messages. */
  brand: '#C50000',
  /** Link-like texts of the home screen's consent panel. */
  attachment: '#1F4E79',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  /** Underlines, rules and the disabled button. */
  lightGrey: '#D3D3D3',
  /** Borders of boxes that open a picker. */
  grey: '#A9A9A9',
  /** Secondary texts and placeholders (dark enough for 4.5:1 on white and on `panel`). */
  mutedText: '#6E6E6E',
  /** Backgrounds of panels and boxes. */
  panel: '#F5F5F5',
  /** The track of a switch that is off: 3:1 or more against white, and under its white knob. */
  switchOff: '#767676',
  /** A translucent backdrop under modal lists. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;

export const spacing = {
  xxs: 2,
  xs: 5,
  s: 10,
  m: 20,
  l: 40,
} as const;

export const fontSizes = {
  small: 14,
  body: 16,
  button: 18,
  h3: 22,
  h2: 26,
  h1: 30,
} as const;

/** The height of single-line inputs and of buttons. */
export const CONTROL_HEIGHT = 50;

/** The member's theme colour as "#RRGGBB" ("#C50000" when nobody is logged in). */
export function themeColor(): string {
  return Member.getThemeColor();
}

/**
 * The colours of a switch in the theme colour: a white knob everywhere (react-native-web's own
 * knob is teal when on, which clashes with the red track), on an off track dark enough to be
 * seen against the page and to show the knob (3:1 each).
 */
export function switchColors(color: string) {
  return {
    trackColor: { true: color, false: colors.switchOff },
    thumbColor: colors.white,
    activeThumbColor: colors.white,
    ios_backgroundColor: colors.switchOff,
  };
}

/**
 * The colour to write in on `background`: `preferred` when it reads at 4.5:1 or better (or the
 * colours cannot be read), otherwise black or white, whichever reads better. Plan colours come
 * from product tables, and white on the lighter ones cannot be read.
 */
export function readableOn(background: string, preferred: string): string {
  const ratio = contrastRatio(background, preferred);
  if (ratio === undefined || ratio >= 4.5) return preferred;
  const onBlack = contrastRatio(background, colors.black) ?? 0;
  const onWhite = contrastRatio(background, colors.white) ?? 0;
  return onBlack > onWhite ? colors.black : colors.white;
}
