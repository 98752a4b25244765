import type { TextPiece } from './linkText.types';

/*
 * Finding web addresses in running text. An address starts with "http://", "https://" or "www."
 * and runs to the next blank; punctuation that ends a sentence or clause after it (".", ",", ")",
 * and the full-width marks of Chinese text) is not part of it.
 */

const ADDRESS = /(?:https?:\/\/|www\.)[^\s<>"，。、；：！？「」（）]+/gi;
const TRAILING = /[.,;:!?'")\]}]+$/;

/** The text cut into plain runs and addresses, in order; empty runs are left out. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    const url = match[0].replace(TRAILING, '');
    // "www." alone, or an address made only of punctuation, is no address.
    if (url.length <= 4 || /^(?:https?:\/\/)$/i.test(url)) continue;
    if (start > plainStart) pieces.push({ text: text.slice(plainStart, start) });
    pieces.push({ text: url, url });
    plainStart = start + url.length;
  }
  if (plainStart < text.length) pieces.push({ text: text.slice(plainStart) });
  return pieces;
}

/** The address to open for a found one: "www." addresses get "http://". */
export function openableUrl(url: string): string {
  return /^www\./i.test(url) ? `http://${url}` : url;
}
