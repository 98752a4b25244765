import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import { showAlert } from '@/platform/dialog';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { colors, spacing } from '../theme';
import { photoPickerOptions, thumbnailUri } from './photoPicker';

export type DocumentPickerProps = {
  /** The caption, naming the document wanted. */
  text: string;
  /** Called with every photo picked; a photo cannot be taken back. */
  onSelect(image: PickedImage): void;
  /** Prefix of the test ids ("DocumentPicker" unless given). */
  testID?: string;
};

/** A form element that takes photos of one kind of document and shows each as a thumbnail. */
export function DocumentPicker({
  text: caption,
  onSelect,
  testID = 'DocumentPicker',
}: DocumentPickerProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const [selectedDocuments, setSelectedDocuments] = useState<PickedImage[]>([]);

  const pickDocument = () => {
    // Opened within the press: the browser opens its file dialog only then.
    void pickImage(photoPickerOptions(text)).then((image) => {
      if (image.error) {
        showAlert(text.image + image.error);
        return;
      }
      if (image.didCancel || !image.data) return;
      setSelectedDocuments((documents) => [...documents, image]);
      onSelect(image);
    });
  };

  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.caption} testID={`${testID}/caption`}>
        {caption}
      </Text>
      <Pressable
        onPress={pickDocument}
        accessibilityRole="button"
        accessibilityLabel={`${text.openPhoto} ${caption}`.trim()}
        testID={`${testID}/openPhoto`}
      >
        <Text style={[styles.link, { color: themeColor, textDecorationColor: themeColor }]}>
          {text.openPhoto}
        </Text>
      </Pressable>
      {selectedDocuments.map((document, index) => (
        <Image
          key={index}
          source={{ uri: thumbnailUri(document.data!) }}
          style={styles.thumbnail}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID={`${testID}/thumbnail/${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: spacing.xs },
  caption: { color: colors.text, fontSize: 16, marginBottom: spacing.xs },
  link: { fontSize: 16, textDecorationLine: 'underline', marginBottom: spacing.xs },
  thumbnail: { width: 100, height: 100, marginTop: spacing.xs },
});
