import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { useMember } from '@/core/session';
import type { PickedImage } from '@/platform/imagePicker';
import { colors, spacing } from '../theme';
import { pickDocumentPhoto, photoPickerOptions, thumbnailUri } from './photoPicker';

export type DocumentPickerProps = {
  /** The caption, naming the document wanted. */
  text: string;
  /** Called with every photo picked. */
  onSelect(image: PickedImage): void;
  /**
   * The photos to show, when the caller keeps them (the picker then shows exactly these);
   * otherwise the picker shows what was picked through it.
   */
  selected?: readonly PickedImage[];
  /** With `selected`: each photo gets a button that takes it back. */
  onRemove?(index: number): void;
  /** Prefix of the test ids ("DocumentPicker" unless given). */
  testID?: string;
};

/** A form element that takes photos of one kind of document and shows each as a thumbnail. */
export function DocumentPicker({
  text: caption,
  onSelect,
  selected,
  onRemove,
  testID = 'DocumentPicker',
}: DocumentPickerProps) {
  const { text } = useLocale();
  const { themeColor } = useMember();
  const [picked, setPicked] = useState<PickedImage[]>([]);
  const shown = selected ?? picked;
  // How many it holds when a photo arrives, which may be after another one did.
  const held = useRef(shown.length);
  useEffect(() => {
    held.current = shown.length;
  });

  const pickDocument = () =>
    pickDocumentPhoto(text, {
      options: photoPickerOptions(text),
      held: () => held.current,
      keep: (image) => {
        if (!image.data) return;
        held.current += 1;
        if (!selected) setPicked((documents) => [...documents, image]);
        onSelect(image);
      },
      errorMessage: (error) => text.image + error,
    });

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
      {shown.map((document, index) => (
        <View key={index} style={styles.photo}>
          <Image
            source={{ uri: thumbnailUri(document.data ?? '') }}
            style={styles.thumbnail}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID={`${testID}/thumbnail/${index}`}
          />
          {selected && onRemove ? (
            <Pressable
              onPress={() => onRemove(index)}
              accessibilityRole="button"
              accessibilityLabel={`${text.removePhoto} ${index + 1} ${caption}`.trim()}
              testID={`${testID}/remove/${index}`}
            >
              <Text style={[styles.remove, { color: themeColor }]}>{text.removePhoto}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: spacing.xs },
  caption: { color: colors.text, fontSize: 16, marginBottom: spacing.xs },
  link: { fontSize: 16, textDecorationLine: 'underline', marginBottom: spacing.xs },
  photo: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 100, height: 100, marginTop: spacing.xs },
  remove: { fontSize: 16, textDecorationLine: 'underline', marginLeft: spacing.m },
});
