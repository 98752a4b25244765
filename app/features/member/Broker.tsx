import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AgentApi, PromotionApi } from '@/core/api';
import { ApiConfig, platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { RootRouteName, RootScreenProps } from '@/core/navigation';
import { endsLogin, NETWORK_FAILURE_CODE, type FailureCallback } from '@/core/net';
import type { Answer } from '@/core/records';
import { memberStorage, useMember, type MemberProfile, type SessionToken } from '@/core/session';
import { AppUtils, type AppNavigation } from '@/core/utils';
import { formStyles, PlainNavbar, SubmitButton, YesNoSwitchPair } from '@/kit/forms';
import { colors } from '@/kit/theme';
import { showDialog } from '@/platform/dialog';
import { share } from '@/platform/share';
import {
  brokerContext,
  encodeReferral,
  referralContent,
  referralLink,
  shareStep,
} from './brokerRules';

/**
 * The agent console: the agent's history, product menu and claims menu in agent mode, and the
 * referral link by which customers bind the agent as their insurance advisor.
 */
export function Broker({ navigation }: RootScreenProps<'Broker'>) {
  const { text, code } = useLocale();
  const { themeColor } = useMember();
  const insets = useSafeAreaInsets();

  const [member, setMember] = useState<MemberProfile | undefined>(undefined);
  const [token, setToken] = useState<SessionToken | undefined>(undefined);
  const [noPlans, setNoPlans] = useState(true);
  const [promotionCodes, setPromotionCodes] = useState<string | undefined>(undefined);
  const [choice, setChoice] = useState<Answer | null | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Set before the first request of a share and cleared on every way out of it.
  const sharing = useRef(false);

  const expired = () => AppUtils.handleExpiredLogin(code, navigation as unknown as AppNavigation);

  useEffect(() => {
    let open = true;
    memberStorage.getMember((stored, storedToken) => {
      if (!open) return;
      setMember(stored);
      setToken(storedToken);
      AgentApi.list(
        { 'member.id': stored?.id, 'member.token': storedToken?.tokenStr },
        (reply: { plans?: unknown[] }) => {
          if (open) setNoPlans(!(Array.isArray(reply?.plans) && reply.plans.length > 0));
        },
        (failure, _desc, show) => (endsLogin('agentPlans', failure) ? expired() : show()),
      );
    });
    return () => {
      open = false;
    };
    // Read once, when the console opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigate = (route: RootRouteName) =>
    navigation.push(route as 'History', { broker: brokerContext(member) });

  const choiceDecline = () =>
    showDialog(text.reminder, text.youNeedToAgree, [
      { text: text.chooseAgain, onPress: () => setChoice(undefined) },
    ]);

  const done = () => {
    sharing.current = false;
  };

  /** Gives the typed text when the server accepts it for this agent, nothing otherwise. */
  const validatePromotionCodes = (next: (accepted: string | undefined) => void) => {
    const typed = promotionCodes;
    AgentApi.checkPromotionCode(
      { 'member.id': member?.id, 'member.token': token?.tokenStr, promotionCode: typed },
      () => next(typed),
      (failure, _desc, show) => {
        if (endsLogin('agentPromotionCode', failure)) {
          done();
          expired();
        } else if (failure === NETWORK_FAILURE_CODE) {
          // Offline is no verdict on the code: say so rather than call it invalid.
          done();
          show();
        } else {
          next(undefined);
        }
      },
    );
  };

  const getReferralLink = (next: (link: string) => void) => {
    const content = encodeReferral(
      referralContent(member?.agent, promotionCodes),
      ApiConfig.storagePassphrase,
    );
    const failed: FailureCallback = (_failure, _desc, show) => {
      done();
      show();
    };
    PromotionApi.createReferral(
      { content },
      (reply) => next(referralLink(ApiConfig.webHost, reply.code)),
      failed,
    );
  };

  const shareReferralLink = () => {
    if (sharing.current) return;
    sharing.current = true;
    setMessage(undefined);
    validatePromotionCodes((accepted) => {
      const step = shareStep(promotionCodes, accepted, choice);
      if (step === 'invalidCode') {
        done();
        setMessage(text.invalidPromotionCodes);
      } else if (step === 'declaration') {
        done();
        choiceDecline();
      } else {
        getReferralLink((link) => {
          done();
          void share.message(link);
        });
      }
    });
  };

  const onChoice = (answer: Answer | null) => {
    setChoice(answer);
    if (answer === 'N') choiceDecline();
  };

  const heading = (label: string) => (
    <Text style={[formStyles.h2, { color: themeColor }]} role="heading" aria-level={2}>
      {label}
    </Text>
  );

  return (
    <KeyboardAvoidingView behavior={platform.behavior} style={styles.screen} testID="Broker/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.insuranceAdvisor}
        backButton
        testID="Broker/navbar"
      />
      <ScrollView
        style={formStyles.form}
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        keyboardShouldPersistTaps="handled"
      >
        {heading(text.insuranceAdvisor)}
        <SubmitButton
          caption={text.history}
          onPress={() => navigate('History')}
          testID="Broker/history"
        />
        {noPlans ? null : (
          <>
            <SubmitButton
              caption={text.instantEnrollment}
              onPress={() => navigate('InsuranceProductMenu')}
              testID="Broker/products"
            />
            <SubmitButton
              caption={text.instantClaim}
              onPress={() => navigate('ClaimsMenu')}
              testID="Broker/claims"
            />
          </>
        )}
        <View style={formStyles.hr} />
        {heading(text.referralLink)}
        <YesNoSwitchPair
          question={text.beforeSendingTheLink}
          choice={choice}
          onChange={onChoice}
          testID="Broker/declaration"
        />
        <View style={formStyles.fieldset}>
          <Text style={formStyles.h4}>{text.promotionCodes}</Text>
          <TextInput
            style={formStyles.input}
            value={promotionCodes ?? ''}
            onChangeText={setPromotionCodes}
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel={text.promotionCodes}
            testID="Broker/promotionCodes"
          />
          <Text style={formStyles.message} testID="Broker/promotionCodesMessage">
            {message ?? ''}
          </Text>
        </View>
        <SubmitButton
          caption={text.shareYourReferralLink}
          onPress={shareReferralLink}
          testID="Broker/share"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
