/*
 * Drives the sign-up as a user would, through its fields and buttons, against a development
 * backend whose requests are recorded and counted. The first test walks all six steps in one go,
 * since each step is reached only through the one before it; the second renders the photo step
 * alone with the native flag set. The router and the platform check are mocked for the whole file,
 * and the cleanup after each test puts the shared state back.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import mockRouter from 'next-router-mock';
import { MemoryRouterProvider } from 'next-router-mock/MemoryRouterProvider';
import { afterEach, describe, expect, vi } from 'vitest';
import { it } from '@/test/backendFixture';
import type { DevServer } from '@/devserver/server';
import { getPreference } from '@/native/preferences';
import type * as Platform from '@/native/platform';
import { RegistrationStoreProvider } from '@/stores/registrationStore';
import { cleanUpStores } from '@/test/renderWithStores';
import { recordingClient, type RecordingClient } from '@/test/recordingClient';
import { conversationStores } from '@/test/conversationStores';
import { analyticsRecorder } from '@/test/shellStores';
import { signupSteps, stepOf } from './signupSteps';
import { SignupFlow } from './SignupFlow';
import { ProfilePhotoStep } from './steps/ProfilePhotoStep';

vi.mock('next/router', async () => await vi.importActual('next-router-mock'));
/**
 * Vitest lifts `vi.mock` calls above the imports, so an object their factories use has to be
 * created through `vi.hoisted`.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('@/native/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  // Reads the flag at call time, so a test can switch platform just before it renders.
  isNativePlatform: () => platform.native,
}));

const smsCode = '864209';
let server: DevServer;
let wire: RecordingClient;

// Fixes the code the backend expects, so that the test can type it without receiving a message.
it.override('backendSettings', { smsCode });
it.beforeAll(({ backend }) => {
  // Kept at module level because `renderFlow` is a plain function and gets no fixtures.
  server = backend;
});

afterEach(() => {
  cleanup();
  cleanUpStores();
  // Optional because a test that renders a step alone sets no client, and it may be the only one
  // run.
  wire?.client.stop();
  platform.native = false;
});

/**
 * The address and the recording client are set first, because the flow reads the query and the
 * stores in its first render. The returned user keeps keyboard and pointer state from one action
 * to the next.
 */
function renderFlow() {
  mockRouter.setCurrentUrl('/signup');
  wire = recordingClient(server);
  const Stores = conversationStores(wire.client, analyticsRecorder());
  render(
    <MemoryRouterProvider>
      <Stores>
        <RegistrationStoreProvider>
          <SignupFlow />
        </RegistrationStoreProvider>
      </Stores>
    </MemoryRouterProvider>,
  );
  return userEvent.setup();
}

/** The wait for the backend's answers. */
const loadWait = { timeout: 5000 };
/**
 * Looked up afresh at each call: every step mounts its own button, so a kept element would be
 * stale after a move. The last step's button has its own text and is not found by this name.
 */
const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
/**
 * The flow draws its bar above the step, so it comes first in document order.
 */
const progress = () => screen.getAllByRole('progressbar')[0]?.getAttribute('aria-valuenow');

// The first test walks the whole sign-up against a backend: slow on a busy machine.
describe('SignupFlow', { timeout: 20_000 }, () => {
  it('checks each step and keeps what was typed when going back', async () => {
    const user = renderFlow();
    const phoneField = await screen.findByRole('textbox', { name: 'Phone number' }, loadWait);
    // With the +1 seen in the next heading this is +1555123, seven digits and one short of the
    // least accepted.
    await user.type(phoneField, '555123');
    expect(next().disabled).toBe(true);
    await user.type(phoneField, '4567');
    // One step of six: 100 / 6 is 16.67, shown rounded.
    expect(progress()).toBe('17');
    await user.click(next());
    await screen.findByRole('heading', { name: 'Enter the code sent to +15551234567' }, loadWait);
    expect(wire.count('doesPhoneExist')).toBe(1);
    expect(wire.count('sendSMSCode')).toBe(1);

    const code = screen.getByRole('textbox', { name: 'Verification code' });
    // Five of the six digits of `smsCode`; the 9 typed below completes it.
    await user.type(code, '86420');
    expect(next().disabled).toBe(true);
    await user.type(code, '9');
    await user.click(next());
    const email = await screen.findByRole('textbox', { name: 'Email address' }, loadWait);
    expect(progress()).toBe('50');

    await user.type(email, 'fan@example');
    // The address is judged on the tap, not while typing; the message then blocks the button until
    // the text changes.
    await user.click(next());
    await screen.findByText('Please enter a valid email address', undefined, loadWait);
    expect(next().disabled).toBe(true);
    await user.type(email, '.com');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();

    // Back from the e-mail leaves the code behind: forward again sends a new one.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    const keptPhone = await screen.findByRole('textbox', { name: 'Phone number' }, loadWait);
    // Compares digits only, since the field may show the number with spaces or signs.
    expect((keptPhone as HTMLInputElement).value.replace(/\D/g, '')).toBe('15551234567');
    await user.click(next());
    await screen.findByRole('heading', { name: /Enter the code sent to/ }, loadWait);
    expect(wire.count('sendSMSCode')).toBe(2);
    // The code typed earlier is still there because the flow holds it, not the step. The backend's
    // code is fixed, so it also passes the second time.
    expect(
      (screen.getByRole('textbox', { name: 'Verification code' }) as HTMLInputElement).value,
    ).toBe('864209');
    await user.click(next());
    expect(
      (
        (await screen.findByRole(
          'textbox',
          { name: 'Email address' },
          loadWait,
        )) as HTMLInputElement
      ).value,
    ).toBe('fan@example.com');
    await user.click(next());

    const username = await screen.findByRole('textbox', { name: 'Username' }, loadWait);
    await user.type(username, 'abc');
    // No complaint while typing: the length is checked on the tap below.
    expect(screen.queryByText('This username is too short')).toBeNull();
    await user.click(next());
    await screen.findByText('This username is too short', undefined, loadWait);
    await user.type(username, 'd'.repeat(30));
    // 3 typed characters and 30 more would make 33; the field stops at 24.
    expect((username as HTMLInputElement).value).toHaveLength(24);
    await user.click(next());

    await screen.findByRole('heading', { name: 'Upload your profile photo' }, loadWait);
    // The username's first letter, in upper case.
    expect(screen.getByText('A')).toBeTruthy();
    // On the web the photo may be skipped.
    expect(next().disabled).toBe(false);
    await user.click(next());
    const create = await screen.findByRole('button', { name: 'Choose Interests' }, loadWait);
    expect((create as HTMLButtonElement).disabled).toBe(true);
    expect(progress()).toBe('100');
    // One request each, although both steps were also submitted with bad input: "fan@example" and
    // "abc" were turned down without asking the backend.
    expect(wire.count('doesEmailExist')).toBe(1);
    expect(wire.count('doesUserExist')).toBe(1);

    // Sets the whole date in one event, so no half-typed date is checked on the way.
    fireEvent.change(screen.getByLabelText('Birthday'), { target: { value: '2020-01-01' } });
    await screen.findByText(
      'You must be at least 13 years old to use Tobbins.',
      undefined,
      loadWait,
    );
    expect((create as HTMLButtonElement).disabled).toBe(true);
    fireEvent.change(screen.getByLabelText('Birthday'), { target: { value: '1994-05-06' } });
    // A second tap while the account is being made sends nothing more.
    const release = wire.hold('createAccount');
    await user.click(screen.getByRole('button', { name: 'Choose Interests' }));
    // Waits until the first tap has taken effect; the held answer keeps the button in this state
    // for the second.
    await screen.findByText('Loading...', undefined, loadWait);
    await user.click(screen.getByText('Loading...'));
    release();
    await waitFor(() => expect(mockRouter.asPath).toBe('/tobbins'), loadWait);
    expect(wire.count('createAccount')).toBe(1);
    // The account's token must also have been stored: 64 lower-case hexadecimal digits.
    expect(await getPreference('token')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('asks for a photo in the phone shell', async () => {
    // Set before rendering, and put back to false by the cleanup after each test.
    platform.native = true;
    const step = stepOf(signupSteps(true), 'profilePicture');
    const setValue = vi.fn();
    const { rerender } = render(
      <MemoryRouterProvider>
        <ProfilePhotoStep
          step={step}
          setStep={vi.fn()}
          value={undefined}
          setValue={setValue}
          username="sam"
        />
      </MemoryRouterProvider>,
    );
    expect(next().disabled).toBe(true);
    // `setValue` is only a spy and changes nothing, so the chosen photo is played by rendering
    // again with a new value.
    rerender(
      <MemoryRouterProvider>
        <ProfilePhotoStep
          step={step}
          setStep={vi.fn()}
          value="data:image/png;base64,iVBORw0KGgo="
          setValue={setValue}
          username="sam"
        />
      </MemoryRouterProvider>,
    );
    await waitFor(() => expect(next().disabled).toBe(false));
  });
});
