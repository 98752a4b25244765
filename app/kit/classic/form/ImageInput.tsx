import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import type { PickedImage } from '@/platform/imagePicker';
import { pickDocumentPhoto, thumbnailUri } from '../../documents/photoPicker';
import { a11yLabels } from '../a11yLabels';
import { useThemeColor } from '../style';
import type { FieldMessage } from '../types';
import { removeImageAt } from './fieldRules';
import { FormElement, Label, Message } from './layout';

// The field holds these two texts itself, in both languages.
const UPLOAD = 'Upload';
const REMOVE = '×';

export type ImageInputProps = {
  label?: string;
  /** The screen's own list of photos; a removal changes it in place. */
  images?: (PickedImage | null | undefined)[];
  /** Receives each photo picked (the screen adds it to its list). */
  onChange?: (image: PickedImage) => void;
  /** Called after a photo was taken out of the list, so the screen draws again. */
  onRemoveImage?: () => void;
  message?: FieldMessage;
  testID?: string;
};

/** An upload link that opens the camera or the photo library, and the photos picked so far. */
export function ImageInput({
  label,
  images = [],
  onChange,
  onRemoveImage,
  message,
  testID = 'ImageInput',
}: ImageInputProps) {
  const { text, code } = useLocale();
  const color = useThemeColor();
  const upload = () =>
    pickDocumentPhoto(text, {
      options: {
        title: text.documentAttachedTitle,
        takePhotoButtonTitle: text.takePhoto,
        chooseFromLibraryButtonTitle: text.chooseFromLibrary,
        cancelButtonTitle: text.cancel,
        maxWidth: 1000,
        maxHeight: 1000,
      },
      held: () => images.filter(Boolean).length,
      keep: (picked) => onChange?.(picked),
      errorMessage: (error) => error,
    });
  return (
    <FormElement>
      <Label>{label}</Label>
      <Pressable
        onPress={upload}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label} ${UPLOAD}` : UPLOAD}
        testID={`${testID}/upload`}
      >
        <Text style={[styles.link, { color }]}>{UPLOAD}</Text>
      </Pressable>
      {images.map((image, index) =>
        image ? (
          <View key={index} style={styles.row}>
            <Image
              source={{ uri: image.data ? thumbnailUri(image.data) : image.uri }}
              style={styles.thumbnail}
              testID={`${testID}/image-${index}`}
            />
            <Pressable
              onPress={() => {
                removeImageAt(images, index);
                onRemoveImage?.();
              }}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={a11yLabels(code).removeImage}
              testID={`${testID}/remove-${index}`}
            >
              <Text style={[styles.remove, { color }]}>{REMOVE}</Text>
            </Pressable>
          </View>
        ) : null,
      )}
      <Message testID={`${testID}/message`}>{message}</Message>
    </FormElement>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontSize: 14, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  thumbnail: { width: 100, height: 100 },
  remove: { fontSize: 28, marginLeft: 12 },
});
