/** A thrown value as the text to show: an error's message, a thrown text as it is. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
