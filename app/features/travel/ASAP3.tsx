import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { Member } from '@/core/session';
import { formStyles, PlainNavbar, SubmitButton } from '@/kit/forms';
import { colors, spacing } from '@/kit/theme';
import { ProductDetailFolder, QuotePricePanel } from '@/kit/widgets';
import { showDialog } from '@/platform/dialog';
import { formParams, summaryRows } from './asapRules';
import { planTypes } from './asapTables';

const SCREEN = 'ASAP3';

/** The study-abroad quote summary: the plan, where, the code and the price; then the form. */
export function ASAP3({ navigation, route }: RootScreenProps<'ASAP3'>) {
  const { code, text } = useLocale();
  const insets = useContext(SafeAreaInsetsContext);
  // The parameters are the screen's record; nothing here changes them.
  const params = route.params;
  const plan = planTypes[params.planType ?? 'without'];

  const nextScreen = () => {
    const form = formParams(params);
    if (Member.getMember()) {
      navigation.push('ASAP4', form);
      return;
    }
    showDialog(text.logIn, text.forBetterCustomerExperience, [
      { text: text.logIn, onPress: () => navigation.push('Login') },
      { text: text.register, onPress: () => navigation.push('Register') },
      { text: text.continueWithoutLogIn, onPress: () => navigation.push('ASAP4', form) },
    ]);
  };

  return (
    <View style={styles.screen}>
      <PlainNavbar navigation={navigation} title={text.getAQuote} backButton />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={formStyles.form}
        testID={`${SCREEN}/summary`}
      >
        <Text style={styles.intro}>{text.iWouldLikeToBuy}</Text>
        <ProductDetailFolder
          label={plan.label}
          color={plan.color}
          backgroundColor={plan.backgroundColor}
          planDetails={summaryRows(params, text, code)}
          testID={`${SCREEN}/plan`}
        />
        <QuotePricePanel premium={params.premium} testID={`${SCREEN}/price`} />
      </ScrollView>
      <View style={[formStyles.form, { paddingBottom: insets?.bottom ?? 0 }]}>
        <SubmitButton caption={text.buyNow} onPress={nextScreen} testID={`${SCREEN}/buyNow`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  intro: { fontSize: 18, color: colors.text, marginVertical: spacing.m },
});
