/*
 * The home screen: the first route of the app and the hub every flow returns to. It is on screen
 * at start-up, so it imports only what it draws; every screen it opens loads when opened.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useFeedbackDialog } from '@/core/feedback';
import { Locale, useLocale, type LocaleCode } from '@/core/locale';
import {
  prefetchRoute,
  returnTo,
  type HomeScreenProps,
  type RootRouteName,
} from '@/core/navigation';
import { useMember } from '@/core/session';
import { AppUtils } from '@/core/utils';
// The header bar alone, not the whole form kit: the kit's date and list fields are not needed here.
import { PlainNavbar } from '@/kit/forms/PlainNavbar';
import type { KitNavigation } from '@/kit/forms/types';
import { useHeadingFocusOn } from '@/kit/screenHeading';
import { colors } from '@/kit/theme';
import { showDialog } from '@/platform/dialog';
import { knownConsent, readConsent, saveConsent } from './consentStore';
import { ConsentPanel, RegisterOffer } from './HomeConsent';
import { canConfirmConsent, consentView, HOME_TILES, quickLinks } from './homeRules';

export function Home({ navigation }: HomeScreenProps<'Home'>) {
  const { text, code } = useLocale();
  const { member, theme, themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const { width } = useWindowDimensions();
  const labelSize = width / 32;

  // Start-up has usually read the consent already, so the first drawing is the right one.
  const [consent, setConsent] = useState<boolean | undefined>(knownConsent);
  const [offer, setOffer] = useState<boolean | undefined>(undefined);
  const [legalInformation, setLegalInformation] = useState(false);
  const [privacyStatement, setPrivacyStatement] = useState(false);

  // Each new home screen checks the device again: whether the user has ever completed the consent.
  useEffect(() => {
    let open = true;
    readConsent().then((given) => {
      if (open) setConsent(given);
    });
    return () => {
      open = false;
    };
  }, []);

  // Runs before the satisfaction dialog's slot is taken below: each new home screen checks again.
  useEffect(() => {
    AppUtils.checkVersion();
  }, []);
  const dialog = useFeedbackDialog();

  // The links open routes of the root stack, each without parameters.
  const stack: KitNavigation = navigation;
  const push = (route: RootRouteName) => stack.push(route);
  // Back to the route's screen when the stack already holds one, else a new one.
  const goTo = (route: 'Document29A' | 'Document29B' | 'Register' | 'Login') =>
    returnTo(navigation, route);

  const subconfirm = () => {
    if (canConfirmConsent(legalInformation, privacyStatement)) {
      setOffer(true);
      return;
    }
    showDialog(text.alert, text.pleaseAgree, [{ text: text.ok }]);
  };

  // The overlays close once the write has finished, whatever its outcome: a failed write only
  // means the next home screen asks again.
  const confirm = () => {
    saveConsent().then(() => {
      setConsent(true);
      setOffer(false);
    });
  };
  const register = () => {
    confirm();
    goTo('Register');
  };
  const login = () => {
    confirm();
    goTo('Login');
  };

  const view = consentView(consent, offer);
  const covered = view === 'consent' || view === 'offer';
  useHeadingFocusOn(view);

  return (
    <View style={styles.screen} testID="Home/screen">
      <PlainNavbar
        navigation={navigation}
        logo
        homeButton={false}
        brokerButton
        testID="Home/navbar"
      />
      <View style={[styles.body, { paddingBottom: insets?.bottom ?? 0 }]}>
        {/* Under the consent or the offer the body is not drawn at all: the first launch shows
            the consent sooner, and nothing hidden can be reached by touch or a screen reader. */}
        {covered ? null : (
          <View style={styles.fill}>
            <View style={styles.banner}>
              <FallbackImage
                uri={theme.imageHome}
                style={styles.bannerImage}
                resizeMode="cover"
                fallback={
                  <View
                    style={[styles.bannerFallback, { backgroundColor: themeColor }]}
                    testID="Home/bannerFallback"
                  >
                    <View style={styles.bannerShade} />
                    <View style={styles.bannerCircle} />
                  </View>
                }
                testID="Home/banner"
              />
              {member ? (
                <Text style={styles.greeting} testID="Home/greeting">
                  {text.hellohello}
                  {member.firstName}
                </Text>
              ) : null}
              <View style={[styles.tab, { backgroundColor: themeColor }]}>
                <Text style={[styles.tabText, { fontSize: labelSize }]}>{text.quickLinks}</Text>
              </View>
            </View>
            <View style={[styles.strip, { backgroundColor: themeColor }]}>
              {quickLinks(member).map((link) => (
                <Pressable
                  key={link.id}
                  style={styles.link}
                  onPress={() => push(link.route)}
                  onPressIn={() => prefetchRoute(link.route)}
                  accessibilityRole="button"
                  accessibilityLabel={text[link.label]}
                  testID={`Home/quickLink/${link.id}`}
                >
                  <Image source={link.image} style={styles.linkImage} resizeMode="contain" />
                  <Text style={[styles.linkText, { fontSize: labelSize }]} numberOfLines={2}>
                    {text[link.label]}
                  </Text>
                </Pressable>
              ))}
            </View>
            <View style={styles.menu}>
              {HOME_TILES.map((row, index) => (
                <View key={index} style={styles.menuRow}>
                  {row.map((tile) => (
                    <Pressable
                      key={tile.route}
                      style={[styles.tile, { borderColor: themeColor }]}
                      onPress={() => push(tile.route)}
                      onPressIn={() => prefetchRoute(tile.route)}
                      accessibilityRole="button"
                      accessibilityLabel={text[tile.label]}
                      testID={`Home/tile/${tile.route}`}
                    >
                      <FallbackImage
                        uri={theme[tile.image]}
                        style={[styles.tileImage, { tintColor: themeColor }]}
                        resizeMode="contain"
                        fallback={
                          <View style={[styles.tileFallback, { backgroundColor: themeColor }]} />
                        }
                      />
                      <Text
                        style={[styles.tileText, { color: themeColor, fontSize: labelSize }]}
                        numberOfLines={2}
                      >
                        {text[tile.label]}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ))}
            </View>
          </View>
        )}
        {view === 'offer' ? (
          <RegisterOffer
            text={text}
            color={themeColor}
            onRegister={register}
            onLogin={login}
            onContinue={confirm}
          />
        ) : view === 'consent' ? (
          <ConsentPanel
            text={text}
            code={code}
            color={themeColor}
            legalInformation={legalInformation}
            privacyStatement={privacyStatement}
            onLegalInformation={setLegalInformation}
            onPrivacyStatement={setPrivacyStatement}
            openLegalInformation={() => goTo('Document29A')}
            openPrivacyStatement={() => goTo('Document29B')}
            // The hooks above redraw the whole screen, the consent included, in the new language.
            onLanguage={(next: LocaleCode) => Locale.setLocale(next)}
            onConfirm={subconfirm}
          />
        ) : null}
      </View>
      {dialog}
    </View>
  );
}

type FallbackImageProps = {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  /** Drawn instead when there is no address or the image cannot be loaded. */
  fallback: ReactNode;
  testID?: string;
};

/** A theme image from the web host; until it can be shown, the fallback stands in its place. */
function FallbackImage({ uri, style, resizeMode, fallback, testID }: FallbackImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  if (!uri || failedUri === uri) return <>{fallback}</>;
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  fill: { flex: 1 },
  // The body is shared 9 : 3 : 8 between banner, quick links and menu.
  banner: { flex: 9, overflow: 'hidden', justifyContent: 'space-between', alignItems: 'center' },
  // Without its picture the banner is a darker field of the theme colour, so the greeting and
  // the quick-links tab still stand out.
  bannerImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bannerFallback: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  bannerShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.22)' },
  bannerCircle: {
    position: 'absolute',
    right: '-15%',
    top: '-40%',
    width: '70%',
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  greeting: {
    marginTop: '12%',
    fontSize: 24,
    color: colors.white,
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  tab: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  tabText: { color: colors.white },
  strip: { flex: 3, flexDirection: 'row' },
  link: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  linkImage: { width: '45%', height: '45%', marginBottom: 4 },
  linkText: { color: colors.white, textAlign: 'center' },
  menu: { flex: 8, padding: 6, backgroundColor: colors.white },
  menuRow: { flex: 1, flexDirection: 'row' },
  tile: {
    flex: 1,
    margin: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileImage: { width: '45%', height: '45%', marginBottom: 6 },
  tileFallback: { width: 36, height: 36, borderRadius: 8, marginBottom: 6, opacity: 0.85 },
  tileText: { textAlign: 'center' },
});
