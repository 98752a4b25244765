import { StyleSheet, View } from 'react-native';
import { hasChinaMedicalCard, type PolicyDocument } from '@/core/history';
import { useLocale } from '@/core/locale';
import type { BrokerContext, PolicyRecord } from '@/core/navigation';
import type { FailureCallback } from '@/core/net';
import { answerExpiredLogin, type AppNavigation } from '@/core/utils';
import { InboxList, Layout, Loading, Navbar } from '@/kit/classic';
import { PlainNavbar } from '@/kit/forms';
import { ReadFailed } from '@/kit/forms/ReadFailed';
import { colors } from '@/kit/theme';
import { usePressGuard } from '@/kit/pressGuard';
import { removeScreen, whileInFront, type SelfRemovingNavigation } from '@/kit/replyNavigation';
import { showDialog } from '@/platform/dialog';
import { ACCESS_DENIED_CODE, claimRouteOf } from './historyRules';
import {
  buyAgainFormParams,
  canBuyAgain,
  openClaimForm,
  openPolicyDocument,
  policyDocuments,
} from './policyDetail';
import { PolicyDetailBody } from './PolicyDetailBody';
import { usePolicyRecord } from './usePolicyRecord';

type Navigation = SelfRemovingNavigation & {
  push(route: string, params?: object): void;
  goBack(): void;
  isFocused?(): boolean;
};

export type PolicyDetailScreenProps = {
  name: 'PurchaseHistory' | 'HistoryDetail';
  navigation: Navigation;
  /** The screen's own route: a refused record takes off this screen, whatever is in front. */
  routeKey: string;
  broker?: BrokerContext;
  content?: string;
  /** The second detail shows documents and buttons only for a purchase. */
  purchase: boolean;
  /** Asks for the record with the screen's own request. */
  ask(onRecord: (record: PolicyRecord) => void, onFailure: FailureCallback): void;
};

/**
 * The policy detail of both history lists. A refused record leaves the screen with its message
 * (code 55 says the documents wait for the payment); a refused document token leaves the screen
 * as it is. Code 12 on either is told as any refusal: the member stays logged in.
 */
export function PolicyDetailScreen({
  name,
  navigation,
  routeKey,
  broker,
  content,
  purchase,
  ask,
}: PolicyDetailScreenProps) {
  const { text } = useLocale();
  const firstList = name === 'PurchaseHistory';
  const appNavigation = navigation as unknown as AppNavigation;

  const leave = () => removeScreen(navigation, routeKey);
  // A document's token request, one at a time: a double tap opens one viewer.
  const documentGuard = usePressGuard();
  const accessDenied = (onOk?: () => void) =>
    showDialog(text.accessDenied, text.cannotBeAccessed, [{ text: text.ok, onPress: onOk }]);

  const recordRefused: FailureCallback = (code, _desc, show) => {
    if (answerExpiredLogin('policyRecord', code, appNavigation)) return;
    if (code === ACCESS_DENIED_CODE) {
      accessDenied(leave);
      return;
    }
    leave();
    show();
  };
  const { record, notLoaded, retry } = usePolicyRecord(ask, recordRefused);

  const tokenRefused: FailureCallback = (code, _desc, show) => {
    if (answerExpiredLogin('policyDocumentToken', code, appNavigation)) return;
    if (code === ACCESS_DENIED_CODE) accessDenied();
    else show();
  };

  const bar = firstList ? (
    <Navbar screen={navigation} title={text.historyDetail} testID={`${name}/navbar`} />
  ) : (
    <PlainNavbar
      navigation={navigation}
      title={text.historyDetail}
      backButton
      testID={`${name}/navbar`}
    />
  );

  // The first list's detail shows only its loading view until the record is there; a record
  // that could not be read keeps the header bar, so the way back stays.
  if (firstList && !record && !notLoaded) {
    return (
      <View style={styles.screen} testID={`${name}/screen`}>
        <Loading testID={`${name}/loading`} />
      </View>
    );
  }

  const documents: PolicyDocument[] = record
    ? policyDocuments(record, firstList && hasChinaMedicalCard(record))
    : ['schedule', 'provision'];
  const onDocument = (document: PolicyDocument) => {
    if (!record) return;
    documentGuard.run((release) =>
      openPolicyDocument(
        document,
        record,
        text,
        (params) => {
          release();
          // A token that comes after the person left the screen opens no viewer.
          whileInFront(navigation, () => navigation.push('PDF', params));
        },
        (code, desc, show) => {
          release();
          tokenRefused(code, desc, show);
        },
      ),
    );
  };

  const body = notLoaded ? (
    <InboxList>
      <ReadFailed messages={[text.policyNotLoaded]} onRetry={retry} testID={`${name}/failed`} />
    </InboxList>
  ) : purchase ? (
    <PolicyDetailBody
      purchase
      name={name}
      content={content}
      documents={documents}
      onDocument={onDocument}
      loaded={!!record}
      onBuyAgain={
        record && canBuyAgain(record)
          ? () =>
              navigation.push(
                'TravelInsurance4',
                buyAgainFormParams(record, { broker, pl: !firstList }),
              )
          : undefined
      }
      onSubmitClaims={
        // A product without a claim form shows no button rather than a dead one.
        !record || claimRouteOf(record.policy)
          ? () => record && openClaimForm(record, broker, navigation)
          : undefined
      }
    />
  ) : (
    <PolicyDetailBody
      purchase={false}
      name={name}
      content={content}
      documents={[]}
      onDocument={onDocument}
      loaded={false}
    />
  );

  return firstList ? (
    <Layout testID={`${name}/screen`}>
      {bar}
      {null}
      {null}
      {body}
    </Layout>
  ) : (
    <View style={styles.screen} testID={`${name}/screen`}>
      {bar}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
