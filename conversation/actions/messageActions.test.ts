/*
 * Checks which labels the action rules yield, without rendering anything. `viewer` builds the
 * person looking, `labels` flattens the resulting groups, and the tables vary first the role and
 * then the message.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '@/graphql/records';
import { availableActionGroups, type ActionViewer } from './messageActions';

const member = 'member';
const author = 'author';
const creator = 'creator';

/**
 * The defaults describe an ordinary member outside any thread who can't save photos. `extra` is
 * spread last, so a case overrides just what it tests.
 */
const viewer = (userId: string, extra: Partial<ActionViewer> = {}): ActionViewer => ({
  userId,
  isAdmin: false,
  creatorId: creator,
  activeThreadId: null,
  canSavePhotos: false,
  ...extra,
});
/**
 * Neither pinned nor moderated, so the role cases see Pin and Mute rather than their opposites.
 */
const text: Message = { messageId: 'm1', userId: author, type: 'text' };
const labels = (message: Message, who: ActionViewer) =>
  availableActionGroups(message, who).flatMap((group) => group.actions.map((a) => a.label));

describe('actions by role', () => {
  // Complete lists, compared in order. The admin's row names another creator, so its extra actions
  // come from `isAdmin` alone; the creator gets no "Delete Message", because that action asks for
  // the author.
  it.each([
    [
      'another member',
      viewer(member),
      ['Reply Message', 'Copy Message', 'Share Message', 'Report Message'],
    ],
    [
      'the author',
      viewer(author),
      ['Reply Message', 'Copy Message', 'Share Message', 'Delete Message', 'Report Message'],
    ],
    [
      'the creator',
      viewer(creator),
      [
        'Reply Message',
        'Copy Message',
        'Share Message',
        'Pin Message',
        'Report Message',
        'Mute Message',
        'Kick Out',
      ],
    ],
    [
      'an admin',
      viewer('admin', { isAdmin: true, creatorId: 'someone' }),
      [
        'Reply Message',
        'Copy Message',
        'Share Message',
        'Pin Message',
        'Delete Message',
        'Report Message',
        'Mute Message',
        'Kick Out',
      ],
    ],
  ])('%s', (_who, who, expected) => {
    expect(labels(text, who)).toEqual(expected);
  });

  it('the creator group is drawn only for the creator or an admin', () => {
    // The destructive group remains for a member because Report needs no role.
    expect(availableActionGroups(text, viewer(member)).map((g) => g.name)).toEqual([
      'regular',
      'destructive',
    ]);
    expect(availableActionGroups(text, viewer(creator)).map((g) => g.name)).toEqual([
      'regular',
      'destructive',
      'creator',
    ]);
  });
});

describe('actions by the message', () => {
  // The last two columns are labels that must appear and labels that must not; other labels are
  // ignored.
  it.each([
    [
      'a pinned, moderated message',
      { ...text, isPinned: true, isModerated: true },
      ['Unpin Message', 'Unmute Message'],
      ['Pin Message', 'Mute Message'],
    ],
    ['a reply', { ...text, parentMessageId: 'root' }, [], ['Reply Message']],
    ['an inline notice', { ...text, type: 'inline' }, [], ['Reply Message']],
    ['a poll', { ...text, poll: { pollId: 'p' } }, [], ['Copy Message']],
    ['a ranking', { ...text, ranking: { rankingId: 'r' } }, [], ['Copy Message']],
    ['an image on the phone', { ...text, type: 'image' }, ['Save Photo'], []],
  ])('%s', (_case, message, present, absent) => {
    // The creator who can save photos is used for every row, so a missing label is due to the
    // message and not to the viewer.
    const shown = labels(message, viewer(creator, { canSavePhotos: true }));
    for (const label of present) expect(shown).toContain(label);
    for (const label of absent) expect(shown).not.toContain(label);
  });

  it('the root of the open thread offers no reply; a text message never offers Save Photo', () => {
    // The message's id, "m1", equals the open thread's root, which is what removes the reply.
    expect(labels(text, viewer(member, { activeThreadId: 'm1' }))).not.toContain('Reply Message');
    expect(labels(text, viewer(member, { canSavePhotos: true }))).not.toContain('Save Photo');
    // The type is right here, but the default viewer has `canSavePhotos` false: both conditions
    // are needed.
    expect(labels({ ...text, type: 'image' }, viewer(member))).not.toContain('Save Photo');
  });
});
