import { StyleSheet, Text } from 'react-native';
import type { AreaBand } from '@/core/api/ProductApi';
import { useLocale } from '@/core/locale';
import { FieldMessageLine, FormElement, Heading2, Label, Select } from '@/kit/classic';
import type { FieldMessage, Messages, RecordSection } from '@/kit/classic';
import { colors } from '@/kit/theme';
import {
  HomeTypeField,
  MortgageeFields,
  PremisesAddress,
  UnderwritingNote,
  UnderwritingQuestions,
} from '../shared/PremisesFields';
import { grossAreaOptions, isTopBand } from '../shared/propertyRules';

/** The gross floor area band select; the top band needs manual underwriting. */
export function PropertySizeSelect({
  label,
  cozy,
  bands,
  value,
  onChange,
  message,
  testID = 'PropertySizeSelect',
}: {
  label: string;
  cozy?: boolean;
  bands: readonly AreaBand[];
  value?: string | number | null;
  onChange(id: string | number): void;
  message?: FieldMessage;
  testID?: string;
}) {
  const { text, code } = useLocale();
  return (
    <FormElement cozy={cozy}>
      <Label cozy={cozy}>{label}</Label>
      <Text style={styles.hint}>{text.pleasChoose}</Text>
      <Select
        options={grossAreaOptions(bands, code)}
        value={value}
        onChange={onChange}
        accessibilityLabel={label}
        testID={testID}
      />
      <UnderwritingNote shown={isTopBand(value)} testID={`${testID}/manualUnderwriting`} />
      <Text style={styles.hint}>{text.convertNetFloorArea}</Text>
      <Text style={styles.hint}>{text.forExample}</Text>
      <FieldMessageLine message={message} testID={`${testID}/message`} />
    </FormElement>
  );
}

/** The insured home of the details form. */
export function HomeDetailsForm({
  insuredHome,
  bands,
  onChange,
  messages,
  required,
  testID = 'HomeDetailsForm',
}: {
  insuredHome: RecordSection;
  bands: readonly AreaBand[];
  onChange(fields: RecordSection): void;
  messages?: Messages;
  /** The fields the home rules require, as the answers stand. */
  required: ReadonlySet<string>;
  testID?: string;
}) {
  const { text } = useLocale();
  const home = insuredHome ?? {};
  const questions = [
    ['isUnoccupied', text.theHomeIsUnoccupiedForLonger30Days],
    ['isAnyLoss', text.anyLossDamageLiabilityOrAccident],
    ['isOldBuilding', text.homePackageTheHomeBuildingIsMoreThan40years],
    ['isProposalDeclined', text.anyInsuranceCompnayDeclined],
  ] as const;
  return (
    <>
      <Heading2>{text.home}</Heading2>
      <PremisesAddress
        home={home}
        onChange={onChange}
        messages={messages}
        placeholder={text.hongKongAddressOnly}
        required={required}
        testID={testID}
      />
      <PropertySizeSelect
        label={text.size}
        bands={bands}
        value={home.grossArea}
        onChange={(grossArea) => onChange({ grossArea })}
        message={messages?.grossArea}
        testID={`${testID}/grossArea`}
      />
      <HomeTypeField home={home} onChange={onChange} messages={messages} testID={testID} />
      {home.includeBuilding === 'Y' ? (
        <MortgageeFields
          home={home}
          onChange={onChange}
          messages={messages}
          required={required}
          testID={testID}
        />
      ) : null}
      <UnderwritingQuestions
        questions={questions}
        values={home}
        onChange={onChange}
        messages={messages}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: colors.mutedText, marginVertical: 2 },
});
