import { useEffect } from 'react';
import { Switch, Text, View } from 'react-native';
import { ApplyApi } from '@/core/api';
import { useLocale } from '@/core/locale';
import { DropDownList, Heading1, Heading2, NumberInput, YesNoQuestion } from '@/kit/classic';
import type { ClassicScreenProps, RecordSection } from '@/kit/classic';
import { FixedChoice, NdmPage, NdmSaveAndContinueButton } from './NdmParts';
import { NdmParticulars } from './NdmParticulars';
import { recordFromContent } from './ndmContent';
import { typedNumber, type NdmAddresses } from './ndmRecord';
import { INITIAL_PAYMENT_METHODS, optionsOf, RENEWAL_METHODS } from './ndmTables';
import { useNdmFlow, type NdmFlow } from './useNdmFlow';

/** The opening page: the important note; with a `token`, the saved application is resumed. */
export function NDM1(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  useEffect(() => {
    const token = flow.getParam<string | undefined>('token');
    if (!token) {
      // A signature given for the proposal must not stand for the application form.
      flow.updateSignature(undefined);
      return;
    }
    flow.setWaiting(true);
    ApplyApi.loadEndowment(
      { token },
      (reply) => {
        flow.setWaiting(false);
        const loaded = recordFromContent(reply?.content, token);
        if (!loaded) {
          flow.alert(text.alert, text.ndmCannotResume, [{ text: text.ok }]);
          return;
        }
        flow.setState({ insuranceProduct: loaded } as never);
      },
      flow.failure(),
    );
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <NdmPage flow={flow} testID="NDM1">
      <Heading1>{text.lifeInsuranceApplicationForm}</Heading1>
      <Text>{text.ndmInEnglish}</Text>
      <Heading2>{text.privateConfidential}</Heading2>
      <Text>{text.pleaseEnsureThatYouDisclose}</Text>
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM3" />
    </NdmPage>
  );
}

/** The health question; its answer is kept with the application. */
export function NDM2(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  return (
    <NdmPage flow={flow} testID="NDM2">
      <Heading1>{text.healthInformation}</Heading1>
      <YesNoQuestion
        label={text.beenHospitalized}
        value={flow.record.health?.beenHospitalized}
        onChange={(beenHospitalized) => flow.updateSection('health', { beenHospitalized })}
        testID="NDM2/beenHospitalized"
      />
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM3" />
    </NdmPage>
  );
}

/** One person's particulars on the record; their addresses change in place, then draw again. */
function ParticularsOf({
  flow,
  kind,
  testID,
}: {
  flow: NdmFlow;
  kind: 'policyHolder' | 'insuredPerson';
  testID: string;
}) {
  const person = flow.record[kind] as RecordSection & { addresses: NdmAddresses };
  return (
    <NdmParticulars
      person={person}
      kind={kind}
      update={kind === 'policyHolder' ? flow.updatePolicyHolder : flow.updateInsuredPerson}
      updateAddresses={(change) => {
        change(person.addresses);
        flow.refresh();
      }}
      testID={testID}
    />
  );
}

/** The proposed policyholder's particulars. */
export function NDM3(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  return (
    <NdmPage flow={flow} testID="NDM3">
      <Heading1>{text.proposedPolicyholderParticulars}</Heading1>
      <ParticularsOf flow={flow} kind="policyHolder" testID="NDM3" />
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM4" />
    </NdmPage>
  );
}

/** The proposed insured's particulars, or only the note that the policyholder is the insured. */
export function NDM4(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const self = flow.record.policyHolder?.insuredRelationship === 'Self';
  return (
    <NdmPage flow={flow} testID="NDM4">
      <Heading1>{text.proposedInsuredParticulars}</Heading1>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 8 }}>
        <Switch
          value={self}
          disabled
          accessibilityLabel={text.insuredIsThePolicyholder}
          testID="NDM4/insuredIsThePolicyholder"
        />
        <Text style={{ marginLeft: 8 }}>{text.insuredIsThePolicyholder}</Text>
      </View>
      {self ? null : <ParticularsOf flow={flow} kind="insuredPerson" testID="NDM4" />}
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM5" />
    </NdmPage>
  );
}

/** The plan: sum assured, prepayment and the payment methods, kept with the application. */
export function NDM5(props: ClassicScreenProps) {
  const flow = useNdmFlow(props);
  const { text } = useLocale();
  const plan = flow.record.plan ?? {};
  const update = (fields: Record<string, unknown>) => flow.updateSection('plan', fields);
  return (
    <NdmPage flow={flow} testID="NDM5">
      <Heading1>{text.detailsOfInsurancePlan}</Heading1>
      <FixedChoice
        label={text.basicPlan}
        value="endowment"
        valueLabel={text.endowment}
        testID="NDM5/basicPlan"
      />
      <FixedChoice
        label={text.policyCurrency}
        value="USD"
        valueLabel={text.usd}
        testID="NDM5/currency"
      />
      <NumberInput
        label={text.sumAssured}
        placeholder={text.anyNumbersFrom2500To1M}
        thousandSeparator
        dollarSign
        value={plan.sumAssured}
        onChange={(value) => update({ sumAssured: typedNumber(value) })}
        testID="NDM5/sumAssured"
      />
      <FixedChoice
        label={text.premiumPaymentMode}
        value="Annual"
        valueLabel={text.annualPay}
        testID="NDM5/paymentMode"
      />
      <YesNoQuestion
        label={text.withOrWithoutPrepayment}
        value={plan.secondYearPremium}
        onChange={(secondYearPremium) => update({ secondYearPremium })}
        testID="NDM5/secondYearPremium"
      />
      <Text>{text.threePercentGuaranteedInterestRate}</Text>
      <DropDownList
        label={text.initialPremiumPaymentMethod}
        options={optionsOf(text, INITIAL_PAYMENT_METHODS)}
        value={plan.initialPremium}
        onChange={(initialPremium) => update({ initialPremium })}
        testID="NDM5/initialPremium"
      />
      <Text>{text.itCanBeACombinationOfAFewMethods}</Text>
      {plan.secondYearPremium === 'Y' ? (
        <FixedChoice
          label={text.renewalPremium}
          value="Prepayment"
          valueLabel={text.prepayment}
          testID="NDM5/renewalFixed"
        />
      ) : (
        <DropDownList
          label={text.renewalPremium}
          options={optionsOf(text, RENEWAL_METHODS)}
          value={plan.renewal}
          onChange={(renewal) => update({ renewal })}
          testID="NDM5/renewal"
        />
      )}
      <Text>{text.ifNoOptionIsSelectedForNonMonthly}</Text>
      <NdmSaveAndContinueButton flow={flow} nextScreen="NDM6" />
    </NdmPage>
  );
}
