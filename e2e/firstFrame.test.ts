import type { Page } from '@playwright/test';
import { demoAccount } from '../devserver/seed/demoAccounts';
import { desktop, phone } from './harness/devices';
import { expect, test } from './harness/test';
import { holdVirtualList } from './harness/heldScripts';

// A chat that opens with a whole page of messages first draws the newest rows that fill its
// view, and the older ones of the page right after that frame: the reader sees the same rows at
// the same places in both, at the end of the list. The virtualized list is held back, so that
// the plain list is what is seen throughout.
const jordan = demoAccount('jordan');
const rowSelector = '#chatMessages [data-message-key]';

interface Frame {
  /** The rows drawn. */
  count: number;
  /** The rows in the list's view, by key, with their tops from the top of the view, oldest first. */
  inView: { key: string; offset: number; height: number }[];
  distanceToEnd: number;
  overflows: boolean;
}

/** The list as it stands, in the page. */
function frameOf(selector: string): Frame | null {
  const scroller = document.getElementById('chatMessages');
  if (!scroller) return null;
  const view = scroller.getBoundingClientRect();
  const rows = [...scroller.querySelectorAll<HTMLElement>(selector)];
  const inView = rows.flatMap((row) => {
    const box = row.getBoundingClientRect();
    return box.bottom > view.top && box.top < view.bottom
      ? [
          {
            key: row.dataset.messageKey ?? '',
            offset: Math.round(box.top - view.top),
            height: Math.round(box.height),
          },
        ]
      : [];
  });
  return {
    count: rows.length,
    inView,
    distanceToEnd: scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight,
    overflows: scroller.scrollHeight > scroller.clientHeight,
  };
}

/**
 * Notes the list as the frame that first shows its rows is drawn, and as the frame that first
 * shows more rows than that one is drawn, before anything after either.
 */
async function noteFrames(page: Page) {
  await page.addInitScript(
    ([selector, measure]) => {
      const frameOfList = new Function(`return (${measure})`)() as typeof frameOf;
      const noted = window as unknown as { firstFrame?: Frame | null; restFrame?: Frame | null };
      let asked = 0;
      const observer = new MutationObserver(() => {
        const count = document.querySelectorAll(selector).length;
        const wanted = asked === 0 ? count > 0 : noted.firstFrame && count > noted.firstFrame.count;
        if (!wanted || asked === 2 || (asked === 1 && !noted.firstFrame)) return;
        asked += 1;
        const name = asked === 1 ? 'firstFrame' : 'restFrame';
        requestAnimationFrame(() => {
          noted[name] = frameOfList(selector);
          if (name === 'restFrame') observer.disconnect();
        });
      });
      observer.observe(document, { subtree: true, childList: true });
    },
    [rowSelector, frameOf.toString()] as const,
  );
}

/**
 * The rows of `before` at the same places in `after`, counted from the end of the view up to the
 * first row that has grown or shrunk meanwhile (a picture whose size came late, as without the
 * first frame): those above it move with it, as the list holds the end.
 */
function expectSamePlaces(after: Frame['inView'], before: Frame['inView']) {
  const same = [];
  for (let index = 1; index <= before.length; index += 1) {
    const was = before.at(-index)!;
    const now = after.at(-index);
    expect(now?.key).toBe(was.key);
    if (now!.height !== was.height) break;
    expect(Math.abs(now!.offset - was.offset)).toBeLessThanOrEqual(1);
    same.push(now);
  }
  expect(same.length).toBeGreaterThanOrEqual(2);
}

const screens = [
  { name: 'phone', options: phone, partFirst: true },
  { name: 'desktop', options: desktop, partFirst: true },
  // Ten rows leave most of this view empty: more are drawn before its first frame.
  {
    name: 'tall phone',
    options: { ...phone, viewport: { width: 390, height: 2400 } },
    partFirst: false,
  },
];

for (const screen of screens) {
  test(`the first frame shows the newest rows that fill the view, the rest come above it, on a ${screen.name} screen`, async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ ...screen.options, account: jordan });
    await holdVirtualList(page);
    await noteFrames(page);
    const operations: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
      const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
      operations.push(body.operationName ?? '');
    });
    const answer = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        (response.request().postData() ?? '').includes('"operationName":"getLatestMessages"'),
    );
    // The virtual list, held back, may be asked for before the load event, which then never comes.
    await page.goto('/b/sunday-gridiron', { waitUntil: 'domcontentloaded' });
    const { data } = (await (await answer).json()) as {
      data: { getMessages: { messages: unknown[] } };
    };
    const pageOfMessages = data.getMessages.messages.length;
    expect(pageOfMessages).toBeGreaterThan(20);

    // A view the page does not fill asks for the older page as soon as the page is drawn, so the
    // rows may count two pages by now: there the first frame alone tells what came first.
    if (screen.partFirst) await expect(page.locator(rowSelector)).toHaveCount(pageOfMessages);
    const noted = () =>
      page.evaluate(() => {
        const { firstFrame, restFrame } = window as unknown as {
          firstFrame?: Frame;
          restFrame?: Frame;
        };
        return { firstFrame, restFrame };
      });
    await expect.poll(async () => (await noted()).firstFrame).toBeTruthy();
    const { firstFrame: first } = await noted();

    expect(first!.distanceToEnd).toBeLessThanOrEqual(4);
    expect(first!.inView.length).toBeGreaterThan(3);
    if (screen.partFirst) {
      // The first frame's rows fill the view; the rest leave them where they are, at the end.
      expect(first!.count).toBeLessThan(pageOfMessages);
      expect(first!.overflows).toBe(true);
      await expect.poll(async () => (await noted()).restFrame?.count).toBe(pageOfMessages);
      const { restFrame: rest } = await noted();
      expect(rest!.distanceToEnd).toBeLessThanOrEqual(4);
      expectSamePlaces(rest!.inView, first!.inView);
    } else {
      expect(first!.count).toBe(pageOfMessages);
    }
    // Drawing the rest asks for nothing: older pages come only as the reader nears the top (as a
    // view that holds the whole page is).
    if (screen.partFirst) expect(operations).not.toContain('getOlderMessages');
    expect(errors).toEqual([]);
  });
}
