import type { SignedClaimEnvelope } from '@/core/claims';
import { flush, installFakeFetch } from '@/core/net/testing';
import type { PickedImage } from '@/platform/imagePicker';
import type { ClaimFormState } from './claimRules';
import { claimHeld, claimOfRecord, sendClaim } from './sentClaims';

const photo: PickedImage = { uri: 'file:///photo1.jpg' };
const record = () => ({ documentsAttached: [] }) as unknown as ClaimFormState;
/** A signed claim of the record; the agent's token changes between two signings. */
const signed = (of: ClaimFormState, fields: object, documents = [photo]) =>
  claimOfRecord(of, {
    data: JSON.stringify({ 'member.token': String(Math.random()), ...fields }),
    hmac: 'x',
    documents,
  } as SignedClaimEnvelope);
const callbacks = () => ({
  onTaken: jest.fn(),
  onReplyLost: jest.fn(),
  onRefused: jest.fn(),
  onFailure: jest.fn(),
});

let posts: number;
beforeEach(() => {
  posts = 0;
  global.FormData = class {
    append() {}
  } as unknown as typeof FormData;
});
const answering = (reply: { json?: object; fail?: boolean }) =>
  installFakeFetch(() => {
    posts += 1;
    return reply;
  });

async function send(envelope: SignedClaimEnvelope) {
  const told = callbacks();
  sendClaim(envelope, true, told);
  await flush();
  await flush();
  return told;
}

describe('a claim taken for its record', () => {
  test.each<[string, (claim: ClaimFormState) => SignedClaimEnvelope, boolean]>([
    ['the same claim (a new token)', (claim) => signed(claim, { a: 1 }), true],
    ['a changed field', (claim) => signed(claim, { a: 2 }), false],
    ['another photograph', (claim) => signed(claim, { a: 1 }, [{ uri: 'file:///2.jpg' }]), false],
    ['the same claim of another record', () => signed(record(), { a: 1 }), false],
  ])('then %s: held %s', async (_, again, held) => {
    answering({ json: { msgCode: 0, msgDesc: { claimNo: 'C1' } } });
    const claim = record();
    await send(signed(claim, { a: 1 }));
    const next = again(claim);
    expect(claimHeld(next)).toBe(held);
    const told = await send(next);
    expect(posts).toBe(held ? 1 : 2);
    expect(told.onTaken.mock.calls).toEqual([['C1']]);
  });
});

test('a reply lost holds the record for a changed claim too; a refusal holds nothing', async () => {
  answering({ fail: true });
  const lost = record();
  await send(signed(lost, { a: 1 }));
  expect((await send(signed(lost, { a: 2 }))).onReplyLost).toHaveBeenCalledTimes(1);
  expect(posts).toBe(1);

  answering({ json: { msgCode: 21, msgDesc: 'x' } });
  const refused = record();
  await send(signed(refused, { a: 1 }));
  expect(claimHeld(signed(refused, { a: 1 }))).toBe(false);
  expect((await send(signed(refused, { a: 1 }))).onRefused).toHaveBeenCalledWith(21);
});
