import { graphql } from '../generated';

/** A picture chosen by the server: screens show `darkModeUrl` in the dark scheme, else `lightModeUrl`, else `url`. */
export const mediaItemFragment = graphql(`
  fragment MediaItem on MediaItem {
    sourceType
    dataType
    url
    base64
    darkModeUrl
    lightModeUrl
  }
`);

/** A server-defined button; `targetUrlString` is handed to the deep-link router. */
export const buttonFragment = graphql(`
  fragment ButtonFragment on Button {
    action
    iconUrlString
    source
    style
    targetUrlString
    title
  }
`);

/** What a link preview shows of the page a link leads to. */
export const linkDataDetailsFragment = graphql(`
  fragment LinkDataDetails on LinkData {
    description
    image
    siteName
    title
    type
    url
  }
`);
