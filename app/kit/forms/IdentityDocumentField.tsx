import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { SelectList } from '@/platform/selectList';
import { requiredProps } from '@/platform/valueName';
import { colors, spacing } from '../theme';
import { formsA11yLabels } from './a11yLabels';
import { formStyles, wrappingRow } from './formStyles';
import { HKID_MAX_LENGTH, HKID_PLACEHOLDER } from '../validation';

export type DocumentType = 'HKID' | 'PP';

export { HKID_MAX_LENGTH, HKID_PLACEHOLDER };

export type IdentityDocumentFieldProps = {
  type?: DocumentType | string | null;
  number?: string | null;
  /** Offer the passport as well as the HKID card. */
  pp?: boolean;
  onChange(type: DocumentType | string, number: string | undefined): void;
  /** The form cannot be sent without the number (the type always has one). */
  required?: boolean;
  /** Prefix of the parts' test ids: "/type", "/number", "/hint". */
  testID: string;
};

/**
 * Identity document type and number. A record without a type is given "HKID" once, when the
 * field first shows; a type the record already holds is never overwritten.
 */
export function IdentityDocumentField({
  type,
  number,
  pp,
  onChange,
  required,
  testID,
}: IdentityDocumentFieldProps) {
  const { text, code } = useLocale();
  const defaulted = useRef(false);
  const current = type || 'HKID';
  const isHkid = current === 'HKID';

  useEffect(() => {
    if (!type && !defaulted.current) {
      defaulted.current = true;
      onChange('HKID', number ?? undefined);
    }
    // Only the first drawing decides; later changes are the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options = [{ value: 'HKID', label: text.hkid }];
  if (pp) options.push({ value: 'PP', label: text.passport });

  return (
    <View style={formStyles.fieldset} testID={testID}>
      <View style={wrappingRow.row}>
        <View style={wrappingRow.short}>
          <SelectList
            options={options}
            selectedValue={current}
            displayText={isHkid ? text.hkid : text.passport}
            cancelText={text.cancel}
            searchLabel={formsA11yLabels(code).search}
            onSelect={(chosen) => onChange(chosen, number ?? undefined)}
            accessibilityLabel={text.hkidOrPassportNumber}
            testID={`${testID}/type`}
          />
        </View>
        <TextInput
          style={[formStyles.input, wrappingRow.long]}
          value={number ?? ''}
          placeholder={isHkid ? HKID_PLACEHOLDER : undefined}
          placeholderTextColor={colors.mutedText}
          maxLength={isHkid ? HKID_MAX_LENGTH : undefined}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={(typed) => onChange(current, typed)}
          accessibilityLabel={isHkid ? text.hkid : text.passport}
          {...requiredProps(required)}
          testID={`${testID}/number`}
        />
      </View>
      {isHkid ? (
        <Text style={styles.hint} testID={`${testID}/hint`}>
          {text.pleaseEnterAllChars}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginTop: spacing.xs, fontSize: 14, color: colors.mutedText },
});
