/*
 * Reads the scoreboard's screens through the `ScoreboardScreen` fragment; it takes no variables.
 */
import { graphql } from './generated';

export const fetchScoreboardDocument = graphql(`
  query fetchScoreboard {
    getScoreboard {
      screens {
        ...ScoreboardScreen
      }
    }
  }
`);
