import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { Button } from '@/kit/classic';
import type { FaceCameraTrouble } from '@/platform/faceCamera';

export type { FaceCameraTrouble } from '@/platform/faceCamera';

const MESSAGES = {
  permission: 'endowmentCameraUnavailable',
  camera: 'endowmentCameraUnavailable',
  none: 'endowmentNoCamera',
  detector: 'endowmentFaceCheckUnavailable',
} as const satisfies Record<FaceCameraTrouble, string>;

/**
 * In place of the camera when it cannot be used: what went wrong and a way to try again. The
 * face step never goes on without a picture from the camera.
 */
export function FaceCameraProblem({
  trouble,
  onRetry,
  testID,
}: {
  trouble: FaceCameraTrouble;
  onRetry(): void;
  testID: string;
}) {
  const { text } = useLocale();
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} role="alert" testID={`${testID}/message`}>
        {text[MESSAGES[trouble]]}
      </Text>
      <Button onPress={onRetry} testID={`${testID}/retry`}>
        {text.ndmTryAgain}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  message: { fontSize: 15, lineHeight: 22, marginBottom: 12, textAlign: 'center' },
});
