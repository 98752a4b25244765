import { Fragment } from 'react';
import { Text } from 'react-native';
import type { LocaleCode, TextTable } from '@/core/locale';
import { formText, SectionTitle, SelectRow } from '@/kit/enrollment/FormRow';
import { FieldMessage, YesNoSwitchPair, type FieldMessages } from '@/kit/forms';
import { localized } from '@/kit/widgets';
import type { FormPartProps } from '../frame/PropertyForm';
import { ManualUnderwritingNote } from '../frame/productParts';
import { propertyTypeChoices, propertyTypeOptions } from '../frame/propertyTables';
import { areaOptions, findAreaById } from '../frame/quoteRules';
import { landlordNeedsNote, type LandlordFields } from './landlordRules';
import { QUESTIONS } from './landlordTables';

type Parts = {
  fields: LandlordFields;
  patch(change: Partial<LandlordFields>): void;
  messages: Readonly<Record<string, FieldMessages>>;
  /** A part's test id from its name. */
  id(part: string): string;
  text: TextTable;
  code: LocaleCode;
};

/** The net saleable area list, its hint and the note under the manual area. */
export function NetAreaField({
  fields,
  patch,
  messages,
  id,
  text,
  caption,
}: Omit<Parts, 'code'> & { caption: string }) {
  const chosen = findAreaById(fields.netAreas, fields.propertySize);
  return (
    <>
      <SelectRow
        caption={caption}
        options={areaOptions(fields.netAreas)}
        selectedValue={fields.propertySize === undefined ? undefined : String(fields.propertySize)}
        displayText={chosen?.label ?? fields.defaultNetAreaLabel ?? text.pleaseChoose}
        onSelect={(value) => {
          const item = findAreaById(fields.netAreas, value);
          if (item) patch({ propertySize: item.key });
        }}
        messages={messages.propertySize}
        testID={id('propertySize')}
      />
      <Text style={formText.hint}>{text.pleaseChooseTheNetSaleable}</Text>
      <ManualUnderwritingNote
        shown={landlordNeedsNote.area(fields.propertySize)}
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
export function LandlordPropertySection(props: Parts & { rows: FormPartProps['rows'] }) {
  const { fields, patch, messages, id, text, code, rows } = props;
  return (
    <>
      <SectionTitle caption={text.parkvaleHome} header />
      {rows.textRow('propertyAddress', text.address, { placeholder: text.hongKongAddressOnly })}
      <NetAreaField {...props} caption={text.size} />
      <SelectRow
        caption={text.parkvaleLandlordProtectorhouseOrApartment}
        options={propertyTypeChoices(code)}
        selectedValue={fields.propertyType}
        displayText={
          fields.propertyType
            ? localized(propertyTypeOptions[fields.propertyType], code)
            : text.pleaseChoose
        }
        onSelect={(value) => patch({ propertyType: value === 'H' ? 'H' : 'A' })}
        messages={messages.propertyType}
        testID={id('propertyType')}
      />
      <ManualUnderwritingNote
        shown={landlordNeedsNote.kind(fields.propertyType)}
        text={text}
        testID={id('propertyType/manualUnderwriting')}
      />
      {QUESTIONS.map(({ field, question }) => (
        <Fragment key={field}>
          <YesNoSwitchPair
            question={text[question]}
            choice={fields[field]}
            onChange={(answer) => patch({ [field]: answer } as Partial<LandlordFields>)}
            testID={id(field)}
          />
          <FieldMessage messages={messages[field]} testID={id(`${field}/message`)} />
          <ManualUnderwritingNote
            shown={landlordNeedsNote.answer(fields[field])}
            text={text}
            testID={id(`${field}/manualUnderwriting`)}
          />
        </Fragment>
      ))}
    </>
  );
}
