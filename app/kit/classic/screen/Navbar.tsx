import { useContext } from 'react';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { NavbarButton, NavbarFrame, NavbarLogo, NavbarTitle } from '../../navbarParts';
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

  return (
    <NavbarFrame
      height={metrics.height}
      color={color}
      testID={testID}
      middle={
        <>
          {logoUri ? (
            <NavbarLogo
              uri={logoUri}
              name={title ? undefined : text.appName}
              testID={`${testID}/logo`}
            />
          ) : null}
          {title ? <NavbarTitle title={title} testID={`${testID}/title`} /> : null}
        </>
      }
    >
      {showBroker ? (
        <NavbarButton
          side="left"
          inset={insets?.left}
          top={metrics.buttonTop}
          onPress={() => screen.push('Broker')}
          accessibilityLabel={labels.agentConsole}
          testID={`${testID}/broker`}
        >
          <Image source={menuIcon} style={styles.icon} />
        </NavbarButton>
      ) : null}
      {showBack ? (
        <NavbarButton
          side="left"
          inset={insets?.left}
          top={metrics.buttonTop}
          onPress={() => screen.goBack()}
          accessibilityLabel={text.back}
          testID={`${testID}/back`}
        >
          <Image source={backIcon} style={styles.icon} />
        </NavbarButton>
      ) : null}
      {showHome ? (
        <NavbarButton
          side="right"
          inset={insets?.right}
          top={metrics.buttonTop}
          onPress={() => screen.push('Home')}
          accessibilityLabel={labels.home}
          testID={`${testID}/home`}
        >
          <Image source={homeIcon} style={styles.icon} />
        </NavbarButton>
      ) : null}
    </NavbarFrame>
  );
}

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
});
