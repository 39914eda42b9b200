import { graphql } from './generated';

/** Sent with the cache bypassed: every request reaches the backend. */
export const sendSMSCodeDocument = graphql(`
  query sendSMSCode($phone: String!) {
    sendSmsCode(phone: $phone)
  }
`);

/** Sent by the sign-up, with the cache bypassed. */
export const verifySMSCodeDocument = graphql(`
  query verifySMSCode($phone: String!, $code: String!) {
    verifySmsCode(phone: $phone, code: $code)
  }
`);

/** The login sends `phone` and `code` only. */
export const smsLoginDocument = graphql(`
  mutation smsLogin($phone: String!, $code: String!, $source: String) {
    smsLogin(phone: $phone, code: $code, source: $source) {
      ...UserDetails
    }
  }
`);
