import { memo } from 'react';
import { Text } from 'react-native';
import { sameRowProps } from '../sameProps';
import { formStyles } from './formStyles';
import type { FieldMessages } from './types';

/** The texts of a field's messages, one a line; nothing when there are none. */
export function messageLines(messages: FieldMessages): string | undefined {
  if (!messages) return undefined;
  const lines = typeof messages === 'string' ? [messages] : messages.filter(Boolean);
  return lines.length > 0 ? lines.join('\n') : undefined;
}

/** A field's validation or failure message, in the message colour, under the field. */
export const FieldMessage = memo(function FieldMessage({
  messages,
  testID,
}: {
  messages: FieldMessages;
  testID: string;
}) {
  const lines = messageLines(messages);
  if (!lines) return null;
  return (
    <Text style={formStyles.message} accessibilityLiveRegion="polite" testID={testID}>
      {lines}
    </Text>
  );
}, sameRowProps);
