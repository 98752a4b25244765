import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MemberApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import type { EcashTransaction, RootScreenProps } from '@/core/navigation';
import { Member } from '@/core/session';
import { answerExpiredLogin, type AppNavigation } from '@/core/utils';
import { InboxItem, InboxList, Jumbotron, Layout, Loading, Navbar } from '@/kit/classic';
import { ReadFailed } from '@/kit/forms/ReadFailed';
import { hasBalance } from './ecashRules';

const banner = require('./images/Privilege-Club.png');

type Statement = { ecash?: number; transactions?: EcashTransaction[] };

/** The Zarovavar Udaz: the member's voucher balance as one row. */
export function PrivilegeClub({ navigation }: RootScreenProps<'PrivilegeClub'>) {
  const { text } = useLocale();
  const [initializing, setInitializing] = useState(!!Member.getMember());
  const [statement, setStatement] = useState<Statement>({});
  // A statement that could not be read is said so, never shown as no balance.
  const [failed, setFailed] = useState(false);
  const open = useRef(true);

  const readStatement = useCallback(() => {
    const member = Member.getMember();
    if (!member) return;
    MemberApi.checkEcash(
      { 'member.id': member.id, 'member.token': Member.getMemberToken() },
      (reply: Statement) => {
        if (!open.current) return;
        setStatement({ ecash: reply?.ecash, transactions: reply?.transactions });
        setInitializing(false);
      },
      (code, _desc, show) => {
        if (!open.current) return;
        setInitializing(false);
        if (answerExpiredLogin('ecashStatement', code, navigation as unknown as AppNavigation)) {
          return;
        }
        show();
        setFailed(true);
      },
    );
  }, [navigation]);

  useEffect(() => {
    open.current = true;
    readStatement();
    return () => {
      open.current = false;
    };
  }, [readStatement]);

  return (
    <Layout testID="PrivilegeClub/screen">
      <Navbar screen={navigation} title={text.privilegedClub} testID="PrivilegeClub/navbar" />
      {null}
      {null}
      <View style={styles.body}>
        <View style={styles.banner}>
          <Jumbotron source={banner} />
        </View>
        <View style={styles.list}>
          {initializing ? (
            <Loading testID="PrivilegeClub/loading" />
          ) : (
            <InboxList testID="PrivilegeClub/list">
              {failed ? (
                <ReadFailed
                  messages={[text.voucherBalanceNotLoaded]}
                  onRetry={() => {
                    setFailed(false);
                    setInitializing(true);
                    readStatement();
                  }}
                  testID="PrivilegeClub/notLoaded"
                />
              ) : hasBalance(statement.ecash) ? (
                <InboxItem
                  label={text.velmoraVoucherBalance}
                  onPress={() =>
                    navigation.push('Voucher', {
                      ecash: statement.ecash,
                      transactions: statement.transactions,
                    })
                  }
                  testID="PrivilegeClub/balance"
                />
              ) : null}
            </InboxList>
          )}
        </View>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  banner: { flex: 1 },
  list: { flex: 2 },
});
