import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { signClaim, type ClaimKind } from '@/core/claims';
import { Locale, useLocale } from '@/core/locale';
import { resetToHome, type CaptchaParams, type HomeResetNavigation } from '@/core/navigation';
import { Member, memberStorage, useMember, type MemberProfile } from '@/core/session';
import { DocumentPicker } from '@/kit/documents';
import { usePressGuard } from '@/kit/pressGuard';
import { showReplyLost } from '@/kit/replyLost';
import { formStyles, type KitNavigation } from '@/kit/forms';
import { useStateRecord } from '@/kit/useStateRecord';
import { showAlert, showDialog } from '@/platform/dialog';
import { ClaimFormFrame } from './ClaimFormBlocks';
import {
  claimSubmittedMessage,
  failedClaimMessage,
  refusedClaimMessage,
  type ClaimFormState,
} from './claimRules';
import {
  attach,
  detach,
  photographsToSend,
  pickerKey,
  type DocumentSection,
} from './documentRules';
import { claimHeld, claimOfRecord, sendClaim } from './sentClaims';

export type DocumentsStepNavigation = KitNavigation &
  HomeResetNavigation & {
    push(route: 'Captcha', params: CaptchaParams): void;
  };

export type DocumentsStepProps = {
  kind: ClaimKind;
  /** The screen's name, the prefix of its test ids. */
  screen: string;
  /** The form's record itself; its photographs list is filled here. */
  claim: ClaimFormState;
  /** The documents the claim's types call for, now. */
  sections(claim: ClaimFormState): DocumentSection[];
  navigation: DocumentsStepNavigation;
};

type StepState = {
  member?: MemberProfile;
  /** Counts changes of the claim's photographs, which live in the form's own list. */
  attachments: number;
};

/**
 * The documents step of a claim form: photographs of the documents the claim calls for, each
 * shown with a way to take it back, then the claim signed and sent. A guest's claim goes to
 * the verification screen instead; an agent's goes on the agent path.
 */
export function DocumentsStep({ kind, screen, claim, sections, navigation }: DocumentsStepProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const guard = usePressGuard();
  const [, state] = useStateRecord<StepState>(() => ({
    member: claim.member,
    attachments: 0,
  }));
  const shown = sections(claim);

  useEffect(() => {
    memberStorage.getMember((member, token) => {
      claim.member = member;
      claim.token = token;
      state.patch({ member });
    });
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = () => state.patch((current) => ({ attachments: current.attachments + 1 }));

  const submit = () =>
    guard.run((release) => {
      const t = Locale.text;
      let envelope;
      try {
        envelope = signClaim(kind, claim, photographsToSend(claim.documentsAttached, shown), {
          memberId: Member.getMemberId(),
          memberToken: Member.getMemberToken(),
        });
      } catch (error) {
        release();
        showAlert(failedClaimMessage(t, error));
        return;
      }
      claimOfRecord(claim, envelope);
      // A guest's claim is verified first, unless its record's claim is held: then what became
      // of that one is told here, and nothing is sent.
      if (!claim.member && !claimHeld(envelope)) {
        release();
        navigation.push('Captcha', { formData: envelope });
        return;
      }
      // Once the server took the claim (or may have), the button waits for good.
      let heldForGood = false;
      sendClaim(envelope, !!claim.broker, {
        onTaken: (claimNo) => {
          heldForGood = true;
          showDialog(Locale.text.claimThankYou, claimSubmittedMessage(Locale.text, claimNo), [
            { text: Locale.text.ok },
          ]);
          // A new home screen alone, so the step cannot send the claim again.
          resetToHome(navigation);
        },
        onReplyLost: () => {
          heldForGood = true;
          showReplyLost(navigation, 'claim', !!claim.member);
        },
        onRefused: (code) => {
          release();
          showAlert(refusedClaimMessage(code));
        },
        onFailure: (error) => {
          if (!heldForGood) release();
          showAlert(failedClaimMessage(Locale.text, error));
        },
      });
    });

  return (
    <ClaimFormFrame screen={screen} navigation={navigation} busy={guard.busy} onSubmit={submit}>
      {shown.map((section) => (
        <View key={section.id} testID={`${screen}/section/${section.id}`}>
          <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
            {text.documentsAttached}
          </Text>
          <Text style={formStyles.h4}>{text.reservesTheRight}</Text>
          {section.items.map((item) => {
            if ('notice' in item) {
              return (
                <Text key={item.notice} style={formStyles.h4}>
                  {text[item.notice]}
                </Text>
              );
            }
            const key = pickerKey(section, item.picker);
            const attached = claim.documentsAttached.filter((entry) => entry.picker === key);
            return (
              <DocumentPicker
                key={key}
                text={text[item.picker]}
                selected={attached.map((entry) => entry.image)}
                onSelect={(image) => {
                  attach(claim, key, image);
                  changed();
                }}
                onRemove={(index) => {
                  detach(claim, attached[index].id);
                  changed();
                }}
                testID={`${screen}/${item.picker}`}
              />
            );
          })}
        </View>
      ))}
    </ClaimFormFrame>
  );
}
