import { Pressable, StyleSheet, Text, TextInput, View, type DimensionValue } from 'react-native';
import type { TextTable } from '@/core/locale';
import { useLocale } from '@/core/locale';
import { InboxList } from '@/kit/classic';
import { useThemeColor } from '@/kit/classic/style';
import { ReadFailed } from '@/kit/forms/ReadFailed';
import { colors } from '@/kit/theme';

export const HISTORY_TABS = ['notice', 'purchase', 'claim'] as const;
export type HistoryTab = (typeof HISTORY_TABS)[number];

/** The tab bar of both history lists: three labels, the selected one larger in the theme colour. */
export function HistoryTabBar({
  selected,
  onSelect,
  name,
}: {
  selected: HistoryTab;
  onSelect(tab: HistoryTab): void;
  name: string;
}) {
  const { text } = useLocale();
  const color = useThemeColor();
  return (
    <View style={styles.tabs} role="tablist">
      {HISTORY_TABS.map((key) => (
        <Pressable
          key={key}
          role="tab"
          aria-selected={selected === key}
          accessibilityLabel={text[key]}
          onPress={() => onSelect(key)}
          style={styles.tab}
          testID={`${name}/tab/${key}`}
        >
          <Text style={selected === key ? [styles.selected, { color }] : styles.tabText}>
            {text[key]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The search row over the policies; the magnifier is a picture, not a control. */
export function HistorySearch({
  value,
  onChange,
  width,
  testID,
}: {
  value: string;
  onChange(text: string): void;
  width: DimensionValue;
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <View style={styles.searchRow}>
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={text.searchHistory}
        placeholder={text.searchHistory}
        placeholderTextColor={colors.mutedText}
        autoCapitalize="none"
        style={[styles.search, { width }]}
        testID={testID}
      />
      <Text style={styles.magnifier} aria-hidden>
        ⌕
      </Text>
    </View>
  );
}

/** A list's heading, in agent mode the one about the agent's clients. */
export function listHeading(type: 'Purchase' | 'Claim', agent: boolean, text: TextTable): string {
  if (type === 'Purchase') return agent ? text.historyOfPiliciesForBroker : text.historyOfPilicies;
  return agent ? text.historyOfClaimForBroker : text.historyOfClaim;
}

/**
 * A history list that could not be loaded, in the list's place under its heading, with a way
 * to ask again: never the list's "no history yet".
 */
export function HistoryNotLoaded({
  heading,
  onRetry,
  testID,
}: {
  heading: string;
  onRetry(): void;
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <InboxList>
      <ReadFailed
        heading={heading}
        messages={[text.historyNotLoaded]}
        onRetry={onRetry}
        testID={testID}
      />
    </InboxList>
  );
}

export const historyStyles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 6, marginBottom: 6 },
  empty: { fontSize: 15, color: colors.mutedText, marginVertical: 10 },
  banner: { height: 140 },
});

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 40, alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 40 },
  tabText: { fontSize: 15, color: colors.black },
  selected: { fontSize: 18 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 8 },
  search: {
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
  },
  magnifier: { fontSize: 22, marginLeft: 10, color: colors.mutedText },
});
