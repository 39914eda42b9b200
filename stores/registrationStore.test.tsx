/*
 * Runs the whole account creation through the rendered store and session against a development
 * backend. The happy cases check the loading flag, the order and contents of the requests, and
 * what ends up in the preferences and the session. The failing cases stop the flow at its first or
 * second request and check that nothing of a session remains. The cases share one server, so each
 * takes its own phone and username from a running counter.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { postGraphql } from '@/devserver/testClient';
import { getPreference } from '@/native/preferences';
import { renderWithStores } from '@/test/renderWithStores';
import { AnalyticsTrackerProvider } from './analyticsTracker';
import {
  RegistrationStoreProvider,
  useRegistrationStore,
  type SignupValues,
} from './registrationStore';
import { reportError } from './reportError';
import { useSessionStore } from './sessionStore';

vi.mock('./reportError', () => ({ reportError: vi.fn(async () => {}) }));
vi.mock('next/router', async () => await vi.importActual('next-router-mock'));

const smsCode = '975310';
const photo = 'data:image/png;base64,iVBORw0KGgo=';
let server: DevServer;
let nextNumber = 0;

it.override('backendSettings', { smsCode });
it.beforeAll(({ backend }) => {
  server = backend;
});

afterEach(() => {
  vi.mocked(reportError).mockClear();
});

/** Fresh values whose phone has given its code, as the sign-up's earlier steps leave them. */
async function verifiedValues(extra: SignupValues = {}): Promise<SignupValues> {
  // The first call gives +15558880001 and signup1, the second +15558880002 and signup2, so no case
  // collides with an account made by an earlier one.
  nextNumber += 1;
  const phone = `+1555888${String(nextNumber).padStart(4, '0')}`;
  // The order matters: a code has to be sent to the phone before it can be verified.
  for (const query of [
    'query ($p: String!) { sendSmsCode(phone: $p) }',
    `query ($p: String!) { verifySmsCode(phone: $p, code: "${smsCode}") }`,
  ]) {
    const answer = await postGraphql(server.graphqlHttpUrl, query, { variables: { p: phone } });
    expect(answer.errors).toBeUndefined();
  }
  return {
    phone,
    email: `signup${nextNumber}@example.com`,
    username: `signup${nextNumber}`,
    birthday: '1992-07-01',
    ...extra,
  };
}

async function renderStore() {
  return renderWithStores({
    backend: server,
    token: null,
    stores: [AnalyticsTrackerProvider, RegistrationStoreProvider],
    use: () => ({ session: useSessionStore(), registration: useRegistrationStore() }),
  });
}

const accountCalls = ['createAccount', 'updateWalletAddress', 'updateUserProfilePhoto'];

describe('RegistrationStore', { timeout: 15_000 }, () => {
  it.each([
    { case: 'with a photo', picture: photo, sent: photo },
    { case: 'without a photo', picture: undefined, sent: '' },
  ])(
    'makes the account $case in wire order and signs the new user in',
    async ({ picture, sent }) => {
      const values = await verifiedValues({ profilePictureUrl: picture });
      const { result, wire } = await renderStore();
      let done: Promise<void> = Promise.resolve();
      // The promise is kept rather than awaited here, because awaiting it would skip past the
      // moment when loading is true. The flag is set before the first await in createAccount, so
      // it shows as soon as this act ends.
      act(() => {
        done = result.current.registration.createAccount(values);
      });
      expect(result.current.registration.loading).toBe(true);
      await act(() => done);

      expect(result.current.registration.loading).toBe(false);
      // Other operations may travel on the same wire; filtering them out leaves exactly the three
      // account requests, once each and in order.
      expect(
        wire.sent.map((entry) => entry.operationName).filter((name) => accountCalls.includes(name)),
      ).toEqual(accountCalls);
      const [create, wallet, picturePut] = accountCalls.map((name) =>
        wire.sent.find((entry) => entry.operationName === name)!,
      );
      expect(create!.variables).toEqual({
        phone: values.phone,
        email: values.email,
        username: values.username,
        name: values.username,
        birthday: values.birthday,
      });
      expect(wallet!.variables.address).toMatch(/^0x[0-9a-fA-F]{40}$/);
      expect(picturePut!.variables).toEqual({ profilePhoto: sent });

      const token = await getPreference('token');
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      expect(await getPreference('showInterests')).toBe('true');
      // The flow does not wait for setCurrentUser, so the user may appear after createAccount has
      // settled.
      await waitFor(() =>
        expect(result.current.session.currentUser?.username).toBe(values.username),
      );
      // The signed-in user is the photo answer's record, wallet address and picture included.
      expect(result.current.session.currentUser?.walletAddress).toBe(wallet!.variables.address);
      expect(result.current.session.currentUser?.profilePictureUrl ?? '').toBe(sent);
      expect(result.current.session.token).toBe(token);
      expect(reportError).not.toHaveBeenCalled();
    },
  );

  it.each([
    {
      case: 'a refused createAccount',
      // Replaces the verified phone with one the server refuses, so the flow ends at its first
      // request with a message from the server.
      prepare: async () => ({ ...(await verifiedValues()), phone: '+15555550102' }),
      fail: undefined,
      message: 'An account with this phone exists.',
    },
    {
      case: 'a lost updateWalletAddress',
      // Here the account does get made and the wallet step fails. A lost connection carries no
      // server message, hence the undefined.
      prepare: () => verifiedValues(),
      fail: 'updateWalletAddress',
      message: undefined,
    },
  ])(
    'after $case stores no token, clears loading and reports once',
    async ({ prepare, fail, message }) => {
      const values = await prepare();
      const { result, wire } = await renderStore();
      if (fail) wire.failNext(fail);
      await act(() => result.current.registration.createAccount(values));

      expect(result.current.registration.loading).toBe(false);
      // Token and preference are written only after the wallet address is stored, so a failure up
      // to that step leaves both null.
      expect(await getPreference('token')).toBeNull();
      expect(await getPreference('showInterests')).toBeNull();
      expect(result.current.session.token).toBeNull();
      expect(wire.count('updateUserProfilePhoto')).toBe(0);
      expect(reportError).toHaveBeenCalledTimes(1);
      expect(vi.mocked(reportError).mock.calls[0]?.[1]).toBe(message);
    },
  );
});
