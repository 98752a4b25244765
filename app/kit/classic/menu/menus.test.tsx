import { fireEvent, render, screen as view } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Locale } from '@/core/locale';
import { Jumbotron } from './Jumbotron';
import { ListMenu, ListMenuEntry } from './ListMenu';
import { Loading } from './Loading';
import { VerticalMenu, VerticalMenuItem } from './VerticalMenu';

jest.mock('@/core/session', () => jest.requireActual('../testSupport').fakeSessionModule());

beforeEach(() => Locale.setLocale('enUS'));

describe('vertical menu', () => {
  it('opens and closes a group, drawing none of its false entries', async () => {
    const onPress = jest.fn();
    await render(
      <VerticalMenu>
        <VerticalMenuItem label="Claims">
          {false}
          <VerticalMenuItem label="Travel claim" subitem onPress={onPress} />
        </VerticalMenuItem>
        {false}
      </VerticalMenu>,
    );
    expect(view.queryByText('Travel claim')).toBeNull();
    await fireEvent.press(view.getByTestId('VerticalMenu/Claims'));
    expect(view.getByTestId('VerticalMenu/Claims/arrow-down')).toBeTruthy();
    await fireEvent.press(view.getByText('Travel claim'));
    expect(onPress).toHaveBeenCalled();
    await fireEvent.press(view.getByTestId('VerticalMenu/Claims'));
    expect(view.queryByText('Travel claim')).toBeNull();
  });

  it('turns the arrow of a group whose entries are all false, showing nothing', async () => {
    await render(<VerticalMenuItem label="Empty">{false}</VerticalMenuItem>);
    await fireEvent.press(view.getByTestId('VerticalMenu/Empty'));
    expect(view.getByTestId('VerticalMenu/Empty/arrow-down')).toBeTruthy();
  });

  it('runs a sub-row’s action even when it is given children', async () => {
    const onPress = jest.fn();
    await render(
      <VerticalMenuItem label="Sub" subitem onPress={onPress}>
        <Text>ignored</Text>
      </VerticalMenuItem>,
    );
    await fireEvent.press(view.getByTestId('VerticalMenu/Sub'));
    expect(onPress).toHaveBeenCalled();
    expect(view.queryByText('ignored')).toBeNull();
  });

  test.each([
    ['enUS', 'Loading...'],
    ['zhHK', '載入中……'],
  ] as const)('the loading indicator in %s reads %p', async (code, shown) => {
    Locale.setLocale(code);
    await render(<Loading />);
    expect(view.getByText(shown)).toBeTruthy();
  });

  it('draws a banner with or without its caption', async () => {
    await render(
      <Jumbotron source={{ uri: 'https://web.test/banner.jpg' }}>Instant Claim</Jumbotron>,
    );
    expect(view.getByText('Instant Claim')).toBeTruthy();
    await render(<Jumbotron source={{ uri: 'https://web.test/banner.jpg' }} testID="Bare" />);
    expect(view.getByTestId('Bare')).toBeTruthy();
  });
});

describe('list menu', () => {
  const navigation = () => ({ push: jest.fn() });

  it('pushes the target and opens the sub-menu on the same press', async () => {
    const nav = navigation();
    const items: ListMenuEntry[] = [
      {
        text: 'Travel',
        targetScreen: 'TravelInsurance2',
        navigationOptions: { broker: undefined },
        submenu: [
          { text: 'Single trip', targetScreen: 'TravelInsurance2', navigationOptions: { a: 1 } },
          { text: 'Hidden', targetScreen: 'X', hide: true },
          { text: 'Nowhere' },
        ],
      },
    ];
    await render(<ListMenu items={items} navigation={nav} />);
    await fireEvent.press(view.getByText('Travel'));
    expect(nav.push).toHaveBeenCalledWith('TravelInsurance2', { broker: undefined });
    expect(view.getByText('Single trip')).toBeTruthy();
    expect(view.queryByText('Hidden')).toBeNull();
    await fireEvent.press(view.getByText('Single trip'));
    expect(nav.push).toHaveBeenLastCalledWith('TravelInsurance2', { a: 1 });
    await fireEvent.press(view.getByText('Nowhere'));
    expect(nav.push).toHaveBeenCalledTimes(2);
  });

  it('runs an action that navigates nowhere itself, and leaves hidden entries out', async () => {
    const nav = navigation();
    const action = jest.fn();
    await render(
      <ListMenu
        items={[
          { text: 'Hidden', hide: true, targetScreen: 'X' },
          { text: 'Log out', action },
        ]}
        navigation={nav}
      />,
    );
    expect(view.queryByText('Hidden')).toBeNull();
    await fireEvent.press(view.getByText('Log out'));
    expect(action).toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('opens and closes a sub-menu whose entries are all hidden', async () => {
    await render(
      <ListMenu
        items={[{ text: 'Plans', submenu: [{ text: 'Gone', hide: true }] }]}
        navigation={navigation()}
      />,
    );
    await fireEvent.press(view.getByText('Plans'));
    expect(view.getByTestId('ListMenu/item-0/arrow-down')).toBeTruthy();
    await fireEvent.press(view.getByText('Plans'));
    expect(view.getByTestId('ListMenu/item-0/arrow-right')).toBeTruthy();
  });
});
