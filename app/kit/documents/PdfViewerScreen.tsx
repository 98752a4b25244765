import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '@/core/navigation';
import { PdfView } from '@/platform/pdfView';
import { PlainNavbar } from '@/kit/forms';
import { colors } from '../theme';
import { framesDocument } from './pdfRules';

/** How far the reader may zoom into a document. */
export const PDF_MAX_ZOOM = 10;

/** The route `PDF`: a document fetched from `uri`, under a header bar titled `title`. */
export function PdfViewerScreen({ navigation, route }: RootScreenProps<'PDF'>) {
  const { width } = useWindowDimensions();
  const title = route.params?.title;
  const uri = route.params?.uri;
  return (
    <View style={styles.screen} testID="PDF">
      <PlainNavbar navigation={navigation} title={title} backButton testID="PDF/navbar" />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {framesDocument(uri) ? (
          <PdfView
            uri={uri}
            title={title}
            maxZoom={PDF_MAX_ZOOM}
            style={{ width }}
            testID="PDF/document"
          />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
