import type { MessageRecord, TobbinRecord } from '../data/records';
import { defaultSeedFile, readSeedFile } from '../data/seedFile';
import { demoAccount } from './demoAccounts';

const seed = readSeedFile(defaultSeedFile);

/** The tobbin of the committed seed with this slug; a slug not in the seed is a mistake in the test. */
export function demoTobbin(slug: string): TobbinRecord {
  const tobbin = seed.tobbins.find((candidate) => candidate.slug === slug);
  if (!tobbin) throw new Error(`No tobbin "${slug}" in the seed`);
  return tobbin;
}

export const demoTobbinId = (slug: string): string => demoTobbin(slug).tobbinId;

/** The newest seeded message of the tobbin that the user wrote with this text. */
export function demoMessage(slug: string, username: string, text: string): MessageRecord {
  const { tobbinId } = demoTobbin(slug);
  const { userId } = demoAccount(username);
  const newestFirst = seed.messages
    .filter((m) => m.tobbinId === tobbinId && m.userId === userId && m.content.text === text)
    .sort((a, b) => b.insertedAt.localeCompare(a.insertedAt));
  const message = newestFirst[0];
  if (!message) throw new Error(`No message of ${username} in "${slug}" says "${text}"`);
  return message;
}
