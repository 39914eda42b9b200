import { graphql } from './generated';

/** Answers the new user with its session token. */
export const createAccountDocument = graphql(`
  mutation createAccount(
    $phone: String!
    $email: String!
    $username: String!
    $profilePhoto: String
    $name: String
    $birthday: String
  ) {
    createAccount(
      phone: $phone
      email: $email
      username: $username
      profilePhoto: $profilePhoto
      name: $name
      birthday: $birthday
    ) {
      ...UserDetails
    }
  }
`);
