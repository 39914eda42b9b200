import { graphql } from './generated';

// A new profile picture, as the account creation sends it.

/** Sent by account creation with the picture as a data URL. */
export const updateUserProfilePhotoDocument = graphql(`
  mutation updateUserProfilePhoto($profilePhoto: String) {
    updateUserProfilePhoto(profilePhoto: $profilePhoto) {
      ...UserDetails
    }
  }
`);
