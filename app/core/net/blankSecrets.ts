/**
 * A copy of the value with every text of `secrets` removed wherever it stands: in strings, and
 * in the strings of nested lists and records. Other values are kept; the value is not changed.
 */
export function blankSecrets(value: unknown, secrets: readonly string[]): unknown {
  if (typeof value === 'string') {
    return secrets.reduce((text, secret) => text.split(secret).join(''), value);
  }
  if (Array.isArray(value)) return value.map((item) => blankSecrets(item, secrets));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = blankSecrets(item, secrets);
    return out;
  }
  return value;
}
