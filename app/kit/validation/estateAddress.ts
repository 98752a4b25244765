/*
 * The housing estate whose premises are always underwritten by hand, as the property forms of
 * both generations screen the insured address for it.
 */

/** Spellings of the estate and its street, as they stand once blanks are removed. */
const ESTATE_MARKERS = [
  'HENGFACHUEN',
  'HANGFACHUEN',
  'HENGFACHUAN',
  'HANGFACHUAN',
  '100SHINGTAIROAD',
  'SHINGTAIROAD',
] as const;

/**
 * Whether an address lies in the estate: in capitals and without its space characters (other
 * whitespace, hyphens and punctuation stay), it holds one of the spellings.
 */
export function isEstateAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  const compact = address.toUpperCase().replace(/ /g, '');
  return ESTATE_MARKERS.some((marker) => compact.includes(marker));
}
