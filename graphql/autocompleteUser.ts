import { graphql } from './generated';

// Only the composer's completion asks for users by name: the module loads with its parts.

/** Users for an "@" mention; the members of the tobbin when one is named. */
export const autocompleteUserDocument = graphql(`
  query autocompleteUser($tobbinId: ID, $term: String!) {
    autocompleteUser(tobbinId: $tobbinId, term: $term) {
      ...MemberDetails
    }
  }
`);
