import { graphql } from './generated';

/** The store sends only `token`; the other arguments pick a user by another key. */
export const fetchUserDocument = graphql(`
  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {
    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {
      ...UserDetails
    }
  }
`);
