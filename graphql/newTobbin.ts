import { graphql } from './generated';

// Starting a tobbin: only the start flow sends it.

/** A new tobbin; the server takes its creator from the session. */
export const newTobbinDocument = graphql(`
  mutation newTobbin(
    $creatorId: ID!
    $name: String
    $description: String
    $category: String
    $discoverBackgroundUrl: String
    $isPublic: Boolean
  ) {
    newTobbin(
      name: $name
      description: $description
      category: $category
      discoverBackgroundUrl: $discoverBackgroundUrl
      creatorId: $creatorId
      isPublic: $isPublic
    ) {
      ...TobbinDetails
    }
  }
`);
