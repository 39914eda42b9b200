import { graphql } from './generated';

// A user looked up by name, as a mention in a message names them.

export const fetchUserByUsernameDocument = graphql(`
  query fetchUserByUsername($username: String!) {
    fetchUserByUsername(username: $username) {
      userId
    }
  }
`);
