/*
 * Loads the sports and the teams interest screens and saves the ids picked on them. Both queries
 * spread one fragment, so either answer has the same shape, sections holding items, and can go
 * through the same code.
 */
import { graphql } from './generated';

export const interestScreenFieldsFragment = graphql(`
  fragment InterestScreenFields on InterestScreen {
    title
    subtitle
    sections {
      displayType
      title
      tagName
      items {
        interestId
        title
        isSelected
        imageUrlString
      }
    }
  }
`);

export const fetchSportsInterestsDocument = graphql(`
  query fetchSportsInterests {
    getSportsInterests {
      ...InterestScreenFields
    }
  }
`);

export const fetchTeamsInterestsDocument = graphql(`
  query fetchTeamsInterests {
    getTeamsInterests {
      ...InterestScreenFields
    }
  }
`);

/**
 * Both lists are nullable, so a caller may send one without the other. The result has no
 * subfields, so fresh isSelected flags do not come back with it.
 */
export const updateInterestsDocument = graphql(`
  mutation updateInterests($sports: [ID], $teams: [ID]) {
    updateInterests(sports: $sports, teams: $teams)
  }
`);
