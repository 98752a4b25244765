import { credentialsOf, policyRecordRequest } from '@/core/history';
import type { RootScreenProps } from '@/core/navigation';
import { Member } from '@/core/session';
import { historyChannel } from './historyChannel';
import { PolicyDetailScreen } from './PolicyDetailScreen';

/** One policy of the history screen's purchase tab: its documents, Buy Again and claims. */
export function PurchaseHistory({ navigation, route }: RootScreenProps<'PurchaseHistory'>) {
  const { broker, content, policyNo, policyHolder } = route.params;
  return (
    <PolicyDetailScreen
      name="PurchaseHistory"
      navigation={navigation}
      routeKey={route.key}
      broker={broker}
      content={content}
      purchase
      ask={(onRecord, onFailure) =>
        historyChannel(broker).policy(
          policyRecordRequest({
            mobile: policyHolder?.mobile,
            credentials: credentialsOf(Member.getMember(), { tokenStr: Member.getMemberToken() }),
            policyNo,
          }),
          onRecord,
          onFailure,
        )
      }
    />
  );
}
