/*
 * Typed query that asks for one link's details by its address.
 */
import { graphql } from '@/graphql/generated';

export const fetchLinkDataDocument = graphql(`
  query fetchLinkData($url: String!) {
    fetchLinkData(url: $url) {
      ...LinkDataDetails
    }
  }
`);
