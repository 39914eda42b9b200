import { graphql } from './generated';

/** The names of the features the server switches on for this client. */
export const featuresDocument = graphql(`
  query features {
    features
  }
`);
