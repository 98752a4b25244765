import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { ListMenuScreen } from './ListMenuScreen';
import { instantClaimsEntries, MENU_IMAGES } from './menuRules';

/** The second claims menu: each claim form, opened with the menu's `broker`. */
export function InstantClaims({ navigation, route }: RootScreenProps<'InstantClaims'>) {
  const { text } = useLocale();
  return (
    <ListMenuScreen
      name="InstantClaims"
      navigation={navigation}
      title={text.instantClaim}
      banner={MENU_IMAGES.claimsBanner}
      caption={text.submitAClaim}
      items={instantClaimsEntries(text, route.params?.broker)}
    />
  );
}
