import type { ReactNode } from 'react';
import { type TextKey } from '@/core/locale';
import type { KitNavigation } from '@/kit/forms';
import { SwitchRow } from '@/kit/enrollment/FormRow';
import { ClaimFields, type FieldEntry } from './ClaimFields';
import {
  ClaimFormFrame,
  Declarations,
  otherInsuranceEntries,
  specialRequestEntries,
} from './ClaimFormBlocks';
import { chooseType, type ClaimFormState } from './claimRules';
import type { ClaimForm } from './useClaimForm';

export type ClaimTypeSwitch = { flag: string; caption: string };

export type ClaimFormLayoutProps = {
  screen: string;
  form: ClaimForm;
  navigation: KitNavigation;
  product: TextKey;
  /** The fields above the claim types. */
  identity: readonly FieldEntry[];
  types: readonly ClaimTypeSwitch[];
  /** One type at a time (switching one on switches the others off), or any number. */
  exclusive: boolean;
  /** The chosen types' sections. */
  sections: readonly FieldEntry[];
  /** Drawn after the sections (notes on the chosen types). */
  afterSections?: ReactNode;
  otherInsuranceQuestion: TextKey;
  otherInsuranceAsked?(record: ClaimFormState): boolean;
  /** An earlier Yes keeps the other cover's details shown while the question is hidden. */
  otherInsuranceDetailsKept?: boolean;
  /** The fourth declaration, on the personal information collection statement. */
  withCollectionStatement?: boolean;
};

/** A claim form from top to bottom: identity, claim types and sections, other cover, declarations. */
export function ClaimFormLayout({
  screen,
  form,
  navigation,
  product,
  identity,
  types,
  exclusive,
  sections,
  afterSections,
  otherInsuranceQuestion,
  otherInsuranceAsked,
  otherInsuranceDetailsKept,
  withCollectionStatement,
}: ClaimFormLayoutProps) {
  const { record, patch } = form;
  const flags = types.map((type) => type.flag);
  const fields = (entries: readonly FieldEntry[]) => (
    <ClaimFields
      entries={entries}
      record={record}
      patch={patch}
      screen={screen}
      required={form.required}
    />
  );
  return (
    <ClaimFormFrame
      screen={screen}
      navigation={navigation}
      product={product}
      busy={record.submitting === true}
      onSubmit={form.nextScreen}
    >
      {fields(identity)}
      {types.map(({ flag, caption }) => (
        <SwitchRow
          key={flag}
          question={caption}
          value={record[flag] === true}
          onValueChange={(on) => patch(exclusive ? chooseType(flags, flag, on) : { [flag]: on })}
          testID={`${screen}/type/${flag}`}
        />
      ))}
      {fields(sections)}
      {afterSections}
      {fields([
        ...otherInsuranceEntries(
          otherInsuranceQuestion,
          otherInsuranceAsked,
          otherInsuranceDetailsKept,
        ),
        ...specialRequestEntries,
      ])}
      <Declarations
        record={record}
        patch={patch}
        navigation={navigation}
        screen={screen}
        withCollectionStatement={withCollectionStatement}
      />
    </ClaimFormFrame>
  );
}
