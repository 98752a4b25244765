import { useContext } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { colors } from '../theme';
import { formsA11yLabels } from './a11yLabels';
import { BackIcon, HomeIcon, MenuIcon } from './navbarIcons';
import type { KitNavigation } from './types';

type Metrics = { height: number; buttonTop: number };

/**
 * Notched iPhones (windows of at least 812 x 375) get the taller bar. Measured once, as the bar
 * does not follow rotations.
 */
export function plainNavbarMetrics(os: string, window: { width: number; height: number }): Metrics {
  const tall = os === 'ios' && window.height >= 812 && window.width >= 375;
  return tall ? { height: 80, buttonTop: 45 } : { height: 60, buttonTop: 29 };
}

const METRICS = plainNavbarMetrics(Platform.OS, Dimensions.get('window'));

/** A status area deeper than the space kept above the buttons grows the bar by the difference. */
function withTopInset({ height, buttonTop }: Metrics, top: number): Metrics {
  const extra = Math.max(0, top - (buttonTop - 5));
  return { height: height + extra, buttonTop: buttonTop + extra };
}

export type PlainNavbarProps = {
  navigation: KitNavigation;
  /** The theme's logo in the middle, unless a title is given. */
  logo?: boolean;
  title?: string;
  backButton?: boolean;
  /** The back button pushes this route (without parameters) instead of going back. */
  goBack?: string;
  /** The agent-console button, shown only to a member who is an agent. */
  brokerButton?: boolean;
  /** On unless given as false. */
  homeButton?: boolean;
  /** Prefix of the bar's test ids ("PlainNavbar" unless given). */
  testID?: string;
};

/**
 * The header bar of second-generation screens, in the theme colour under a translucent status
 * bar. Home always pushes a new `Home` on top of the stack; the agent console is `Broker`.
 */
export function PlainNavbar({
  navigation,
  logo,
  title,
  backButton,
  goBack,
  brokerButton,
  homeButton,
  testID = 'PlainNavbar',
}: PlainNavbarProps) {
  const { text, code } = useLocale();
  const labels = formsA11yLabels(code);
  const insets = useContext(SafeAreaInsetsContext);
  const metrics = withTopInset(METRICS, insets?.top ?? 0);
  // The bar draws again on login, logout and theme change, so colour, logo and agent follow.
  const { member, theme, themeColor: color } = useMember();
  const logoUri = !title && logo ? theme.logo : undefined;
  const showBroker = !!brokerButton && !!member?.agent;
  const showHome = homeButton !== false;
  const side = (inset?: number) => 7 + (inset ?? 0);
  const button = (position: 'left' | 'right') => [
    styles.button,
    { top: metrics.buttonTop, [position]: side(insets?.[position]) },
  ];

  const back = () => {
    if (goBack) navigation.push(goBack);
    else navigation.goBack();
  };

  return (
    <View style={[styles.bar, { height: metrics.height, backgroundColor: color }]} testID={testID}>
      <StatusBar translucent backgroundColor={color} barStyle="light-content" />
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}/title`}>
            {title}
          </Text>
        ) : logoUri ? (
          <Image
            source={{ uri: logoUri }}
            style={styles.logo}
            resizeMode="contain"
            testID={`${testID}/logo`}
          />
        ) : null}
      </View>
      {showBroker ? (
        <Pressable
          style={button('left')}
          onPress={() => navigation.push('Broker')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={labels.agentConsole}
          testID={`${testID}/broker`}
        >
          <MenuIcon />
        </Pressable>
      ) : null}
      {/* Drawn after the broker button, so it lies on top when both are shown. */}
      {backButton ? (
        <Pressable
          style={button('left')}
          onPress={back}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={text.back}
          testID={`${testID}/back`}
        >
          <BackIcon />
        </Pressable>
      ) : null}
      {showHome ? (
        <Pressable
          style={button('right')}
          onPress={() => navigation.push('Home')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={labels.home}
          testID={`${testID}/home`}
        >
          <HomeIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  title: { color: colors.white, fontSize: 16 },
  logo: { width: 125, height: 18 },
  button: { position: 'absolute', width: 25, height: 25 },
});
