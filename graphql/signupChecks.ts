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
