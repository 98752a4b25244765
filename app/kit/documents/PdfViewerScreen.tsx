import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { PdfView } from '@/platform/pdfView';
import { Loading } from '@/kit/classic';
import { PlainNavbar, SubmitButton } from '@/kit/forms';
import { colors } from '../theme';
import { usePageName } from './pageName';
import { opensDocument } from './pdfRules';

/** How far the reader may zoom into a document. */
export const PDF_MAX_ZOOM = 10;

/**
 * The route `PDF`: a document fetched from `uri`, under a header bar titled `title`. The
 * document loads out of sight behind the loading indicator; one that fails says so and offers
 * to try again.
 */
export function PdfViewerScreen({ navigation, route }: RootScreenProps<'PDF'>) {
  const { text } = useLocale();
  const { width } = useWindowDimensions();
  const pageName = usePageName();
  const title = route.params?.title;
  const uri = route.params?.uri;
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const shows = opensDocument(uri);
  return (
    <View style={styles.screen} testID="PDF">
      <PlainNavbar navigation={navigation} title={title} backButton testID="PDF/navbar" />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        {shows && state === 'loading' ? <Loading testID="PDF/loading" /> : null}
        {shows && state === 'failed' ? (
          <View style={styles.failed} testID="PDF/failed">
            <Text style={styles.failedText} role="alert">
              {text.documentCouldNotBeLoaded}
            </Text>
            <SubmitButton
              caption={text.documentRetry}
              onPress={() => {
                setState('loading');
                setAttempt((n) => n + 1);
              }}
              testID="PDF/retry"
            />
          </View>
        ) : null}
        {shows && state !== 'failed' ? (
          <PdfView
            key={attempt}
            uri={uri}
            title={title}
            maxZoom={PDF_MAX_ZOOM}
            style={state === 'shown' ? { width } : styles.hidden}
            pageName={pageName}
            onLoadComplete={() => setState('shown')}
            onError={() => setState('failed')}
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
  // Laid out while it loads, but out of sight behind the loading indicator.
  hidden: { height: 1, flex: 0, opacity: 0 },
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: colors.text },
});
