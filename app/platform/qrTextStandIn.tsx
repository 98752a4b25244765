import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { QrScannerProps } from './qrScanner.types';

/**
 * The stand-in scanner of the browser and of tests: the text a QR code would hold is typed (or
 * filled in by a test) and handed over by the button, as a read would hand it over.
 */
export function QrTextStandIn({ onRead, style, readLabel = 'Read', testID }: QrScannerProps) {
  const [value, setValue] = useState('');
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <TextInput
        value={value}
        onChangeText={setValue}
        placeholder="https://"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="QR code text"
        style={styles.input}
        testID={`${testID}/text`}
        onSubmitEditing={() => onRead(value)}
      />
      <Pressable
        role="button"
        accessibilityLabel={readLabel}
        onPress={() => onRead(value)}
        style={styles.button}
        testID={`${testID}/read`}
      >
        <Text style={styles.buttonText}>{readLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 20, backgroundColor: '#222222' },
  input: { backgroundColor: '#FFFFFF', padding: 10, fontSize: 14, borderRadius: 4 },
  button: {
    marginTop: 12,
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  buttonText: { fontSize: 16, color: '#222222' },
});
