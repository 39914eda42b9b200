import { graphql } from '../generated';

/** A coloured tag chip (`tagItem` of a tobbin or a message). */
export const pillDetailsFragment = graphql(`
  fragment PillDetails on Pill {
    text
    textColor
    textColorAlpha
    backgroundColor
    backgroundColorAlpha
    borderColor
    borderColorAlpha
    gutterColor
    gutterColorAlpha
    icon {
      ...MediaItem
    }
  }
`);

/** The stack of profile pictures with its texts, e.g. "+54 fans" and "chatting now". */
export const participationItemFragment = graphql(`
  fragment ParticipationItemFragment on ParticipationItem {
    tobbinId
    mediaItems {
      ...MediaItem
    }
    boundaryItemText
    infoText
  }
`);
