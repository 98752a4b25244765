import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { formStyles, PlainNavbar, type KitNavigation } from '@/kit/forms';
import { colors, fontSizes, spacing } from '@/kit/theme';
import { legalBlocks, type LegalBlock, type LegalDocument } from './legalTexts';

export type LegalDocumentScreenProps = {
  navigation: KitNavigation;
  document: LegalDocument;
  /** The screen's name, the prefix of its test ids. */
  testID: string;
};

/**
 * A static legal document in the current language under a header bar with the theme logo: back
 * returns to whatever opened it, home pushes a new `Home`. Each opening starts at the top; the
 * screen keeps nothing.
 */
export function LegalDocumentScreen({ navigation, document, testID }: LegalDocumentScreenProps) {
  const { code } = useLocale();
  const { themeColor } = useMember();
  const insets = useContext(SafeAreaInsetsContext);
  const blocks = legalBlocks(document[code] ?? document.enUS);

  return (
    <View style={styles.screen} testID={testID}>
      <PlainNavbar navigation={navigation} logo backButton testID={`${testID}/navbar`} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={[
          formStyles.form,
          {
            paddingLeft: spacing.m + (insets?.left ?? 0),
            paddingRight: spacing.m + (insets?.right ?? 0),
            paddingBottom: spacing.m + (insets?.bottom ?? 0),
          },
        ]}
        testID={`${testID}/body`}
      >
        {blocks.map((block, index) => (
          <View key={index} style={formStyles.fieldset}>
            <LegalBlockText block={block} color={themeColor} testID={`${testID}/${block.kind}`} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function LegalBlockText({
  block,
  color,
  testID,
}: {
  block: LegalBlock;
  color: string;
  testID: string;
}) {
  if (block.kind === 'paragraph') {
    return (
      <Text style={styles.paragraph} testID={testID}>
        {block.text}
      </Text>
    );
  }
  const style = block.kind === 'title' ? formStyles.h2 : formStyles.h3;
  return (
    <Text style={[style, { color }]} role="heading" aria-level={2} testID={testID}>
      {block.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  paragraph: { fontSize: fontSizes.body, color: colors.text, lineHeight: 22 },
});
