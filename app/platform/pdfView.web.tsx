import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FORM_CONTENT_TYPE } from './pdfView.types';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/** Whether the address answers with a document; the frame itself cannot tell a failure. */
async function documentAnswers(uri: string): Promise<boolean> {
  try {
    const reply = await fetch(uri, { method: 'GET', cache: 'no-store' });
    return reply.ok;
  } catch {
    return false;
  }
}

/*
 * PDF documents in the browser: the browser's own PDF viewer in a frame, with its own zoom.
 * Frames cannot say how far the reader may zoom, so `maxZoom` is not used here. The frame
 * shows the whole document in one scrolling view, so once it has loaded it counts as one page
 * on screen; when a caller listens for loading, the address is checked first, so that a
 * document that fails is reported instead of showing the browser's error page.
 */
export function PdfView({
  uri,
  title,
  style,
  testID,
  onLoadComplete,
  onPageChanged,
  onError,
  post,
}: PdfViewProps) {
  // Only web addresses: a "javascript:" address in a frame would run in the app's page. The
  // frame takes no `sandbox` attribute: Chromium shows no PDF in a sandboxed frame, whatever its
  // flags, so the PDF screen decides which addresses it frames (https, or a configured host).
  const web = /^https?:\/\//i.test(uri);
  const posted = usePostedDocument(web && post ? uri : undefined, post?.body, onError);
  const checked = !post && !!(onLoadComplete || onError);
  const [state, setState] = useState<{ uri: string; ok: boolean } | undefined>(undefined);
  const ready = !checked || (state?.uri === uri && state.ok);

  useEffect(() => {
    if (!checked || !web) return;
    let current = true;
    void documentAnswers(uri).then((ok) => {
      if (!current) return;
      setState({ uri, ok });
      if (!ok) onError?.('The document could not be loaded.');
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, checked, web]);

  const loaded = () => {
    onLoadComplete?.(1);
    onPageChanged?.(1, 1);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {web &&
        ready &&
        (!post || posted) &&
        createElement('iframe', {
          src: post ? posted : uri,
          title: title || 'PDF',
          'data-testid': `${testID}/frame`,
          onLoad: onLoadComplete || onPageChanged ? loaded : undefined,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}

/**
 * A document fetched by a form POST, shown from a blob address of its own bytes; nothing
 * until it has arrived.
 */
function usePostedDocument(
  uri: string | undefined,
  body: string | undefined,
  onError: ((message: string) => void) | undefined,
): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    if (!uri || body === undefined) return;
    let live = true;
    let made: string | undefined;
    fetch(uri, { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body })
      .then((reply) => {
        if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
        return reply.blob();
      })
      .then((blob) => {
        if (!live) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
      })
      .catch(() => {
        if (live) onError?.('The document could not be loaded.');
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // A new document only for a new address or body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, body]);
  return address;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
