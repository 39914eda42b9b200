/*
 * Opens each screen of the app in light and dark on each device and fails when the accessibility
 * scan reports a blocking finding. A `ScreenVisit` says who is signed in and how to bring the
 * screen to the state worth scanning; the loop at the end opens a page for it, runs the visit,
 * waits for images and scans. Findings gather over the whole run, so one failure shows the
 * problems of all screens scanned, not just the first. Colour pairs listed in `palettePairs` are
 * handed to the scan as known exceptions.
 */
import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { scanPage, type PalettePair } from './harness/axe';
import { devices } from './harness/devices';
import { imagesLoaded, writeBesideScreenshots } from './harness/screenshots';
import { expect, test } from './harness/test';

const jordan = demoAccount('jordan');
// A message of the seed's "Sunday Gridiron" with one reply.
const threadRootId = '7d702dac-d4cd-423c-a97b-8072b7536714';

/**
 * The theme's own palette pairs that fall short of AA where the design puts them; each is named,
 * with its ratio, in the closing note of the accessibility work. Nothing else is let through.
 */
const palettePairs: readonly PalettePair[] = [
  // --color-gray-4 on --color-background (1.87:1): message times, footer captions.
  { foreground: '#bdbdbd', background: '#ffffff' },
  // --color-gray-4 on --color-gray-7 (1.79:1): pinned dates, the time of a hovered row.
  { foreground: '#bdbdbd', background: '#fafafa' },
  // --color-gray-3 on --color-background (3.84:1): captions, the legal line, DM previews.
  { foreground: '#828282', background: '#ffffff' },
  // --color-gray-3 on --color-gray-6 (3.43:1): the reply count of a thread preview.
  { foreground: '#828282', background: '#f2f2f2' },
  // --color-white on the dark scheme's --color-primary (2.88:1): primary buttons ("Sign Up").
  { foreground: '#ffffff', background: '#419bf9' },
  // The dark scheme's --color-primary on its --color-gray-6 (2.84:1): a link preview's address.
  { foreground: '#419bf9', background: '#4f4f4f' },
];

interface ScreenVisit {
  name: string;
  /**
   * Decides whether the page is opened with Jordan's account or with none.
   */
  signedIn: boolean;
  /** Only on this kind of device (the desktop header's toggles). */
  only?: 'phone' | 'desktop';
  /**
   * Must resolve only when the screen has its final content, since apart from images nothing more
   * is awaited before the scan; an early return would scan a half-drawn page.
   */
  visit: (page: Page) => Promise<void>;
}

/**
 * Shared by the visits that start from a chat. The first message has to come from the backend, so
 * it gets 15 seconds instead of the default wait.
 */
async function openChat(page: Page): Promise<void> {
  await page.goto('/b/sunday-gridiron');
  await expect(page.locator('[data-message-key]').first()).toBeVisible({ timeout: 15000 });
}

/** A page that draws its content from the backend: shown once the network is quiet. */
function quietPage(name: string, path: string, signedIn = true): ScreenVisit {
  // For screens without one telling element to wait for. Playwright calls the network idle after
  // half a second without requests; the short pause then leaves time to draw what the last answers
  // brought.
  return {
    name,
    signedIn,
    visit: async (page) => {
      await page.goto(path);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(300);
    },
  };
}

/**
 * Each entry starts from a page of its own, so the order carries no state from one to the next. A
 * new screen needs only an entry here to be scanned in both schemes.
 */
const screens: ScreenVisit[] = [
  {
    name: 'landing',
    signedIn: false,
    visit: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('link', { name: 'Sign Up' })).toBeVisible();
    },
  },
  {
    name: 'login',
    signedIn: false,
    visit: async (page) => {
      await page.goto('/login');
      await expect(page.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
    },
  },
  {
    name: 'login code',
    signedIn: false,
    visit: async (page) => {
      await page.goto('/login');
      // Types key by key, so the field handles each digit as it would for a person; `fill` would
      // set the value in one go.
      await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially('5555550101');
      await page.keyboard.press('Enter');
      // The code field proves that the number was accepted, so the scan sees the second step and
      // not the first.
      await expect(page.getByRole('textbox', { name: 'Verification code' })).toBeVisible();
    },
  },
  {
    name: 'home',
    signedIn: true,
    visit: async (page) => {
      await page.goto('/tobbins');
      await expect(
        page.getByRole('list', { name: 'Your tobbins' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'dms panel',
    signedIn: true,
    visit: async (page) => {
      await page.goto('/tobbins');
      // Matched by its beginning, so the button is found whatever its name adds after these words.
      await page.getByRole('button', { name: /^Direct messages/ }).click();
      await expect(
        page.getByRole('list', { name: 'Direct messages' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
  },
  { name: 'chat', signedIn: true, visit: openChat },
  {
    name: 'message actions',
    signedIn: true,
    visit: async (page) => {
      await openChat(page);
      // The right click opens the actions for the last message in the list.
      await page.locator('[data-message-key]').last().click({ button: 'right' });
      await expect(page.getByRole('dialog', { name: 'Message actions' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Copy Message' })).toBeVisible();
      // Playwright counts an element as visible even while it is still transparent, so the checks
      // above can pass in the middle of a fade. The pause lets colours settle before contrast is
      // measured.
      await page.waitForTimeout(400);
    },
  },
  {
    name: 'thread',
    signedIn: true,
    visit: async (page) => {
      await page.goto(`/b/sunday-gridiron?messageId=${threadRootId}`);
      // The later checks look inside this panel, because messages in the chat carry the same
      // `data-message-key` and would satisfy them before the thread has loaded.
      const thread = page.getByRole('complementary', { name: 'Replies' });
      await expect(thread.getByText('1 reply')).toBeVisible();
      await expect(thread.locator('[data-message-key]').first()).toBeVisible();
    },
  },
  {
    name: 'pinned',
    signedIn: true,
    only: 'desktop',
    visit: async (page) => {
      await openChat(page);
      await page.getByRole('button', { name: 'Pinned' }).click();
      // Button and panel are both named "Pinned"; the role is what shows that the panel has
      // opened.
      await expect(page.getByRole('complementary', { name: 'Pinned' })).toBeVisible();
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'profile',
    signedIn: true,
    visit: async (page) => {
      await page.goto('/profile');
      await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'edit profile',
    signedIn: true,
    visit: async (page) => {
      await page.goto('/profile');
      await page.getByRole('button', { name: 'Edit Profile' }).click();
      // The button just clicked has the same name, so the check asks for a heading inside the
      // panel.
      await expect(
        page.getByRole('complementary').getByRole('heading', { name: 'Edit Profile' }),
      ).toBeVisible();
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'signup',
    signedIn: false,
    visit: async (page) => {
      await page.goto('/signup');
      await expect(page.getByRole('textbox', { name: 'Phone number' })).toBeVisible();
    },
  },
  {
    name: 'takes',
    signedIn: true,
    visit: async (page) => {
      await page.goto('/takes');
      await expect(page.locator('[data-message-key]').first()).toBeVisible({ timeout: 15000 });
      await page.waitForTimeout(300);
    },
  },
  {
    name: 'dm',
    signedIn: true,
    visit: async (page) => {
      // The name needs encoding for the address: `Jordan & Casey` becomes `Jordan%20%26%20Casey`,
      // while the heading shows it plain.
      await page.goto(`/dm/${encodeURIComponent('Jordan & Casey')}`);
      await expect(page.getByRole('heading', { name: 'Jordan & Casey' })).toBeVisible();
      await expect(page.locator('[data-message-key]').first()).toBeVisible();
    },
  },
  {
    name: 'page not found',
    signedIn: false,
    visit: async (page) => {
      await page.goto('/no-such-page');
      await expect(page.getByRole('link', { name: 'Go home' })).toBeVisible();
    },
  },
  quietPage('discover', '/discover'),
  quietPage('scoreboard', '/scoreboard'),
  quietPage('start', '/start'),
  quietPage('rewards', '/rewards'),
];

test.describe('the accessibility scan of every screen', () => {
  // Makes one test per device, so each device passes or fails, and writes its findings,
  // separately.
  for (const [device, options] of Object.entries(devices)) {
    test.describe(device, () => {
      test('finds no serious or critical violation, light or dark', async ({ openPage }) => {
        // The list has 19 screens, one of them for desktop only, so the desktop test makes 38
        // visits in two schemes. The 240 seconds leave about six for each.
        test.setTimeout(240_000);
        const found: string[] = [];
        const seen: string[] = [];
        for (const colorScheme of ['light', 'dark'] as const) {
          for (const screen of screens) {
            // Compares with the key in `devices`, so the values of `only` must match those names.
            if (screen.only && screen.only !== device) continue;
            // A fresh context per visit keeps cookies and storage of a signed-in screen away from
            // the signed-out ones.
            const { context, page } = await openPage({
              ...options,
              colorScheme,
              account: screen.signedIn ? jordan : null,
            });
            await screen.visit(page);
            await imagesLoaded(page);
            for (const finding of await scanPage(page, palettePairs)) {
              const line = `${screen.name} ${colorScheme}: ${finding.rule} (${finding.impact}) ${finding.target}: ${finding.detail}`;
              seen.push(line);
              // Only blocking findings fail the test; the others go to the report alone.
              if (finding.blocking) found.push(line);
            }
            await context.close();
          }
        }
        // Every finding, the minor ones too, for the one who looks into a failure.
        await writeBesideScreenshots(`axe-findings-${device}.txt`, seen.join('\n'));
        // Comparing with an empty list, rather than checking a length, makes the failure print the
        // findings themselves.
        expect(found).toEqual([]);
      });
    });
  }
});
