/*
 * Typed GraphQL reads of one user's rewards: the campaigns with their challenges and the action of
 * each challenge, and the wallet's balance and card image; both require `userId`.
 */
import { graphql } from './generated';

export const fetchCampaignsDocument = graphql(`
  query fetchCampaigns($userId: ID!) {
    fetchCampaigns(userId: $userId) {
      challenges {
        action {
          buttonActionUrlString
          buttonText
          imageUrlString
          subtitle
          title
        }
        imageUrlString
        state
        subtitle
        title
      }
      imageUrlString
      title
    }
  }
`);

export const fetchWalletDocument = graphql(`
  query fetchWallet($userId: ID!) {
    fetchWallet(userId: $userId) {
      cardBackgroundImageUrlString
      balance
    }
  }
`);
