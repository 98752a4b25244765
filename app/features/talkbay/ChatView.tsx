import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { usePressGuard } from '@/kit/pressGuard';
import { colors } from '@/kit/theme';
import { CUSTOMER_SERVICE, type ChatMessage } from './chatRules';

export type ChatViewProps = {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /** Sends the composed text; answers whether it was accepted (the composer then empties). */
  onSend(text: string): Promise<boolean>;
  color: string;
  avatar: string;
  testID: string;
};

const timeText = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * The conversation, newest at the bottom, and the composer. A text that could not be sent stays
 * in the composer.
 */
export function ChatView({ messages, onSend, color, avatar, testID }: ChatViewProps) {
  const { text } = useLocale();
  const [draft, setDraft] = useState('');
  // Taken at the press: a second press (or Enter) before the next drawing sends nothing.
  const sending = usePressGuard();

  const send = () => {
    const content = draft.trim();
    if (!content || !sending.take()) return;
    void onSend(content).then((sent) => {
      sending.release();
      if (sent) setDraft('');
    });
  };

  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message) => message.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) =>
          item.sender === CUSTOMER_SERVICE ? (
            <View style={styles.theirsRow} testID={`${testID}/message/${item.id}`}>
              <Image
                source={{ uri: avatar }}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
              <View style={styles.theirsColumn}>
                <Text style={styles.name}>Velmora</Text>
                <View style={styles.theirs}>
                  <Text style={styles.theirsText}>{item.text}</Text>
                </View>
                <Text style={styles.time}>{timeText(item.createdAt)}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.mineRow} testID={`${testID}/message/${item.id}`}>
              <View style={[styles.mine, { backgroundColor: color }]}>
                <Text style={styles.mineText}>{item.text}</Text>
              </View>
              <Text style={styles.time}>{timeText(item.createdAt)}</Text>
            </View>
          )
        }
      />
      <View style={styles.composer}>
        <TextInput
          value={draft}
          onChangeText={setDraft}
          placeholder={text.typeAMessage}
          placeholderTextColor={colors.mutedText}
          accessibilityLabel={text.typeAMessage}
          multiline
          style={styles.input}
          testID={`${testID}/composer`}
          onKeyPress={(event) => {
            // In the browser Enter sends and Shift+Enter starts a new line.
            const key = event.nativeEvent as { key?: string; shiftKey?: boolean };
            if (key.key === 'Enter' && !key.shiftKey) {
              (event as { preventDefault?: () => void }).preventDefault?.();
              send();
            }
          }}
        />
        <Pressable
          role="button"
          accessibilityLabel={text.sendMessage}
          aria-disabled={sending.busy || draft.trim() === ''}
          onPress={send}
          style={styles.send}
          testID={`${testID}/send`}
        >
          <Text style={[styles.sendText, { color }]}>{text.sendMessage}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { paddingHorizontal: 10, paddingVertical: 10 },
  theirsRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, backgroundColor: '#DDDDDD' },
  theirsColumn: { flexShrink: 1, maxWidth: '80%' },
  name: { fontSize: 12, color: colors.mutedText, marginBottom: 2 },
  theirs: {
    backgroundColor: '#F0F0F0',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  theirsText: { fontSize: 15, color: colors.black },
  mineRow: { alignItems: 'flex-end', marginVertical: 6 },
  mine: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  mineText: { fontSize: 15, color: '#FFFFFF' },
  time: { fontSize: 11, color: colors.mutedText, marginTop: 2 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: colors.lightGrey,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: { flex: 1, fontSize: 15, minHeight: 40, maxHeight: 120, paddingVertical: 8 },
  send: { paddingHorizontal: 12, paddingVertical: 10 },
  sendText: { fontSize: 16, fontWeight: 'bold' },
});
