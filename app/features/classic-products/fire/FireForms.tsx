import { StyleSheet, Text } from 'react-native';
import { useLocale } from '@/core/locale';
import { Divider, DropDownList, Heading2, NumberInput, YesNoQuestion } from '@/kit/classic';
import type { FieldMessage, Messages, RecordSection } from '@/kit/classic';
import { colors } from '@/kit/theme';
import {
  HomeTypeField,
  MortgageeFields,
  PremisesAddress,
  UnderwritingNote,
  UnderwritingQuestions,
} from '../shared/PremisesFields';
import {
  buildingAgeOptions,
  isOldBuilding,
  MOST_AUTO_SUM_INSURED,
  sumInsuredValue,
} from './fireRules';

/** The sum insured with thousands separators; above ten million it is underwritten by hand. */
export function FireSumInsuredInput({
  cozy,
  value,
  onChange,
  message,
  testID = 'FireSumInsuredInput',
}: {
  cozy?: boolean;
  value?: string | number | null;
  onChange(sumInsured: string | number | undefined): void;
  message?: FieldMessage;
  testID?: string;
}) {
  const { text } = useLocale();
  return (
    <>
      <NumberInput
        cozy={cozy}
        thousandSeparator
        label={text.fireSumInsuredAmount}
        placeholder={text.pleaseInputHere}
        value={value}
        message={message}
        onChange={onChange}
        testID={testID}
      />
      <Text style={styles.hint}>{text.itCanBe}</Text>
      <UnderwritingNote
        shown={(sumInsuredValue(value) ?? 0) > MOST_AUTO_SUM_INSURED}
        testID={`${testID}/manualUnderwriting`}
      />
    </>
  );
}

/** The building-age band; above 50 years is underwritten by hand. */
export function BuildingAgeSelect({
  cozy,
  value,
  onChange,
  message,
  testID = 'BuildingAgeSelect',
}: {
  cozy?: boolean;
  value: unknown;
  onChange(buildingAge: number): void;
  message?: FieldMessage;
  testID?: string;
}) {
  const { text } = useLocale();
  return (
    <>
      <DropDownList
        cozy={cozy}
        label={text.ageOfBuilding}
        options={buildingAgeOptions(text)}
        value={value as number}
        message={message}
        onChange={(age) => onChange(Number(age))}
        testID={testID}
      />
      <UnderwritingNote shown={isOldBuilding(value)} testID={`${testID}/manualUnderwriting`} />
    </>
  );
}

/** The insured premises of the details form. */
export function FirePremisesForm({
  insuredHome,
  onChange,
  messages,
  required,
  testID = 'FirePremisesForm',
}: {
  insuredHome: RecordSection;
  onChange(fields: RecordSection): void;
  messages?: Messages;
  /** The fields the premises rules require, as the answers stand. */
  required: ReadonlySet<string>;
  testID?: string;
}) {
  const { text } = useLocale();
  const home = insuredHome ?? {};
  const props = { home, onChange, messages, required, testID };
  return (
    <>
      <YesNoQuestion
        label={text.beingTheOwnerOftheInsuredPremises}
        value={home.isOwnedByHolder}
        message={messages?.isOwnedByHolder}
        onChange={(isOwnedByHolder) => onChange({ isOwnedByHolder })}
        testID={`${testID}/isOwnedByHolder`}
      />
      <Divider />
      <Heading2>{text.insuredPremises}</Heading2>
      <PremisesAddress {...props} />
      <DropDownList
        label={text.residentialOrCommercial}
        options={[
          { value: 'residential', label: text.residential },
          { value: 'commercial', label: text.commercial },
        ]}
        value={home.residentialOrCommercial}
        message={messages?.residentialOrCommercial}
        onChange={(residentialOrCommercial) => onChange({ residentialOrCommercial })}
        testID={`${testID}/residentialOrCommercial`}
      />
      <HomeTypeField {...props} />
      <MortgageeFields {...props} />
      <UnderwritingQuestions
        questions={[
          ['isUnoccupied', text.fireIsUnoccupiedForLonger30Days],
          ['isAnyLoss', text.anyLossDamageLiabilityOrAccident],
          ['isProposalDeclined', text.anyInsuranceCompnayDeclined],
        ]}
        values={home}
        onChange={onChange}
        messages={messages}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: colors.mutedText, marginTop: -4, marginBottom: 8 },
});
