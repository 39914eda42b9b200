import { graphql } from '../generated';

/** A user's badge, with the sheet shown when it is tapped and the analytics event to report. */
export const badgeFragment = graphql(`
  fragment BadgeFragment on Badge {
    text
    badge {
      darkModeUrl
      lightModeUrl
    }
    infoSheet {
      button {
        ...ButtonFragment
      }
      icon {
        ...MediaItem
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
`);
