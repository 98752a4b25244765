/**
 * Test support: a request keeps the key order its server documents. The keys sent must be the
 * listed keys it holds, in the listed order, and none that the list does not name.
 */
export function expectListedOrder(request: object, listed: readonly string[]): void {
  const sent = Object.keys(request);
  expect(sent).toEqual(listed.filter((key) => sent.includes(key)));
}
