/*
 * Layers the selections of a user: each larger fragment spreads the one below it, from
 * `UltraLightMemberDetails` up to `UserDetails`. A field added at the bottom is thus requested
 * wherever any layer is used.
 */
import { graphql } from '../generated';

export const ultraLightMemberDetailsFragment = graphql(`
  fragment UltraLightMemberDetails on User {
    profilePictureUrl
    badgeImageUrl
    username
    userId
    name
  }
`);

export const lightMemberDetailsFragment = graphql(`
  fragment LightMemberDetails on User {
    ...UltraLightMemberDetails
    decorationBadges {
      ...BadgeFragment
    }
  }
`);

/**
 * Used for other people too, such as a tobbin's members, so `email`, `phone` and `token` are
 * selected only in `UserDetails`.
 */
export const memberDetailsFragment = graphql(`
  fragment MemberDetails on User {
    ...LightMemberDetails
    walletAddress
    about
    location
    url
    shareCode
    isCreator
    coverPhotoUrl
    ens
    lens
    farcaster
    unstoppable
    instagram
    soundcloud
    spotify
    youtube
    tiktok
    clubhouse
    twitter
    pinterest
  }
`);

/**
 * Everything sits under `scout`, so its `userId` does not collide with the user's own.
 */
export const scoutDetailsFragment = graphql(`
  fragment ScoutDetails on User {
    scout {
      perScoutFee
      perUserFee
      scoutId
      status
      stripeAccountId
      stripeCustomerId
      userId
      canAccessWeb
      paymentInfo
      paymentMethod
      referrer
    }
  }
`);

/** The signed-in user's own record. */
export const userDetailsFragment = graphql(`
  fragment UserDetails on User {
    timezone
    email
    phone
    token
    isAdmin
    ...ScoutDetails
    ...MemberDetails
  }
`);
