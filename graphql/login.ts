import { graphql } from './generated';

/** Sent with the cache bypassed: every request reaches the backend. */
export const sendSMSCodeDocument = graphql(`
  query sendSMSCode($phone: String!) {
    sendSmsCode(phone: $phone)
  }
`);
