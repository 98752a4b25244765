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
