/*
 * Defines the query for one user's results, selected through `DiscoverResultDetails`.
 */
import { graphql } from './generated';

export const discoverResultsDocument = graphql(`
  query discoverResults($userId: ID!) {
    discoverResults(userId: $userId) {
      ...DiscoverResultDetails
    }
  }
`);
