import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { memberStorage } from '@/core/session';
import { answerExpiredLogin, getEcash, type AppNavigation } from '@/core/utils';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { showAlert } from '@/platform/dialog';
import { errorText } from '@/platform/errorText';
import { balanceText, validityText, validUntilLatestTransaction } from './ecashRules';
import { voucherApi } from './voucherApi';
import { codeDescription } from './voucherRules';
import { VoucherTerms } from './VoucherTerms';

/** A read of the screen: under way, its value, or failed (said so, never shown as empty). */
type Read<T> = { state: 'loading' } | { state: 'loaded'; value: T } | { state: 'failed' };

const LOADING = { state: 'loading' } as const;
const FAILED = { state: 'failed' } as const;

/** The voucher balance, valid for a year after the latest e-cash transaction, and the terms. */
export function PrivilegedClubDetail({ navigation }: RootScreenProps<'PrivilegedClubDetail'>) {
  const { text } = useLocale();
  const [balance, setBalance] = useState<Read<number | undefined>>(LOADING);
  const [latest, setLatest] = useState<Read<string | undefined>>(LOADING);
  const open = useRef(true);
  const appNavigation = navigation as unknown as AppNavigation;

  const readBalance = useCallback(() => {
    getEcash(
      Locale.getLocale(),
      appNavigation,
      (ecash) => {
        if (open.current) setBalance({ state: 'loaded', value: ecash });
      },
      () => {
        if (open.current) setBalance(FAILED);
      },
    );
  }, [appNavigation]);

  /** The date, then (when asked) the balance, which is worth showing whatever the date did. */
  const readDate = useCallback(
    (thenBalance: boolean) => {
      memberStorage.getMember((member) => {
        if (!open.current) return;
        if (!member) {
          setLatest({ state: 'loaded', value: undefined });
          setBalance({ state: 'loaded', value: undefined });
          return;
        }
        voucherApi
          .latestTransactionDate(member.id)
          .then((reply) => {
            if (!open.current) return;
            if (answerExpiredLogin('voucherLatestDate', reply?.msgCode, appNavigation)) return;
            if (reply?.msgCode === 0) {
              const stamp = reply.msgDesc?.latestTransactionDate;
              setLatest({ state: 'loaded', value: typeof stamp === 'string' ? stamp : undefined });
            } else {
              showAlert(codeDescription(reply?.msgCode, Locale.getLocale()));
              setLatest(FAILED);
            }
            if (thenBalance) readBalance();
          })
          .catch((error) => {
            showAlert('Facing error when getting the last transaction date!' + errorText(error));
            if (!open.current) return;
            setLatest(FAILED);
            if (thenBalance) readBalance();
          });
      });
    },
    [appNavigation, readBalance],
  );

  useEffect(() => {
    open.current = true;
    readDate(true);
    return () => {
      open.current = false;
    };
  }, [readDate]);

  // Trying again reads what failed; what arrived stays shown.
  const retry = () => {
    const date = latest.state === 'failed';
    const ecash = balance.state === 'failed';
    if (date) setLatest(LOADING);
    if (ecash) setBalance(LOADING);
    if (date) readDate(ecash);
    else if (ecash) readBalance();
  };

  return (
    <View style={styles.screen} testID="PrivilegedClubDetail/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.privilegedClub}
        backButton
        testID="PrivilegedClubDetail/navbar"
      />
      <ScrollView>
        <VoucherTerms
          name="PrivilegedClubDetail"
          loading={balance.state === 'loading' || latest.state === 'loading'}
          balance={balance.state === 'loaded' ? balanceText(balance.value) : undefined}
          validUntil={
            latest.state === 'loaded'
              ? validityText(validUntilLatestTransaction(latest.value))
              : undefined
          }
          onRetry={retry}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
