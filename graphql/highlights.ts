import { graphql } from './generated';

/** One page of the tobbin's pinned messages; the store never sends `pageSize`. */
export const fetchTobbinHighlightsDocument = graphql(`
  query fetchTobbinHighlights($tobbinId: ID!, $userId: ID!, $page: Int, $pageSize: Int) {
    fetchTobbinHighlights(tobbinId: $tobbinId, userId: $userId, page: $page, pageSize: $pageSize) {
      tobbinId
      messages {
        ...LightMessageDetails
      }
      paginationData {
        pageSize
        pageNumber
        totalEntries
      }
      userId
    }
  }
`);
