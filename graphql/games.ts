/*
 * Asks for one game's page by the id of its tobbin: the header with both teams, the sections below
 * it and the tobbin to chat in.
 */
import { graphql } from './generated';

/**
 * The operation is named `fetchGameDetails` but its root field is `getGameDetails`, so the answer
 * is read from `data.getGameDetails`. Every section item is asked for all four kinds of content,
 * whatever the section's `type`. `readOnlyMessage` takes the full `MessageDetails`, so growing
 * that fragment makes this query heavier too.
 */
export const fetchGameDetailsDocument = graphql(`
  query fetchGameDetails($tobbinId: ID!) {
    getGameDetails(tobbinId: $tobbinId) {
      title
      sections {
        type
        title
        items {
          boxScore {
            segmentNames
            awayTeam {
              rank
              fullName
              shortName
              mediaItem {
                ...MediaItem
              }
            }
            awayTeamScores
            homeTeam {
              rank
              fullName
              shortName
              mediaItem {
                ...MediaItem
              }
            }
            homeTeamScores
          }
          gameplayText
          readOnlyMessage {
            ...MessageDetails
          }
          relatedTobbin {
            ...DiscoverItemDetails
          }
        }
      }
      game {
        status
        awayTeam {
          rank
          fullName
          shortName
          mediaItem {
            ...MediaItem
          }
        }
        homeTeam {
          rank
          fullName
          shortName
          mediaItem {
            ...MediaItem
          }
        }
        infoTitle
        infoSubtitle
      }
      shareUrl
      gameTobbin {
        tobbinId
        shareCode
        name
      }
      isTobbinMember
    }
  }
`);
