import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SeedData } from './records';

/** The committed demo seed. */
export const defaultSeedFile = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'seed',
  'demo.json',
);

const listKeys = [
  'features',
  'users',
  'tobbins',
  'memberships',
  'messages',
  'games',
  'interests',
  'userInterests',
  'newAccountTobbinIds',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireTexts(file: string, list: unknown[], key: string, fields: string[]): void {
  list.forEach((entry, index) => {
    if (!isRecord(entry)) throw new Error(`${file}: ${key}[${index}] is not an object`);
    for (const field of fields) {
      if (typeof entry[field] !== 'string' || entry[field] === '') {
        throw new Error(`${file}: ${key}[${index}].${field} must be a non-empty text`);
      }
    }
  });
}

/**
 * Reads and checks a seed file: the lists must be there and every record must carry its ids, so a
 * broken file fails at start with the place of the fault rather than later inside a request.
 */
export function readSeedFile(file: string): SeedData {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isRecord(parsed)) throw new Error(`${file}: the seed must be a JSON object`);
  for (const key of listKeys) {
    if (!Array.isArray(parsed[key])) throw new Error(`${file}: "${key}" must be a list`);
  }
  const seed = parsed as unknown as SeedData;
  requireTexts(file, seed.users, 'users', ['userId', 'username', 'token']);
  requireTexts(file, seed.tobbins, 'tobbins', ['tobbinId', 'name', 'category']);
  requireTexts(file, seed.memberships, 'memberships', ['tobbinId', 'userId']);
  requireTexts(file, seed.messages, 'messages', ['messageId', 'tobbinId', 'userId']);
  requireTexts(file, seed.games, 'games', ['gameId', 'tobbinId']);
  requireTexts(file, seed.interests, 'interests', ['interestId', 'kind', 'title']);
  requireTexts(file, seed.userInterests, 'userInterests', ['userId', 'interestId']);
  return seed;
}
