import { graphql } from './generated';

/** The signed-in user's own profile; a variable left out leaves its field as it is. */
export const updateUserDocument = graphql(`
  mutation updateUser(
    $userId: ID!
    $username: String
    $phone: String
    $about: String
    $location: String
    $url: String
    $profilePictureUrl: String
    $coverPhotoUrl: String
    $instagram: String
    $pinterest: String
    $soundcloud: String
    $spotify: String
    $tiktok: String
    $twitter: String
    $youtube: String
  ) {
    updateUser(
      userId: $userId
      username: $username
      phone: $phone
      about: $about
      location: $location
      url: $url
      profilePictureUrl: $profilePictureUrl
      coverPhotoUrl: $coverPhotoUrl
      instagram: $instagram
      pinterest: $pinterest
      soundcloud: $soundcloud
      spotify: $spotify
      tiktok: $tiktok
      twitter: $twitter
      youtube: $youtube
    ) {
      ...UserDetails
    }
  }
`);
