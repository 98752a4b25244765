import type { StyleProp, TextStyle } from 'react-native';

export type LinkTextProps = {
  /** The text, with the web addresses standing in it. */
  text: string;
  /** What is drawn in place of each address. */
  caption(url: string): string;
  /** Runs when a link is pressed, instead of opening the address outside the app. */
  onPressLink?(url: string): void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** The text's test id; the n-th link (from 0) is "<testID>/link/<n>". */
  testID: string;
};

/** A run of the text: plain, or an address. */
export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };
