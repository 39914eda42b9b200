/*
 * Wraps the backend calls of the sign-up steps as plain async functions that take strings and give
 * a boolean or nothing. The functions catch no errors: a rejected query reaches the calling step,
 * which handles it through reportingFailure.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';
import { sendSMSCodeDocument } from '@/graphql/login';
import { verifySMSCodeDocument } from '@/graphql/verifySMSCode';
import { runQuery } from '@/graphql/requests';
import {
  doesEmailExistDocument,
  doesPhoneExistDocument,
  doesUserExistDocument,
} from '@/graphql/signupChecks';

export interface SignupRequests {
  /** True when the value is already taken. */
  phoneExists: (phone: string) => Promise<boolean>;
  emailExists: (email: string) => Promise<boolean>;
  usernameExists: (username: string) => Promise<boolean>;
  sendCode: (phone: string) => Promise<void>;
  /** True when the code is the one sent. */
  verifyCode: (phone: string, code: string) => Promise<boolean>;
}

/** The sign-up's requests; every one reaches the backend (a cached "not taken" may be stale). */
export function useSignupRequests(): SignupRequests {
  const client = useApolloClient();
  // The same object comes back on every render while the client stays the same, so the functions
  // can be passed as props or listed as effect dependencies without causing changes.
  return useMemo(
    () => ({
      // Only a literal true counts as taken; null or a missing answer gives false. The two checks
      // below work alike.
      phoneExists: async (phone) =>
        (
          await runQuery(client, doesPhoneExistDocument, {
            variables: { phone },
            fetchPolicy: 'no-cache',
          })
        ).doesPhoneExist === true,
      emailExists: async (email) =>
        (
          await runQuery(client, doesEmailExistDocument, {
            variables: { email },
            fetchPolicy: 'no-cache',
          })
        ).doesEmailExist === true,
      usernameExists: async (username) =>
        (
          await runQuery(client, doesUserExistDocument, {
            variables: { username },
            fetchPolicy: 'no-cache',
          })
        ).doesUserExist === true,
      sendCode: async (phone) => {
        // Sending is a query too, so without no-cache a resend to the same number could be
        // answered from the cache and no new message would go out. The answer itself is dropped;
        // finishing without an error is the only sign of success.
        await runQuery(client, sendSMSCodeDocument, {
          variables: { phone },
          fetchPolicy: 'no-cache',
        });
      },
      // Here the comparison with true works the strict way round: a null answer counts as a wrong
      // code.
      verifyCode: async (phone, code) =>
        (
          await runQuery(client, verifySMSCodeDocument, {
            variables: { phone, code },
            fetchPolicy: 'no-cache',
          })
        ).verifySmsCode === true,
    }),
    [client],
  );
}
