import { graphql } from '../generated';

export const discoverDetailsFragment = graphql(`
  fragment DiscoverDetails on Tobbin {
    discoverBackgroundUrl
    discoverTitle
    discoverDescription
    discoverIconUrl
    discoverCategoryBgColor
  }
`);

export const tobbinMemberDetailsFragment = graphql(`
  fragment TobbinMemberDetails on Tobbin {
    members {
      ...MemberDetails
    }
  }
`);

/** The tobbin as the home list holds it; it carries no members. */
export const limitedTobbinDetailsFragment = graphql(`
  fragment LimitedTobbinDetails on Tobbin {
    tobbinId
    name
    category
    isPinned
    creatorId
    tagItem {
      ...PillDetails
    }
    slug
    shareCode
    ...DiscoverDetails
    lastMessageAt
    latestMessage {
      ...MinimalMessageDetails
    }
    isMuted
    isRead
  }
`);

/** The full tobbin; its `latestMessage` carries the union of both selections. */
export const tobbinDetailsFragment = graphql(`
  fragment TobbinDetails on Tobbin {
    ...LimitedTobbinDetails
    ...DiscoverDetails
    ...TobbinMemberDetails
    creator {
      ...MemberDetails
    }
    members {
      ...MemberDetails
    }
    updatedAt
    insertedAt
    lastMessageRead {
      ...MessageDetails
    }
    latestMessage {
      ...MessageDetails
    }
    memberCount
    memberLimit
    isPublic
    contractAddress
    isTokenLocked
    tokenThreshold
    description
  }
`);

/** The few fields that name and picture a tobbin, as notifications carry it. */
export const tobbinDetailsUltraLightFragment = graphql(`
  fragment TobbinDetailsUltraLight on Tobbin {
    tobbinId
    name
    description
    discoverBackgroundUrl
    discoverIconUrl
    slug
  }
`);
