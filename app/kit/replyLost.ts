import { Locale } from '@/core/locale';
import { resetToHome, type HomeResetNavigation } from '@/core/navigation';
import { showDialog } from '@/platform/dialog';

export type ReplyLostSubject = 'application' | 'claim';

/**
 * The dialog of an application or claim whose reply never came (`replyMayBeLost`): the server
 * may have taken it, so the screen that sent it keeps waiting and never sends it again. It says
 * where to check before trying again, and leads home, or for a member to the history.
 */
export function showReplyLost(
  navigation: HomeResetNavigation,
  subject: ReplyLostSubject,
  member: boolean,
): void {
  const text = Locale.text;
  const message =
    subject === 'claim'
      ? member
        ? text.replyLostClaimMember
        : text.replyLostClaim
      : member
        ? text.replyLostApplicationMember
        : text.replyLostApplication;
  showDialog(text.replyLostTitle, message, [
    ...(member
      ? [{ text: text.viewHistory, onPress: () => resetToHome(navigation, 'History') }]
      : []),
    { text: text.backHome, onPress: () => resetToHome(navigation) },
  ]);
}
