/**
 * @jest-environment jsdom
 */
import { keyAction, pageLanguage, radioTabIndex } from './webPage';

function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body;
}

const byId = (id: string) => document.getElementById(id)!;

describe('keys of the roles drawn as plain elements', () => {
  beforeEach(() => {
    page(`
      <div id="link" role="link">Product Leaflet</div>
      <a id="anchor" href="#">real link</a>
      <div role="radiogroup">
        <div id="a" role="radio" aria-checked="true">A</div>
        <div id="b" role="radio" aria-checked="false" aria-disabled="true">B</div>
        <div id="c" role="radio" aria-checked="false">C</div>
      </div>
      <div id="alone" role="radio">alone</div>
      <div role="radiogroup" data-arrows="move">
        <div id="x" role="radio" aria-checked="true">X</div>
        <div id="y" role="radio" aria-checked="false">Y</div>
      </div>
      <div id="button" role="button">OK</div>
    `);
  });

  test.each([
    ['Enter follows a link drawn as a plain element', 'link', 'Enter', 'link'],
    ['a real anchor answers Enter itself', 'anchor', 'Enter', undefined],
    ['Space does not follow a link', 'link', ' ', undefined],
    ['Space chooses a radio', 'a', ' ', 'a'],
    ['an arrow skips a disabled radio', 'a', 'ArrowDown', 'c'],
    ['the arrows go round the ends', 'c', 'ArrowRight', 'a'],
    ['and back round', 'a', 'ArrowUp', 'c'],
    ['a radio outside a group has nowhere to go', 'alone', 'ArrowDown', undefined],
    ['a button is left to react-native-web', 'button', 'Enter', undefined],
  ])('%s', (_, from, key, pressed) => {
    const action = keyAction(byId(from), key);
    expect(action?.element.id).toBe(pressed);
    expect(action?.press).toBe(pressed ? true : undefined);
  });

  test('in a list whose choice closes it the arrows only move, and Space chooses', () => {
    expect(keyAction(byId('x'), 'ArrowDown')).toEqual({ element: byId('y'), press: false });
    expect(keyAction(byId('y'), ' ')).toEqual({ element: byId('y'), press: true });
  });
});

test('one Tab stop a radio group: the chosen option, or the first while none is', () => {
  expect([0, 1, 2].map((i) => radioTabIndex(i === 1, i, true))).toEqual([-1, 0, -1]);
  expect([0, 1, 2].map((i) => radioTabIndex(false, i, false))).toEqual([0, -1, -1]);
});

test.each([
  ['zhHK', 'zh-HK'],
  ['enUS', 'en'],
])('the page language of %s is %s', (code, lang) => {
  expect(pageLanguage(code)).toBe(lang);
});
