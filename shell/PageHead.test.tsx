/*
 * Renders the page head through Next's own client head manager and inspects the elements that end
 * up in the document. The settings module is replaced by one mutable object, which the head reads
 * at each render, so a test changes a setting first and renders afterwards. The cases cover the
 * fixed tags and their order, replacement by key, the structured-data script, the conditions for
 * the outside script, and how often the head is written.
 */
import { render } from '@testing-library/react';
import initHeadManager from 'next/dist/client/head-manager';
import { HeadManagerContext } from 'next/dist/shared/lib/head-manager-context.shared-runtime';
import Head from 'next/head';
import type { ReactNode } from 'react';
import { PageHead } from './PageHead';

/**
 * Created through `vi.hoisted` because the `vi.mock` call below is moved above the imports and its
 * factory needs this object to exist by then.
 */
const testSettings = vi.hoisted(() => ({
  siteUrl: 'https://tobbins.example',
  siteDomain: 'tobbins.example',
  socialHandle: '@tobbins',
  outsideAnalyticsScriptUrl: undefined as string | undefined,
}));

vi.mock('@/config/settings', () => ({ settings: testSettings }));

// The head manager the client runs after hydration: it writes the head elements into the document.
function renderHead(ui: ReactNode) {
  // Without a manager in this context, `next/head` would have nothing to write its elements with,
  // and the document's head would stay as it was.
  return render(
    <HeadManagerContext.Provider value={initHeadManager()}>{ui}</HeadManagerContext.Provider>,
  );
}

/**
 * Insists on exactly one match before reading, so a duplicated tag fails the test instead of being
 * hidden behind the first one.
 */
function metaContent(attribute: 'name' | 'property', value: string): string | null | undefined {
  const found = document.head.querySelectorAll(`meta[${attribute}="${value}"]`);
  expect(found).toHaveLength(1);
  return found[0]?.getAttribute('content');
}

afterEach(() => {
  // The settings object is shared by all the tests, so the two fields they change are put back
  // after each one.
  testSettings.siteUrl = 'https://tobbins.example';
  testSettings.outsideAnalyticsScriptUrl = undefined;
  document.body.querySelectorAll('script').forEach((script) => script.remove());
});

describe('PageHead', () => {
  it('writes the fixed head in order, naming the site address on every page', () => {
    renderHead(<PageHead />);

    expect(document.title).toBe('Tobbins');
    // Leaves out the charset tag that `next/head` adds by itself. The rest are listed by `name`
    // or, failing that, by `property`, because the head uses both attributes.
    const metas = [...document.head.querySelectorAll('meta:not([charset])')].map(
      (meta) => meta.getAttribute('name') ?? meta.getAttribute('property'),
    );
    expect(metas).toEqual([
      'description',
      'viewport',
      'og:site_name',
      'og:url',
      'og:type',
      'og:title',
      'og:description',
      'og:image',
      'twitter:card',
      'twitter:site',
      'twitter:domain',
      'twitter:url',
      'twitter:title',
      'twitter:description',
      'twitter:image',
    ]);
    expect(metaContent('name', 'viewport')).toBe(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(metaContent('property', 'og:url')).toBe('https://tobbins.example');
    expect(metaContent('property', 'twitter:url')).toBe('https://tobbins.example');
    expect(metaContent('property', 'twitter:domain')).toBe('tobbins.example');
    expect(metaContent('name', 'twitter:site')).toBe('@tobbins');
    // The search description and the Open Graph one share a text, while the Twitter description
    // has its own and is not compared here.
    expect(metaContent('property', 'og:description')).toBe(metaContent('name', 'description'));

    const links = [...document.head.querySelectorAll('link')].map((link) => [
      link.rel,
      link.getAttribute('href'),
    ]);
    expect(links).toEqual([
      ['canonical', 'https://tobbins.example'],
      ['apple-touch-icon', '/apple-touch-icon.png'],
      ['icon', '/favicon-32x32.png'],
      ['icon', '/favicon-16x16.png'],
      ['manifest', '/site.webmanifest'],
    ]);
  });

  it("names the page's title as the site name while the social titles stay fixed", () => {
    // Tracking is switched on here, but the settings name no script address, so only the title
    // affects the result.
    renderHead(<PageHead title="Tobbins | Login" insightTracking />);

    expect(document.title).toBe('Tobbins | Login');
    expect(metaContent('property', 'og:site_name')).toBe('Tobbins | Login');
    expect(metaContent('property', 'og:title')).toBe('Tobbins');
    expect(metaContent('name', 'twitter:title')).toBe('Tobbins');
  });

  // `next/head` keeps the last element among those with the same key, so a page can override these
  // two by drawing its own `Head` after the shared one. Without the keys, the description would
  // appear twice.
  it('lets a later head element with the same key replace the title and the description', () => {
    renderHead(
      <>
        <PageHead title="Tobbins | Chat" />
        <Head>
          <title key="title">Tobbins | Derby Day</title>
          <meta key="description" name="description" content="Live from the derby" />
        </Head>
      </>,
    );

    expect(document.title).toBe('Tobbins | Derby Day');
    expect(metaContent('name', 'description')).toBe('Live from the derby');
  });

  it('keeps the structured data one script, whatever the site address holds', () => {
    const hostile = 'https://x.example/</script><script>window.hacked = true</script><!--';
    testSettings.siteUrl = hostile;
    renderHead(<PageHead />);

    // The exported page is this markup: parse it again as a browser would.
    const reparsed = new DOMParser().parseFromString(
      `<!doctype html><html><head>${document.head.innerHTML}</head><body></body></html>`,
      'text/html',
    );
    const scripts = reparsed.querySelectorAll('script');
    // An unescaped closing tag would end the block early, and the parser would then find a second
    // script.
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.type).toBe('application/ld+json');
    // Parsing the JSON turns the escapes back into "<", so the address comes out character for
    // character as it was set.
    expect(JSON.parse(scripts[0]?.textContent ?? '')).toEqual({
      '@context': 'https://schema.org',
      '@type': 'WebSite',
      name: 'Tobbins',
      url: hostile,
    });
  });

  // The rows end at different points: undefined is turned down before parsing, the `http:` and
  // `javascript:` addresses parse but have another protocol, and the one without a scheme makes
  // `new URL` throw. The last address would be accepted, but without tracking it is not looked at.
  it.each([
    { name: 'no address', address: undefined, insightTracking: true },
    { name: 'an http address', address: 'http://insight.example/a.js', insightTracking: true },
    { name: 'a script address', address: 'javascript:alert(1)', insightTracking: true },
    { name: 'an address that is not one', address: 'insight.example/b.js', insightTracking: true },
    {
      name: 'a page without tracking',
      address: 'https://insight.example/c.js',
      insightTracking: false,
    },
  ])('loads no outside script for $name', ({ address, insightTracking }) => {
    testSettings.outsideAnalyticsScriptUrl = address;
    renderHead(<PageHead insightTracking={insightTracking} />);
    // The `[src]` part leaves out the structured-data script, which is inline and is present on
    // every render.
    expect(document.querySelectorAll('script[src]')).toHaveLength(0);
  });

  it('loads the outside script from an https address, without blocking the page', () => {
    testSettings.outsideAnalyticsScriptUrl = 'https://insight.example/tracker.js';
    renderHead(<PageHead title="Tobbins | Register" insightTracking />);

    const scripts = document.querySelectorAll<HTMLScriptElement>('script[src]');
    expect(scripts).toHaveLength(1);
    expect(scripts[0]?.src).toBe('https://insight.example/tracker.js');
    expect(scripts[0]?.hasAttribute('async')).toBe(true);
  });

  it('never links the second web manifest', () => {
    renderHead(<PageHead />);
    // The linked `/site.webmanifest` does not contain this text, so the check does not trip over
    // the manifest that is expected.
    expect(document.querySelector('link[href*="manifest.webmanifest"]')).toBeNull();
  });

  it('writes the head again only when what it is given changes', async () => {
    // One manager serves all the draws below. `renderHead` would create another on each call, and
    // its writes would escape the spy.
    const manager = initHeadManager();
    const writes = vi.spyOn(manager, 'updateHead');
    // The counter changes the text around the head, so each draw really updates the tree even when
    // the title stays the same.
    const draw = (title: string, redraws: number) => (
      <HeadManagerContext.Provider value={manager}>
        <p>drawn {redraws}</p>
        <PageHead title={title} />
      </HeadManagerContext.Provider>
    );
    const { rerender } = render(draw('Tobbins | Chat', 0));
    // Taken as a baseline after mounting, so the test does not depend on how many writes a mount
    // needs.
    const written = writes.mock.calls.length;
    expect(written).toBeGreaterThan(0);

    // The page around it is drawn again, as on every change of the stores it reads.
    rerender(draw('Tobbins | Chat', 1));
    rerender(draw('Tobbins | Chat', 2));
    // Two redraws with an equal title add no write, because `memo` compares the props and skips
    // the component.
    expect(writes).toHaveBeenCalledTimes(written);

    // A different title fails that comparison, so the head is drawn and written again.
    rerender(draw('Tobbins | Sunday Gridiron', 3));
    await vi.waitFor(() => expect(document.title).toBe('Tobbins | Sunday Gridiron'));
    expect(writes.mock.calls.length).toBeGreaterThan(written);
  });
});
