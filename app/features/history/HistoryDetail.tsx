import { credentialsOf, policyRecordRequest } from '@/core/history';
import type { RootScreenProps } from '@/core/navigation';
import { memberStorage } from '@/core/session';
import { historyChannel } from './historyChannel';
import { PolicyDetailScreen } from './PolicyDetailScreen';

/** One row of the second history list. */
export function HistoryDetail({ navigation, route }: RootScreenProps<'HistoryDetail'>) {
  const { broker, content, policyNumber, type } = route.params;
  return (
    <PolicyDetailScreen
      name="HistoryDetail"
      navigation={navigation}
      routeKey={route.key}
      broker={broker}
      content={content}
      purchase={type === 'Purchase'}
      ask={(onRecord, onFailure) =>
        memberStorage.getMember((member, token) => {
          // An agent asks with the session; a member by the own mobile number.
          const request = broker
            ? policyRecordRequest({
                credentials: credentialsOf(member, token),
                policyNo: policyNumber,
              })
            : policyRecordRequest({ mobile: member?.mobile, policyNo: policyNumber });
          historyChannel(broker).policy(request, onRecord, onFailure);
        })
      }
    />
  );
}
