/*
 * Checks how the tag pill and the gutter bar behave before, during and after the colour code's
 * loading, and when that loading fails. The loader is replaced by one that stops at a promise held
 * in `colourCode`, so a test decides when the code arrives. Each test takes new copies of the
 * components from `freshParts`, renders them, looks at the waiting state where there is one, then
 * calls `releaseColourCode` and looks again. Error reports go to the `reported` mock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { Pill } from '@/graphql/records';
import { fakeColorScheme } from '@/test/fakeColorScheme';

// The colour code comes on demand: each test holds it back, and lets it in or fails it.
const colourCode = vi.hoisted(() => ({
  held: [] as (() => void)[],
  loads: [] as Promise<unknown>[],
  fail: false,
  asked: 0,
}));
// Vitest lifts this call above the static imports, so the factory imports what it needs itself.
// The real `loadOnce` is kept around the held load, so its handling of repeated and failed loads
// is part of what is tested.
vi.mock('@/stores/utilities/lazyDocuments', async () => {
  const { loadOnce } = await import('@/stores/utilities/loadOnce');
  return {
    lazyDocuments: <T,>(load: () => Promise<T>) =>
      loadOnce(() => {
        colourCode.asked += 1;
        // `fail` is read after the promise is released, not when the load is asked for, so one
        // load can be turned either way up to its release.
        const loading = new Promise<void>((resolve) => colourCode.held.push(resolve)).then(() => {
          if (colourCode.fail) throw new Error('The colour code could not be loaded');
          return load();
        });
        // Kept so that `releaseColourCode` can wait for the load itself to settle, not just for
        // its release.
        colourCode.loads.push(loading);
        return loading;
      }),
  };
});
const reported = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/stores/reportError', () => ({ reportError: reported }));

/**
 * Alpha decides the form of the expected values: in the light scheme Primary at 0.1 is read back
 * as `rgba(0, 0, 255, 0.1)`, while at 1 it is `rgb(0, 0, 255)`.
 */
const tag: Pill = {
  text: 'Hot Take',
  backgroundColor: 'Primary',
  backgroundColorAlpha: 0.1,
  borderColor: 'Primary',
  borderColorAlpha: 1,
  textColor: 'Gray1',
  gutterColor: 'Primary',
  gutterColorAlpha: 0.5,
};

/** The tag parts of a fresh page: nothing of the colour code is held yet. */
async function freshParts() {
  // Must come before the imports: they then evaluate their modules again, without a colour code
  // loaded by an earlier test. Both parts are imported after the same reset and so share one copy
  // of the modules they have in common.
  vi.resetModules();
  colourCode.fail = false;
  const [{ TagPill }, { GutterBar }] = await Promise.all([
    import('./TagPill'),
    import('./GutterBar'),
  ]);
  return { TagPill, GutterBar };
}

async function releaseColourCode(failing = false) {
  // The code is asked for once a tag is drawn: that request is what is let through.
  await vi.waitFor(() => expect(colourCode.held.length).toBeGreaterThan(0));
  // Set before the release, since the waiting loads read it as soon as they go on.
  colourCode.fail = failing;
  // `splice(0)` empties both lists while reading them, so a second call waits for a new request
  // instead of releasing an old one. `allSettled` lets a failing load pass here without throwing,
  // and `act` applies the state updates that follow.
  await act(async () => {
    for (const release of colourCode.held.splice(0)) release();
    await Promise.allSettled(colourCode.loads.splice(0));
  });
}

/**
 * The text sits in an inner span; the colours and the visibility are set on its parent. It is
 * looked up anew at each call.
 */
const pillOf = () => screen.getByText('Hot Take').parentElement as HTMLElement;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  reported.mockClear();
});

describe('a tagged row', () => {
  it.each([
    {
      dark: false,
      fill: 'rgba(0, 0, 255, 0.1)',
      border: 'rgb(0, 0, 255)',
      gutter: 'rgba(0, 0, 255, 0.5)',
    },
    {
      dark: true,
      fill: 'rgba(65, 155, 249, 0.1)',
      border: 'rgb(65, 155, 249)',
      gutter: 'rgba(65, 155, 249, 0.5)',
    },
  ])(
    'holds its pill in place, hidden, until the colours are in, then shows them (dark: $dark)',
    async ({ dark, fill, border, gutter }) => {
      fakeColorScheme(dark);
      const { TagPill, GutterBar } = await freshParts();
      const { container } = render(
        <>
          <GutterBar tagItem={tag} />
          <TagPill tagItem={tag} />
        </>,
      );
      // In the page, taking its room, but not seen uncoloured.
      expect(pillOf().style.visibility).toBe('hidden');
      expect(pillOf().style.backgroundColor).toBe('');
      const gutterBar = container.firstElementChild as HTMLElement;
      expect(gutterBar.style.backgroundColor).toBe('');

      await releaseColourCode();
      await vi.waitFor(() => expect(pillOf().style.visibility).toBe(''));
      expect(pillOf().style.backgroundColor).toBe(fill);
      expect(pillOf().style.borderColor).toBe(border);
      expect(gutterBar.style.backgroundColor).toBe(gutter);

      // A tag drawn later is coloured in its first render.
      render(<TagPill tagItem={{ ...tag, text: 'Later' }} />);
      // Read straight after the render, without `waitFor`: a pill that started hidden and was
      // coloured a moment later would fail here.
      const later = screen.getByText('Later').parentElement as HTMLElement;
      expect(later.style.visibility).toBe('');
      expect(later.style.backgroundColor).toBe(fill);
      expect(reported).not.toHaveBeenCalled();
    },
  );

  // Nothing releases the colour code in this test, so a gutter that waited for it could not pass.
  it('draws an untagged gutter in the background colour without waiting for the colour code', async () => {
    const { GutterBar } = await freshParts();
    const { container } = render(<GutterBar tagItem={null} />);
    const gutterBar = container.firstElementChild as HTMLElement;
    expect(gutterBar.className).toMatch(/background/);
    expect(gutterBar.style.backgroundColor).toBe('');
  });

  it('shows its pill uncoloured when the colour code cannot be loaded, reports it, and tries again with the next tag', async () => {
    fakeColorScheme(false);
    const { TagPill } = await freshParts();
    render(<TagPill tagItem={tag} />);
    await releaseColourCode(true);
    await vi.waitFor(() => expect(pillOf().style.visibility).toBe(''));
    expect(reported).toHaveBeenCalledTimes(1);
    // The count runs on across tests, as `freshParts` does not set it back, so the retry is
    // measured against this value and not against a fixed number.
    const askedBefore = colourCode.asked;
    expect(screen.getByText('Hot Take')).toBeTruthy();

    // The failure is not kept: the next tag asks again, and is coloured once the code is in.
    render(<TagPill tagItem={{ ...tag, text: 'Again' }} />);
    const again = () => screen.getByText('Again').parentElement as HTMLElement;
    await vi.waitFor(() => expect(colourCode.asked).toBe(askedBefore + 1));
    expect(again().style.visibility).toBe('hidden');
    // Also sets `fail` back to false. The second load was asked for while it was still true, but
    // reads it only now, and so succeeds.
    await releaseColourCode();
    await vi.waitFor(() => expect(again().style.backgroundColor).toBe('rgba(0, 0, 255, 0.1)'));
  });
});
