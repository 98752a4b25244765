import {
  either,
  filledText,
  finiteNumber,
  listOf,
  optional,
  readReply,
  record,
  text,
  WRONG_REPLY_CODE,
} from './replyShape';
import { msgCodeDetail } from './messageCodes';
import { dialogText, resetDialogs } from './testing';

beforeEach(() => resetDialogs());

const entry = record({ id: filledText, amount: optional(finiteNumber) });
const reply = record({ list: optional(listOf(entry)), note: optional(either(text, finiteNumber)) });

describe('a reply shape', () => {
  test.each<[string, unknown, boolean]>([
    ['a reply as described', { list: [{ id: 'A', amount: 1.5 }], note: 'n' }, true],
    ['optional fields left out', {}, true],
    ['optional fields written as null', { list: null, note: null }, true],
    ['fields nobody reads', { list: [{ id: 'A', other: { deep: [null] } }], extra: 1 }, true],
    ['either of two kinds', { note: 3 }, true],
    ['no record at all', null, false],
    ['a text for a record', 'policies', false],
    ['a list for a record', [{ list: [] }], false],
    ['a record for a list', { list: { id: 'A' } }, false],
    ['a text for a list', { list: 'A' }, false],
    ['a null entry', { list: [{ id: 'A' }, null] }, false],
    ['an entry without its required field', { list: [{ amount: 1 }] }, false],
    ['an empty text where one must be filled', { list: [{ id: '' }] }, false],
    ['an amount as text', { list: [{ id: 'A', amount: '1.5' }] }, false],
    ['an infinite amount', { list: [{ id: 'A', amount: Infinity }] }, false],
    ['an amount that is not a number', { list: [{ id: 'A', amount: NaN }] }, false],
    ['a record where a text stands', { note: { en: 'n' } }, false],
  ])('%s', (_name, value, accepted) => {
    expect(reply(value)).toBe(accepted);
  });
});

describe('reading a success reply', () => {
  test('a reply of the shape goes to the success callback as it is', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const value = { list: [{ id: 'A' }] };
    readReply(reply, onSuccess, onFailure)(value);
    expect(onSuccess).toHaveBeenCalledWith(value);
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a reply of another shape is a refusal whose standard message is "Unknown Error"', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    readReply(reply, onSuccess, onFailure)({ list: {} });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(WRONG_REPLY_CODE, 'Unknown Error', expect.any(Function));
    expect(dialogText()).toBeUndefined();
    onFailure.mock.calls[0][2]();
    expect(dialogText()).toBe('Unknown Error');
    // Screens that describe a refusal in the current language find it in the table too.
    expect(msgCodeDetail(WRONG_REPLY_CODE).desc_zh).toBe('不知名錯誤');
  });

  test('without a failure callback the standard message is shown', () => {
    readReply(reply, jest.fn())('not a record');
    expect(dialogText()).toBe('Unknown Error');
  });
});
