/*
 * Test support: price replies of the wrong shape, as the server's raw reply texts (an amount
 * written 1e400 reads as an infinite number, which JSON cannot build). Imported by tests only.
 */

const reply = (msgDesc: string) => ({ text: `{"msgCode":0,"msgDesc":${msgDesc}}` });

/** [what is wrong, the reply]: every one is a refusal whose standard message is "Unknown Error". */
export const WRONG_PRICE_REPLIES: readonly [string, { text: string }][] = [
  ['no record at all', reply('null')],
  ['a text for the record', reply('"1103.1"')],
  ['no premium', reply('{"levy":0.17}')],
  ['a null premium', reply('{"premium":null,"levy":0.17}')],
  ['a premium that is a list', reply('{"premium":[190,171],"levy":0.17}')],
  ['amounts as texts', reply('{"premium":{"original":"190","discount":"171"},"levy":0.17}')],
  ['an infinite premium', reply('{"premium":{"original":190,"discount":1e400},"levy":0.17}')],
  ['an infinite levy', reply('{"premium":{"original":190,"discount":171},"levy":1e400}')],
  ['an amount that is a record', reply('{"premium":{"original":190,"discount":{"hkd":171}}}')],
  // Each amount is a finite number; their cents, or their total, are not.
  ['amounts of 1e308 each', reply('{"premium":{"original":1e308,"discount":1e308},"levy":1e308}')],
  [
    'amounts that add up to no number',
    reply('{"premium":{"original":1.7e306,"discount":1.7e306},"levy":1.7e306}'),
  ],
];
