import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Locale } from '@/core/locale';
import { RootErrorBoundary } from './RootErrorBoundary';

/** A screen that fails to draw while it is fed a bad value. */
function Failing({ bad }: { bad: { value: boolean } }) {
  if (bad.value) throw new Error('Objects are not valid as a React child');
  return <Text testID="home">Home</Text>;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  Locale.setLocale('enUS');
});

test.each([
  ['enUS', 'Something went wrong', 'Go Back Home'],
  ['zhHK', '發生錯誤', '回到首頁'],
] as const)(
  'in %s a failed drawing shows a way back, which draws the app anew',
  async (code, title, back) => {
    Locale.setLocale(code);
    const bad = { value: true };
    await render(
      <RootErrorBoundary>
        <Failing bad={bad} />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.queryByTestId('home')).toBeNull();
    bad.value = false;
    await fireEvent.press(screen.getByRole('button', { name: back }));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('RootErrorBoundary/page')).toBeNull();
  },
);
