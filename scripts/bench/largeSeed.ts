/*
 * Builds a much larger seed file from the demo seed by copying one of its tobbins and one of its
 * text messages under new ids. The result goes to the file the caller names, and the returned id
 * and slug point at the added tobbin.
 */
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { defaultSeedFile, readSeedFile } from '../../devserver/data/seedFile';

/** The demo seed with one more public tobbin holding `count` messages, one a minute, oldest first. */
export function writeLargeSeed(file: string, count: number): { tobbinId: string; slug: string } {
  const seed = readSeedFile(defaultSeedFile);
  const template = seed.tobbins.find((tobbin) => tobbin.slug === 'sunday-gridiron');
  if (!template) throw new Error('The demo seed has no "sunday-gridiron" tobbin to copy');
  const tobbinId = randomUUID();
  const slug = 'long-season';
  seed.tobbins.push({ ...template, tobbinId, slug, name: 'Long Season', shareCode: 'longseason' });
  const members = seed.users.map((user) => user.userId);
  // Every seed user joins, because the loop below takes its authors from the same list. The first
  // membership serves as the pattern for all of them.
  for (const userId of members)
    seed.memberships.push({ ...seed.memberships[0]!, tobbinId, userId });
  // A top-level message is needed: the copies keep its `parentMessageId`, so a reply would make
  // them all replies.
  const sample = seed.messages.find(
    (message) => message.parentMessageId === null && message.type === 'text',
  );
  if (!sample) throw new Error('The demo seed has no text message to copy');
  const start = Date.parse('2026-01-01T00:00:00.000Z');
  for (let index = 0; index < count; index += 1) {
    // Index 0 falls on 1 January at 00:00 UTC, index 9,999 on 7 January at 22:39.
    const at = new Date(start + index * 60_000).toISOString();
    const text = `Message ${index + 1} of the long season`;
    seed.messages.push({
      ...sample,
      messageId: randomUUID(),
      clientMessageId: randomUUID(),
      tobbinId,
      userId: members[index % members.length]!,
      content: { ...sample.content, text, previewText: text },
      reactions: [],
      isPinned: false,
      pinnedById: null,
      pinnedAt: null,
      shareCode: `ls${index}`,
      insertedAt: at,
      updatedAt: at,
    });
  }
  writeFileSync(file, JSON.stringify(seed));
  return { tobbinId, slug };
}
