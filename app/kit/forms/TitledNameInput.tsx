import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { SelectList } from '@/platform/selectList';
import { requiredProps } from '@/platform/valueName';
import { Formatter } from '../validation';
import { colors, spacing } from '../theme';
import { formsA11yLabels } from './a11yLabels';
import { formStyles, wrappingRow } from './formStyles';

/** The title keys, in the order offered; the key is what the flows send as the salutation. */
export const TITLES = ['Mr', 'Ms', 'Mrs', 'Miss'] as const;
export type Title = (typeof TITLES)[number];

type Texts = Record<string, string | undefined>;

/** The shown label of a title: the text under its key in lower case ("Mr" shows `mr`). */
export function titleLabel(text: Texts, title?: string | null): string {
  if (!title) return text.title ?? '';
  return text[title.toLowerCase()] ?? title;
}

export type TitledNameInputProps = {
  /** A caption line above the row. */
  placeholder?: string;
  title?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** Every change reports all three values, the changed one new. */
  onChange(
    title: string | undefined,
    firstName: string | undefined,
    lastName: string | undefined,
  ): void;
  /** The names the form cannot be sent without. */
  required?: { firstName?: boolean; lastName?: boolean };
  /** Prefix of the parts' test ids: "/title", "/firstName", "/lastName", "/formatted". */
  testID: string;
};

/** Title, first and last name in one row, with the name as it will be printed below. */
export function TitledNameInput({
  placeholder,
  title,
  firstName,
  lastName,
  onChange,
  required,
  testID,
}: TitledNameInputProps) {
  const { text, code } = useLocale();
  const texts = text as unknown as Texts;
  const current = {
    title: title ?? undefined,
    firstName: firstName ?? undefined,
    lastName: lastName ?? undefined,
  };
  const formatted = Formatter.formatName(title, firstName, lastName);

  return (
    <View style={formStyles.fieldset} testID={testID}>
      {placeholder ? <Text style={styles.caption}>{placeholder}</Text> : null}
      <View style={wrappingRow.row}>
        <View style={wrappingRow.short}>
          <SelectList
            options={TITLES.map((key) => ({ value: key, label: titleLabel(texts, key) }))}
            selectedValue={title}
            displayText={titleLabel(texts, title)}
            cancelText={text.cancel}
            searchLabel={formsA11yLabels(code).search}
            onSelect={(key) => onChange(key, current.firstName, current.lastName)}
            accessibilityLabel={text.title}
            testID={`${testID}/title`}
          />
        </View>
        <TextInput
          style={[formStyles.input, wrappingRow.long]}
          value={firstName ?? ''}
          placeholder={text.firstName}
          placeholderTextColor={colors.mutedText}
          onChangeText={(typed) => onChange(current.title, typed, current.lastName)}
          accessibilityLabel={text.firstName}
          autoCorrect={false}
          {...requiredProps(required?.firstName)}
          testID={`${testID}/firstName`}
        />
        <TextInput
          style={[formStyles.input, wrappingRow.long]}
          value={lastName ?? ''}
          placeholder={text.lastName}
          placeholderTextColor={colors.mutedText}
          onChangeText={(typed) => onChange(current.title, current.firstName, typed)}
          accessibilityLabel={text.lastName}
          autoCorrect={false}
          {...requiredProps(required?.lastName)}
          testID={`${testID}/lastName`}
        />
      </View>
      {formatted ? (
        <Text style={styles.formatted} testID={`${testID}/formatted`}>
          {formatted}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 16, color: colors.text, marginBottom: spacing.xs },
  formatted: { marginTop: spacing.xs, fontSize: 16, color: colors.mutedText },
});
