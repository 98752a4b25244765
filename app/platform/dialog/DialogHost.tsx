import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogFrame } from './dialogFrame';
import { DialogRequest, pressDialogButton, subscribeDialogs } from './dialogStore';
import { ModalLayer } from './ModalLayer';

/** Draws the current dialog above everything; mounted once at the root. */
export function DialogHost() {
  const [dialog, setDialog] = useState<DialogRequest | undefined>(undefined);
  useEffect(() => subscribeDialogs(setDialog), []);
  if (!dialog) return null;
  const stacked = dialog.buttons.length > 2;
  // Escape (and Android's back) answer as the dialog's cancel button does, when it has one.
  const cancel = dialog.buttons.findIndex((button) => button.style === 'cancel');
  return (
    <ModalLayer
      visible
      label={dialog.title || dialog.message || ''}
      onCancel={cancel < 0 ? undefined : () => pressDialogButton(dialog.id, cancel)}
      testID="Dialog/modal"
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityRole="alert"
          accessibilityViewIsModal
          testID="Dialog/card"
        >
          {dialog.title ? (
            <Text style={styles.title} testID="Dialog/title">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message} testID="Dialog/message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`Dialog/button-${index}`}
                onPress={() => pressDialogButton(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dialogFrame.backdrop, flex: 1 },
  card: dialogFrame.card,
  title: { ...dialogFrame.title, marginBottom: 6 },
  message: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    paddingHorizontal: 16,
    color: '#333',
  },
  buttons: { ...dialogFrame.buttonRule, flexDirection: 'row', marginTop: 18 },
  buttonsStacked: { flexDirection: 'column' },
  button: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ccc',
  },
  buttonPressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontSize: 16, color: '#C50000', fontWeight: '500', textAlign: 'center' },
  cancelText: { color: '#555' },
  destructiveText: { color: '#b00020' },
});
