/*
 * Checks rich messages in one shared tobbin, with two members' pages open against the local
 * backend. The first test sends polls, rankings, photos and videos from one page and waits for
 * them on the other; the second checks how links are previewed; the third prepares cards over
 * GraphQL and takes their screenshots for each screen size. Pages are opened through one helper
 * that cuts off the internet before the first load. Texts stamped with the run's start time let
 * the first two tests find their own rows.
 */
import { join } from 'node:path';
import type { BrowserContext, BrowserContextOptions, Page } from '@playwright/test';
import { demoAccount, type DemoAccount } from '../devserver/seed/demoAccounts';
import { backendUrl } from './harness/addresses';
import { sendMessageAs } from './harness/api';
import { screens } from './harness/devices';
import { settledScreenshot } from './harness/screenshots';
import { expect, test, type Opened, type OpenPage } from './harness/test';

const casey = demoAccount('casey');
const riley = demoAccount('riley');
/** Casey and riley are members. */
const gridironId = 'd2fa2c61-0f06-40aa-98e8-df469c05fe52';
const fixture = (name: string) => join(process.cwd(), 'e2e', 'fixtures', name);
/**
 * Put into message texts and client ids so that rows left by an earlier run do not match this
 * one's.
 */
const run = Date.now();

/** Only the local app and backend answer: anything bound for the internet is cut off. */
async function offline(context: BrowserContext): Promise<void> {
  // Compares the host name alone, so the app and the backend may use different ports. A request to
  // "localhost" would be aborted, because the name is not resolved here.
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort('internetdisconnected');
  });
}

test.describe('rich messages between two members', () => {
  // The account is spread in last, so it wins over one in the options. The route filter has to be
  // in place before goto, or the first requests would get past it. Waiting for a message row means
  // that callers start with a loaded list.
  async function openGridiron(
    openPage: OpenPage,
    account: DemoAccount,
    options: BrowserContextOptions = {},
  ): Promise<Opened> {
    const opened = await openPage({ ...options, account });
    await offline(opened.context);
    await opened.page.goto('/b/sunday-gridiron');
    await expect(opened.page.locator('[data-message-key]').first()).toBeVisible({
      timeout: 15000,
    });
    return opened;
  }

  // Opens the attach sheet and picks one row by its exact name. For rows that open a file chooser,
  // the caller has to start listening before calling this.
  const attachRow = async (page: Page, row: string) => {
    await page.locator('#image-upload-button').click();
    await page.getByRole('button', { name: row, exact: true }).click();
  };

  // Matches by substring and is looked up afresh on each use, so it can be made before the message
  // arrives. The text must be unique on the page, since strict locators fail on two matches.
  const rowWith = (page: Page, text: string) =>
    page.locator('[data-message-key]').filter({ hasText: text });

  test('polls with a GIF, ranked lists, photos and videos reach the other member live', async ({
    openPage,
  }) => {
    // Both pages are open before anything is sent, so what B sees later has to arrive without a
    // reload.
    const a = await openGridiron(openPage, casey);
    const b = await openGridiron(openPage, riley);
    const question = `Who takes the division? ${run}`;

    // A makes a poll whose picture is a GIF from the picker.
    await attachRow(a.page, 'Poll');
    await expect(a.page.getByRole('heading', { name: 'Create a poll' })).toBeVisible();
    await a.page.getByRole('textbox', { name: /Question/ }).fill(question);
    await a.page.getByRole('textbox', { name: 'Answers 1' }).fill('Hawks');
    await a.page.getByRole('textbox', { name: 'Answers 2' }).fill('Moose');
    await a.page.getByRole('button', { name: 'Add a gif' }).click();
    const gif = a.page.locator('img[src*="/stand-ins/gifs/media/"]').first();
    await expect(gif).toBeVisible({ timeout: 15000 });
    // Read before the click, while the picker still shows the image; B's card is later compared
    // with this address.
    const gifUrl = await gif.getAttribute('src');
    expect(gifUrl).not.toBeNull();
    await gif.click();
    // The button goes away once a picture is attached, so the poll is not sent without it.
    await expect(a.page.getByRole('button', { name: 'Add a gif' })).toHaveCount(0);
    await a.page.getByRole('button', { name: 'Send', exact: true }).click();

    // B votes and sees the results.
    const bPoll = rowWith(b.page, question).getByTestId('poll-card');
    await expect(bPoll).toBeVisible({ timeout: 15000 });
    await expect(bPoll.locator('img[src*="/stand-ins/gifs/"]')).toHaveAttribute('src', gifUrl!, {
      timeout: 10000,
    });
    await bPoll.getByRole('checkbox', { name: 'Vote for Moose' }).click();
    // One vote has been cast, so Moose has 1 of 1, 100%, and Hawks 0 of 1, 0%. The exact match
    // matters because "0%" is also a part of "100%".
    await expect(bPoll.getByText('100%', { exact: true })).toHaveCount(1, { timeout: 10000 });
    await expect(bPoll.getByText('0%', { exact: true })).toHaveCount(1);

    // A ends it; B sees it ended.
    const aPoll = rowWith(a.page, question).getByTestId('poll-card');
    await aPoll.getByRole('button', { name: /VIEW VOTES/ }).click();
    await a.page.getByRole('button', { name: 'End Poll' }).click();
    await a.page.getByRole('button', { name: 'End poll' }).click();
    // The vote checkboxes vanish from B's card without a reload once the poll has ended.
    await expect(bPoll.getByRole('checkbox')).toHaveCount(0, { timeout: 10000 });
    await bPoll.getByRole('button', { name: /VIEW VOTES/ }).click();
    await expect(b.page.getByText('The poll has ended.')).toBeVisible();
    await b.page.locator('button:text-is("Close")').click();

    // A sends a ranked list; B grades an item, and A sees the grade counted.
    const title = `Best QB ${run}`;
    await attachRow(a.page, 'Ranking');
    await a.page.getByRole('textbox', { name: /Title/ }).fill(title);
    await a.page.getByRole('textbox', { name: 'List 1' }).fill('Allen');
    await a.page.getByRole('textbox', { name: 'List 2' }).fill('Mahomes');
    await a.page.getByRole('button', { name: 'Send', exact: true }).click();
    const bRanking = rowWith(b.page, title).getByTestId('ranking-card');
    // The long timeout covers the delivery of the ranking as well as the click.
    await bRanking.getByRole('button', { name: 'Grade B' }).click({ timeout: 15000 });
    await expect(bRanking.getByRole('button', { name: 'Grade B' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const aGradeB = rowWith(a.page, title).getByRole('button', { name: 'Grade B' });
    // The count stands in the span after the button. The list is new and B is its one grader, so
    // it has to read 1.
    await expect(aGradeB.locator('xpath=following-sibling::span')).toHaveText('1', {
      timeout: 10000,
    });

    // A attaches a photo from the library and sends it with a caption.
    const photoText = `Tailgate photo ${run}`;
    // The listener is started before the click that opens the chooser, and the promise is awaited
    // only afterwards. Awaiting it here would hang, because the click that triggers the event
    // comes later.
    const photoChooser = a.page.waitForEvent('filechooser');
    await attachRow(a.page, 'Library');
    await (await photoChooser).setFiles(fixture('photo.png'));
    // Waits until the chosen file has become a preview, so that the caption is not sent without
    // the photo.
    await expect(a.page.getByAltText('Image Preview')).toBeVisible();
    await a.page.getByRole('combobox', { name: 'Send a message' }).fill(photoText);
    await a.page.getByRole('button', { name: 'Send Message' }).click();

    // A records (here: chooses) a video and sends it.
    const videoText = `Game winner ${run}`;
    const videoChooser = a.page.waitForEvent('filechooser');
    await attachRow(a.page, 'Video');
    await (await videoChooser).setFiles(fixture('clip.mp4'));
    await a.page.getByRole('combobox', { name: 'Send a message' }).fill(videoText);
    await a.page.getByRole('button', { name: 'Send Message' }).click();

    // B sees both; the video is the server's, under the message id the server gave it.
    const bPhoto = rowWith(b.page, photoText);
    await expect(bPhoto.locator('#media-image-container')).toBeVisible({ timeout: 15000 });
    const bVideo = rowWith(b.page, videoText).locator('video');
    await expect(bVideo).toBeVisible({ timeout: 15000 });
    // Read straight from the backend to compare B's page with what was stored. The test has sent
    // four messages by now (poll, ranking, photo, video), so a limit of five leaves room for the
    // video among the newest.
    const stored = await latestMessages(casey, 5);
    const video = stored.find((message) => message.content.text === videoText);
    expect(video?.messageId).toBeTruthy();
    // The row's key is built from the client message id; the server's messageId is only checked
    // for being present.
    await expect(rowWith(b.page, videoText)).toHaveAttribute(
      'data-message-key',
      `Message-${video?.clientMessageId}`,
    );
    // The fragment #t=0.1 asks the player to start a tenth of a second in. The rest has to equal
    // the stored address, which shows that B plays the uploaded file.
    await expect(bVideo).toHaveAttribute('src', `${video?.content.media[0]?.url}#t=0.1`);

    // B opens the photo in the media viewer.
    await bPhoto.locator('#media-image-container').click();
    await expect.poll(() => b.page.getByText('Posted by casey').count()).toBeGreaterThan(0);
    expect([...a.errors, ...b.errors]).toEqual([]);
  });

  test('previews links: the card, the two players and the post link card, never a crafted frame', async ({
    openPage,
  }) => {
    const marker = `Links ${run}`;
    const links = [
      'https://example.com/recaps/week-12',
      'https://open.spotify.com/track/4uLU6hMCjMI75M1A2tKUQC',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      'https://twitter.com/tobbins/status/1234567890',
    ];
    // The four links go out in one message, so a single row has to hold all the previews. Both
    // messages are sent before the page opens and so come with the first load.
    await sendMessageAs(backendUrl, riley, gridironId, `${marker} ${links.join(' ')}`);
    const crafted = `Crafted ${run}`;
    // The video id here contains a path step, a double quote and the start of an event attribute.
    // The expected result is a plain message row without a frame.
    await sendMessageAs(
      backendUrl,
      riley,
      gridironId,
      `${crafted} https://www.youtube.com/watch?v=abc/../x"onload=`,
    );
    const { page, errors } = await openGridiron(openPage, casey);
    const row = rowWith(page, marker);
    await expect(row.getByRole('link', { name: /Week 12 recap/ })).toBeVisible({ timeout: 15000 });

    // Finds the frame by its title inside the marked row and reads the line that the embedded
    // document prints, which shows what id or path the frame was asked for.
    const frameText = async (title: string) => {
      const frame = row.locator(`iframe[title="${title}"]`);
      await expect(frame).toBeVisible();
      return frame.contentFrame().locator('[data-embed-line]').textContent();
    };
    // The track's path is carried over from the link in full, while for the video below only the
    // value of v is left.
    expect(await frameText('Spotify Web Player')).toBe('/track/4uLU6hMCjMI75M1A2tKUQC');
    expect(await frameText('Embedded youtube')).toBe('dQw4w9WgXcQ');
    // Offline the post widget cannot load: its link card stands in, within a few seconds.
    await expect(
      row.getByRole('link', { name: /Twitter - @tobbins\/status\/1234567890/ }),
    ).toBeVisible({ timeout: 6000 });

    const craftedRow = rowWith(page, crafted);
    await expect(craftedRow).toBeVisible();
    // A count of zero would pass at once, before a late frame could appear, so the row is given
    // half a second first.
    await page.waitForTimeout(500);
    expect(await craftedRow.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  for (const { name, options } of screens) {
    test(`draws the ${name} screenshots`, async ({ openPage }) => {
      const shot = (page: Page, what: string) =>
        settledScreenshot(page, `rich-${what}-${name}.png`, 400);
      // Riley, who did not start the tobbin (no welcome card), looks at casey's messages. Each card
      // is the newest message when its screenshot is taken; the poll is voted on before the page
      // first shows it, so that it shows its results.
      const polled = await gql<{ createPoll: { poll: { options: { pollOptionId: string }[] } } }>(
        casey,
        pollMutation,
        {
          t: gridironId,
          c: `shot-${run}-${name}`,
          poll: {
            title: `Halftime snack? ${name}`,
            options: ['Wings', 'Nachos', 'Sliders'],
            media: { type: 'url', url: `${backendUrl}/stand-ins/gifs/media/celebrate.gif` },
          },
        },
      );
      // Index 1 is the second answer, Nachos, provided the backend returns the options in the
      // order they were sent.
      const chosen = polled.createPoll.poll.options[1]?.pollOptionId;
      // Both members pick the same option, so it has 2 of 2 votes, 100%; split votes would show
      // 50% each and the wait below would time out.
      await gql(casey, voteMutation, { o: chosen });
      await gql(riley, voteMutation, { o: chosen });
      const { page, errors } = await openGridiron(openPage, riley, options);
      await expect(rowWith(page, `Halftime snack? ${name}`).getByText('100%')).toBeVisible({
        timeout: 10000,
      });
      await shot(page, 'poll');

      // Created while riley's page is already open, so the card has to arrive live and become the
      // newest message.
      const ranked = await gql<{ createRanking: { ranking: { rankingId: string } } }>(
        casey,
        rankingMutation,
        {
          t: gridironId,
          ranking: { title: `Greatest receivers ${name}`, items: ['Rice', 'Moss', 'Owens'] },
        },
      );
      await expect(
        rowWith(page, `Greatest receivers ${name}`).getByTestId('ranking-card'),
      ).toBeVisible();
      // Sent only after the card is visible, so the grade reaches the page as an update to a card
      // already drawn.
      await gql(riley, gradeMutation, { r: ranked.createRanking.ranking.rankingId, g: 'A' });
      await shot(page, 'ranking');

      await sendMessageAs(
        backendUrl,
        casey,
        gridironId,
        `Recap ${name} https://example.com/recaps/week-12`,
      );
      await expect(
        rowWith(page, `Recap ${name}`).getByRole('link', { name: /Week 12 recap/ }),
      ).toBeVisible();
      await shot(page, 'preview');

      // The sheet stays open after its picture is taken, and the Poll row is then clicked in that
      // same sheet. That is why attachRow, which would press the upload button again, is not used
      // here.
      await page.locator('#image-upload-button').click();
      await expect(page.getByRole('button', { name: 'Poll', exact: true })).toBeVisible();
      await shot(page, 'attach-sheet');
      await page.getByRole('button', { name: 'Poll', exact: true }).click();
      await page.getByRole('button', { name: 'Add a gif' }).click();
      await expect(page.locator('img[src*="/stand-ins/gifs/media/"]').first()).toBeVisible({
        timeout: 15000,
      });
      await shot(page, 'gif-picker');
      expect(errors).toEqual([]);
    });
  }
});

/**
 * These query constants stand below the tests that use them. That works because the test bodies
 * run after the whole module has been evaluated. One client id serves both the message and the
 * poll, so it has to differ for each poll created; the caller builds it from the run and the
 * screen name.
 */
const pollMutation = `mutation ($t: ID!, $c: ID!, $poll: PollInput!) {
  createPoll(tobbinId: $t, clientMessageId: $c, clientPollId: $c, poll: $poll) {
    poll { options { pollOptionId } } } }`;
const voteMutation = `mutation ($o: ID!) { castPollVote(pollOptionId: $o) { messageId } }`;
const rankingMutation = `mutation ($t: ID!, $ranking: RankingInput!) {
  createRanking(tobbinId: $t, ranking: $ranking) { ranking { rankingId } } }`;
const gradeMutation = `mutation ($r: ID, $g: String) { gradeRanking(rankingId: $r, grade: $g) { messageId } }`;

/** One GraphQL request as the account, as its phone would send it; fails on any error. */
async function gql<T = unknown>(
  account: DemoAccount,
  query: string,
  variables: object,
): Promise<T> {
  // GraphQL can report a failed operation inside a successful HTTP response, so the errors list in
  // the body decides, not the status. A body that is not JSON already rejects while it is being
  // parsed.
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${account.token}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: unknown; errors?: unknown[] };
  if (answer.errors) throw new Error(JSON.stringify(answer.errors));
  // The cast is not checked at run time: T has to match the fields that the query selects.
  return answer.data as T;
}

/**
 * Mirrors the fields selected in latestMessages; a field added here stays undefined until the
 * query asks for it too.
 */
interface StoredMessage {
  messageId: string;
  clientMessageId: string;
  content: { text: string; media: { url: string }[] };
}

/**
 * Reads the same tobbin whichever account is given; the account only supplies the token. A
 * response without data throws on the property read and so fails the calling test.
 */
async function latestMessages(account: DemoAccount, limit: number): Promise<StoredMessage[]> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${account.token}` },
    body: JSON.stringify({
      query: `query ($t: ID!, $l: Int) { getMessages(tobbinId: $t, limit: $l) {
        messages { messageId clientMessageId content { text media { url } } } } }`,
      variables: { t: gridironId, l: limit },
    }),
  });
  const answer = (await response.json()) as {
    data: { getMessages: { messages: StoredMessage[] } };
  };
  return answer.data.getMessages.messages;
}
