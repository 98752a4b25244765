import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApplyApi } from '@/core/api';
import { platform } from '@/core/config';
import { useLocale } from '@/core/locale';
import type { ClassicScreenProps, InsuranceProduct } from '@/kit/classic';
import { useThemeColor } from '@/kit/classic/style';
import { DocumentPicker } from '@/kit/documents';
import type { PickedImage } from '@/kit/documents';
import { formStyles, PlainNavbar, SubmitButton } from '@/kit/forms';
import { usePressGuard } from '@/kit/pressGuard';
import { lifeRequestFailure } from '../shared/lifeFailure';
import { releaseOnReturn } from '../shared/lifePress';
import { documentParts } from './ndmUpload';

const CAPTIONS = ['NDM Document', 'NDM Document II', 'NDM Document III'];

/** Documents attached to the signed application; they are sent before the face photo. */
export function NDMUploadDoc({ navigation, route }: ClassicScreenProps) {
  const { text } = useLocale();
  const color = useThemeColor();
  const [documentsAttached, setDocuments] = useState<PickedImage[]>([]);
  const press = usePressGuard();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const record = params.insuranceProduct as InsuranceProduct | undefined;

  const goOn = () => {
    navigation.push('NDMHumanDetecter', params);
    releaseOnReturn(press, navigation);
  };
  const submit = () => {
    if (!press.take()) return;
    const parts = documentParts(documentsAttached);
    if (!parts.length) return goOn();
    ApplyApi.uploadEndowmentDocuments(
      { token: record?.token },
      parts,
      goOn,
      lifeRequestFailure(press.release),
    );
  };

  return (
    <KeyboardAvoidingView behavior={platform.behavior} style={styles.fill} testID="NDMUploadDoc">
      <PlainNavbar navigation={navigation} title={text.instantClaim} backButton />
      <ScrollView contentContainerStyle={formStyles.form}>
        <Text style={[styles.heading, { color }]} role="heading" aria-level={2}>
          {text.documentsAttached}
        </Text>
        <Text style={styles.note}>{text.ndmDocumentsKept}</Text>
        {CAPTIONS.map((caption, index) => (
          <View key={caption} style={formStyles.fieldset}>
            <DocumentPicker
              text={caption}
              onSelect={(image) => setDocuments((list) => [...list, image])}
              testID={`NDMUploadDoc/picker${index + 1}`}
            />
          </View>
        ))}
        <SubmitButton
          caption={text.submit}
          busy={press.busy}
          onPress={submit}
          testID="NDMUploadDoc/submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 12 },
  note: { fontSize: 14, marginBottom: 8 },
});
