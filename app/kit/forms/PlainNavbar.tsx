import { useContext } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import {
  NavbarButton,
  NavbarFrame,
  NavbarLogo,
  navbarMetrics,
  NavbarTitle,
  withTopInset,
} from '../navbarParts';
import { formsA11yLabels } from './a11yLabels';
import { BackIcon, HomeIcon, MenuIcon } from './navbarIcons';
import type { KitNavigation } from './types';

/** The bar's height rule, the same for both generations. */
export const plainNavbarMetrics = navbarMetrics;

// Measured once, as the bar does not follow rotations.
const METRICS = navbarMetrics(Platform.OS, Dimensions.get('window'));

/** The points kept between the status area and the buttons. */
const STATUS_MARGIN = 5;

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
  const metrics = withTopInset(METRICS, insets?.top ?? 0, STATUS_MARGIN);
  // The bar draws again on login, logout and theme change, so colour, logo and agent follow.
  const { member, theme, themeColor: color } = useMember();
  const logoUri = !title && logo ? theme.logo : undefined;
  const showBroker = !!brokerButton && !!member?.agent;
  const showHome = homeButton !== false;

  const back = () => {
    if (goBack) navigation.push(goBack);
    // With nothing below, "back" would do nothing at all: it leads home instead.
    else if (navigation.canGoBack?.() === false) navigation.push('Home');
    else navigation.goBack();
  };

  return (
    <NavbarFrame
      height={metrics.height}
      color={color}
      testID={testID}
      middle={
        title ? (
          <NavbarTitle title={title} testID={`${testID}/title`} />
        ) : logoUri ? (
          <NavbarLogo uri={logoUri} name={text.appName} testID={`${testID}/logo`} />
        ) : null
      }
    >
      {showBroker ? (
        <NavbarButton
          side="left"
          inset={insets?.left}
          top={metrics.buttonTop}
          onPress={() => navigation.push('Broker')}
          accessibilityLabel={labels.agentConsole}
          testID={`${testID}/broker`}
        >
          <MenuIcon />
        </NavbarButton>
      ) : null}
      {/* Drawn after the broker button, so it lies on top when both are shown. */}
      {backButton ? (
        <NavbarButton
          side="left"
          inset={insets?.left}
          top={metrics.buttonTop}
          onPress={back}
          accessibilityLabel={text.back}
          testID={`${testID}/back`}
        >
          <BackIcon />
        </NavbarButton>
      ) : null}
      {showHome ? (
        <NavbarButton
          side="right"
          inset={insets?.right}
          top={metrics.buttonTop}
          onPress={() => navigation.push('Home')}
          accessibilityLabel={labels.home}
          testID={`${testID}/home`}
        >
          <HomeIcon />
        </NavbarButton>
      ) : null}
    </NavbarFrame>
  );
}
