import type { BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { defaultSmsCode } from '../devserver/server';
import { desktop, launchBrowser, phone, type LaunchedBrowser } from './harness/browser';
import { recordGraphQLOperations } from './harness/pageProbes';
import { imagesLoaded, makeScreenshotDir, screenshotPath } from './harness/screenshots';

const { appUrl, backendUrl } = inject('e2e');
const casey = demoAccount('casey');
const taylor = demoAccount('taylor');
const jordan = demoAccount('jordan');

let launched: LaunchedBrowser;
// Each run signs up a number of its own.
let nextNumber = Date.now() % 10_000;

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

async function newPage(options: BrowserContextOptions) {
  const context = await launched.browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

type Shot = (name: string) => Promise<void>;

const next = (page: Page) => page.getByRole('button', { name: 'Next' });

async function phoneStep(page: Page, localNumber: string, shot: Shot) {
  await page.goto(`${appUrl}/`);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await page.waitForURL(`${appUrl}/signup`);
  const field = page.getByRole('textbox', { name: 'Phone number' });
  await field.waitFor();
  expect(await next(page).isDisabled()).toBe(true);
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
  await page.getByRole('heading', { name: `Enter the code sent to ${fan.phone}` }).waitFor();
  await page.getByRole('textbox', { name: 'Verification code' }).fill(defaultSmsCode);
  await shot('signup-code');
  await next(page).click();
  const email = page.getByRole('textbox', { name: 'Email address' });
  await email.waitFor();
  await email.fill(fan.email);
  await shot('signup-email');
  await next(page).click();
  const name = page.getByRole('textbox', { name: 'Username' });
  await name.waitFor();
  await name.fill(username);
  await shot('signup-username');
  await next(page).click();
}

/** The whole sign-up, from the landing page to the home list with interests chosen. */
async function signUp(page: Page, fan: ReturnType<typeof newFan>, shot: Shot) {
  await phoneStep(page, fan.localNumber, shot);
  await codeEmailUsername(page, fan, fan.username, shot);

  await page.getByRole('heading', { name: 'Upload your profile photo' }).waitFor();
  await shot('signup-photo');
  // On the web the photo may be skipped.
  await next(page).click();
  const birthday = page.getByLabel('Birthday');
  await birthday.waitFor();
  const create = page.getByRole('button', { name: 'Choose Interests' });
  expect(await create.isDisabled()).toBe(true);
  await shot('signup-birthday');
  await birthday.fill('1994-05-06');
  await create.click();

  await page.waitForURL(`${appUrl}/tobbins`);
  await page.getByText('Your Sports', { exact: true }).waitFor();
  await imagesLoaded(page);
  await shot('interests-sports');
  await page.getByRole('button', { name: 'Football' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Your Teams', { exact: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Harbor City Hawks' }).click();
  await imagesLoaded(page);
  await shot('interests-teams');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByText('Added to your Tobbins').waitFor();
  await page.getByText('Your Teams', { exact: true }).waitFor({ state: 'detached' });
}

describe('sign-up', () => {
  beforeAll(async () => {
    launched = await launchBrowser();
    await makeScreenshotDir();
  });

  afterAll(async () => {
    await launched?.close();
  });

  it('signs a new visitor up on a phone, through the interests, and keeps the session', async () => {
    const { context, page, errors } = await newPage(phone);
    const fan = newFan();
    const shot: Shot = (name) =>
      page.screenshot({ path: screenshotPath(`${name}-phone-light.png`) }).then(() => undefined);
    await signUp(page, fan, shot);

    // The notification offer follows once, and the preference is consumed.
    await page
      .getByRole('heading', { name: /Don.t miss out|You.ve disabled notifications/ })
      .waitFor();
    await shot('signup-permission-offer');
    expect(
      await page.evaluate(() => localStorage.getItem('CapacitorStorage.requestPermission')),
    ).toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.showInterests'))).toBe(
      'false',
    );
    const list = page.getByRole('list', { name: 'Your tobbins' });
    await list.getByRole('link', { name: /Sunday Gridiron/ }).waitFor();
    await list.getByRole('link', { name: /Takes/ }).waitFor();

    const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await page.reload();
    await list.getByRole('link', { name: /Sunday Gridiron/ }).waitFor();
    expect(page.url()).toBe(`${appUrl}/tobbins`);
    expect(await page.getByText('Your Sports', { exact: true }).count()).toBe(0);

    // The account is real: another demo user finds it and writes to it.
    const found = await graphql<{ fetchUserByUsername: { userId: string } }>(
      taylor.token,
      'query ($u: String!) { fetchUserByUsername(username: $u) { userId } }',
      { u: fan.username },
    );
    const userId = found.fetchUserByUsername.userId;
    const dm = await graphql<{ startDirectMessage: { tobbinId: string } }>(
      taylor.token,
      'mutation ($me: ID!, $to: [ID]) { startDirectMessage(userId: $me, recipientIds: $to, messageText: "Welcome!") { tobbinId } }',
      { me: taylor.userId, to: [userId] },
    );
    const theirs = await graphql<{ fetchTobbins: { tobbinId: string }[] }>(
      token!,
      'query ($me: ID!) { fetchTobbins(userId: $me) { tobbinId } }',
      { me: userId },
    );
    expect(theirs.fetchTobbins.map((tobbin) => tobbin.tobbinId)).toContain(
      dm.startDirectMessage.tobbinId,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a taken phone number with the toast, sending no code', async () => {
    const { context, page, errors } = await newPage(phone);
    const operations = recordGraphQLOperations(page, backendUrl);
    await phoneStep(page, casey.phone.slice(2), async () => {});
    await page.getByText('An account with this phone exists! Please log in.').waitFor();
    await page.screenshot({ path: screenshotPath('signup-phone-taken-phone-light.png') });
    expect(operations).toContain('doesPhoneExist');
    expect(operations).not.toContain('sendSMSCode');
    expect(await page.getByRole('textbox', { name: 'Phone number' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a taken username with the field message and stays on the step', async () => {
    const { context, page, errors } = await newPage(phone);
    const fan = newFan();
    await phoneStep(page, fan.localNumber, async () => {});
    await codeEmailUsername(page, fan, jordan.username.toUpperCase(), async () => {});
    await page.getByRole('alert').filter({ hasText: 'This username is already in use.' }).waitFor();
    expect(await next(page).isDisabled()).toBe(true);
    await page.screenshot({ path: screenshotPath('signup-username-taken-phone-light.png') });
    await page.getByRole('textbox', { name: 'Username' }).fill(fan.username);
    expect(await next(page).isDisabled()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    { device: 'phone', scheme: 'dark', options: phone },
    { device: 'desktop', scheme: 'light', options: desktop },
    { device: 'desktop', scheme: 'dark', options: desktop },
  ] as const)('draws every step on a $device in $scheme', async ({ device, scheme, options }) => {
    const { context, page, errors } = await newPage({ ...options, colorScheme: scheme });
    const shot: Shot = (name) =>
      page
        .screenshot({ path: screenshotPath(`${name}-${device}-${scheme}.png`) })
        .then(() => undefined);
    await signUp(page, newFan(), shot);
    expect(errors).toEqual([]);
    await context.close();
  });
});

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
