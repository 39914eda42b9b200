import { graphql } from '../generated';

/** An in-app notification of the signed-in user. */
export const uiNotificationFragment = graphql(`
  fragment UiNotification on UiNotification {
    notificationId
    userId
    type
    title
    body
    relatedTobbinId
    relatedMessageId
    relatedUserId
    relatedTobbin {
      ...TobbinDetailsUltraLight
    }
    relatedMessage {
      content {
        text
        previewText
      }
    }
    relatedUser {
      userId
      username
      profilePictureUrl
      walletAddress
    }
    seen
    updatedAt
    insertedAt
    isMemberToRelatedTobbin
  }
`);
