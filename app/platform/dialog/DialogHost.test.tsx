import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from './DialogHost';
import { resetDialogs, showAlert, showDialog } from './dialogStore';

beforeEach(() => act(() => resetDialogs()));

describe('the dialog layer', () => {
  test('shows one dialog at a time, in order, and runs the pressed button', async () => {
    const onRetry = jest.fn();
    await render(<DialogHost />);
    await act(() => {
      showDialog('Alert', 'Please check your inputs again.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]);
      showAlert('Second');
    });
    expect(screen.getByTestId('Dialog/title')).toHaveTextContent('Alert');
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Dialog/message')).toHaveTextContent('Second');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('Dialog/card')).toBeNull();
  });

  test('at most three buttons are drawn', async () => {
    await render(<DialogHost />);
    await act(() =>
      showDialog(
        't',
        'm',
        ['a', 'b', 'c', 'd'].map((text) => ({ text })),
      ),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  test.each([
    ['its title', () => showDialog('Alert', 'Please check your inputs again.'), 'Alert'],
    [
      'its message without a title',
      () => showAlert('Network request failed'),
      'Network request failed',
    ],
  ])('the dialog is named by %s', async (_, open, name) => {
    await render(<DialogHost />);
    await act(() => open());
    expect(screen.getByTestId('Dialog/modal')).toHaveProp('aria-label', name);
  });

  test.each([
    [
      'answers as its cancel button',
      [{ text: 'Cancel', style: 'cancel' as const }, { text: 'OK' }],
      1,
      0,
    ],
    ['does nothing without one', [{ text: 'OK' }], 0, 1],
  ])('Escape or back %s', async (_, buttons, cancelled, left) => {
    const onCancel = jest.fn();
    await render(<DialogHost />);
    await act(() =>
      showDialog('Alert', 'Leave?', [{ ...buttons[0], onPress: onCancel }, ...buttons.slice(1)]),
    );
    await fireEvent(screen.getByTestId('Dialog/modal'), 'requestClose');
    expect(onCancel).toHaveBeenCalledTimes(cancelled);
    expect(screen.queryAllByTestId('Dialog/card')).toHaveLength(left);
  });
});
