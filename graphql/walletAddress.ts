import { graphql } from './generated';

// The device wallet's address, sent once for an account that has none.
export const updateWalletAddressDocument = graphql(`
  mutation updateWalletAddress($userId: ID!, $address: String!) {
    updateWalletAddress(userId: $userId, address: $address) {
      ...UserDetails
    }
  }
`);
