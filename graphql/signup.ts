import { graphql } from './generated';

/** The sign-up's checks: each answers true when the value is already taken. */
export const doesPhoneExistDocument = graphql(`
  query doesPhoneExist($phone: String!) {
    doesPhoneExist(phone: $phone)
  }
`);

export const doesEmailExistDocument = graphql(`
  query doesEmailExist($email: String!) {
    doesEmailExist(email: $email)
  }
`);

export const doesUserExistDocument = graphql(`
  query doesUserExist($username: String!) {
    doesUserExist(username: $username)
  }
`);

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
