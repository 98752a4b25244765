import { useEffect } from 'react';
import { Text } from 'react-native';
import type { TextTable } from '@/core/locale';
import { formText, SectionTitle, SelectRow } from '@/kit/enrollment/FormRow';
import type { FieldMessages } from '@/kit/forms';
import { useStableHandlers } from '@/kit/sameProps';
import type { FormPartProps } from '../frame/PropertyForm';
import { AnswerRow, ManualUnderwritingNote, PropertyTypeRow } from '../frame/productParts';
import { areaOptions, findAreaById } from '../frame/quoteRules';
import { isManualArea, type LandlordFields } from './landlordRules';
import { QUESTIONS } from './landlordTables';

type Parts = {
  fields: LandlordFields;
  patch(change: Partial<LandlordFields>): void;
  messages: Readonly<Record<string, FieldMessages>>;
  /** A part's test id from its name. */
  id(part: string): string;
  text: TextTable;
};

/**
 * The net saleable area list, its hint and the note under the manual area. With `reload`, a
 * refusal of the area while no list has arrived asks for the list again.
 */
export function NetAreaField({
  fields,
  patch,
  messages,
  id,
  text,
  caption,
  reload,
}: Parts & { caption: string; reload?(): void }) {
  const chosen = findAreaById(fields.netAreas, fields.propertySize);
  const refused = messages.propertySize;
  const listMissing = !fields.netAreas?.length;
  // Kept for the field's life, so that the list draws only when what it shows changes.
  const on = useStableHandlers({
    select: (value: string) => {
      const item = findAreaById(fields.netAreas, value);
      if (item) patch({ propertySize: item.key });
    },
  });
  useEffect(() => {
    if (refused && listMissing) reload?.();
    // Only a new refusal asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);
  return (
    <>
      <SelectRow
        caption={caption}
        options={areaOptions(fields.netAreas)}
        selectedValue={fields.propertySize === undefined ? undefined : String(fields.propertySize)}
        displayText={chosen?.label ?? fields.defaultNetAreaLabel ?? text.pleaseChoose}
        onSelect={on.select}
        messages={messages.propertySize}
        testID={id('propertySize')}
      />
      <Text style={formText.hint}>{text.pleaseChooseTheNetSaleable}</Text>
      <ManualUnderwritingNote
        shown={isManualArea(fields.propertySize)}
        text={text}
        testID={id('propertySize/manualUnderwriting')}
      />
    </>
  );
}

/**
 * The let property: its Hong Kong address, net saleable area and kind, and the six underwriting
 * questions. The manual area, a house and any Yes are underwritten by hand, each noted under it.
 */
export function LandlordPropertySection({ props }: { props: FormPartProps }) {
  const { state, patch, id, text, rows } = props;
  return (
    <>
      <SectionTitle caption={text.parkvaleHome} header />
      {rows.textRow('propertyAddress', text.address, { placeholder: text.hongKongAddressOnly })}
      <NetAreaField
        fields={state as unknown as LandlordFields}
        patch={patch as (change: Partial<LandlordFields>) => void}
        messages={state.messages}
        id={id}
        text={text}
        caption={text.size}
      />
      <PropertyTypeRow props={props} caption={text.parkvaleLandlordProtectorhouseOrApartment} />
      {QUESTIONS.map(({ field, question }) => (
        <AnswerRow key={field} field={field} question={text[question]} props={props} notice />
      ))}
    </>
  );
}
