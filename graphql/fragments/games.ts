/*
 * Selects what the discover results and the scoreboard read. The scoreboard nests from screen to
 * section to item to game, and each level spreads the next by fragment name, so a spread such as
 * `MediaItem` needs no import although it is declared in another file.
 */
import { graphql } from '../generated';

/** One discover card or row; `actionUrlString` is handed to the deep-link router. */
export const discoverItemDetailsFragment = graphql(`
  fragment DiscoverItemDetails on DiscoverItem {
    objectId
    title
    subtitle
    photoUrlString
    actionUrlString
    isTobbinMember
    tags {
      title
      textColorString
      fillColorString
      borderColorString
    }
    chatBalance
  }
`);

/**
 * Also the whole selection of the `discoverResults` query, so a field added here or in
 * `DiscoverItemDetails` is requested there too.
 */
export const discoverResultDetailsFragment = graphql(`
  fragment DiscoverResultDetails on DiscoverResult {
    displayType
    selectorTitle
    items {
      ...DiscoverItemDetails
    }
  }
`);

/**
 * `fetchGameDetails` in graphql/games.ts writes these same fields out inline, so a change here
 * does not reach that query.
 */
export const gameDetailsFragment = graphql(`
  fragment GameDetails on Game {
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
`);

/**
 * The type condition is `ScoreboardItem`; `ScoreboardSectionItem` is only the fragment's name.
 */
export const scoreboardSectionItemFragment = graphql(`
  fragment ScoreboardSectionItem on ScoreboardItem {
    tobbinId
    isTobbinMember
    game {
      ...GameDetails
    }
    participationItem {
      ...ParticipationItemFragment
    }
  }
`);

export const scoreboardSectionFragment = graphql(`
  fragment ScoreboardSection on ScoreboardSection {
    type
    title
    items {
      ...ScoreboardSectionItem
    }
  }
`);

/** One tab of the scoreboard. */
export const scoreboardScreenFragment = graphql(`
  fragment ScoreboardScreen on ScoreboardScreen {
    tagName
    sections {
      ...ScoreboardSection
    }
  }
`);
