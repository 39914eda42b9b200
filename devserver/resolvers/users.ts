import { GraphQLError } from 'graphql';
import { forbidden, requireSelf, requireViewer, unauthenticated, userForToken } from '../auth';
import type { UserRecord } from '../data/records';
import type { AreaResolvers, FieldResolver } from './resolverTypes';

interface FetchUserArgs {
  token?: string | null;
  userId?: string | null;
  email?: string | null;
  phone?: string | null;
}

/**
 * The session's own user. The arguments only narrow the question: each one given must describe
 * the session's user, so they can never reach another account. Without a session: null, unless
 * the question names a token that belongs to nobody (a revoked or mistyped session).
 */
const fetchUser: FieldResolver<unknown, FetchUserArgs, UserRecord | null> = (
  _root,
  args,
  context,
) => {
  const viewer = context.viewer;
  if (!viewer) {
    if (args.token != null && !userForToken(context.data, args.token)) throw unauthenticated();
    return null;
  }
  if (args.token != null && args.token !== viewer.token) {
    throw forbidden('The token does not belong to this session.');
  }
  const matches =
    (args.userId == null || args.userId === viewer.userId) &&
    (args.email == null || args.email.toLowerCase() === viewer.email.toLowerCase()) &&
    (args.phone == null || args.phone === viewer.phone);
  if (!matches) throw forbidden();
  return viewer;
};

const fetchUserByUsername: FieldResolver<unknown, { username: string }, UserRecord | null> = (
  _root,
  { username },
  context,
) => {
  requireViewer(context);
  return context.data.userByUsername(username.trim()) ?? null;
};

const walletAddressPattern = /^0x[0-9a-fA-F]{40}$/;

const updateWalletAddress: FieldResolver<
  unknown,
  { userId: string; address: string },
  UserRecord
> = (_root, { userId, address }, context) => {
  const viewer = requireSelf(context, userId);
  if (!walletAddressPattern.test(address)) {
    throw new GraphQLError('The address is not a wallet address.', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return context.data.updateUser(viewer.userId, { walletAddress: address });
};

/** Fields only the user themself may read; anyone else is answered null. */
const privateUserFields = ['token', 'email', 'phone', 'timezone', 'isAdmin', 'scout'] as const;

const ownFieldsOnly = Object.fromEntries(
  privateUserFields.map((field) => {
    const resolve: FieldResolver<UserRecord, unknown> = (user, _args, context) =>
      context.viewer?.userId === user.userId ? user[field] : null;
    return [field, resolve];
  }),
);

export const usersResolvers: AreaResolvers = {
  Query: { fetchUser, fetchUserByUsername },
  Mutation: { updateWalletAddress },
  User: ownFieldsOnly,
};
