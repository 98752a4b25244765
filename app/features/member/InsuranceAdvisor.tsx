import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { insuranceAdvisors, type AdvisorPlans, type AdvisorReference } from '@/core/advisors';
import { PromotionApi } from '@/core/api';
import { ApiConfig } from '@/core/config';
import { endsLogin } from '@/core/net';
import { Locale, useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { memberStorage, type MemberProfile } from '@/core/session';
import type { AppNavigation } from '@/core/utils';
import { useThemeColor } from '@/kit/classic/style';
import { formStyles, PlainNavbar, SubmitButton } from '@/kit/forms';
import { ReadFailed } from '@/kit/forms/ReadFailed';
import { usePressGuard } from '@/kit/pressGuard';
import { colors, switchColors } from '@/kit/theme';
import { showAlert, showDialog } from '@/platform/dialog';
import {
  ADVISOR_PLAN_TYPES,
  advisorName,
  bindingStep,
  hasAnyBinding,
  offerMessage,
  offerTitle,
  removalQuestion,
  SHARE_LINK_PLAN_TYPES,
  thanksMessage,
  type ReferralSource,
} from './advisorRules';
import { decodeReferral, type ReferralContent } from './brokerRules';

type Selected = { planType: string; label: string };

const allChosen = () =>
  Object.fromEntries(ADVISOR_PLAN_TYPES.map(({ planType }) => [planType, true]));

/**
 * The member's insurance advisor per plan type: bind by the advisor's mobile number, remove a
 * binding, or take an advisor's share link. A share link's advisor is only offered: nothing is
 * bound until the member says OK, and the offer can be declined. The offered advisor's promotion
 * code goes only with the binding of that advisor; a binding by mobile number sends none.
 */
export function InsuranceAdvisor({ navigation, route }: RootScreenProps<'InsuranceAdvisor'>) {
  const { text } = useLocale();
  const color = useThemeColor();
  const appNavigation = navigation as unknown as AppNavigation;
  const [plans, setPlans] = useState<AdvisorPlans>({});
  // Whether the bindings have been read; a read that failed offers to try it again.
  const [loaded, setLoaded] = useState(false);
  const [retry, setRetry] = useState<(() => void) | undefined>(undefined);
  const [selectedProduct, setSelectedProduct] = useState<Selected | undefined>(undefined);
  const [agentMobile, setAgentMobile] = useState('');
  const [choiceMode, setChoiceMode] = useState(false);
  const [selectedProducts, setSelectedProducts] = useState<Record<string, boolean>>(allChosen);
  // The binding buttons: taken at the press, given back when the binding is done or refused.
  const guard = usePressGuard();

  // What the callbacks read at the time they run.
  const live = useRef({
    open: true,
    member: undefined as MemberProfile | undefined,
    plans: {} as AdvisorPlans,
    offered: undefined as ReferralContent | undefined,
    showalert: false,
    checkingMember: false,
    choiceMode: false,
    code: route.params?.code,
  });

  const keepPlans = (next: AdvisorPlans) => {
    live.current.plans = next;
    if (!live.current.open) return;
    setPlans(next);
    setLoaded(true);
    setRetry(undefined);
  };
  const enterChoiceMode = (on: boolean) => {
    live.current.choiceMode = on;
    setChoiceMode(on);
    if (on) setSelectedProducts(allChosen());
  };

  const askToLogin = () =>
    showDialog(text.requiredToLogin, text.pleaseLogin, [
      { text: text.login, onPress: () => navigation.push('Login') },
      { text: text.register, onPress: () => navigation.push('Register') },
    ]);

  const checkMember = (): boolean => {
    const state = live.current;
    if (state.member) return true;
    if (!state.checkingMember) {
      state.checkingMember = true;
      askToLogin();
    }
    return false;
  };

  /**
   * Reads the bindings, then goes on with them. A failed read goes on with nothing: it is not
   * "no binding", so nothing is offered or bound on it; after its message (code 12 ends the
   * login and leads to it) the screen says the bindings could not be loaded and offers `again`.
   * `failed` hears of every failure.
   */
  const getInsuranceAdvisors = (
    then?: (plans: AdvisorPlans) => void,
    again?: () => void,
    failed?: () => void,
  ) =>
    insuranceAdvisors.getInsuranceAdvisors(
      Locale.getLocale(),
      appNavigation,
      (next) => {
        if (!live.current.open) return;
        keepPlans(next);
        then?.(next);
      },
      (code) => {
        failed?.();
        if (!live.current.open || endsLogin('advisorBindings', code)) return;
        const retryRead = again ?? (() => getInsuranceAdvisors());
        setRetry(() => retryRead);
      },
    );

  /**
   * Binds the advisor for the plan types, with the promotion code that came with that advisor
   * (none for one named by mobile number); `done` hears when it is bound, refused or waits for
   * the member's choice.
   */
  const bind = (
    advisor: AdvisorReference,
    planTypes: string[],
    promotionCode: string | undefined,
    done: () => void = () => {},
  ) => {
    getInsuranceAdvisors(
      (current) => {
        const step = bindingStep(current, planTypes, live.current.choiceMode);
        if (step === 'choose') {
          enterChoiceMode(true);
          done();
          return;
        }
        if (live.current.choiceMode) enterChoiceMode(false);
        if (step === 'nothing') {
          done();
          return;
        }
        insuranceAdvisors.setInsuranceAdvisor(
          advisor,
          planTypes,
          promotionCode,
          Locale.getLocale(),
          () => {
            done();
            getInsuranceAdvisors();
          },
          done,
        );
      },
      () => bind(advisor, planTypes, promotionCode),
      done,
    );
  };

  const offer = (content: unknown, source: ReferralSource) => {
    const state = live.current;
    if (state.showalert) return;
    const referral = decodeReferral(content, ApiConfig.storagePassphrase);
    if (!referral) {
      state.showalert = true;
      showAlert(Locale.text.advisorLinkNotUsable);
      return;
    }
    if (state.offered?.agentCode === referral.agentCode) return;
    state.offered = referral;
    state.showalert = true;
    const t = Locale.text;
    const title = offerTitle(state.plans, t);
    showDialog(title, offerMessage(referral, source, t), [
      {
        text: t.advisorCancel,
        // Declined: the advisor and the promotion code that came with it are forgotten.
        onPress: () => {
          state.offered = undefined;
        },
      },
      {
        text: t.ok,
        onPress: () =>
          showDialog(title, thanksMessage(referral, source, state.plans, t), [
            {
              text: t.ok,
              onPress: () =>
                bind(
                  { agentCode: referral.agentCode },
                  SHARE_LINK_PLAN_TYPES,
                  referral.promotionCodes,
                ),
            },
          ]),
      },
    ]);
  };

  const onDeepLink = () => {
    if (!checkMember()) return;
    const code = live.current.code;
    if (!code) return;
    PromotionApi.getReferral(
      { code },
      (reply) => offer(reply?.content, 'server'),
      (failure, desc, show) => {
        // The server's way of saying that the code is itself the content: what the link says
        // of its advisor is then nobody's word but the link's.
        if (failure === 10 && desc) offer(code, 'link');
        else show();
      },
    );
  };

  const openingSteps = () =>
    memberStorage.getMember((member) => {
      if (!live.current.open) return;
      live.current.member = member;
      getInsuranceAdvisors(() => onDeepLink(), openingSteps);
    });

  useEffect(() => {
    const state = live.current;
    state.open = true;
    openingSteps();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active' || state.showalert) return;
      state.offered = undefined;
      openingSteps();
    });
    return () => {
      state.open = false;
      subscription.remove();
    };
    // Subscribed once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A second link while the screen is open arrives as a new parameter.
  useEffect(() => {
    live.current.code = route.params?.code;
    if (live.current.member) onDeepLink();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params?.code]);

  const confirmChange = () => {
    const product = selectedProduct;
    setSelectedProduct(undefined);
    if (!product) return;
    if (!live.current.member) {
      askToLogin();
      return;
    }
    guard.run((release) => bind({ agentMobile }, [product.planType], undefined, release));
  };

  const remove = (product: Selected) =>
    showDialog(text.removeInsuranceAdvisor, removalQuestion(product.label, text), [
      {
        text: text.yes,
        onPress: () =>
          insuranceAdvisors.removeInsuranceAdvisor(product.planType, Locale.getLocale(), () => {
            if (!live.current.open) return;
            setSelectedProduct(undefined);
            getInsuranceAdvisors();
          }),
      },
      { text: text.no },
    ]);

  const confirmChoice = () => {
    const chosen = SHARE_LINK_PLAN_TYPES.filter((planType) => selectedProducts[planType]);
    const offered = live.current.offered;
    guard.run((release) =>
      bind({ agentCode: offered?.agentCode }, chosen, offered?.promotionCodes, release),
    );
  };

  return (
    <View style={styles.screen} testID="InsuranceAdvisor/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.insuranceAdvisor}
        backButton
        homeButton={false}
        testID="InsuranceAdvisor/navbar"
      />
      <ScrollView contentContainerStyle={[formStyles.form, styles.content]}>
        <Text role="heading" aria-level={2} style={[styles.heading, { color }]}>
          {text.insuranceAdvisor}
        </Text>
        {retry ? (
          <ReadFailed
            messages={[text.advisorsNotLoaded]}
            onRetry={() => {
              setRetry(undefined);
              retry();
            }}
            testID="InsuranceAdvisor/notLoaded"
          />
        ) : null}
        {ADVISOR_PLAN_TYPES.map(({ planType, labelKey }) => {
          const label = text[labelKey];
          const name = advisorName(plans[planType]);
          return (
            <View key={planType} style={styles.row} testID={`InsuranceAdvisor/row/${planType}`}>
              {choiceMode ? (
                <Switch
                  {...switchColors(color)}
                  value={!!selectedProducts[planType]}
                  onValueChange={(on) =>
                    setSelectedProducts((current) => ({ ...current, [planType]: on }))
                  }
                  accessibilityLabel={label}
                  style={styles.switch}
                  testID={`InsuranceAdvisor/choose/${planType}`}
                />
              ) : null}
              <View style={styles.rowText}>
                <Text style={formStyles.bold}>{label}</Text>
                {/* Until the bindings are read, no row says "not specified". */}
                {loaded ? (
                  <Text testID={`InsuranceAdvisor/advisor/${planType}`}>
                    {text.insuranceAdvisorIs + (name ?? text.notSpecifiedYet)}
                  </Text>
                ) : null}
              </View>
              {choiceMode ? null : (
                <Pressable
                  role="button"
                  accessibilityLabel={`${text.change} ${label}`}
                  onPress={() => setSelectedProduct({ planType, label })}
                  style={[styles.change, { borderColor: color }]}
                  testID={`InsuranceAdvisor/change/${planType}`}
                >
                  <Text style={{ color }}>{text.change}</Text>
                </Pressable>
              )}
            </View>
          );
        })}
        {selectedProduct ? (
          <View style={styles.changeForm} testID="InsuranceAdvisor/changeForm">
            <Text role="heading" aria-level={2} style={[styles.formHeading, { color }]}>
              {hasAnyBinding(plans) ? text.changeInsuranceAdvisor : text.addInsuranceAdvisor}
            </Text>
            <Text>{text.product + selectedProduct.label}</Text>
            <Text style={styles.prompt}>{text.pleaseInputTheMobileNumber}</Text>
            <TextInput
              value={agentMobile}
              onChangeText={setAgentMobile}
              keyboardType="number-pad"
              maxLength={8}
              accessibilityLabel={text.pleaseInputTheMobileNumber}
              style={formStyles.input}
              testID="InsuranceAdvisor/mobile"
            />
            {plans[selectedProduct.planType] ? (
              <Text
                role="link"
                onPress={() => remove(selectedProduct)}
                style={styles.remove}
                testID="InsuranceAdvisor/remove"
              >
                {text.removeInsuranceAdvisor}
              </Text>
            ) : null}
            <SubmitButton
              caption={text.confirm}
              busy={guard.busy}
              onPress={confirmChange}
              testID="InsuranceAdvisor/confirmChange"
            />
          </View>
        ) : null}
        {choiceMode ? (
          <SubmitButton
            caption={text.confirm}
            busy={guard.busy}
            onPress={confirmChoice}
            testID="InsuranceAdvisor/confirmChoice"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  heading: { fontSize: 22, fontWeight: 'bold', marginVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.lightGrey,
  },
  switch: { marginRight: 10 },
  rowText: { flex: 1 },
  change: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  changeForm: { marginTop: 16, padding: 12, borderWidth: 1, borderColor: colors.lightGrey },
  formHeading: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  prompt: { marginTop: 8 },
  remove: { color: colors.attachment, textDecorationLine: 'underline', marginVertical: 10 },
});
