import { Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { SectionTitle, SelectRow, TextRow, formText } from '@/kit/enrollment/FormRow';
import { FieldMessage, formStyles, YesNoSwitchPair, type FieldMessages } from '@/kit/forms';
import { findNetArea, landlordNeedsNote, type LandlordFormState } from './landlordRules';
import { kindLabel, PROPERTY_KINDS, QUESTIONS, type PropertyKind } from './landlordTables';

export type LandlordPropertySectionProps = {
  state: LandlordFormState;
  patch(change: Partial<LandlordFormState>): void;
  messages: Readonly<Record<string, FieldMessages>>;
  /** A part's test id from its name. */
  id(part: string): string;
};

/**
 * The let property: its Hong Kong address, net saleable area and kind, and the six underwriting
 * questions. The manual area, a house and any Yes are underwritten by hand, each noted under it.
 */
export function LandlordPropertySection({
  state,
  patch,
  messages,
  id,
}: LandlordPropertySectionProps) {
  const { text, code } = useLocale();
  const note = (shown: boolean, part: string) =>
    shown ? (
      <Text style={formStyles.message} testID={id(`${part}/manualUnderwriting`)}>
        {text.manualUnderwritingIsRequired}
      </Text>
    ) : null;
  const area = findNetArea(state.netAreas, state.propertySize);

  return (
    <>
      <SectionTitle caption={text.parkvaleHome} header />
      <TextRow
        caption={text.address}
        value={state.propertyAddress}
        onChangeText={(propertyAddress) => patch({ propertyAddress })}
        placeholder={text.landlordAddressPlaceholder}
        messages={messages.propertyAddress}
        testID={id('propertyAddress')}
      />
      <SelectRow
        caption={text.size}
        options={(state.netAreas ?? []).map((item) => ({
          value: String(item.key),
          label: item.label,
        }))}
        selectedValue={state.propertySize === undefined ? undefined : String(state.propertySize)}
        displayText={area?.label ?? state.defaultNetAreaLabel ?? text.pleaseChoose}
        onSelect={(chosen) => patch({ propertySize: Number(chosen) })}
        messages={messages.propertySize}
        testID={id('propertySize')}
        style={formStyles.input}
      />
      <Text style={formText.hint}>{text.pleaseChooseTheNetSaleable}</Text>
      {note(landlordNeedsNote.area(state.propertySize), 'propertySize')}
      <SelectRow
        caption={text.parkvaleLandlordProtectorhouseOrApartment}
        options={PROPERTY_KINDS.map((value) => ({ value, label: kindLabel(value, code) }))}
        selectedValue={state.propertyType}
        displayText={state.propertyType ? kindLabel(state.propertyType, code) : text.pleaseChoose}
        onSelect={(kind) => patch({ propertyType: kind as PropertyKind })}
        messages={messages.propertyType}
        testID={id('propertyType')}
        style={formStyles.input}
      />
      {note(landlordNeedsNote.kind(state.propertyType), 'propertyType')}
      {QUESTIONS.map(({ field, question }) => (
        <View key={field} style={formStyles.fieldset}>
          <YesNoSwitchPair
            question={text[question]}
            choice={state[field]}
            onChange={(answer) => patch({ [field]: answer } as Partial<LandlordFormState>)}
            testID={id(field)}
          />
          <FieldMessage messages={messages[field]} testID={id(`${field}/message`)} />
          {note(landlordNeedsNote.answer(state[field]), field)}
        </View>
      ))}
    </>
  );
}
