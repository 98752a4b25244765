import { Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { formStyles } from '@/kit/forms';
import { DateRow, FieldCaption } from '@/kit/enrollment/FormRow';
import { EARLIEST_CLAIM_DAY } from '../shared/claimDates';
import { AddButton, RowInput } from '../shared/ListParts';
import { ordinalSuffix, replaceAt, type ClaimFormState } from '../shared/claimRules';
import { CurrencyAmountField } from '../shared/CurrencyAmountField';

/* The home form's growing lists: the other owners and the damaged or lost items. */

export type OtherOwnerEntry = { name?: string; address?: string };
export type DamagedItemEntry = {
  fullDescription?: string;
  purchaseDate?: string;
  purchasePriceCurrency?: string;
  purchasePrice?: string;
  claimAmountCurrency?: string;
  claimAmount?: string;
};

type ListProps = {
  record: ClaimFormState;
  patch(change: Partial<ClaimFormState>): void;
  screen: string;
};

/** An edited owner holds both its name and its address, the untyped one as "". */
export function ownerChange(entry: OtherOwnerEntry, change: OtherOwnerEntry): OtherOwnerEntry {
  return { name: entry.name ?? '', address: entry.address ?? '', ...change };
}

export function OtherOwners({ record, patch, screen }: ListProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const list = (record.otherOwners as OtherOwnerEntry[] | undefined) ?? [{}];
  const change = (index: number, delta: OtherOwnerEntry) =>
    patch({ otherOwners: replaceAt(list, index, ownerChange(list[index], delta)) });
  return (
    <>
      <Text style={[formStyles.h3, { color: themeColor }]} role="heading" aria-level={2}>
        {text.otherOwners}
      </Text>
      <Text style={formStyles.h4}>{text.includingTheHirePurchase}</Text>
      {list.map((entry, index) => (
        <View key={index} testID={`${screen}/otherOwners/${index}`}>
          <FieldCaption>{ordinalSuffix(index + 1) + text.ofTheOtherOwners}</FieldCaption>
          <RowInput
            value={entry.name}
            placeholder={text.name}
            onChangeText={(name) => change(index, { name })}
            testID={`${screen}/otherOwners/${index}/name`}
          />
          <RowInput
            value={entry.address}
            placeholder={text.address}
            onChangeText={(address) => change(index, { address })}
            testID={`${screen}/otherOwners/${index}/address`}
          />
        </View>
      ))}
      <AddButton
        caption={text.addAnotherOwner}
        onPress={() => patch({ otherOwners: [...list, {}] })}
        testID={`${screen}/addAnotherOwner`}
      />
    </>
  );
}

export function DamagedItems({ record, patch, screen }: ListProps) {
  const { text } = useLocale();
  const list = (record.damagedItems as DamagedItemEntry[] | undefined) ?? [{}];
  const change = (index: number, delta: DamagedItemEntry) =>
    patch({ damagedItems: replaceAt(list, index, itemChange(list[index], delta)) });
  return (
    <>
      <FieldCaption>{text.fullDescriptionOf}</FieldCaption>
      {list.map((entry, index) => {
        const id = `${screen}/damagedItems/${index}`;
        return (
          <View key={index} testID={id}>
            <Text style={formStyles.h4}>{ordinalSuffix(index + 1) + text.item}</Text>
            <RowInput
              value={entry.fullDescription}
              placeholder={text.includingBrandName}
              multiline
              onChangeText={(fullDescription) => change(index, { fullDescription })}
              testID={`${id}/fullDescription`}
            />
            <DateRow
              caption={text.dateOfPurchase}
              value={entry.purchaseDate}
              minDate={EARLIEST_CLAIM_DAY}
              maxDate={new Date()}
              onChange={(purchaseDate) => change(index, { purchaseDate })}
              testID={`${id}/purchaseDate`}
            />
            <FieldCaption>{text.purchasePrice}</FieldCaption>
            <CurrencyAmountField
              currency={entry.purchasePriceCurrency}
              number={entry.purchasePrice}
              onChange={(purchasePriceCurrency, purchasePrice) =>
                change(index, { purchasePriceCurrency, purchasePrice })
              }
              label={text.purchasePrice}
              testID={`${id}/purchasePrice`}
            />
            <FieldCaption>{text.claimsHomeAmount}</FieldCaption>
            <CurrencyAmountField
              currency={entry.claimAmountCurrency}
              number={entry.claimAmount}
              onChange={(claimAmountCurrency, claimAmount) =>
                change(index, { claimAmountCurrency, claimAmount })
              }
              label={text.claimsHomeAmount}
              testID={`${id}/claimAmount`}
            />
          </View>
        );
      })}
      <AddButton
        caption={text.addAnItem}
        onPress={() => patch({ damagedItems: [...list, {}] })}
        testID={`${screen}/addAnItem`}
      />
    </>
  );
}

/**
 * An item's edit: a member given a value takes it, one reported without a value (an amount
 * emptied, a currency never chosen) is not there; the others stay as they were.
 */
export function itemChange(entry: DamagedItemEntry, change: DamagedItemEntry): DamagedItemEntry {
  const next: DamagedItemEntry = { ...entry };
  for (const [member, value] of Object.entries(change) as [keyof DamagedItemEntry, unknown][]) {
    if (value === undefined) delete next[member];
    else next[member] = value as string;
  }
  return next;
}
