import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { formStyles, PlainNavbar, SubmitButton } from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { ProductDetailFolder, QuotePricePanel } from '@/kit/widgets';
import { formParams, summaryRows } from './affinityRules';
import { planTypes } from './affinityTables';

const SCREEN = 'AffinityProducts3';
const id = (part: string) => `${SCREEN}/${part}`;

/** The affinity quote summary: the choices and the price quoted for them; "Buy Now" applies. */
export function AffinityProducts3({ navigation, route }: RootScreenProps<'AffinityProducts3'>) {
  const params = route.params;
  const { text, code } = useLocale();
  const insets = useContext(SafeAreaInsetsContext);
  const entry = planTypes[params.planType ?? 'student'];

  const nextScreen = () => navigation.push('AffinityProducts4', formParams(params));

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.getAQuote} backButton />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          formStyles.form,
          { paddingBottom: spacing.m + (insets?.bottom ?? 0) },
        ]}
        testID={id('summary')}
      >
        <Text style={formStyles.h4}>{text.iWouldLikeToBuy}</Text>
        <ProductDetailFolder
          label={entry.label}
          color={entry.color}
          backgroundColor={entry.backgroundColor}
          planDetails={summaryRows(params, text, code)}
          testID={id('plan')}
        />
        <QuotePricePanel premium={params.premium} testID={id('price')} />
        <SubmitButton caption={text.buyNow} onPress={nextScreen} testID={id('buyNow')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
