import { graphql } from './generated';

/** The login sends `phone` and `code` only. */
export const smsLoginDocument = graphql(`
  mutation smsLogin($phone: String!, $code: String!, $source: String) {
    smsLogin(phone: $phone, code: $code, source: $source) {
      ...UserDetails
    }
  }
`);
