/*
 * Test double of the document viewer: draws an empty view and keeps the props of every drawing,
 * so a test can read the address shown and load, page or fail the document.
 *
 *   jest.mock('@/platform/pdfView', () =>
 *     jest.requireActual('@/platform/pdfViewTesting').fakePdfViewModule(),
 *   );
 *   const pdf = jest.requireMock('@/platform/pdfView') as FakePdfViewModule;
 *   await act(async () => pdf.shown.at(-1)!.onLoadComplete!(2));
 */
import { View } from 'react-native';
import type { PdfViewProps } from './pdfView.types';

export function fakePdfViewModule() {
  const shown: PdfViewProps[] = [];
  return {
    __esModule: true,
    shown,
    PdfView: (props: PdfViewProps) => {
      shown.push(props);
      return <View testID={props.testID} />;
    },
  };
}

export type FakePdfViewModule = ReturnType<typeof fakePdfViewModule>;
