import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';
import { sameRowProps, useStableHandlers } from './sameProps';

describe('sameRowProps', () => {
  const onChange = () => undefined;
  // The validation's messages as the state keeps them; the rows' lists of them are built anew.
  const required = ['Required'];
  const lookup = new Map<string, string>();
  const row = () => ({
    caption: 'Name',
    value: 'Tai Man',
    onChange,
    messages: [{ messages: required, testID: 'Form/firstName/message' }],
    options: [
      { value: 'Mr', label: 'Mr.' },
      { value: 'Ms', label: 'Ms.' },
    ],
    trip: { startDate: '2026-03-01', endDate: undefined },
    bounds: { minDate: new Date(2026, 2, 1) },
    lookup: lookup,
  });

  test.each([
    ['the same props built anew on the next drawing', {}, true],
    ['another value', { value: 'Tai' }, false],
    [
      'another message',
      { messages: [{ messages: ['Too long'], testID: 'Form/firstName/message' }] },
      false,
    ],
    ['one option more', { options: [...row().options, { value: 'Dr', label: 'Dr.' }] }, false],
    [
      'a changed part of the state',
      { trip: { startDate: '2026-03-02', endDate: undefined } },
      false,
    ],
    ['a new callback', { onChange: () => undefined }, false],
    ['a drawn element, even alike', { children: <Text>x</Text> }, false],
    ['the same bound as another day object', { bounds: { minDate: new Date(2026, 2, 1) } }, true],
    ['another bound', { bounds: { minDate: new Date(2026, 2, 2) } }, false],
    ['a map, even alike', { lookup: new Map() }, false],
  ])('%s: %s', (_case, change, same) => {
    const previous = { ...row(), ...('children' in change ? { children: <Text>x</Text> } : {}) };
    expect(sameRowProps(previous, { ...row(), ...change })).toBe(same);
  });
});

describe('useStableHandlers', () => {
  test('keeps each handler for the screen’s life and calls the latest drawing’s version', async () => {
    const calls: string[] = [];
    const { result, rerender } = await renderHook(
      ({ name }: { name: string }) =>
        useStableHandlers({ say: (word: string) => calls.push(`${name} ${word}`) }),
      { initialProps: { name: 'first' } },
    );
    const first = result.current.say;
    await rerender({ name: 'second' });
    expect(result.current.say).toBe(first);
    first('hello');
    expect(calls).toEqual(['second hello']);
  });
});
