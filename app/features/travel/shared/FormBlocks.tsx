import { memo, type ComponentProps } from 'react';
import { TextInput } from 'react-native';
import { useLocale } from '@/core/locale';
import { formatName } from '@/core/utils';
import { CoverPeriodFields as CoverPeriodBlock } from '@/kit/enrollment/FormBlocks';
import { FieldCaption, SelectRow, type SelectRowProps } from '@/kit/enrollment/FormRow';
import { formStyles } from '@/kit/forms';
import { effectiveDateChange } from './flowRules';

export {
  CodeFields,
  FlowFrame,
  FormFrame,
  IssuerFields,
  SpecialRequests,
} from '@/kit/enrollment/FormBlocks';
export type { CodeFieldsProps, FlowFrameProps, FormFrameProps } from '@/kit/enrollment/FormBlocks';

/*
 * The blocks only the travel flows draw: the period of an annual cover, and the travelling
 * policyholder's fixed rows.
 */

/** The first day of an annual cover, and once it is picked the period it gives. */
export function CoverPeriodFields({
  onChange,
  ...block
}: Omit<ComponentProps<typeof CoverPeriodBlock>, 'onPick'> & {
  onChange(change: { effectiveDateStart?: string; effectiveDateEnd?: string }): void;
}) {
  // The block keeps its date row's callback itself, whatever `onPick` is given.
  return <CoverPeriodBlock {...block} onPick={(date) => onChange(effectiveDateChange(date))} />;
}

/** The travelling policyholder's name, repeated where the insured are listed and not editable. */
export const FixedNameRow = memo(function FixedNameRow({
  title,
  firstName,
  lastName,
  testID,
}: {
  title?: string;
  firstName?: string;
  lastName?: string;
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <>
      <FieldCaption>{text.name}</FieldCaption>
      <TextInput
        style={formStyles.input}
        value={formatName(title, firstName, lastName)}
        editable={false}
        accessibilityLabel={text.name}
        testID={testID}
      />
    </>
  );
});

/** The travelling policyholder's relationship to the policyholder: the policyholder. */
export function FixedRelationshipRow({
  testID,
  style,
}: {
  testID: string;
  style?: SelectRowProps['style'];
}) {
  const { text } = useLocale();
  return (
    <SelectRow
      caption={text.relationshipWithThePolicyholder}
      options={[]}
      displayText={text.policyHolder}
      disabled
      testID={testID}
      style={style}
    />
  );
}
