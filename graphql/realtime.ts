import { graphql } from './generated';

/**
 * The signed-in user's realtime events. The records are selected inline, field for field, so an
 * event carries exactly these fields and the stores merge them into what they hold.
 */
export const realtimeEventsDocument = graphql(`
  subscription dravelEvents($userId: ID!) {
    dravelEvents(userId: $userId) {
      name
      payload {
        tobbin {
          tobbinId
          name
          category
          description
          isRead
          isMuted
          isPinned
          isPublic
          creatorId
          creator {
            userId
            username
            profilePictureUrl
          }
          tagItem {
            backgroundColor
            backgroundColorAlpha
            borderColor
            borderColorAlpha
            gutterColor
            gutterColorAlpha
            icon {
              sourceType
              dataType
              url
              base64
              darkModeUrl
              lightModeUrl
            }
            text
            textColor
            textColorAlpha
          }
          slug
          shareCode
          discoverBackgroundUrl
          discoverTitle
          discoverDescription
          discoverIconUrl
          discoverCategoryBgColor
          lastMessageAt
          latestMessage {
            messageId
            tobbinId
            userId
            content {
              text
              previewText
            }
            isModerated
            insertedAt
            updatedAt
          }
          memberCount
          composerPlaceholderText
        }
        message {
          type
          shareCode
          messageId
          clientMessageId
          tobbinId
          userId
          replyCount
          threadProfilePictureUrlStrings
          parentMessageId
          user {
            username
            userId
            profilePictureUrl
            isVerified
            verifiedImage
            decorationBadges {
              text
              badge {
                darkModeUrl
                lightModeUrl
              }
              infoSheet {
                button {
                  action
                  iconUrlString
                  source
                  style
                  targetUrlString
                  title
                }
                icon {
                  sourceType
                  dataType
                  url
                  base64
                  darkModeUrl
                  lightModeUrl
                }
                subtitle
                title
              }
              analyticsItem {
                eventName
                eventPropertyKeys
                eventPropertyValues
              }
            }
            badgeImageUrl
            walletAddress
          }
          content {
            text
            previewText
            media {
              url
              type
            }
            tobbinMentions {
              type
              content
              startIndex
              endIndex
            }
            hashtags {
              type
              content
              startIndex
              endIndex
            }
            urls {
              type
              content
              startIndex
              endIndex
            }
            userMentions {
              type
              content
              startIndex
              endIndex
            }
          }
          isModerated
          insertedAt
          updatedAt
          isBoosted
          isPinned
          pinnedBy {
            username
            userId
            profilePictureUrl
            isVerified
            verifiedImage
            decorationBadges {
              text
              badge {
                darkModeUrl
                lightModeUrl
              }
              infoSheet {
                button {
                  action
                  iconUrlString
                  source
                  style
                  targetUrlString
                  title
                }
                icon {
                  sourceType
                  dataType
                  url
                  base64
                  darkModeUrl
                  lightModeUrl
                }
                subtitle
                title
              }
              analyticsItem {
                eventName
                eventPropertyKeys
                eventPropertyValues
              }
            }
            badgeImageUrl
            walletAddress
          }
          boostedUsers {
            username
            userId
            profilePictureUrl
            isVerified
            verifiedImage
            decorationBadges {
              text
              badge {
                darkModeUrl
                lightModeUrl
              }
              infoSheet {
                button {
                  action
                  iconUrlString
                  source
                  style
                  targetUrlString
                  title
                }
                icon {
                  sourceType
                  dataType
                  url
                  base64
                  darkModeUrl
                  lightModeUrl
                }
                subtitle
                title
              }
              analyticsItem {
                eventName
                eventPropertyKeys
                eventPropertyValues
              }
            }
            badgeImageUrl
            walletAddress
          }
          footer {
            mediaItems {
              sourceType
              dataType
              url
              base64
              darkModeUrl
              lightModeUrl
            }
            messageFooterCaption
            messageFooterButton {
              action
              iconUrlString
              source
              style
              targetUrlString
              title
            }
          }
          reactions {
            content
            count
            users
            reactors {
              userId
              username
              name
              profilePictureUrl
            }
          }
          tagItem {
            backgroundColor
            backgroundColorAlpha
            borderColor
            borderColorAlpha
            gutterColor
            gutterColorAlpha
            icon {
              url
            }
            text
            textColor
            textColorAlpha
          }
          poll {
            pollId
            clientPollId
            tobbinId
            status
            mediaItem {
              sourceType
              dataType
              url
              base64
              darkModeUrl
              lightModeUrl
            }
            title
            options {
              pollOptionId
              clientPollOptionId
              isSelected
              title
              participationItem {
                mediaItems {
                  sourceType
                  dataType
                  url
                  base64
                  darkModeUrl
                  lightModeUrl
                }
                boundaryItemText
                infoText
              }
              progress
            }
            canEditPoll
          }
          ranking {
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
                mediaItems {
                  sourceType
                  dataType
                  url
                  base64
                  darkModeUrl
                  lightModeUrl
                }
                boundaryItemText
                infoText
              }
            }
            items {
              clientRankingItemId
              order
              rankingItemId
              title
            }
            mediaItem {
              sourceType
              dataType
              url
              base64
              darkModeUrl
              lightModeUrl
            }
            rankingId
            status
            title
          }
        }
        uiNotification {
          notificationId
          userId
          type
          title
          body
          relatedTobbinId
          relatedMessageId
          relatedUserId
          relatedTobbin {
            tobbinId
            name
            description
            discoverBackgroundUrl
            discoverIconUrl
            slug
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
        transaction {
          transactionId
          modal {
            button {
              action
              iconUrlString
              source
              style
              targetUrlString
              title
            }
            image {
              sourceType
              dataType
              url
              base64
              darkModeUrl
              lightModeUrl
            }
            caption
            title
          }
          transactionRequest {
            domain {
              chainId
              name
              verifyingContract
              version
            }
            types {
              forwardRequest {
                name
                type
              }
            }
          }
        }
      }
    }
  }
`);
