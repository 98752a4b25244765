import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/*
 * PDF documents in the browser: the browser's own PDF viewer in a frame, with its own zoom.
 * Frames cannot say how far the reader may zoom, so `maxZoom` is not used here.
 */
export function PdfView({ uri, title, style, testID }: PdfViewProps) {
  // Only web addresses: a "javascript:" address in a frame would run in the app's page.
  const web = /^https?:\/\//i.test(uri);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {web &&
        createElement('iframe', {
          src: uri,
          title: title || 'PDF',
          'data-testid': `${testID}/frame`,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
