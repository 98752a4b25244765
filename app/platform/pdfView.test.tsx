import { Platform } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
// eslint-disable-next-line import/no-duplicates
import { PdfView } from './pdfView';
// The linter resolves both names to the browser file; Jest takes the first for phones.
// eslint-disable-next-line import/no-duplicates
import { PdfView as BrowserPdfView } from './pdfView.web';

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const uri = 'https://api.example.test/provision?policyNo=P1';

describe('PdfView on phones', () => {
  test.each(['ios', 'android'] as const)('%s draws the document with a zoom limit', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<PdfView uri={uri} title="Policy Provision" testID="D" />);
    const view = screen.getByTestId('D');
    expect(view.props.source).toEqual({ uri, cache: false });
    expect(view.props.maxScale).toBe(10);
  });

  test('an address that is not a web address is never drawn', async () => {
    await render(<PdfView uri="javascript:alert(1)" testID="D" />);
    expect(screen.queryByTestId('D')).toBeNull();
  });
});

jest.mock('./pdfRenderer', () => ({ openPdf: jest.fn() }));
const { openPdf } = jest.requireMock('./pdfRenderer') as { openPdf: jest.Mock };

/** The page's fetch, answering every request with `reply`; gives the requests made. */
function answerWith(reply: { status?: number; body: string | Uint8Array }) {
  const requests: { uri: string; init?: RequestInit }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    requests.push({ uri: String(input), init });
    const bytes =
      typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : reply.body;
    return {
      ok: (reply.status ?? 200) < 400,
      status: reply.status ?? 200,
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    } as Response;
  });
  return requests;
}

afterEach(() => jest.restoreAllMocks());

describe('PdfView in the browser', () => {
  test.each([
    ['a web page in its place', { body: '<!doctype html><script>window.open("/")</script>' }],
    ['an empty reply', { body: '' }],
    ['a refusal', { status: 404, body: 'Not found' }],
  ])('%s is a failure, and nothing is drawn or framed', async (_case, reply) => {
    const requests = answerWith(reply);
    const onError = jest.fn();
    const onLoadComplete = jest.fn();
    await render(
      <BrowserPdfView uri={uri} onError={onError} onLoadComplete={onLoadComplete} testID="D" />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(requests).toEqual([{ uri, init: expect.objectContaining({ method: 'GET' }) }]);
    expect(openPdf).not.toHaveBeenCalled();
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('D').children).toEqual([]);
  });

  test('the form POST goes out with its body; a PDF reply is opened by the renderer', async () => {
    const requests = answerWith({ body: '%PDF-1.4\n%%EOF\n' });
    openPdf.mockRejectedValue(new Error('damaged'));
    const onError = jest.fn();
    await render(
      <BrowserPdfView uri={uri} post={{ body: 'data=%7B%7D&b=4' }} onError={onError} testID="D" />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(requests[0].init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'data=%7B%7D&b=4',
    });
    expect(openPdf).toHaveBeenCalledWith(new TextEncoder().encode('%PDF-1.4\n%%EOF\n'));
  });

  test.each([
    'javascript:alert(1)',
    'file:///data/session',
    'data:application/pdf;base64,JVBERi0=',
  ])('%s is never fetched', async (address) => {
    const requests = answerWith({ body: '%PDF-1.4' });
    await render(<BrowserPdfView uri={address} onError={jest.fn()} testID="D" />);
    await act(async () => undefined);
    expect(requests).toEqual([]);
  });
});

describe('PdfView reports', () => {
  test('on phones: a POST source, the page count when loaded and every page change', async () => {
    const onLoadComplete = jest.fn();
    const onPageChanged = jest.fn();
    const onError = jest.fn();
    await render(
      <PdfView
        uri={uri}
        post={{ body: 'data=%7B%7D&b=4' }}
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
        onError={onError}
        testID="D"
      />,
    );
    const view = screen.getByTestId('D');
    expect(view.props.source).toEqual({
      uri,
      cache: false,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'data=%7B%7D&b=4',
    });
    view.props.onLoadComplete(3);
    view.props.onPageChanged(3, 3);
    view.props.onError(new Error('x'));
    expect(onLoadComplete).toHaveBeenCalledWith(3);
    expect(onPageChanged).toHaveBeenCalledWith(3, 3);
    expect(onError).toHaveBeenCalled();
  });
});
