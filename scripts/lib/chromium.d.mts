/**
 * Types for an `.mjs` module; three of its functions may return undefined.
 */
export function findOnPath(names: string[]): string | undefined;
export function findChromium(): string | undefined;
export function missingChromiumText(): string;
export function ensureChromium(): string | undefined;
