import { Text } from 'react-native';
import type { TextTable } from '@/core/locale';
import type { Answer } from '@/core/records';
import { SelectRow } from '@/kit/enrollment/FormRow';
import { FieldMessage, formStyles, YesNoSwitchPair } from '@/kit/forms';
import { useStableHandlers } from '@/kit/sameProps';
import { localized } from '@/kit/widgets';
import type { FormPartProps } from './PropertyForm';
import { propertyTypeChoices, propertyTypeOptions, type PropertyType } from './propertyTables';

/*
 * Rows the products' parts of the quote entry and the application form share: a yes/no question
 * with its message and notice, the house-or-apartment list and the manual-underwriting notice.
 */

/**
 * A yes/no question bound to a field of the form, its message under it and, with `notice`, the
 * manual-underwriting notice while the answer is Yes. `onAnswer` follows every change (a decline).
 */
export function AnswerRow({
  field,
  question,
  props,
  notice,
  onAnswer,
}: {
  field: string;
  question: string;
  props: FormPartProps;
  notice?: boolean;
  onAnswer?(answer: Answer | null): void;
}) {
  const { state, patch, id, text } = props;
  const answer = state[field] as Answer | null | undefined;
  // Kept for the row's life, so that the switches draw only when their answer changes.
  const on = useStableHandlers({
    change: (value: Answer | null) => {
      patch({ [field]: value });
      onAnswer?.(value);
    },
  });
  return (
    <>
      <YesNoSwitchPair
        question={question}
        choice={answer}
        onChange={on.change}
        testID={id(field)}
      />
      <FieldMessage messages={state.messages[field]} testID={id(`${field}/message`)} />
      {notice ? (
        <ManualUnderwritingNote
          shown={answer === 'Y'}
          text={text}
          testID={id(`${field}/manualUnderwriting`)}
        />
      ) : null}
    </>
  );
}

/** House or apartment into `propertyType`; a house is underwritten by hand. */
export function PropertyTypeRow({ props, caption }: { props: FormPartProps; caption: string }) {
  const { state, patch, id, text, code } = props;
  const chosen = state.propertyType as PropertyType | undefined;
  const on = useStableHandlers({ select: (propertyType: string) => patch({ propertyType }) });
  return (
    <>
      <SelectRow
        caption={caption}
        options={propertyTypeChoices(code)}
        selectedValue={chosen}
        displayText={chosen ? localized(propertyTypeOptions[chosen], code) : text.pleaseChoose}
        onSelect={on.select}
        messages={state.messages.propertyType}
        testID={id('propertyType')}
      />
      <ManualUnderwritingNote
        shown={chosen === 'H'}
        text={text}
        testID={id('propertyType/manualUnderwriting')}
      />
    </>
  );
}

/** The notice under an answer that makes the application one for manual underwriting. */
export function ManualUnderwritingNote({
  shown,
  text,
  testID,
}: {
  shown: boolean;
  text: Pick<TextTable, 'manualUnderwritingIsRequired'>;
  testID: string;
}) {
  return shown ? (
    <Text style={formStyles.message} testID={testID}>
      {text.manualUnderwritingIsRequired}
    </Text>
  ) : null;
}
