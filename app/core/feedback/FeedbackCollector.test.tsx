import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { View } from 'react-native';
import { Locale } from '@/core/locale';
import {
  closeDialog,
  dialogText,
  flush,
  installFakeFetch,
  parseFormBody,
  resetDialogs,
} from '@/core/net/testing';
import {
  FeedbackCollector,
  feedbackDueFrom,
  isFeedbackDue,
  NPS_KEY,
  useFeedbackDialog,
} from './index';

const local = (text: string) => dayjs(text).toDate();
const stored = (shown: string) => JSON.stringify({ lastCollectionDate: dayjs(shown).format() });

/** The home screen's part: it registers on mount and draws the dialog it is given. */
function Host() {
  const dialog = useFeedbackDialog();
  return <View testID="Home/screen">{dialog}</View>;
}

async function askFor(policyNo: string) {
  await act(async () => {
    FeedbackCollector.collectFeedback(policyNo);
    await flush();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDialogs();
  Locale.setLocale('enUS');
});

describe('when the survey is due', () => {
  test.each([
    ['nothing stored', true, null, '2021-03-05T10:00:00'],
    ['an unreadable value', true, 'not json', '2021-03-05T10:00:00'],
    ['a record without a time', false, '{}', '2030-01-01T00:00:00'],
    ['two weeks later', false, stored('2021-03-05T10:00:00'), '2021-03-19T10:00:00'],
    ['a second before the month', false, stored('2021-03-05T10:00:00'), '2021-04-05T09:59:59'],
    ['a month later', true, stored('2021-03-05T10:00:00'), '2021-04-05T10:00:00'],
    ['31 January, on 28 February', false, stored('2021-01-31T10:00:00'), '2021-02-28T23:59:59'],
    ['31 January, on 1 March', true, stored('2021-01-31T10:00:00'), '2021-03-01T00:00:00'],
    ['mid-December, in January', true, stored('2021-12-15T08:00:00'), '2022-01-15T08:00:00'],
  ])('%s: due %s', (_case, due, value, now) => {
    expect(isFeedbackDue(value, local(now))).toBe(due);
  });

  test('a month after the last day of a long month is the start of the month after', () => {
    expect(feedbackDueFrom(local('2021-03-31T15:00:00'))).toEqual(local('2021-05-01T00:00:00'));
    expect(feedbackDueFrom(local('2024-01-30T09:00:00'))).toEqual(local('2024-03-01T00:00:00'));
  });
});

describe('collectFeedback', () => {
  test('the first time, the dialog is shown and the time stored before any answer', async () => {
    await render(<Host />);
    await askFor('P1');
    expect(screen.getByTestId('Feedback/title')).toHaveTextContent(
      'Do you like this application /platform?',
    );
    const record = JSON.parse((await AsyncStorage.getItem(NPS_KEY))!);
    expect(record.lastCollectionDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
    expect(Math.abs(dayjs(record.lastCollectionDate).diff(dayjs(), 'second'))).toBeLessThan(5);
  });

  test('asked again two weeks later, nothing is shown', async () => {
    await AsyncStorage.setItem(NPS_KEY, stored(dayjs().subtract(14, 'day').format()));
    const host = jest.fn();
    FeedbackCollector.onRenderDialog(host);
    FeedbackCollector.collectFeedback('P2');
    await flush();
    expect(host).not.toHaveBeenCalled();
  });

  test('faces tapped quickly send one request, and the thank-you closes the dialog', async () => {
    let answer: () => void = () => undefined;
    const { sent } = installFakeFetch(
      () =>
        new Promise((resolve) => (answer = () => resolve({ json: { msgCode: 0, msgDesc: {} } }))),
    );
    await render(<Host />);
    await askFor('P3');
    await fireEvent.press(screen.getByTestId('Feedback/face-2'));
    await fireEvent.press(screen.getByTestId('Feedback/face-2'));
    await fireEvent.press(screen.getByTestId('Feedback/face-0'));
    await act(async () => {
      answer();
      await flush();
    });
    expect(sent).toHaveLength(1);
    expect(parseFormBody(sent[0].body).json).toBe('{"policyNo":"P3","score.happiness":2}');
    expect(dialogText()).toBe('Feedback Submitted | Thank you for your feedback!');
    await fireEvent.press(screen.getByTestId('Feedback/face-1'));
    expect(sent).toHaveLength(1);
    await act(() => closeDialog(0));
    expect(screen.queryByTestId('Feedback/dialog')).toBeNull();
  });

  test('a failed request keeps the dialog open for another answer', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 22, msgDesc: 'x' } }));
    await render(<Host />);
    await askFor('P4');
    await fireEvent.press(screen.getByTestId('Feedback/face-1'));
    await act(flush);
    expect(dialogText()).toBe('Operation Failure');
    await fireEvent.press(screen.getByTestId('Feedback/face-0'));
    await act(flush);
    expect(sent.map((request) => JSON.parse(parseFormBody(request.body).json))).toEqual([
      { policyNo: 'P4', 'score.happiness': 1 },
      { policyNo: 'P4', 'score.happiness': 0 },
    ]);
    expect(screen.getByTestId('Feedback/dialog')).toBeTruthy();
  });

  test('skipping closes the dialog without a request', async () => {
    const { sent } = installFakeFetch(() => ({ json: { msgCode: 0, msgDesc: {} } }));
    await render(<Host />);
    await askFor('P5');
    await fireEvent.press(screen.getByTestId('Feedback/skip'));
    expect(screen.queryByTestId('Feedback/dialog')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  test.each([
    [
      'enUS',
      'Do you like this application /platform?',
      ['Satisfied', 'Neutral', 'Dissatisfied', 'skip'],
    ],
    ['zhHK', '您喜歡這個應用程式/平台嗎？', ['滿意', '一般', '不滿意', '跳過']],
  ] as const)(
    'in %s the survey is a modal named by its question, its faces by what they say',
    async (code, question, names) => {
      await act(() => Locale.setLocale(code));
      await render(<Host />);
      await askFor('P6');
      expect(screen.getByLabelText(question)).toHaveProp('visible', true);
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
    },
  );
});
