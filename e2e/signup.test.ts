/*
 * Walks a new visitor through sign-up in the browser and checks the refusals on the way. signUp
 * chains phoneStep, codeEmailUsername and the photo, birthday and interest screens, and each part
 * expects the page where the one before left it. A Shot callback goes along, so the same walk can
 * save pictures under any name or none. newFan supplies an identity for each walk, because a
 * finished one leaves its phone number and username taken. The graphql helper asks the backend
 * directly whether the new account works outside the page.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { defaultSmsCode } from '../devserver/server';
import { backendUrl } from './harness/addresses';
import { phone, screens, tokenStorageKey } from './harness/devices';
import { recordGraphQLOperations } from './harness/pageProbes';
import { imagesLoaded, screenshotPath } from './harness/screenshots';
import { expect, test } from './harness/test';

const casey = demoAccount('casey');
const taylor = demoAccount('taylor');
const jordan = demoAccount('jordan');

// Each run signs up a number of its own.
let nextNumber = Date.now() % 10_000;

/**
 * One number feeds all the fields: 41 steps to 42 and is padded to 0042, giving 5556660042,
 * +15556660042 and fan0042. The local number is what gets typed, the full one is what the code
 * step shows.
 */
function newFan() {
  nextNumber += 1;
  const digits = String(nextNumber).padStart(4, '0');
  return {
    localNumber: `555666${digits}`,
    phone: `+1555666${digits}`,
    email: `fan${digits}@example.com`,
    username: `fan${digits}`,
  };
}

/**
 * Receives the name of the step on screen; the caller decides on the file name, or does nothing.
 */
type Shot = (name: string) => Promise<void>;

/**
 * A locator is looked up anew at each use, so this finds the button of whichever step is showing.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

async function phoneStep(page: Page, localNumber: string, shot: Shot) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.waitForURL('/signup');
  const field = page.getByRole('textbox', { name: 'Phone number' });
  await expect(field).toBeVisible();
  await expect(next(page)).toBeDisabled();
  // Typed key by key, unlike fill, so the field handles each digit as it does for a person.
  await field.pressSequentially(localNumber);
  await shot('signup-phone');
  await next(page).click();
}

/** From the code step to the username step, with the values given. */
async function codeEmailUsername(
  page: Page,
  fan: ReturnType<typeof newFan>,
  username: string,
  shot: Shot,
) {
  // The heading shows the number with +1 though only the local part was typed, so this also checks
  // that the country code was added.
  await expect(
    page.getByRole('heading', { name: `Enter the code sent to ${fan.phone}` }),
  ).toBeVisible();
  // The code is imported from the dev server, so the test needs no real message and follows a
  // change of the default.
  await page.getByRole('textbox', { name: 'Verification code' }).fill(defaultSmsCode);
  await shot('signup-code');
  await next(page).click();
  const email = page.getByRole('textbox', { name: 'Email address' });
  await expect(email).toBeVisible();
  await email.fill(fan.email);
  await shot('signup-email');
  await next(page).click();
  const name = page.getByRole('textbox', { name: 'Username' });
  await expect(name).toBeVisible();
  // The name comes in apart from the fan, so a test can pair a fresh phone and email with a
  // username that is taken.
  await name.fill(username);
  await shot('signup-username');
  // Returns without waiting for the outcome: the caller looks for the photo step or for the
  // refusal.
  await next(page).click();
}

/** The whole sign-up, from the landing page to the home list with interests chosen. */
async function signUp(page: Page, fan: ReturnType<typeof newFan>, shot: Shot) {
  await phoneStep(page, fan.localNumber, shot);
  await codeEmailUsername(page, fan, fan.username, shot);

  await expect(page.getByRole('heading', { name: 'Upload your profile photo' })).toBeVisible();
  await shot('signup-photo');
  // On the web the photo may be skipped.
  await next(page).click();
  const birthday = page.getByLabel('Birthday');
  await expect(birthday).toBeVisible();
  const create = page.getByRole('button', { name: 'Choose Interests' });
  // The button stays disabled until a birthday is entered, so the order of the next steps matters.
  await expect(create).toBeDisabled();
  await shot('signup-birthday');
  await birthday.fill('1994-05-06');
  await create.click();

  await page.waitForURL('/tobbins');
  // An exact match keeps longer texts that contain these words from counting.
  await expect(page.getByText('Your Sports', { exact: true })).toBeVisible();
  await imagesLoaded(page);
  await shot('interests-sports');
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Your Teams', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Harbor City Hawks' }).click();
  await imagesLoaded(page);
  await shot('interests-teams');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Added to your Tobbins')).toBeVisible();
  // The message alone would not show that the interest chooser has closed; its heading must be
  // gone too.
  await expect(page.getByText('Your Teams', { exact: true })).toHaveCount(0);
}

test.describe('sign-up', () => {
  test.describe('on a phone', () => {
    test.use(phone);

    test('signs a new visitor up, through the interests, and keeps the session', async ({
      page,
      pageErrors,
    }) => {
      const fan = newFan();
      // The step name comes first, so signup-code is saved as signup-code-phone-light.png. The
      // then drops the image data that screenshot returns, to fit Promise<void>.
      const shot: Shot = (name) =>
        page.screenshot({ path: screenshotPath(`${name}-phone-light.png`) }).then(() => undefined);
      await signUp(page, fan, shot);

      // The notification offer follows once, and the preference is consumed.
      await expect(
        page.getByRole('heading', { name: /Don.t miss out|You.ve disabled notifications/ }),
      ).toBeVisible();
      await shot('signup-permission-offer');
      // Storage holds strings and gives null for a missing key, so 'false' proves that the flag
      // was written, not just never set.
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.requestPermission')),
      ).toBe('false');
      expect(
        await page.evaluate(() => localStorage.getItem('CapacitorStorage.showInterests')),
      ).toBe('false');
      const list = page.getByRole('list', { name: 'Your tobbins' });
      await expect(list.getByRole('link', { name: /Sunday Gridiron/ })).toBeVisible();
      await expect(list.getByRole('link', { name: /Takes/ })).toBeVisible();

      // The key is passed as an argument because the function runs in the page, where the test's
      // variables don't exist.
      const token = await page.evaluate((key) => localStorage.getItem(key), tokenStorageKey);
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      // A reload clears what the page held in memory, so the session has to come back from
      // storage. The interests must not be asked for again either.
      await page.reload();
      await expect(list.getByRole('link', { name: /Sunday Gridiron/ })).toBeVisible();
      await expect(page).toHaveURL('/tobbins');
      expect(await page.getByText('Your Sports', { exact: true }).count()).toBe(0);

      // The account is real: another demo user finds it and writes to it.
      const found = await graphql<{ fetchUserByUsername: { userId: string } }>(
        taylor.token,
        'query ($u: String!) { fetchUserByUsername(username: $u) { userId } }',
        { u: fan.username },
      );
      // The backend assigned this id at sign-up, and both the message and the list query below
      // need it.
      const userId = found.fetchUserByUsername.userId;
      const dm = await graphql<{ startDirectMessage: { tobbinId: string } }>(
        taylor.token,
        'mutation ($me: ID!, $to: [ID]) { startDirectMessage(userId: $me, recipientIds: $to, messageText: "Welcome!") { tobbinId } }',
        { me: taylor.userId, to: [userId] },
      );
      // Asked with the token taken from the browser, so this shows that the backend accepts it and
      // that the new user sees the conversation taylor started.
      const theirs = await graphql<{ fetchTobbins: { tobbinId: string }[] }>(
        token!,
        'query ($me: ID!) { fetchTobbins(userId: $me) { tobbinId } }',
        { me: userId },
      );
      expect(theirs.fetchTobbins.map((tobbin) => tobbin.tobbinId)).toContain(
        dm.startDirectMessage.tobbinId,
      );
      expect(pageErrors).toEqual([]);
    });

    test('refuses a taken phone number with the toast, sending no code', async ({
      page,
      pageErrors,
    }) => {
      // Recording has to start before the first step, or the phone check would be missed.
      const operations = recordGraphQLOperations(page, backendUrl);
      // The field takes the local number, so the two characters of +1 are cut off: +15556660042
      // would become 5556660042.
      await phoneStep(page, casey.phone.slice(2), async () => {});
      await expect(
        page.getByText('An account with this phone exists! Please log in.'),
      ).toBeVisible();
      await page.screenshot({ path: screenshotPath('signup-phone-taken-phone-light.png') });
      // Finding the check in the record shows that recording works; without it, the next line
      // would also pass on an empty list.
      expect(operations).toContain('doesPhoneExist');
      expect(operations).not.toContain('sendSMSCode');
      await expect(page.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });

    test('refuses a taken username with the field message and stays on the step', async ({
      page,
      pageErrors,
    }) => {
      const fan = newFan();
      await phoneStep(page, fan.localNumber, async () => {});
      // The upper-case spelling checks that names differing only in case count as the same. Phone
      // and email are fresh, so the username is the one thing to refuse.
      await codeEmailUsername(page, fan, jordan.username.toUpperCase(), async () => {});
      await expect(
        page.getByRole('alert').filter({ hasText: 'This username is already in use.' }),
      ).toBeVisible();
      await expect(next(page)).toBeDisabled();
      await page.screenshot({ path: screenshotPath('signup-username-taken-phone-light.png') });
      // A free name typed over the taken one must enable the button again, without starting the
      // sign-up over.
      await page.getByRole('textbox', { name: 'Username' }).fill(fan.username);
      await expect(next(page)).toBeEnabled();
      expect(pageErrors).toEqual([]);
    });
  });

  // The phone in light is drawn by the whole sign-up above.
  for (const screen of screens.filter(({ name }) => name !== 'phone-light')) {
    test.describe(`on a ${screen.name} screen`, () => {
      test.use(screen.options);

      test('draws every step', async ({ page, pageErrors }) => {
        const shot: Shot = (name) =>
          page
            .screenshot({ path: screenshotPath(`${name}-${screen.name}.png`) })
            .then(() => undefined);
        // Each screen signs up a fan of its own, since the one before has used up its number and
        // name.
        await signUp(page, newFan(), shot);
        expect(pageErrors).toEqual([]);
      });
    });
  }
});

/**
 * GraphQL reports failures in the body, often under status 200, so the errors field decides and
 * not the status. T is the caller's word for the shape of the data; nothing checks it at run time.
 */
async function graphql<T>(token: string, query: string, variables: Record<string, unknown>) {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data: T; errors?: unknown[] };
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}
