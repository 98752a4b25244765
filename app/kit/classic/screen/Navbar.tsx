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
import { a11yLabels } from '../a11yLabels';
import type { NavbarHost } from '../types';
import { navbarMetrics, withTopInset } from './navbarMetrics';

const backIcon = require('../images/back.png');
const homeIcon = require('../images/home.png');
const menuIcon = require('../images/menu.png');

// Measured once, as the bar's height does not follow rotations.
const METRICS = navbarMetrics(Platform.OS, Dimensions.get('window'));

export type NavbarProps = {
  /** The hosting screen: receives the bar's pushes and its going back. */
  screen: NavbarHost;
  title?: string;
  /** Shows the theme's logo. */
  logo?: boolean;
  /** On unless false. */
  backButton?: boolean;
  /** On unless false. */
  homeButton?: boolean;
  /** The agent-console button in place of the back button, for an agent member. */
  brokerButton?: boolean;
  /** Prefix of the buttons' test ids ("Navbar" unless given). */
  testID?: string;
};

/**
 * The header bar of a first-generation screen: the theme colour under a translucent status bar,
 * the title or logo at its foot, back (or agent console) at the left and home at the right. Its
 * buttons go through the screen's own `push`, so a flow screen forwards its parameters with them.
 */
export function Navbar({
  screen,
  title,
  logo,
  backButton,
  homeButton,
  brokerButton,
  testID = 'Navbar',
}: NavbarProps) {
  const { text, code } = useLocale();
  const labels = a11yLabels(code);
  const insets = useContext(SafeAreaInsetsContext);
  const metrics = withTopInset(METRICS, insets?.top ?? 0);
  const { member, theme, themeColor: color } = useMember();
  const showBroker = !!brokerButton && !!member?.agent;
  const showBack = !showBroker && backButton !== false;
  const showHome = homeButton !== false;
  const logoUri = logo ? theme.logo : undefined;
  const left = 7 + (insets?.left ?? 0);
  const right = 7 + (insets?.right ?? 0);

  return (
    <View style={[styles.bar, { height: metrics.height, backgroundColor: color }]} testID={testID}>
      <StatusBar translucent backgroundColor={color} barStyle="light-content" />
      <View style={styles.centre}>
        {logoUri ? (
          <Image
            source={{ uri: logoUri }}
            style={styles.logo}
            resizeMode="contain"
            testID={`${testID}/logo`}
          />
        ) : null}
        {title ? (
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}/title`}>
            {title}
          </Text>
        ) : null}
      </View>
      {showBroker ? (
        <Pressable
          style={[styles.button, { top: metrics.buttonTop, left }]}
          onPress={() => screen.push('Broker')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={labels.agentConsole}
          testID={`${testID}/broker`}
        >
          <Image source={menuIcon} style={styles.icon} />
        </Pressable>
      ) : null}
      {showBack ? (
        <Pressable
          style={[styles.button, { top: metrics.buttonTop, left }]}
          onPress={() => screen.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={text.back}
          testID={`${testID}/back`}
        >
          <Image source={backIcon} style={styles.icon} />
        </Pressable>
      ) : null}
      {showHome ? (
        <Pressable
          style={[styles.button, { top: metrics.buttonTop, right }]}
          onPress={() => screen.push('Home')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={labels.home}
          testID={`${testID}/home`}
        >
          <Image source={homeIcon} style={styles.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  logo: { width: 125, height: 18 },
  title: { color: '#FFFFFF', fontSize: 16 },
  button: { position: 'absolute', width: 25, height: 25 },
  icon: { width: 25, height: 25 },
});
