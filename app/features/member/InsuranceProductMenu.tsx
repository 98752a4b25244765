import { StyleSheet, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { BrokerContext, RootScreenProps } from '@/core/navigation';
import {
  Jumbotron,
  Layout,
  Navbar,
  useScreen,
  VerticalMenu,
  VerticalMenuItem,
} from '@/kit/classic';
import { MENU_IMAGES, PRODUCT_MENU, productMenuParams, type ProductMenuRow } from './menuRules';

/**
 * The product menu of the home screen and the agent console: every product, each flow opened
 * with the menu's `broker` (none when opened from the home screen).
 */
export function InsuranceProductMenu(props: RootScreenProps<'InsuranceProductMenu'>) {
  const screen = useScreen(props, () => ({
    broker: props.route.params?.broker as BrokerContext | undefined,
  }));
  const { text } = useLocale();

  const open = (row: ProductMenuRow) => {
    if (row.route) screen.push(row.route, productMenuParams(row, screen.state.broker));
  };

  const item = (row: ProductMenuRow, subitem = false) => (
    <VerticalMenuItem
      key={row.id}
      icon={row.icon}
      label={text[row.label]}
      subitem={subitem}
      onPress={row.rows ? undefined : () => open(row)}
      testID={`InsuranceProductMenu/${row.id}`}
    >
      {row.rows ? row.rows.map((sub) => item(sub, true)) : undefined}
    </VerticalMenuItem>
  );

  return (
    <Layout testID="InsuranceProductMenu/screen">
      <Navbar screen={screen} title={text.instantEnrollment} testID="InsuranceProductMenu/navbar" />
      {null}
      {null}
      <View style={Layout.container}>
        <View style={styles.banner}>
          <Jumbotron source={MENU_IMAGES.enrollmentBanner}>
            {text.quotationandconfirmpurchase}
          </Jumbotron>
        </View>
        <View style={styles.menu}>
          <VerticalMenu testID="InsuranceProductMenu/menu">
            {PRODUCT_MENU.map((row) => item(row))}
          </VerticalMenu>
        </View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  banner: { flex: 1 },
  menu: { flex: 2 },
});
