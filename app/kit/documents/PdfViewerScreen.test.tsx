import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Locale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { ApiConfig } from '@/core/config';
import { TestStack, renderStack } from '@/kit/testStack';
import { configuredOrigins, opensDocument } from './pdfRules';
import { PdfViewerScreen } from './PdfViewerScreen';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/pdfView', () => {
  const { Text } = jest.requireActual('react-native');
  const shown: { props: any }[] = [];
  return {
    shown,
    PdfView: (props: { uri: string; maxZoom?: number; testID: string }) => {
      shown.push({ props });
      return <Text testID={props.testID}>{`${props.uri} x${props.maxZoom}`}</Text>;
    },
  };
});
const viewer = () =>
  (jest.requireMock('@/platform/pdfView') as { shown: { props: any }[] }).shown.at(-1)!.props;

beforeEach(() => Locale.setLocale('enUS'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

async function open(params: { title?: string; uri: string }) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'PDF-1', name: 'PDF', params } };
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PdfViewerScreen {...(props as unknown as RootScreenProps<'PDF'>)} />
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('PdfViewerScreen', () => {
  test('shows the document under its title, zoomable up to ten times', async () => {
    await open({ title: 'Policy Schedule', uri: 'https://api.example.test/schedule?token=T' });
    expect(screen.getByTestId('PDF/navbar/title')).toHaveTextContent('Policy Schedule');
    expect(screen.getByTestId('PDF/document')).toHaveTextContent(
      'https://api.example.test/schedule?token=T x10',
    );
  });

  test('without a title the bar is empty, with its back and home buttons', async () => {
    const navigation = await open({ uri: 'https://example.test/a.pdf' });
    expect(screen.queryByTestId('PDF/navbar/title')).toBeNull();
    await fireEvent.press(screen.getByTestId('PDF/navbar/back'));
    await fireEvent.press(screen.getByTestId('PDF/navbar/home'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('Home');
  });
});

describe('the documents the screen shows', () => {
  const stand = ['http://127.0.0.1:8642'];
  test.each([
    ['an https document anywhere', 'https://broker.example.test/toba.pdf', true],
    ['plain http on a configured host', 'http://127.0.0.1:8642/zelkoapi16/provision?p=1', true],
    ['plain http elsewhere', 'http://evil.example.test/doc.pdf', false],
    ['plain http on another port of the host', 'http://127.0.0.1:9999/doc.pdf', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a blob address', 'blob:http://127.0.0.1:8642/5e1c', false],
    ['a file', 'file:///data/user/0/app/session', false],
    ['no address', undefined, false],
  ])('%s: shown %p', (_case, uri, shown) => {
    expect(opensDocument(uri, stand)).toBe(shown);
  });

  test('the configured hosts are those of this build', () => {
    expect(configuredOrigins()).toContain(new URL(ApiConfig.host).origin);
    expect(configuredOrigins()).toContain(new URL(ApiConfig.webHost).origin);
  });

  test('an address it does not show leaves the screen without a document', async () => {
    await open({ title: 'Leaflet', uri: 'data:text/html,<h1>Sign in again</h1>' });
    expect(screen.getByTestId('PDF/navbar/title')).toHaveTextContent('Leaflet');
    expect(screen.queryByTestId('PDF/document')).toBeNull();
  });
});

describe('the document as it loads', () => {
  const uri = 'https://api.example.test/schedule?token=T';

  async function openInStack(locale: 'enUS' | 'zhHK') {
    Locale.setLocale(locale);
    await renderStack(
      <TestStack.Screen
        name="PDF"
        component={PdfViewerScreen}
        initialParams={{ title: 'Policy Schedule', uri }}
      />,
    );
  }

  test.each([
    [
      'enUS',
      'The document could not be loaded. Please check your connection.',
      'Retry',
      'Page 2 of 5',
    ],
    ['zhHK', '未能載入文件，請檢查網絡連線。', '重試', '第 2 頁，共 5 頁'],
  ] as const)(
    'in %s: waits out of sight, shows once loaded, and a failure offers to try again',
    async (locale, failed, retry, pageTwo) => {
      await openInStack(locale);
      expect(screen.getByTestId('PDF/loading')).toBeOnTheScreen();
      expect(viewer().pageName(2, 5)).toBe(pageTwo);

      // The address answers with something that is not a PDF: the viewer's failure.
      await act(async () => viewer().onError('The document could not be loaded.'));
      expect(screen.queryByTestId('PDF/document')).toBeNull();
      expect(screen.queryByTestId('PDF/loading')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(failed);

      await fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(screen.getByTestId('PDF/loading')).toBeOnTheScreen();
      expect(viewer().uri).toBe(uri);
      await act(async () => viewer().onLoadComplete(5));
      expect(screen.queryByTestId('PDF/loading')).toBeNull();
      expect(screen.getByTestId('PDF/document')).toHaveTextContent(`${uri} x10`);
    },
  );
});
