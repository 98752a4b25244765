import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkText } from './linkText';
import { openableUrl, splitLinks } from './linkTextRules';

describe('splitLinks', () => {
  test.each<[string, (string | { url: string })[]]>([
    ['no address here', ['no address here']],
    ['', []],
    [
      'see https://a.test/x.pdf and http://b.test/y%20z.pdf.',
      ['see ', { url: 'https://a.test/x.pdf' }, ' and ', { url: 'http://b.test/y%20z.pdf' }, '.'],
    ],
    ['請參閱 https://a.test/x_zh.pdf 。', ['請參閱 ', { url: 'https://a.test/x_zh.pdf' }, ' 。']],
    ['全形https://a.test/p，下一句', ['全形', { url: 'https://a.test/p' }, '，下一句']],
    ['(www.velmora.test/app), or', ['(', { url: 'www.velmora.test/app' }, '), or']],
    ['https://a.test/q?x=1&y=2#top!', [{ url: 'https://a.test/q?x=1&y=2#top' }, '!']],
    ['HTTPS://A.TEST/', [{ url: 'HTTPS://A.TEST/' }]],
    ['a lone https:// is text', ['a lone https:// is text']],
    ['just www. alone', ['just www. alone']],
  ])('%p', (text, expected) => {
    expect(splitLinks(text)).toEqual(
      expected.map((piece) =>
        typeof piece === 'string' ? { text: piece } : { text: piece.url, url: piece.url },
      ),
    );
  });

  test('"www." addresses open over http', () => {
    expect(openableUrl('www.a.test')).toBe('http://www.a.test');
    expect(openableUrl('https://a.test')).toBe('https://a.test');
  });
});

describe('LinkText', () => {
  beforeEach(() => jest.clearAllMocks());

  const text = 'Read https://a.test/one.pdf or https://b.test/two.pdf.';

  test('draws each address as its caption', async () => {
    await render(
      <LinkText text={text} caption={(url) => (url.includes('one') ? 'One' : 'Two')} testID="T" />,
    );
    expect(screen.getByTestId('T')).toHaveTextContent('Read One or Two.');
    expect(screen.getByTestId('T/link/1').props.accessibilityRole).toBe('link');
  });

  test('a press runs the caller\u2019s handler instead of leaving the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPressLink = jest.fn();
    await render(
      <LinkText text={text} caption={() => 'Doc'} onPressLink={onPressLink} testID="T" />,
    );
    await fireEvent.press(screen.getByTestId('T/link/1'));
    expect(onPressLink).toHaveBeenCalledWith('https://b.test/two.pdf');
    expect(openURL).not.toHaveBeenCalled();
  });

  test('without a handler a press opens the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<LinkText text="Visit www.a.test." caption={() => 'site'} testID="T" />);
    await fireEvent.press(screen.getByTestId('T/link/0'));
    expect(openURL).toHaveBeenCalledWith('http://www.a.test');
  });
});
