import { graphql } from './generated';

// A tobbin's full record and its members: no first screen asks for them, so they come with the
// tobbin stores' later requests.

export const fetchTobbinDocument = graphql(`
  query fetchTobbin($tobbinId: ID!) {
    fetchTobbin(tobbinId: $tobbinId) {
      ...TobbinDetails
    }
  }
`);

export const fetchTobbinMembersDocument = graphql(`
  query fetchTobbinMembers($tobbinId: ID!) {
    fetchMembersForTobbin(tobbinId: $tobbinId) {
      ...LightMemberDetails
    }
  }
`);
