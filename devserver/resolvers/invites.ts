/*
 * Resolves the creditInvite mutation by turning the two codes into records and writing the credit
 * last. Each check throws before that write, so a refused call stores nothing.
 */
import { requireSelf } from '../auth';
import {
  creditInvite as creditInviteRecord,
  tobbinByShareCode,
  userByShareCode,
} from '../data/invites';
import type { AreaResolvers, FieldResolver } from './resolverTypes';
import { badUserInput, notFound } from './tobbinAccess';

interface CreditInviteArgs {
  userId: string;
  sharerCode: string;
  sharedCode?: string | null;
}

interface ReferralAnswer {
  branchUrl: string;
  sharerCode: string;
  sharedCode: string | null;
}

/**
 * Credits the invite to the signed-in user, once per user and code, and answers the link to
 * follow next: the shared tobbin, else the sharer's profile.
 */
const creditInvite: FieldResolver<unknown, CreditInviteArgs, ReferralAnswer> = (
  _root,
  { userId, sharerCode, sharedCode },
  context,
) => {
  const viewer = requireSelf(context, userId);
  const sharer = userByShareCode(context.data, sharerCode.trim());
  if (!sharer) throw notFound('invite');
  if (sharer.userId === viewer.userId)
    throw badUserInput('Your own invite is not credited to you.');
  const sharedText = sharedCode?.trim() ?? '';
  // Three outcomes: null when no code was given (blank text counts as none), a record when it
  // matches, and undefined when it matches nothing. Only undefined is refused below.
  const tobbin = sharedText === '' ? null : tobbinByShareCode(context.data, sharedText);
  if (tobbin === undefined) throw notFound('tobbin');
  creditInviteRecord(context.data, viewer, sharer, tobbin);
  // The codes answered are those of the records, not the caller's untrimmed text.
  return {
    branchUrl: tobbin ? `tobbins://tobbin/${tobbin.tobbinId}` : `tobbins://user/${sharer.userId}`,
    sharerCode: sharer.shareCode,
    sharedCode: tobbin?.shareCode ?? null,
  };
};

export const invitesResolvers: AreaResolvers = {
  Mutation: { creditInvite },
};
