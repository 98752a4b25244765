import { useContext } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Jumbotron, ListMenu, type ListMenuEntry, type ListMenuNavigation } from '@/kit/classic';
import { PlainNavbar, type KitNavigation } from '@/kit/forms';
import { colors } from '@/kit/theme';

export type ListMenuScreenProps = {
  /** The screen's name, the prefix of its test ids. */
  name: string;
  navigation: KitNavigation & ListMenuNavigation;
  title: string;
  banner: ImageSourcePropType;
  caption: string;
  items: ListMenuEntry[];
};

/** The second-generation menus: a bar with a back button, a picture banner and a list menu. */
export function ListMenuScreen({
  name,
  navigation,
  title,
  banner,
  caption,
  items,
}: ListMenuScreenProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.screen} testID={`${name}/screen`}>
      <PlainNavbar navigation={navigation} title={title} backButton testID={`${name}/navbar`} />
      <View style={styles.banner}>
        <Jumbotron source={banner}>{caption}</Jumbotron>
      </View>
      <ScrollView
        style={styles.menu}
        contentContainerStyle={{ paddingBottom: insets?.bottom ?? 0 }}
      >
        <ListMenu items={items} navigation={navigation} testID={`${name}/menu`} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { flex: 1 },
  menu: { flex: 2 },
});
