import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { dialogFrame, ModalLayer } from '@/platform/dialog';
import { FieldMessageLine } from '@/kit/classic';

/** The e-mail dialog of the document pages: the address, a "×" that empties it, OK and cancel. */
export function EmailDialog({
  visible,
  email,
  message,
  onChange,
  onOk,
  onCancel,
  testID,
}: {
  visible: boolean;
  email: string;
  message?: string;
  onChange(email: string): void;
  onOk(): void;
  onCancel(): void;
  testID: string;
}) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  if (!visible) return null;
  return (
    <ModalLayer visible label={text.email} onCancel={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID={testID}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {text.email}
          </Text>
          <View style={styles.row}>
            <TextInput
              value={email}
              onChangeText={onChange}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel={text.email}
              style={styles.input}
              testID={`${testID}/input`}
            />
            <Pressable
              role="button"
              aria-label="×"
              onPress={() => onChange('')}
              style={styles.clear}
              testID={`${testID}/clear`}
            >
              <Text style={[styles.clearText, { color: themeColor }]}>×</Text>
            </Pressable>
          </View>
          <View style={styles.message}>
            <FieldMessageLine message={message} testID={`${testID}/message`} />
          </View>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onOk} style={styles.button} testID={`${testID}/ok`}>
              <Text style={[styles.buttonText, { color: themeColor }]}>{text.ok}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={onCancel}
              style={styles.button}
              testID={`${testID}/cancel`}
            >
              <Text style={styles.cancelText}>{text.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dialogFrame.backdrop, flex: 1 },
  card: dialogFrame.card,
  title: { ...dialogFrame.title, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    fontSize: 15,
  },
  clear: { paddingHorizontal: 10, paddingVertical: 6 },
  clearText: { fontSize: 22 },
  message: { paddingHorizontal: 16 },
  buttons: {
    ...dialogFrame.buttonRule,
    flexDirection: 'row',
    marginTop: 12,
  },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500' },
  cancelText: { fontSize: 16, color: '#555' },
});
