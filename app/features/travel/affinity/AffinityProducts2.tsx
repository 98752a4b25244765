import { useEffect, useState } from 'react';
import { AgentApi, ProductApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import type { AffinityPlanType, RootScreenProps } from '@/core/navigation';
import { logsOutOnExpiry } from '@/core/net';
import { premiumFailure, type PremiumQuote } from '@/core/records';
import { memberStorage } from '@/core/session';
import {
  checkTyphoonMessage,
  clearEmptyStrings,
  handleExpiredLogin,
  type AppNavigation,
} from '@/core/utils';
import { PlanTypePicker, ProductDocumentLinks } from '@/kit/widgets';
import {
  AffinityHeadings,
  AffinityPlanFields,
  AffinityTripDates,
  choiceOf,
} from './AffinityFields';
import { FormFrame } from '../shared/FormBlocks';
import { FieldCaption, messageAt, TextRow } from '@/kit/enrollment/FormRow';
import { answerPremiumFailure } from '@/kit/enrollment/quoteFlow';
import { whileInFront } from '@/kit/replyNavigation';
import {
  affinityPremiumRequest,
  initialQuoteState,
  provisionAddress,
  quoteEntryMessages,
  quoteMinDate,
  summaryParams,
  travellerCount,
  type AffinityQuoteState,
} from './affinityRules';
import { NOTICE_PLAN_CODE, planTypes } from './affinityTables';
import { memberCredentials } from '../shared/flowRules';
import { useStateRecord } from '@/kit/useStateRecord';

const SCREEN = 'AffinityProducts2';
const id = (part: string) => `${SCREEN}/${part}`;

/**
 * The university affinity quote entry: plan type, exchange, plan option, travellers, trip and the
 * programme's access code; "Get a Quote" asks for the price of that choice.
 */
export function AffinityProducts2({ navigation, route }: RootScreenProps<'AffinityProducts2'>) {
  const { text, code } = useLocale();
  const [today] = useState(() => new Date());
  const [state, { read, patch, replace }] = useStateRecord<AffinityQuoteState>(() =>
    initialQuoteState(route.params, today),
  );
  const appNavigation = navigation as unknown as AppNavigation;

  /* -------------------------------------------------------------- mount */

  useEffect(() => {
    checkTyphoonMessage('EAPP', NOTICE_PLAN_CODE, code, appNavigation, (agreed) => {
      if (agreed) patch({ noticeAgree: agreed });
    });
    // The quote carries the member's keys once they are read; nothing waits for them.
    memberStorage.getMember((member, token) => patch({ member, token }));
    // Run once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /* --------------------------------------------------------- next screen */

  const nextScreen = () => {
    if (read().submitButtonDisabled) return;
    patch({ submitButtonDisabled: true });
    // Texts are trimmed and empty ones dropped, on the screen as in the request.
    const clean = clearEmptyStrings({ ...read() });
    const messages = quoteEntryMessages(clean, text);
    if (messages) {
      replace({ ...clean, messages, submitButtonDisabled: false });
      return;
    }
    replace({ ...clean, messages: {} });
    const request = affinityPremiumRequest({
      ...clean,
      numTravellers: travellerCount(clean),
      member: memberCredentials(clean.member, clean.token),
    });
    const premium = clean.broker ? AgentApi.premium : ProductApi.premium;
    premium(
      request,
      (quote: PremiumQuote) => {
        patch({ submitButtonDisabled: false });
        whileInFront(navigation, () =>
          navigation.push('AffinityProducts3', summaryParams(clean, quote)),
        );
      },
      (failedCode, msgDesc, showDefault) => {
        patch({ submitButtonDisabled: false });
        // The access code is the programme's only code: an agent's code is refused like any other.
        answerPremiumFailure(premiumFailure(failedCode, msgDesc, true), {
          text,
          expiredLogin: logsOutOnExpiry('affinityPrice')
            ? () => handleExpiredLogin(code, appNavigation)
            : undefined,
          refuseCode: (refused) => patch({ messages: { promotionCodes: [refused] } }),
          alertRefusedCode: false,
          showDefault,
        });
      },
    );
  };

  /* ---------------------------------------------------------------- parts */

  const messages = state.messages;
  const at = messageAt(messages, id(''));

  const countInput = (field: 'numberOfAdults' | 'numberOfChildren', caption: string) => (
    <TextRow
      fieldset
      caption={caption}
      value={state[field]}
      onChangeText={(typed) => patch({ [field]: typed })}
      keyboardType="number-pad"
      messages={messages[field]}
      testID={id(field)}
    />
  );

  return (
    <FormFrame
      kind="quote"
      screen={SCREEN}
      navigation={navigation}
      busy={!!state.submitButtonDisabled}
      onSubmit={nextScreen}
    >
      <AffinityHeadings flags={state} testID={id('heading')} />
      <ProductDocumentLinks
        provision={provisionAddress()}
        navigation={navigation}
        testID={id('documents')}
      />

      <FieldCaption>{text.planType}</FieldCaption>
      <PlanTypePicker
        planTypes={planTypes}
        selectedPlanType={state.planType}
        onSelect={(key) => patch({ planType: key as AffinityPlanType })}
        testID={id('planType')}
      />

      <AffinityPlanFields choice={choiceOf(state)} patch={patch} id={id} />

      {state.planType === 'staff' ? (
        <>
          {countInput('numberOfAdults', text.numberOfAdults)}
          {countInput('numberOfChildren', text.numberOfChildren)}
        </>
      ) : null}

      <AffinityTripDates
        trip={state}
        patch={patch}
        minDate={quoteMinDate(today)}
        messages={[at('startDate'), at('endDate')]}
        testID={id('tripDates')}
      />

      <TextRow
        fieldset
        caption={text.promotionCodes}
        value={state.promotionCodes}
        onChangeText={(promotionCodes) => patch({ promotionCodes })}
        placeholder={text.optional}
        autoCapitalize="characters"
        autoCorrect={false}
        messages={messages.promotionCodes}
        testID={id('promotionCodes')}
      />
    </FormFrame>
  );
}
