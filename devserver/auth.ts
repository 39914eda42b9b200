import { GraphQLError } from 'graphql';
import type { ApiContext } from './context';
import type { DataStore } from './data/dataStore';
import type { UserRecord } from './data/records';

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

/** The user a token belongs to; anything but a known token gives null. */
export function userForToken(data: DataStore, token: unknown): UserRecord | null {
  if (typeof token !== 'string' || token === '') return null;
  return data.userByToken(token) ?? null;
}

export function unauthenticated(): GraphQLError {
  return new GraphQLError('Sign in first.', { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(message = 'Not allowed for this user.'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

/** The signed-in user, or an UNAUTHENTICATED error. */
export function requireViewer(context: ApiContext): UserRecord {
  if (!context.viewer) throw unauthenticated();
  return context.viewer;
}

/**
 * The signed-in user when `userId` names that user. An operation never acts for the user its
 * arguments name: naming someone else is refused.
 */
export function requireSelf(context: ApiContext, userId: string): UserRecord {
  const viewer = requireViewer(context);
  if (viewer.userId !== userId) throw forbidden();
  return viewer;
}
