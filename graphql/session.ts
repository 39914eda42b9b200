import { graphql } from './generated';

/** The store sends only `token`; the other arguments pick a user by another key. */
export const fetchUserDocument = graphql(`
  query fetchUser($token: String, $userId: ID, $email: String, $phone: String) {
    fetchUser(token: $token, userId: $userId, email: $email, phone: $phone) {
      ...UserDetails
    }
  }
`);

export const updateWalletAddressDocument = graphql(`
  mutation updateWalletAddress($userId: ID!, $address: String!) {
    updateWalletAddress(userId: $userId, address: $address) {
      ...UserDetails
    }
  }
`);
