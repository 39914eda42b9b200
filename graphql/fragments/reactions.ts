import { graphql } from '../generated';

export const reactorDetailsFragment = graphql(`
  fragment ReactorDetails on User {
    name
    profilePictureUrl
    userId
    username
  }
`);

/** One reaction with the full records of the users who made it. */
export const fetchReactionDetailsFragment = graphql(`
  fragment FetchReactionDetails on ReactionDetail {
    content
    contentMediaItem {
      ...MediaItem
    }
    count
    users {
      ...ReactorDetails
    }
  }
`);
