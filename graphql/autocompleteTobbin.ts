import { graphql } from './generated';

// Also how a route finds its tobbin by slug, so it is part of a chat page's first load.

/** Tobbins for a "$" mention. */
export const autocompleteTobbinDocument = graphql(`
  query autocompleteTobbin($term: String!) {
    autocompleteTobbin(term: $term) {
      ...TobbinDetails
    }
  }
`);
