/*
 * The two panels that cover the home body on a device where nobody has agreed to the legal
 * information and the privacy statement yet: the consent itself, then the offer to register
 * or log in.
 */
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import type { LocaleCode, TextTable } from '@/core/locale';
import { formsA11yLabels } from '@/kit/forms/a11yLabels';
import { colors, CONTROL_HEIGHT, fontSizes, spacing, switchColors } from '@/kit/theme';
import { SelectList } from '@/platform/selectList';
import { LANGUAGE_OPTIONS, languageLabel } from './homeRules';

type ConsentPanelProps = {
  text: TextTable;
  code: LocaleCode;
  color: string;
  legalInformation: boolean;
  privacyStatement: boolean;
  onLegalInformation(on: boolean): void;
  onPrivacyStatement(on: boolean): void;
  openLegalInformation(): void;
  openPrivacyStatement(): void;
  onLanguage(code: LocaleCode): void;
  onConfirm(): void;
};

export function ConsentPanel({
  text,
  code,
  color,
  legalInformation,
  privacyStatement,
  onLegalInformation,
  onPrivacyStatement,
  openLegalInformation,
  openPrivacyStatement,
  onLanguage,
  onConfirm,
}: ConsentPanelProps) {
  const document = (
    label: string,
    on: boolean,
    onChange: (on: boolean) => void,
    open: () => void,
    id: string,
  ) => (
    <View style={styles.documentRow}>
      <Switch
        value={on}
        onValueChange={onChange}
        {...switchColors(color)}
        accessibilityLabel={label}
        testID={`Home/consent/${id}Switch`}
      />
      <Pressable
        onPress={open}
        style={styles.documentLink}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={`Home/consent/${id}Link`}
      >
        <Text style={styles.link}>{label}</Text>
      </Pressable>
    </View>
  );

  return (
    <ScrollView
      style={styles.cover}
      contentContainerStyle={styles.content}
      testID="Home/consent"
      accessibilityViewIsModal
    >
      <Text style={[styles.heading, { color }]} role="heading" aria-level={2}>
        {text.youUndertake}
      </Text>
      <Text style={styles.body}>{text.youHavePersonallyRead}</Text>
      {document(
        text.theLegalInformation,
        legalInformation,
        onLegalInformation,
        openLegalInformation,
        'legal',
      )}
      {document(
        text.privacyStatement,
        privacyStatement,
        onPrivacyStatement,
        openPrivacyStatement,
        'privacy',
      )}
      <Text style={[styles.body, styles.languageQuestion]}>{text.youCanAlsoChoose}</Text>
      <SelectList
        options={LANGUAGE_OPTIONS}
        selectedValue={code}
        displayText={languageLabel(code)}
        cancelText={text.cancel}
        searchLabel={formsA11yLabels(code).search}
        onSelect={(value) => onLanguage(value as LocaleCode)}
        accessibilityLabel={text.youCanAlsoChoose}
        testID="Home/consent/language"
        style={styles.language}
      />
      <Pressable
        style={[styles.button, { backgroundColor: color }]}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityLabel={text.confirm}
        testID="Home/consent/confirm"
      >
        <Text style={styles.buttonText}>{text.confirm}</Text>
      </Pressable>
    </ScrollView>
  );
}

type RegisterOfferProps = {
  text: TextTable;
  color: string;
  onRegister(): void;
  onLogin(): void;
  onContinue(): void;
};

export function RegisterOffer({
  text,
  color,
  onRegister,
  onLogin,
  onContinue,
}: RegisterOfferProps) {
  const button = (label: string, onPress: () => void, id: string) => (
    <Pressable
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`Home/offer/${id}`}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  return (
    <ScrollView
      style={styles.cover}
      contentContainerStyle={styles.content}
      testID="Home/offer"
      accessibilityViewIsModal
    >
      <Text style={styles.body}>{text.toEnjoyTheBenefits}</Text>
      {button(text.register, onRegister, 'register')}
      {button(text.forThoseAlreadyRegistered, onLogin, 'login')}
      <Pressable
        onPress={onContinue}
        style={styles.continue}
        accessibilityRole="link"
        accessibilityLabel={text.continueWithoutRegistration}
        testID="Home/offer/continue"
      >
        <Text style={styles.link}>{text.continueWithoutRegistration}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  content: { padding: spacing.m, paddingTop: spacing.l },
  heading: { fontSize: fontSizes.h3, marginBottom: spacing.m },
  body: { fontSize: fontSizes.body, lineHeight: 24, color: colors.text },
  documentRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.m },
  documentLink: { flex: 1, marginLeft: spacing.s, paddingVertical: spacing.xs },
  link: {
    fontSize: fontSizes.body,
    color: colors.attachment,
    textDecorationLine: 'underline',
  },
  languageQuestion: { marginTop: spacing.l },
  language: { marginTop: spacing.s },
  button: {
    height: CONTROL_HEIGHT,
    marginTop: spacing.m,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  buttonText: { fontSize: fontSizes.button, color: colors.white, textAlign: 'center' },
  continue: { marginTop: spacing.m, alignSelf: 'center', paddingVertical: spacing.s },
});
