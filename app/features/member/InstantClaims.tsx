import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { Jumbotron, ListMenu } from '@/kit/classic';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { instantClaimsEntries, MENU_IMAGES } from './menuRules';

/** The second claims menu: each claim form, opened with the menu's `broker`. */
export function InstantClaims({ navigation, route }: RootScreenProps<'InstantClaims'>) {
  const { text } = useLocale();
  const insets = useContext(SafeAreaInsetsContext);
  const broker = route.params?.broker;
  return (
    <View style={styles.screen} testID="InstantClaims/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.instantClaim}
        backButton
        testID="InstantClaims/navbar"
      />
      <View style={styles.banner}>
        <Jumbotron source={MENU_IMAGES.claimsBanner}>{text.submitAClaim}</Jumbotron>
      </View>
      <ScrollView
        style={styles.menu}
        contentContainerStyle={{ paddingBottom: insets?.bottom ?? 0 }}
      >
        <ListMenu
          items={instantClaimsEntries(text, broker)}
          navigation={navigation}
          testID="InstantClaims/menu"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { flex: 1 },
  menu: { flex: 2 },
});
