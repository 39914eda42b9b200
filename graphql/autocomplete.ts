import { graphql } from './generated';

/** Users for an "@" mention; the members of the tobbin when one is named. */
export const autocompleteUserDocument = graphql(`
  query autocompleteUser($tobbinId: ID, $term: String!) {
    autocompleteUser(tobbinId: $tobbinId, term: $term) {
      ...MemberDetails
    }
  }
`);

/** Tobbins for a "$" mention. */
export const autocompleteTobbinDocument = graphql(`
  query autocompleteTobbin($term: String!) {
    autocompleteTobbin(term: $term) {
      ...TobbinDetails
    }
  }
`);
