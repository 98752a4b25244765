import { Linking, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line import/no-duplicates
import { PdfView } from './pdfView';
// The linter resolves both names to the browser file; Jest takes the first for phones.
// eslint-disable-next-line import/no-duplicates
import { PdfView as BrowserPdfView } from './pdfView.web';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const uri = 'https://api.example.test/provision?policyNo=P1';

describe('PdfView on phones', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  test('iOS draws the document in a web view without scripts', async () => {
    await render(
      <PdfView uri={uri} title="Policy Provision" openExternallyText="Open" testID="D" />,
    );
    const view = screen.getByTestId('D');
    expect(view.props.source).toEqual({ uri });
    expect(view.props.javaScriptEnabled).toBe(false);
  });

  test.each([
    [uri, [[uri]]],
    ['javascript:alert(1)', []],
  ])(
    'Android hands %p to the system viewer only when it is a web address',
    async (address, calls) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await render(<PdfView uri={address} openExternallyText="Open the document" testID="D" />);
      await fireEvent.press(screen.getByTestId('D/openExternally'));
      expect(openURL.mock.calls).toEqual(calls);
    },
  );
});

type Node = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

function framesIn(node: unknown): Node[] {
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(framesIn);
  const element = node as Node;
  return [...(element.type === 'iframe' ? [element] : []), ...framesIn(element.children ?? [])];
}

describe('PdfView in the browser', () => {
  test.each([
    [uri, uri],
    ['javascript:alert(1)', undefined],
  ])('frames %p only when it is a web address', async (address, framed) => {
    await render(
      <BrowserPdfView uri={address} title="Leaflet" openExternallyText="Open" testID="D" />,
    );
    expect(framesIn(screen.toJSON()).map((frame) => frame.props.src)).toEqual(
      framed ? [framed] : [],
    );
  });
});
