/*
 * Builds the message selections from small parts: content, poll, ranking, footer and reactions.
 * Three sizes of message come out of them: `MinimalMessageDetails` with text only,
 * `LightMessageDetails` with all but reactions and thread pictures, and `MessageDetails`, which
 * spreads the light one and adds those. A field added to the light selection therefore reaches the
 * full one as well.
 */
import { graphql } from '../generated';

/**
 * An attachment has a single `url`, unlike `MediaItem`, which also has dark and light variants.
 */
export const mediaObjectDetailsFragment = graphql(`
  fragment MediaObjectDetails on MediaObject {
    url
    type
  }
`);

/** One entity of a message text; `endIndex` is the index of its last character (inclusive). */
export const messageComponentDetailsFragment = graphql(`
  fragment MessageComponentDetails on MessageComponent {
    type
    content
    startIndex
    endIndex
  }
`);

/**
 * Leaves out media and text entities, so a list entry built on `MinimalMessageDetails` has nothing
 * to tell it where mentions or links lie.
 */
export const minimumMessageContentDetailsFragment = graphql(`
  fragment MinimumMessageContentDetails on Message {
    content {
      text
      previewText
    }
  }
`);

/**
 * The four entity lists share one shape, with positions whose end is inclusive: `startIndex` 6 and
 * `endIndex` 9 cover four characters, which is `slice(6, 10)` in JavaScript.
 */
export const messageContentDetailsFragment = graphql(`
  fragment MessageContentDetails on Message {
    content {
      text
      previewText
      media {
        ...MediaObjectDetails
      }
      tobbinMentions {
        ...MessageComponentDetails
      }
      hashtags {
        ...MessageComponentDetails
      }
      urls {
        ...MessageComponentDetails
      }
      userMentions {
        ...MessageComponentDetails
      }
    }
  }
`);

/** One reaction: its emoji (`content`), its count and the ids and names of who reacted. */
export const reactionDetailsFragment = graphql(`
  fragment ReactionDetails on ReactionsObject {
    content
    contentMediaItem {
      ...MediaItem
    }
    count
    users
    reactors {
      name
      userId
      username
    }
  }
`);

export const messageFooterDetailsFragment = graphql(`
  fragment MessageFooterDetails on MessageFooter {
    mediaItems {
      ...MediaItem
    }
    messageFooterButton {
      ...ButtonFragment
    }
    messageFooterCaption
  }
`);

/**
 * Asks for both `pollOptionId` and `clientPollOptionId`; they are separate fields, so code
 * matching options must compare the same one on both sides.
 */
export const pollOptionFragment = graphql(`
  fragment PollOption on PollOption {
    pollOptionId
    clientPollOptionId
    isSelected
    title
    participationItem {
      ...ParticipationItemFragment
    }
    progress
  }
`);

export const pollDetailsFragment = graphql(`
  fragment PollDetails on PollDetails {
    pollId
    clientPollId
    tobbinId
    status
    mediaItem {
      ...MediaItem
    }
    title
    options {
      ...PollOption
    }
    canEditPoll
  }
`);

export const rankingItemFragment = graphql(`
  fragment RankingItem on RankingItem {
    clientRankingItemId
    order
    rankingItemId
    title
  }
`);

/**
 * Every grade brings its own colours: three roles (background, border, text), each selected or
 * unselected, each dark or light, so 3 x 2 x 2 = 12 values for one grade. A reader picks by
 * `isSelected` first and by colour scheme second.
 */
export const rankingDetailsFragment = graphql(`
  fragment RankingDetails on RankingDetails {
    tobbinId
    canEditRanking
    clientRankingId
    grades {
      backgroundColor {
        selected {
          dark
          light
        }
        unselected {
          dark
          light
        }
      }
      borderColor {
        selected {
          dark
          light
        }
        unselected {
          dark
          light
        }
      }
      textColor {
        selected {
          dark
          light
        }
        unselected {
          dark
          light
        }
      }
      count
      isSelected
      isWinner
      percentageText
      progress
      title
      participationItem {
        ...ParticipationItemFragment
      }
    }
    items {
      ...RankingItem
    }
    mediaItem {
      ...MediaItem
    }
    rankingId
    status
    title
  }
`);

/** The latest message of a tobbin in the list. */
export const minimalMessageDetailsFragment = graphql(`
  fragment MinimalMessageDetails on Message {
    messageId
    tobbinId
    userId
    ...MinimumMessageContentDetails
    isModerated
    insertedAt
    updatedAt
  }
`);

/**
 * `user` is the smallest member selection here. `MessageDetails` selects `user` again with
 * `LightMemberDetails`, and GraphQL merges the two, so the author gains `decorationBadges` there
 * while `pinnedBy` and `boostedUsers` stay small.
 */
export const lightMessageDetailsFragment = graphql(`
  fragment LightMessageDetails on Message {
    type
    shareCode
    messageId
    clientMessageId
    tobbinId
    userId
    parentMessageId
    user {
      ...UltraLightMemberDetails
    }
    ...MessageContentDetails
    isModerated
    insertedAt
    updatedAt
    pinnedDateDisplayText
    isPinned
    replyCount
    pinnedBy {
      ...UltraLightMemberDetails
    }
    poll {
      ...PollDetails
    }
    ranking {
      ...RankingDetails
    }
    tagItem {
      ...PillDetails
    }
    footer {
      ...MessageFooterDetails
    }
    boostedUsers {
      ...UltraLightMemberDetails
    }
  }
`);

/** The full message as the message store holds it. */
export const messageDetailsFragment = graphql(`
  fragment MessageDetails on Message {
    ...LightMessageDetails
    threadProfilePictureUrlStrings
    user {
      ...LightMemberDetails
    }
    ...MessageContentDetails
    reactions {
      ...ReactionDetails
    }
  }
`);
