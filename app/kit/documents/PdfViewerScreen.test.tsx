import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Locale } from '@/core/locale';
import type { RootScreenProps } from '@/core/navigation';
import { PdfViewerScreen } from './PdfViewerScreen';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/forms/testSupport').fakeSessionModule(),
);
jest.mock('@/platform/pdfView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    PdfView: (props: { uri: string; maxZoom?: number; testID: string }) => (
      <Text testID={props.testID}>{`${props.uri} x${props.maxZoom}`}</Text>
    ),
  };
});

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
