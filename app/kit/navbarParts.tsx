import type { ReactNode } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { screenHeadingProps, useScreenHeading } from './screenHeading';
import { colors } from './theme';

/*
 * The parts both generations' header bars are built from: the bar's height rule, its frame under
 * a translucent status bar, the title or logo at its foot and its 25 x 25 icon buttons.
 */

export type NavbarMetrics = { height: number; buttonTop: number };

export type WindowSize = { width: number; height: number };

/**
 * Height of the bar and the top of its buttons. iPhones with a notch (windows of at least
 * 812 x 375) get the taller bar; every other device the shorter one.
 */
export function navbarMetrics(os: string, window: WindowSize): NavbarMetrics {
  const tall = os === 'ios' && window.height >= 812 && window.width >= 375;
  return tall ? { height: 80, buttonTop: 45 } : { height: 60, buttonTop: 29 };
}

/**
 * The bar keeps the space above its buttons, less `margin`, for the status bar. A device whose
 * status area is deeper than that space (a tall camera cut-out) grows the bar by the difference,
 * so no button sits under the cut-out.
 */
export function withTopInset(
  { height, buttonTop }: NavbarMetrics,
  topInset: number,
  margin: number,
): NavbarMetrics {
  const extra = Math.max(0, topInset - (buttonTop - margin));
  return { height: height + extra, buttonTop: buttonTop + extra };
}

/** The bar in the theme colour under a translucent status bar; `middle` stands at its foot. */
export function NavbarFrame({
  height,
  color,
  middle,
  testID,
  children,
}: {
  height: number;
  color: string;
  middle: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.bar, { height, backgroundColor: color }]} testID={testID}>
      <StatusBar translucent backgroundColor={color} barStyle="light-content" />
      <View style={styles.middle}>{middle}</View>
      {children}
    </View>
  );
}

/** The bar's title: the screen's one top-level heading and its page title. */
export function NavbarTitle({ title, testID }: { title: string; testID: string }) {
  const heading = useScreenHeading(title);
  return (
    // A long title ends with an ellipsis rather than running under the bar's buttons.
    <Text
      ref={heading}
      style={styles.title}
      numberOfLines={1}
      {...screenHeadingProps}
      testID={testID}
    >
      {title}
    </Text>
  );
}

/**
 * The logo; in a bar without a title it is the screen's heading, named `name` (the app's name).
 */
export function NavbarLogo({ uri, name, testID }: { uri: string; name?: string; testID: string }) {
  const image = <Image source={{ uri }} style={styles.logo} resizeMode="contain" testID={testID} />;
  return name ? <LogoHeading name={name}>{image}</LogoHeading> : image;
}

function LogoHeading({ name, children }: { name: string; children: ReactNode }) {
  const heading = useScreenHeading(name);
  return (
    <View ref={heading} accessible {...screenHeadingProps} aria-label={name}>
      {children}
    </View>
  );
}

/** An icon button at the buttons' top, 7 points in from the safe area at its side of the bar. */
export function NavbarButton({
  side,
  inset,
  top,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: {
  side: 'left' | 'right';
  /** The safe-area inset at that side. */
  inset?: number;
  top: number;
  onPress(): void;
  accessibilityLabel: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.button, { top, [side]: 7 + (inset ?? 0) }]}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  // Clear of the buttons at both sides.
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    paddingHorizontal: 40,
  },
  title: { color: colors.white, fontSize: 16, maxWidth: '100%' },
  logo: { width: 125, height: 18 },
  button: { position: 'absolute', width: 25, height: 25 },
});
