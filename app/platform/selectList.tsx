import { useContext, useMemo, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ModalLayer } from './dialog/ModalLayer';
import type { SelectListProps, SelectOption } from './selectList.types';
import { valueName } from './valueName';
import { arrowsMoveOnly, radioTabIndex } from './webPage';

export type { SelectListProps, SelectOption } from './selectList.types';

// The keyboard pushes the panel up on iOS; Android resizes the window itself.
const keyboardBehavior = Platform.OS === 'ios' ? 'padding' : undefined;

/** The options whose label holds the search text, ignoring case and surrounding blanks. */
export function filterOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...options];
  return options.filter((option) => option.label.toLowerCase().includes(wanted));
}

/**
 * A field that opens a searchable list of options in a modal panel; choosing an option closes the
 * panel and reports its value. The same component serves phones and the browser.
 */
export function SelectList({
  options,
  selectedValue,
  displayText,
  cancelText,
  searchLabel,
  disabled,
  onSelect,
  testID,
  accessibilityLabel,
  style,
  textStyle,
}: SelectListProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const insets = useContext(SafeAreaInsetsContext);
  const shown = useMemo(() => filterOptions(options, search), [options, search]);
  const anySelected = shown.some((option) => option.value === selectedValue);

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (value: string) => {
    close();
    onSelect(value);
  };

  return (
    <>
      <Pressable
        style={[styles.field, style]}
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        aria-haspopup="dialog"
        {...valueName(accessibilityLabel, displayText)}
        aria-disabled={!!disabled}
        aria-expanded={open}
        testID={testID}
      >
        <Text
          style={[styles.fieldText, disabled && styles.disabledText, textStyle]}
          numberOfLines={1}
        >
          {displayText}
        </Text>
        {disabled ? null : <View style={styles.chevron} />}
      </Pressable>
      <ModalLayer visible={open} animationType="slide" onCancel={close} label={accessibilityLabel}>
        <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.backdrop}>
          <View
            style={[styles.panel, { paddingBottom: 10 + (insets?.bottom ?? 0) }]}
            accessibilityViewIsModal
            testID={`${testID}/list`}
          >
            <TextInput
              style={styles.search}
              value={search}
              onChangeText={setSearch}
              placeholder={searchLabel}
              placeholderTextColor="#6E6E6E"
              accessibilityRole="search"
              accessibilityLabel={searchLabel}
              autoCorrect={false}
              testID={`${testID}/search`}
            />
            <FlatList
              data={shown}
              keyExtractor={(option) => option.value}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
              // The options are one radio group: one Tab stop; the arrow keys move in it and
              // Space or Enter chooses (a choice closes the list).
              role="radiogroup"
              aria-label={accessibilityLabel}
              {...arrowsMoveOnly}
              renderItem={({ item, index }) => {
                const selected = item.value === selectedValue;
                return (
                  <Pressable
                    style={[styles.option, selected && styles.optionSelected]}
                    onPress={() => choose(item.value)}
                    role="radio"
                    aria-label={item.label}
                    aria-checked={selected}
                    tabIndex={radioTabIndex(selected, index, anySelected)}
                    testID={`${testID}/option/${item.value}`}
                  >
                    <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                      {item.label}
                    </Text>
                  </Pressable>
                );
              }}
            />
            <Pressable
              style={styles.cancel}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID={`${testID}/cancel`}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#D3D3D3',
  },
  fieldText: { flex: 1, fontSize: 16, color: '#333333' },
  disabledText: { color: '#6E6E6E' },
  // A small downward triangle: the field opens a list.
  chevron: {
    width: 0,
    height: 0,
    marginHorizontal: 4,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#808080',
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    maxHeight: '75%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 10,
    paddingHorizontal: 16,
  },
  search: {
    height: 44,
    fontSize: 16,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  list: { flexGrow: 0 },
  option: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  optionSelected: { backgroundColor: '#F5F5F5' },
  optionText: { fontSize: 16, color: '#333333' },
  optionTextSelected: { fontWeight: 'bold' },
  cancel: { alignItems: 'center', paddingVertical: 14 },
  cancelText: { fontSize: 16, color: '#C50000' },
});
