import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '@/kit/theme';
import { startRefusalTexts, type SharedOriginSetting } from './startup';

type Props = { settings: readonly SharedOriginSetting[]; origin: string };

/**
 * What the web app shows instead of starting when it is served from the origin of the web host
 * or of the API server: the settings that share it, in both languages, and nothing else.
 */
export function StartRefused({ settings, origin }: Props) {
  const texts = startRefusalTexts(settings, origin);
  return (
    <View style={styles.page} testID="StartRefused/page">
      {(['en', 'zh'] as const).map((language) => (
        <View
          key={language}
          style={styles.block}
          // The browser's reader speaks each block in its language.
          {...({ lang: language === 'en' ? 'en' : 'zh-HK' } as object)}
          testID={`StartRefused/${language}`}
        >
          <Text role="heading" aria-level={1} style={styles.title}>
            {texts[language].title}
          </Text>
          <Text style={styles.message}>{texts[language].message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacing.l, backgroundColor: colors.white },
  block: { marginBottom: spacing.m },
  title: { fontSize: fontSizes.body + 4, fontWeight: 'bold', color: colors.text },
  message: { marginTop: spacing.s, fontSize: fontSizes.body, color: colors.text },
});
