/** Field names whose values are never written out: tokens, credentials, cookies, wallet keys. */
const secretKeyPattern =
  /authorization|token|password|passwd|secret|cookie|api[-_]?key|private[-_]?key|mnemonic|phrase/i;

const bearerPattern = /\bBearer\s+[^\s"',;}]+/gi;
const secretAssignmentPattern =
  /(\b[\w-]*(?:authorization|token|password|secret|cookie|api[-_]?key)[\w-]*\\?["']?\s*[:=]\s*\\?["']?)[^\s"'&,;}\\]+/gi;

export const redacted = '[redacted]';

export function isSecretKey(key: string): boolean {
  return secretKeyPattern.test(key);
}

/** Masks bearer credentials and `token=…` / `"token": "…"` pairs inside a text. */
export function redactText(text: string): string {
  return text
    .replace(bearerPattern, `Bearer ${redacted}`)
    .replace(secretAssignmentPattern, `$1${redacted}`);
}
