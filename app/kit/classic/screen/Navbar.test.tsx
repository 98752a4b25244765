import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Locale } from '@/core/locale';
import { FakeSession } from '../testSupport';
import { drawnChildren, Layout } from './Layout';
import { Navbar } from './Navbar';

jest.mock('@/core/session', () => jest.requireActual('../testSupport').fakeSessionModule());
const session = jest.requireMock('@/core/session') as FakeSession;

const host = () => ({ push: jest.fn(), goBack: jest.fn() });
const shown = (id: string) => view.queryByTestId(`Navbar/${id}`) !== null;

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
});

describe('Navbar buttons', () => {
  test.each([
    ['no inputs', {}, { back: true, home: true, broker: false }],
    [
      'back and home switched off',
      { backButton: false, homeButton: false },
      { back: false, home: false, broker: false },
    ],
    ['only home switched off', { homeButton: false }, { back: true, home: false, broker: false }],
    [
      'the agent console for a guest',
      { brokerButton: true },
      { back: true, home: true, broker: false },
    ],
  ])('%s', async (_case, inputs, expected) => {
    await render(<Navbar screen={host()} {...inputs} />);
    expect({ back: shown('back'), home: shown('home'), broker: shown('broker') }).toEqual(expected);
  });

  it('keeps the back button for a member without an agent record', async () => {
    session.setSession({ id: 1 });
    await render(<Navbar screen={host()} brokerButton />);
    expect([shown('back'), shown('broker')]).toEqual([true, false]);
  });

  it('paints the member’s theme and shows its logo when asked', async () => {
    session.setSession({ id: 1 }, 'T', { color: '00704A', logo: 'https://web.test/green.png' });
    await render(<Navbar screen={host()} logo title="Instant Claim" />);
    expect(view.getByTestId('Navbar')).toHaveStyle({ backgroundColor: '#00704A' });
    expect(view.getByTestId('Navbar/logo').props.source).toEqual({
      uri: 'https://web.test/green.png',
    });
    expect(view.getByTestId('Navbar/title')).toHaveTextContent('Instant Claim');
  });

  it('goes through the hosting screen', async () => {
    const screen = host();
    await render(<Navbar screen={screen} />);
    await fireEvent.press(view.getByLabelText('Home'));
    await fireEvent.press(view.getByLabelText('Back'));
    expect(screen.push).toHaveBeenCalledWith('Home');
    expect(screen.goBack).toHaveBeenCalled();
  });
});

describe('Layout', () => {
  it('draws the inline alert, the header bar and the body, never the two fillers', async () => {
    await render(
      <Layout alert={<Text>Inline alert</Text>}>
        <Text>Bar</Text>
        <Text>Product</Text>
        {''}
        <Text>Body</Text>
      </Layout>,
    );
    expect(view.getByText('Inline alert')).toBeTruthy();
    expect(view.getByText('Bar')).toBeTruthy();
    expect(view.getByText('Body')).toBeTruthy();
    expect(view.queryByText('Product')).toBeNull();
  });

  it('takes the first and the fourth child', () => {
    expect(drawnChildren(['bar', 'name', '', 'body'])).toEqual(['bar', 'body']);
    expect(drawnChildren('bar')).toEqual(['bar', undefined]);
  });
});
