import { graphql } from './generated';

/** Sent by the sign-up, with the cache bypassed. */
export const verifySMSCodeDocument = graphql(`
  query verifySMSCode($phone: String!, $code: String!) {
    verifySmsCode(phone: $phone, code: $code)
  }
`);
