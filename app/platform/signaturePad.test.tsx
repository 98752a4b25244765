import { act, render } from '@testing-library/react-native';
import { SignaturePad } from './signaturePad';
import { hasStroke, strokesOfPadData } from './signatureStroke';

/*
 * The phones' pad on its library, the web view's page played by the test: what the page posts
 * when Save is pressed (the image, then the drawing's points) decides between a signature and
 * an empty pad.
 */

let mockPage: { onMessage(event: { nativeEvent: { data: string } }): void } | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: any) => {
    mockPage = props;
    const { View: Page } = jest.requireActual('react-native');
    return <Page testID="pad-page" />;
  },
}));

const IMAGE = 'data:image/png;base64,iVBORw0KGgo';
const group = (...points: [number, number][]) => ({
  color: 'black',
  points: points.map(([x, y], i) => ({ x, y, time: i * 16, pressure: 0.5 })),
});
const DOT = [group([50, 50])];
const TAP = [group([50, 50], [52, 51])];
const STROKE = [group([40, 60], [80, 90], [120, 70])];

async function pressSave(messages: string[]) {
  const onSave = jest.fn();
  const onEmpty = jest.fn();
  await render(
    <SignaturePad
      description="Signature"
      clearText="Clear"
      confirmText="Save"
      buttonColor="#C50000"
      onSave={onSave}
      onEmpty={onEmpty}
      height={300}
      testID="pad"
    />,
  );
  for (const data of messages)
    await act(async () => mockPage!.onMessage({ nativeEvent: { data } }));
  return { onSave, onEmpty };
}

describe('Save on the phones’ pad', () => {
  it.each([
    ['a tap (one dot)', DOT],
    ['a tap that shifts as the finger lifts', TAP],
    ['several taps', [...DOT, ...TAP]],
  ])('after %s is an empty pad', async (_name, drawing) => {
    const { onSave, onEmpty } = await pressSave([IMAGE, JSON.stringify(drawing)]);
    expect(onSave).not.toHaveBeenCalled();
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stroke', STROKE],
    ['a dot and a stroke', [...DOT, ...STROKE]],
  ])('after %s gives the image', async (_name, drawing) => {
    const { onSave, onEmpty } = await pressSave([IMAGE, JSON.stringify(drawing)]);
    expect(onSave).toHaveBeenCalledWith(IMAGE);
    expect(onEmpty).not.toHaveBeenCalled();
  });

  it('with nothing drawn is an empty pad, once', async () => {
    const { onSave, onEmpty } = await pressSave(['EMPTY', '[]']);
    expect(onSave).not.toHaveBeenCalled();
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });
});

describe('the strokes of a drawing', () => {
  it.each([
    ['point groups', JSON.stringify(STROKE), true],
    [
      'lists of points (older pads)',
      JSON.stringify([
        [
          { x: 0, y: 0 },
          { x: 0, y: 12 },
        ],
      ]),
      true,
    ],
    [
      'a stroke that comes back where it began',
      JSON.stringify([group([0, 0], [20, 0], [1, 0])]),
      true,
    ],
    ['dots', JSON.stringify([...DOT, ...TAP]), false],
    ['unreadable text', 'not json', false],
    ['points without places', JSON.stringify([{ points: [{ x: 0 }, { y: 40 }] }]), false],
  ])('%s', (_name, json, expected) => {
    expect(hasStroke(strokesOfPadData(json))).toBe(expected);
  });
});
