import { graphql } from '../generated';

/** One collection tab of a profile. */
export const profileCollectionDetailsFragment = graphql(`
  fragment ProfileCollectionDetails on ProfileCollection {
    emptyState {
      iconUrl
      title
      buttonTitle
      targetUrl
    }
    name
    pillIconUrl
    displayType
    items {
      imageUrl
      name
      subtitle
      tertiaryTitle
      targetUrl
      message {
        ...MessageDetails
      }
    }
  }
`);

/** A user's public profile as the profile view shows it. */
export const userProfileDetailsFragment = graphql(`
  fragment UserProfileDetails on UserProfile {
    userId
    username
    fullname
    profilePictureUrl
    coverPhotoUrl
    badgeImageUrl
    badges {
      ...BadgeFragment
    }
    decorationBadges {
      ...BadgeFragment
    }
    bio
    location
    bioLink
    shareCode
    friendsCount
    socials {
      imageUrl
      linkUrl
      platformName
      handle
      mediaItem {
        ...MediaItem
      }
    }
    collections {
      ...ProfileCollectionDetails
    }
    topFriends {
      userId
      username
      profilePictureUrl
    }
    friendStatus
  }
`);
