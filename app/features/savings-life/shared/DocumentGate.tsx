import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useLocale } from '@/core/locale';
import { Button, Loading } from '@/kit/classic';
import { usePageName } from '@/kit/documents';
import { PdfView } from '@/platform/pdfView';

/** Where a document page stands: loading, shown (and whether its last page is on screen), failed. */
export type DocumentState = { loaded: boolean; read: boolean; failed: boolean };

export const documentStart: DocumentState = { loaded: false, read: false, failed: false };

/** The page's state after a report of the viewer. */
export function documentReport(
  state: DocumentState,
  report:
    | { kind: 'loaded'; pageCount: number }
    | { kind: 'page'; page: number; pageCount: number }
    | { kind: 'failed' },
): DocumentState {
  switch (report.kind) {
    case 'loaded':
      return { ...state, loaded: true, failed: false, read: state.read || report.pageCount <= 1 };
    case 'page':
      return { ...state, read: report.page === report.pageCount };
    case 'failed':
      return { loaded: false, read: false, failed: true };
  }
}

/**
 * A document page's body: the viewer loads out of sight behind the loading indicator, shows the
 * document once loaded, and pins the page's button over the bottom while the last page is on
 * screen. A document that fails shows a message with Retry instead of waiting for ever.
 */
export function DocumentGate({
  uri,
  title,
  buttonText,
  onButton,
  disabled,
  post,
  testID,
}: {
  uri: string;
  title: string;
  /** No button without a text (a document that is only shown). */
  buttonText?: string;
  onButton?(): void;
  disabled?: boolean;
  /** The document is the reply to this form POST. */
  post?: { body: string };
  testID: string;
}) {
  const { text } = useLocale();
  const pageName = usePageName();
  const [state, setState] = useState(documentStart);
  const [attempt, setAttempt] = useState(0);
  const report = (r: Parameters<typeof documentReport>[1]) =>
    setState((current) => documentReport(current, r));

  if (state.failed) {
    return (
      <View style={styles.failed} testID={`${testID}/failed`}>
        <Text style={styles.failedText} role="alert">
          {text.endowmentDocumentFailed}
        </Text>
        <Button
          onPress={() => {
            setState(documentStart);
            setAttempt((n) => n + 1);
          }}
          testID={`${testID}/retry`}
        >
          {text.endowmentRetry}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {state.loaded ? null : <Loading testID={`${testID}/loading`} />}
      <PdfView
        key={attempt}
        uri={uri}
        post={post}
        title={title}
        pageName={pageName}
        style={state.loaded ? styles.fill : styles.hidden}
        onLoadComplete={(pageCount) => report({ kind: 'loaded', pageCount })}
        onPageChanged={(page, pageCount) => report({ kind: 'page', page, pageCount })}
        onError={() => report({ kind: 'failed' })}
        testID={`${testID}/pdf`}
      />
      {buttonText && state.loaded && state.read ? (
        <View style={styles.pinned}>
          <Button onPress={onButton} disabled={disabled} testID={`${testID}/next`}>
            {buttonText}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { height: 1, flex: 0, opacity: 0 },
  pinned: { minHeight: 90, justifyContent: 'center', backgroundColor: '#ffffff' },
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#333333' },
});
