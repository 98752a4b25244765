import { useEffect, useState } from 'react';
import { AgentApi } from '@/core/api';
import { ApiConfig } from '@/core/config';
import { showFailure } from '@/core/net';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { Member } from '@/core/session';
import { ListMenuScreen } from './ListMenuScreen';
import {
  agentPlanFlags,
  instantEnrollmentEntries,
  MENU_IMAGES,
  NO_PLANS,
  showsAffinity,
  type AgentPlan,
  type InstantEnrollmentState,
} from './menuRules';

/**
 * The second product menu: an agent sees only the products the agent may sell, and configured
 * members also see the affinity programmes.
 */
export function InstantEnrollment({ navigation, route }: RootScreenProps<'InstantEnrollment'>) {
  const { text } = useLocale();
  // The member in memory decides once, when the menu opens, what it offers.
  const [state, setState] = useState<InstantEnrollmentState>(() => ({
    broker: route.params?.broker,
    plans: NO_PLANS,
    showAffinity: showsAffinity(Member.getMember(), ApiConfig.affinityMenuMobiles),
    shortTermTripOnly: undefined,
  }));

  useEffect(() => {
    if (!Member.getMember() || !state.broker) return;
    let open = true;
    // A failure shows the standard message; the agent then sees no product row.
    AgentApi.list(
      { 'member.id': Member.getMemberId(), 'member.token': Member.getMemberToken() },
      (reply: { plans?: AgentPlan[] }) => {
        if (!open) return;
        const { shortTermTripOnly, ...plans } = agentPlanFlags(reply?.plans);
        setState((current) => ({ ...current, plans, shortTermTripOnly }));
      },
      showFailure,
    );
    return () => {
      open = false;
    };
    // Asked once, when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ListMenuScreen
      name="InstantEnrollment"
      navigation={navigation}
      title={text.instantEnrollment}
      banner={MENU_IMAGES.enrollmentBanner}
      caption={text.quotationandconfirmpurchase}
      items={instantEnrollmentEntries(text, state)}
    />
  );
}
