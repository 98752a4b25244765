import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { dialogFrame } from '@/platform/dialog';

/** 2 for the smiling face, 1 for the neutral one, 0 for the crying one. */
export type FeedbackScore = 0 | 1 | 2;

const FACES: readonly { score: FeedbackScore; image: number; label: string }[] = [
  { score: 2, image: require('./images/smile-50.png'), label: 'smile' },
  { score: 1, image: require('./images/ordinary-50.png'), label: 'ordinary' },
  { score: 0, image: require('./images/cry-50.png'), label: 'cry' },
];

export type SatisfactionDialogProps = {
  onScore(score: FeedbackScore): void;
  onSkip(): void;
};

/** The satisfaction survey, drawn by its host over the host's own content. */
export function SatisfactionDialog({ onScore, onSkip }: SatisfactionDialogProps) {
  const { text } = useLocale();
  return (
    <View style={styles.backdrop} testID="Feedback/dialog">
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title} testID="Feedback/title">
          {text.doYouLikeThisApplicationPlatform}
        </Text>
        <View style={styles.faces}>
          {FACES.map((face) => (
            <Pressable
              key={face.score}
              style={styles.face}
              accessibilityRole="button"
              accessibilityLabel={face.label}
              testID={`Feedback/face-${face.score}`}
              onPress={() => onScore(face.score)}
            >
              <Image source={face.image} style={styles.faceImage} />
            </Pressable>
          ))}
        </View>
        <Pressable
          style={styles.skip}
          accessibilityRole="button"
          testID="Feedback/skip"
          onPress={onSkip}
        >
          <Text style={styles.skipText}>{text.skip}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the host's own content rather than in a modal of its own.
  backdrop: { ...dialogFrame.backdrop, ...StyleSheet.absoluteFill, zIndex: 10 },
  card: dialogFrame.card,
  title: dialogFrame.title,
  faces: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 8 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  faceImage: { width: 50, height: 50 },
  skip: {
    ...dialogFrame.buttonRule,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontSize: 16, color: '#555' },
});
