/*
 * Reads a user's tobbins in limited detail; the answer sits under `fetchTobbins`, not the
 * operation's name.
 */
import { graphql } from './generated';

export const fetchSidebarTobbinsDocument = graphql(`
  query fetchSidebarTobbins($userId: ID!) {
    fetchTobbins(userId: $userId) {
      ...LimitedTobbinDetails
    }
  }
`);
