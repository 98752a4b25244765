import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { dialogFrame, ModalLayer } from '@/platform/dialog';

/** 2 for the smiling face, 1 for the neutral one, 0 for the crying one. */
export type FeedbackScore = 0 | 1 | 2;

const FACES: readonly {
  score: FeedbackScore;
  image: number;
  label: 'satisfactionSmile' | 'satisfactionOrdinary' | 'satisfactionCry';
}[] = [
  { score: 2, image: require('./images/smile-50.png'), label: 'satisfactionSmile' },
  { score: 1, image: require('./images/ordinary-50.png'), label: 'satisfactionOrdinary' },
  { score: 0, image: require('./images/cry-50.png'), label: 'satisfactionCry' },
];

export type SatisfactionDialogProps = {
  onScore(score: FeedbackScore): void;
  onSkip(): void;
};

/** The satisfaction survey, a modal layer of its own; Escape skips it. */
export function SatisfactionDialog({ onScore, onSkip }: SatisfactionDialogProps) {
  const { text } = useLocale();
  return (
    <ModalLayer visible label={text.doYouLikeThisApplicationPlatform} onCancel={onSkip}>
      <View style={styles.backdrop} testID="Feedback/dialog">
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.title} role="heading" aria-level={2} testID="Feedback/title">
            {text.doYouLikeThisApplicationPlatform}
          </Text>
          <View style={styles.faces}>
            {FACES.map((face) => (
              <Pressable
                key={face.score}
                style={styles.face}
                accessibilityRole="button"
                accessibilityLabel={text[face.label]}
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
            accessibilityLabel={text.skip}
            testID="Feedback/skip"
            onPress={onSkip}
          >
            <Text style={styles.skipText}>{text.skip}</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...dialogFrame.backdrop, flex: 1 },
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
