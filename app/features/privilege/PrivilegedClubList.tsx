import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { memberStorage } from '@/core/session';
import { getEcash, type AppNavigation } from '@/core/utils';
import { InboxItem, Jumbotron } from '@/kit/classic';
import { PlainNavbar } from '@/kit/forms';
import { ReadFailed } from '@/kit/forms/ReadFailed';
import { colors } from '@/kit/theme';
import { showDialog } from '@/platform/dialog';
import { hasBalance } from './ecashRules';
import { checkAndRedeem } from './redeemVoucher';
import { createRedemptionGuard } from './voucherRules';

const banner = require('./images/Privilege-Club.png');

type Props = RootScreenProps<'PrivilegedClubList'> | RootScreenProps<'PrivilegedClubListB'>;

/**
 * The second-generation Zarovavar Udaz page, reached by a voucher link or QR code: the balance
 * row, and the redemption of the link's code. Every showing refreshes the balance; the code is
 * checked and redeemed once per screen, however often the screen is shown again.
 */
export function PrivilegedClubList({ navigation, route }: Props) {
  const { text } = useLocale();
  const [loading, setLoading] = useState(false);
  const [ecash, setEcash] = useState<number | undefined>(undefined);
  // A balance that could not be read is said so, never shown as no balance.
  const [balanceFailed, setBalanceFailed] = useState(false);
  // One guard for the screen's life, across every focus.
  const [guard] = useState(createRedemptionGuard);
  const code = route.params?.code;
  const appNavigation = navigation as unknown as AppNavigation;
  const open = useRef(false);

  const readBalance = useCallback(
    () =>
      getEcash(
        Locale.getLocale(),
        appNavigation,
        (balance) => {
          if (!open.current) return;
          setEcash(balance);
          setBalanceFailed(false);
          setLoading(false);
        },
        () => {
          if (!open.current) return;
          setBalanceFailed(true);
          setLoading(false);
        },
      ),
    [appNavigation],
  );

  // Every showing, the first included: the balance again, and the link's code unless settled.
  useFocusEffect(
    useCallback(() => {
      open.current = true;
      memberStorage.getMember((member) => {
        if (!open.current) return;
        setLoading(!!member);
        readBalance();
        if (!code) return;
        const t = Locale.text;
        if (!member) {
          showDialog(t.pleaseLogin, t.pleaseLoginWithYourAccount, [
            { text: t.login, onPress: () => navigation.push('Login') },
          ]);
          return;
        }
        if (!guard.begin(code)) return;
        // The outcome is told even when the screen lost the focus meanwhile.
        void checkAndRedeem(code, member, Locale.getLocale(), t).then((outcome) => {
          guard.end(code, outcome.kind === 'redeemed' || outcome.final);
          if (outcome.kind === 'redeemed') readBalance();
          showDialog(outcome.title, outcome.message, [{ text: Locale.text.ok }]);
        });
      });
      return () => {
        open.current = false;
      };
    }, [code, guard, navigation, readBalance]),
  );

  return (
    <View style={styles.screen} testID="PrivilegedClubList/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.privilegedClub}
        backButton
        goBack="Home"
        testID="PrivilegedClubList/navbar"
      />
      <View style={styles.banner}>
        <Jumbotron source={banner} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {loading ? (
          <Text style={styles.loading} testID="PrivilegedClubList/loading">
            {text.loading}
          </Text>
        ) : balanceFailed ? (
          <ReadFailed
            messages={[text.voucherBalanceNotLoaded]}
            onRetry={() => {
              setLoading(true);
              readBalance();
            }}
            testID="PrivilegedClubList/notLoaded"
          />
        ) : hasBalance(ecash) ? (
          <InboxItem
            label={text.velmoraVoucherBalance}
            onPress={() => navigation.push('PrivilegedClubDetail')}
            testID="PrivilegedClubList/balance"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The short voucher link's route: the same screen. */
export const PrivilegedClubListB = PrivilegedClubList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { flex: 1 },
  list: { flex: 2 },
  listContent: { paddingHorizontal: 20, paddingTop: 10 },
  loading: { fontSize: 16, marginVertical: 10 },
});
