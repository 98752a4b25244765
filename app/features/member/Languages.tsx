import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Locale, useLocale, type LocaleCode } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { useMember } from '@/core/session';
import { formStyles, PlainNavbar } from '@/kit/forms';
import { colors, switchColors } from '@/kit/theme';
import { LANGUAGE_SWITCHES } from './settingsRules';

/** Switches the app between Traditional Chinese and English. */
export function Languages({ navigation }: RootScreenProps<'Languages'>) {
  const { text, code } = useLocale();
  const { themeColor } = useMember();

  // A fresh home screen shows the new language at once; screens below redraw when next drawn.
  const setLocale = (next: LocaleCode) => {
    Locale.setLocale(next);
    navigation.push('Home');
  };

  return (
    <View style={styles.screen} testID="Languages/screen">
      <PlainNavbar
        navigation={navigation}
        title={text.languages}
        backButton
        testID="Languages/navbar"
      />
      <ScrollView style={formStyles.form}>
        <Text style={[formStyles.h2, { color: themeColor }]} role="heading" aria-level={2}>
          {text.preferredLanguage}
        </Text>
        {LANGUAGE_SWITCHES.map((language) => {
          const on = code === language.code;
          return (
            <View key={language.code} style={formStyles.yesNoQuestion}>
              <View style={formStyles.yesNoQuestionSwitch}>
                <Switch
                  value={on}
                  // Turning the current language off changes nothing: the switch stays on.
                  onValueChange={(turnedOn) => {
                    if (turnedOn) setLocale(language.code);
                  }}
                  {...switchColors(themeColor)}
                  accessibilityLabel={language.label}
                  testID={`Languages/${language.code}`}
                />
              </View>
              <Text style={formStyles.yesNoQuestionText}>{language.label}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
