import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProductApi } from '@/core/api';
import {
  claimListRequest,
  credentialsOf,
  policyListRequest,
  type ClaimListReply,
  type ClaimItem,
  type PolicyListReply,
  type SavedApplicationItem,
  type SavedApplicationListReply,
} from '@/core/history';
import { useLocale } from '@/core/locale';
import type { BrokerContext, PolicyItem, RootScreenProps } from '@/core/navigation';
import { Member } from '@/core/session';
import { InboxItem, InboxList, Jumbotron, Layout, Loading, Navbar } from '@/kit/classic';
import { historyChannel } from './historyChannel';
import {
  HISTORY_TABS,
  HistoryNotLoaded,
  HistorySearch,
  HistoryTabBar,
  historyStyles,
  listHeading,
} from './HistoryTabs';
import {
  claimSentence,
  historyRefusal,
  matchesPolicySearch,
  noticeLabel,
  purchaseSentence,
} from './historyRules';

const banner = require('./images/history.png');

type Props = RootScreenProps<'History'>;
type Navigation = Props['navigation'];

/** A member's (or an agent's clients') saved applications, policies and claims, in three tabs. */
export function History({ navigation, route }: Props) {
  const { text } = useLocale();
  const broker = route.params?.broker;
  const [tab, setTab] = useState(1);

  return (
    <Layout testID="History/screen">
      <Navbar screen={navigation} title={text.historyList} testID="History/navbar" />
      {null}
      {null}
      <View style={styles.body}>
        {broker ? null : (
          <View style={historyStyles.banner}>
            <Jumbotron source={banner} />
          </View>
        )}
        <HistoryTabBar
          selected={HISTORY_TABS[tab]}
          onSelect={(key) => setTab(HISTORY_TABS.indexOf(key))}
          name="History"
        />
        <View style={styles.content}>
          {/* A key per tab: every selection creates the tab anew, which reloads its list. */}
          {tab === 0 ? <NoticeTab key="notice" navigation={navigation} /> : null}
          {tab === 1 ? (
            <PurchaseTab key="purchase" navigation={navigation} broker={broker} />
          ) : null}
          {tab === 2 ? <ClaimTab key="claim" navigation={navigation} broker={broker} /> : null}
        </View>
      </View>
    </Layout>
  );
}

/**
 * Loads a tab's list once when the tab is created; a reply after the tab closed is dropped. A
 * refused list (code 12 too, which logs nobody out here) ends the loading view with its message
 * and leaves the tab saying so, with a way to ask again: a failure never reads as an empty
 * history.
 */
function useTabList<Item>(
  load: (
    done: (items: Item[] | undefined) => void,
    fail: ReturnType<typeof historyRefusal>,
  ) => void,
) {
  const member = Member.getMember();
  const [loading, setLoading] = useState(!!member);
  const [failed, setFailed] = useState(false);
  const [items, setItems] = useState<Item[]>([]);
  const open = useRef(true);
  const ask = () => {
    if (!Member.getMember()) return;
    load(
      (list) => {
        if (!open.current) return;
        setItems(list ?? []);
        setLoading(false);
      },
      // Code 12 logs nobody out here: its standard message, like every other refusal.
      historyRefusal({
        request: 'historyTabLists',
        done: () => {
          if (!open.current) return;
          setLoading(false);
          setFailed(true);
        },
      }),
    );
  };
  useEffect(() => {
    open.current = true;
    ask();
    return () => {
      open.current = false;
    };
    // The list loads once per tab creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    setFailed(false);
    setLoading(true);
    ask();
  };
  return { loading, failed, retry, items, member };
}

const sessionCredentials = () =>
  credentialsOf(Member.getMember(), { tokenStr: Member.getMemberToken() });

function NoticeTab({ navigation }: { navigation: Navigation }) {
  const { text } = useLocale();
  const { loading, failed, retry, items, member } = useTabList<SavedApplicationItem>((done, fail) =>
    ProductApi.endowmentApplist(
      policyListRequest(sessionCredentials()),
      (reply: SavedApplicationListReply) => done(reply?.applications),
      fail,
    ),
  );
  if (loading) return <Loading testID="History/notice/loading" />;
  if (failed) {
    return (
      <HistoryNotLoaded
        heading={text.historyOfNotice}
        onRetry={retry}
        testID="History/notice/failed"
      />
    );
  }
  const rows = [...items].reverse();
  return (
    <InboxList testID="History/notice/list">
      <Text style={historyStyles.heading}>{text.historyOfNotice}</Text>
      {member && rows.length === 0 ? (
        <Text style={historyStyles.empty}>{text.noNoticeHistoryYet}</Text>
      ) : null}
      {rows.map((application, index) => (
        <InboxItem
          key={`${application.token}-${index}`}
          label={noticeLabel(application)}
          onPress={() => navigation.push('Endowment1', { token: application.token })}
          testID={`History/notice/row/${index}`}
        />
      ))}
    </InboxList>
  );
}

function PurchaseTab({ navigation, broker }: { navigation: Navigation; broker?: BrokerContext }) {
  const { text } = useLocale();
  const [search, setSearch] = useState('');
  const { loading, failed, retry, items } = useTabList<PolicyItem>((done, fail) =>
    historyChannel(broker).policies(
      policyListRequest(sessionCredentials(), { limit: 100 }),
      (reply: PolicyListReply) => done(reply?.policies),
      fail,
    ),
  );
  if (loading) return <Loading testID="History/purchase/loading" />;
  if (failed) {
    return (
      <HistoryNotLoaded
        heading={listHeading('Purchase', !!broker, text)}
        onRetry={retry}
        testID="History/purchase/failed"
      />
    );
  }
  const shown = items.filter((policy) => matchesPolicySearch(policy, search));
  return (
    <View style={styles.fill}>
      <HistorySearch
        value={search}
        onChange={setSearch}
        width="80%"
        testID="History/purchase/search"
      />
      <InboxList testID="History/purchase/list">
        <Text style={historyStyles.heading}>{listHeading('Purchase', !!broker, text)}</Text>
        {items.length === 0 ? (
          <Text style={historyStyles.empty}>{text.noPurchaseHistoryYet}</Text>
        ) : null}
        {shown.map((policy, index) => {
          const content = purchaseSentence(policy, text, { broker });
          return (
            <InboxItem
              key={`${policy.policyNo}-${index}`}
              label={content}
              onPress={() =>
                navigation.push('PurchaseHistory', {
                  broker,
                  content,
                  policyNo: policy.policyNo,
                  policyHolder: policy.policyHolder,
                })
              }
              testID={`History/purchase/row/${policy.policyNo}`}
            />
          );
        })}
      </InboxList>
    </View>
  );
}

function ClaimTab({ navigation, broker }: { navigation: Navigation; broker?: BrokerContext }) {
  const { text } = useLocale();
  const { loading, failed, retry, items, member } = useTabList<ClaimItem>((done, fail) =>
    historyChannel(broker).claims(
      claimListRequest(Member.getMember()?.mobile, sessionCredentials()),
      (reply: ClaimListReply) => done(reply?.claims),
      fail,
    ),
  );
  if (loading) return <Loading testID="History/claim/loading" />;
  if (failed) {
    return (
      <HistoryNotLoaded
        heading={listHeading('Claim', !!broker, text)}
        onRetry={retry}
        testID="History/claim/failed"
      />
    );
  }
  const rows = [...items].reverse();
  return (
    <InboxList testID="History/claim/list">
      <Text style={historyStyles.heading}>
        {broker ? text.historyOfClaimForBroker : text.historyOfClaim}
      </Text>
      {member && rows.length === 0 ? (
        <Text style={historyStyles.empty}>{text.noClaimHistoryYet}</Text>
      ) : null}
      {rows.map((claim, index) => (
        <InboxItem
          key={`${claim.policyNo}-${index}`}
          label={claimSentence(claim, text)}
          testID={`History/claim/row/${index}`}
        />
      ))}
    </InboxList>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  content: { flex: 1 },
});
