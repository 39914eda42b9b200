/*
 * Renders the GIF picker against the test backend and clicks the first GIF the grid shows. The
 * fetcher is wrapped so that its requests go to the backend's address, which is known only at run
 * time.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import type * as GifFetcherModule from './gifFetcher';
import { GifPickerSheet } from './GifPickerSheet';

// The grid asks the test backend's stand-in, as the build's own stand-in address would.
vi.mock('./gifFetcher', async (importOriginal) => {
  const actual = await importOriginal<typeof GifFetcherModule>();
  // `vi.mock` is hoisted above the imports, so the factory loads `inject` itself.
  const { inject: provided } = await import('vitest');
  return {
    ...actual,
    // Passing `undefined` selects the default key from the settings, so the address given here
    // counts only when no key is set.
    gifFetcher: (term: string) =>
      actual.gifFetcher(term, undefined, `${provided('backend').httpUrl}/stand-ins/gifs`),
  };
});

afterEach(() => cleanup());

describe('GifPickerSheet', () => {
  it('hands over the picked GIF’s medium downsized address, then asks to close', async () => {
    // Both callbacks write to one list, so the final comparison also proves their order and that
    // each ran once.
    const calls: string[] = [];
    render(
      <GifPickerSheet
        setMessageImageURL={(url) => calls.push(`picked ${url}`)}
        closeGifActionSheet={() => calls.push('closed')}
      />,
    );
    const base = inject('backend').httpUrl;
    await waitFor(
      () =>
        expect(document.querySelectorAll('img[src*="/stand-ins/gifs/"]').length).toBeGreaterThan(0),
      {
        timeout: 5000,
      },
    );
    const first = document.querySelector('img[src*="/stand-ins/gifs/"]') as HTMLElement;
    fireEvent.click(first);
    expect(calls).toEqual([`picked ${base}/stand-ins/gifs/media/touchdown.gif`, 'closed']);
    expect(screen.getByPlaceholderText('Search GIFs')).toBeTruthy();
  });
});
