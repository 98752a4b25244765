import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { ApiConfig } from '@/core/config/ApiConfig';
import { encryptedEnvelope, signedEnvelope } from '@/core/net/envelope';
// node:crypto doing the same work, through the stand-in server's own key derivation and digest.
import { evpBytesToKey, signatureOf } from '../sandbox/src/crypto';

/** A travel application as the review screen posts it. */
const typical = {
  'member.id': '1024',
  'member.token': 'a1b2c3d4e5f6a7b8c9d0',
  pn: 'EAPP',
  pl: 'TRAVELS22',
  dt: '20261228103000',
  'policy.effectiveDateStart': '2027-01-05',
  'policy.effectiveDateEnd': '2027-01-12',
  'policyHolder.firstName': 'Tai Man',
  'policyHolder.lastName': 'Chan',
  'policyHolder.hkid': 'A1234563',
  'policyHolder.email': 'taiman.chan@example.com',
  'policyHolder.mobile': '91234567',
  'policyHolder.address': '香港中環皇后大道中1號10樓',
  insured: Array.from({ length: 2 }, (_, i) => ({ name: `Traveller ${i}`, hkid: 'B7654321' })),
  rawRequest: JSON.stringify({ plan: 'Gold', destination: 'Japan', travellers: 2 }),
};

function nodeDecipher(b64: string, pass: string) {
  const raw = Buffer.from(b64, 'base64');
  const { key, iv } = evpBytesToKey(Buffer.from(pass), raw.subarray(8, 16));
  const d = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([d.update(raw.subarray(16)), d.final()]).toString('utf8');
}

function nodeEncipher(text: string, pass: string) {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(Buffer.from(pass), salt);
  const c = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__'), salt, c.update(text, 'utf8'), c.final()]).toString(
    'base64',
  );
}

function nodeSign(request: object) {
  const json = JSON.stringify(request);
  const key = nodeDecipher(ApiConfig.busiSecKey, ApiConfig.keyPassphrase);
  return `data=${encodeURIComponent(json)}&hmac=${signatureOf(json, key)}`;
}

function nodeSecret(request: object) {
  const key = nodeDecipher(ApiConfig.busiSecKey, ApiConfig.keyPassphrase);
  const c = nodeEncipher(JSON.stringify(request), ApiConfig.secretPostKey);
  return `data=${encodeURIComponent(c)}&hmac=${signatureOf(c, key)}`;
}

/** Median time of one call in microseconds, over several timed rounds. */
function measure(fn: () => unknown, rounds = 9, perRound = 2000): number {
  for (let i = 0; i < perRound; i++) fn();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perRound; i++) fn();
    times.push(Number(process.hrtime.bigint() - start) / 1000 / perRound);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function cryptoBench() {
  if (nodeSign(typical) !== signedEnvelope(typical).body) {
    throw new Error('our signature differs from node:crypto');
  }
  const rows = [
    [
      'sign one request (MD5)',
      measure(() => signedEnvelope(typical)),
      measure(() => nodeSign(typical)),
    ],
    [
      'one secret post (AES + MD5)',
      measure(() => encryptedEnvelope(typical)),
      measure(() => nodeSecret(typical)),
    ],
  ] as const;
  console.log(`\nCrypto (JSON of ${JSON.stringify(typical).length} chars), median µs per call`);
  console.log('operation'.padEnd(30), 'ours'.padStart(9), 'node'.padStart(9), 'ratio'.padStart(7));
  for (const [name, ours, native] of rows) {
    console.log(
      name.padEnd(30),
      ours.toFixed(1).padStart(9),
      native.toFixed(1).padStart(9),
      `${(ours / native).toFixed(2)}x`.padStart(7),
    );
  }
}
