import { randomFillSync } from 'node:crypto';

/** Node's CSPRNG in place of the platform adapter, so the benchmark runs outside the app. */
export function randomBytes(count: number): Uint8Array {
  return new Uint8Array(randomFillSync(Buffer.alloc(count)));
}
