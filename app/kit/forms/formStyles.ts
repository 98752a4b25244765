import { StyleSheet } from 'react-native';
import { colors, CONTROL_HEIGHT, fontSizes, spacing } from '../theme';

/**
 * The named styles of second-generation forms. Screens paint `h2`, `h3`, `addButton` and the
 * enabled `submitButton` in the theme colour over the brand red kept here.
 */
export const formStyles = StyleSheet.create({
  form: { paddingHorizontal: spacing.m },
  h1: { fontSize: fontSizes.h1, color: colors.brand, marginVertical: spacing.s },
  h2: { fontSize: fontSizes.h2, color: colors.brand, marginVertical: spacing.s },
  h3: { fontSize: fontSizes.h3, color: colors.brand, marginVertical: spacing.s },
  h4: { fontSize: fontSizes.body, color: colors.text, marginVertical: spacing.s },
  hr: {
    borderBottomColor: colors.lightGrey,
    borderBottomWidth: 1,
    marginVertical: spacing.s,
  },
  fieldset: { marginVertical: spacing.xs },
  input: {
    height: CONTROL_HEIGHT,
    fontSize: fontSizes.body,
    color: colors.text,
    borderBottomColor: colors.lightGrey,
    borderBottomWidth: 1,
  },
  attachment: { color: colors.attachment, textDecorationLine: 'underline' },
  datepicker: { width: '100%', marginTop: spacing.s },
  calendarPicker: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.grey,
    padding: spacing.s,
    marginVertical: spacing.xs,
  },
  calendarPickerText: { fontSize: fontSizes.body, textAlign: 'center', color: colors.text },
  bold: { fontWeight: 'bold' },
  yesNoQuestion: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  yesNoQuestionSwitch: { flex: 1, alignItems: 'flex-start' },
  yesNoQuestionText: { flex: 5, fontSize: fontSizes.body, color: colors.text },
  addButton: {
    height: CONTROL_HEIGHT,
    marginHorizontal: spacing.l,
    marginVertical: spacing.s,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  addButtonText: { fontSize: fontSizes.button, color: colors.white },
  submitButton: {
    height: CONTROL_HEIGHT,
    marginVertical: spacing.m,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  submitButtonDisabled: {
    height: CONTROL_HEIGHT,
    marginVertical: spacing.m,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  submitButtonText: { fontSize: fontSizes.button, color: colors.white },
  message: { color: colors.brand },
});

/**
 * A row of fields side by side (title and names, document type and number, currency and
 * amount) that wraps onto more lines where the page is too narrow for them: at 320 CSS pixels
 * or at 200% zoom a list keeps room for its choice and an input stays on the page, instead of
 * shrinking to nothing or running off the edge. Each cell grows from its basis; `minWidth: 0`
 * takes away the browser's own minimum width of an input.
 */
export const wrappingRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    columnGap: spacing.s,
  },
  /** A short list: a title, a document type, a currency. */
  short: { flexGrow: 1, flexShrink: 1, flexBasis: 88, minWidth: 0 },
  /** A name, a number, an amount. */
  long: { flexGrow: 2, flexShrink: 1, flexBasis: 120, minWidth: 0 },
});
