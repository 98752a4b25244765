import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  claimListRequest,
  credentialsOf,
  policyListRequest,
  policyStatus,
  type ClaimListReply,
  type PolicyListReply,
} from '@/core/history';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { memberStorage, type MemberProfile, type SessionToken } from '@/core/session';
import { handleExpiredLogin, type AppNavigation } from '@/core/utils';
import { InboxItem, InboxList, Jumbotron, Loading } from '@/kit/classic';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { historyChannel } from './historyChannel';
import {
  HistoryNotLoaded,
  HistorySearch,
  HistoryTabBar,
  historyStyles,
  listHeading,
  type HistoryTab,
} from './HistoryTabs';
import {
  claimEntries,
  historyRefusal,
  purchaseEntries,
  searchEntries,
  type HistoryEntry,
} from './historyRules';

const banner = require('./images/history.png');

/** The second history list: policies and claims loaded once, tabs and a search over them. */
export function HistoryList({ navigation, route }: RootScreenProps<'HistoryList'>) {
  const { text } = useLocale();
  const broker = route.params?.broker;
  const [selectedTab, setSelectedTab] = useState<HistoryTab>('purchase');
  const [purchases, setPurchases] = useState<HistoryEntry[]>([]);
  const [claims, setClaims] = useState<HistoryEntry[]>([]);
  // What is being asked for: everything (the loading view), or the claims after a refusal.
  const [pending, setPending] = useState<'all' | 'claims' | undefined>(undefined);
  // The list a refusal stopped at: the policies (nothing was received), or the claims (the
  // policies received stay shown).
  const [failed, setFailed] = useState<'policies' | 'claims' | undefined>(undefined);
  const [search, setSearch] = useState('');
  const session = useRef<{ member?: MemberProfile; token?: SessionToken; open: boolean }>({
    open: true,
  });

  /** Asks for the policies (unless they are in) and then the claims. */
  const load = (from: 'policies' | 'claims') => {
    const current = session.current;
    const { member, token } = current;
    if (!member) return;
    const isOpen = () => current.open;
    setPending(from === 'claims' ? 'claims' : 'all');
    setFailed(undefined);
    const credentials = credentialsOf(member, token);
    const refused = (list: 'policies' | 'claims') =>
      historyRefusal({
        request: list === 'policies' ? 'secondListPolicies' : 'secondListClaims',
        done: () => {
          if (!isOpen()) return;
          setPending(undefined);
          setFailed(list);
        },
        expired: () =>
          handleExpiredLogin(Locale.getLocale(), navigation as unknown as AppNavigation),
      });
    const askClaims = () =>
      historyChannel(broker).claims(
        claimListRequest(member.mobile, credentials),
        (reply: ClaimListReply) => {
          if (!isOpen()) return;
          setClaims(claimEntries(reply.claims, Locale.text));
          setPending(undefined);
        },
        refused('claims'),
      );
    if (from === 'claims') {
      askClaims();
      return;
    }
    const page = broker ? { start: 0, limit: 1000 } : {};
    historyChannel(broker).policies(
      policyListRequest(credentials, page),
      (reply: PolicyListReply) => {
        if (!isOpen()) return;
        setPurchases(purchaseEntries(reply.policies, Locale.text, broker));
        askClaims();
      },
      refused('policies'),
    );
  };

  useEffect(() => {
    const current = { open: true } as typeof session.current;
    session.current = current;
    memberStorage.getMember((member, token) => {
      if (!current.open || !member) return;
      current.member = member;
      current.token = token;
      load('policies');
    });
    return () => {
      current.open = false;
    };
    // The list loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [broker, navigation]);

  const histories = useMemo(() => [...purchases, ...claims], [purchases, claims]);
  const shown = useMemo(() => searchEntries(histories, search, text), [histories, search, text]);
  const rows = (type: HistoryEntry['type']) =>
    shown.filter((entry) => entry.type === type && entry.display).reverse();

  const open = (entry: HistoryEntry) => {
    if (entry.type !== 'Purchase' || policyStatus(entry.policy) === 'awaitingUnderwriting') return;
    navigation.push('HistoryDetail', {
      broker,
      type: entry.type,
      policyNumber: entry.policy.policyNo,
      content: entry.content,
    });
  };

  const list = (type: 'Purchase' | 'Claim') => {
    const entries = rows(type);
    const heading = listHeading(type, !!broker, text);
    if (pending === 'claims' && type === 'Claim') return <Loading testID="HistoryList/loading" />;
    // Without the policies nothing is shown; without the claims the policies still are.
    if (failed === 'policies' || (failed === 'claims' && type === 'Claim')) {
      return (
        <HistoryNotLoaded
          heading={heading}
          onRetry={() => load(failed)}
          testID={`HistoryList/${type}/failed`}
        />
      );
    }
    const empty = type === 'Purchase' ? text.noPurchaseHistoryYet : text.noClaimHistoryYet;
    return (
      <InboxList testID={`HistoryList/${type}`}>
        <Text style={historyStyles.heading}>{heading}</Text>
        {entries.length === 0 ? <Text style={historyStyles.empty}>{empty}</Text> : null}
        {entries.map((entry, index) => (
          <InboxItem
            key={`${type}-${index}`}
            label={entry.content}
            onPress={
              entry.type === 'Purchase' && policyStatus(entry.policy) !== 'awaitingUnderwriting'
                ? () => open(entry)
                : undefined
            }
            testID={
              entry.type === 'Purchase'
                ? `HistoryList/row/${entry.policy.policyNo}`
                : `HistoryList/claim/${index}`
            }
          />
        ))}
      </InboxList>
    );
  };

  return (
    <View style={styles.screen} testID="HistoryList/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.historyList}
        backButton
        goBack="Home"
        testID="HistoryList/navbar"
      />
      {broker ? null : (
        <View style={historyStyles.banner}>
          <Jumbotron source={banner} />
        </View>
      )}
      <HistoryTabBar selected={selectedTab} onSelect={setSelectedTab} name="HistoryList" />
      {selectedTab === 'purchase' ? (
        <HistorySearch
          value={search}
          onChange={setSearch}
          width="85%"
          testID="HistoryList/search"
        />
      ) : null}
      <View style={styles.body}>
        {pending === 'all' ? (
          <Loading testID="HistoryList/loading" />
        ) : selectedTab === 'notice' ? (
          <InboxList testID="HistoryList/Notice">
            <Text style={historyStyles.empty}>{text.noNoticeHistoryYet}</Text>
          </InboxList>
        ) : (
          list(selectedTab === 'purchase' ? 'Purchase' : 'Claim')
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
