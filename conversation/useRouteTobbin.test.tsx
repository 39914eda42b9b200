/*
 * Checks how `useRouteTobbin` picks the current tobbin before and after the router is ready. The
 * router is a mock and the tobbin store a plain object, so a test sets the address, the tobbins
 * and the current tobbin by hand, renders the hook and looks at the calls to `setCurrentTobbin`.
 */
import { act, renderHook } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tobbin } from '@/graphql/records';
import { useRouteTobbin } from './useRouteTobbin';

vi.mock('next/router', () => import('next-router-mock'));

const gridiron: Tobbin = {
  tobbinId: 'd2fa2c61-0f06-40aa-98e8-df469c05fe52',
  slug: 'sunday-gridiron',
};
/**
 * The space in the slug makes its address form, `pitch%20side`, differ from the stored one.
 */
const pitchside: Tobbin = { tobbinId: '3f2c1a9e-8b7d-4c6e-9f01-a2b3c4d5e6f7', slug: 'pitch side' };
/**
 * `vi.mock` calls are moved above the imports, and `vi.hoisted` moves this object up with them.
 * Changing its fields notifies nobody: the hook sees them on its next render.
 */
const store = vi.hoisted(() => ({
  tobbins: [] as Tobbin[],
  currentTobbin: undefined as Tobbin | undefined,
  setCurrentTobbin: vi.fn(),
}));
vi.mock('@/stores/tobbinStore', () => ({ useTobbinStore: () => store }));

/** A hard load: the page's address as given, the router still on the route's pattern. */
function hardLoad(address: string) {
  // Changes the address in place, without loading a page.
  window.history.replaceState(null, '', address);
  // On the bare pattern the query has no slug, so the name can come from the window's address
  // alone.
  mockRouter.setCurrentUrl('/b/[slug]');
  mockRouter.isReady = false;
}

beforeEach(() => {
  store.tobbins = [gridiron, pitchside];
  store.currentTobbin = undefined;
  store.setCurrentTobbin.mockReset();
});

afterEach(() => {
  window.history.replaceState(null, '', '/');
  // The mock router is one object shared by the tests, so readiness has to be put back.
  mockRouter.isReady = true;
});

describe('the route tobbin on a hard load, before the router is ready', () => {
  it.each([
    ['its slug', '/b/sunday-gridiron', gridiron],
    ['its id', `/b/${pitchside.tobbinId}`, pitchside],
    ['an encoded slug', '/b/pitch%20side', pitchside],
  ])('takes the tobbin an address without a query names by %s', (_case, address, tobbin) => {
    hardLoad(address);
    renderHook(() => useRouteTobbin());
    expect(store.setCurrentTobbin).toHaveBeenCalledExactlyOnceWith(tobbin);
  });

  // The last address ends in an escape cut short (`%A`), which `decodeURIComponent` rejects by
  // throwing; the hook must get through it without an error.
  it.each([
    ['a query, which the router may read otherwise', '/b/sunday-gridiron?tab=pinned'],
    ['none of the user’s tobbins, which the router redirects', '/b/elsewhere'],
    ['a malformed segment', '/b/%E0%A4%A'],
  ])('leaves an address with %s to the router', (_case, address) => {
    hardLoad(address);
    // Watched because a ready router would send an unknown name to another tobbin, and before
    // readiness that must not happen.
    const pushed = vi.spyOn(mockRouter, 'push');
    renderHook(() => useRouteTobbin());
    expect(store.setCurrentTobbin).not.toHaveBeenCalled();
    expect(pushed).not.toHaveBeenCalled();
    pushed.mockRestore();
  });

  it('waits for the tobbins, and leaves the current tobbin alone once it is the named one', () => {
    hardLoad('/b/sunday-gridiron');
    store.tobbins = [];
    const { rerender } = renderHook(() => useRouteTobbin());
    expect(store.setCurrentTobbin).not.toHaveBeenCalled();

    store.tobbins = [gridiron, pitchside];
    store.currentTobbin = gridiron;
    // The tobbins are there now, but the current one already has the slug in the address, so no
    // call follows.
    rerender();
    expect(store.setCurrentTobbin).not.toHaveBeenCalled();
  });

  it('follows the router once it is ready, whatever the address named', () => {
    hardLoad('/b/sunday-gridiron');
    renderHook(() => useRouteTobbin());
    expect(store.setCurrentTobbin).toHaveBeenLastCalledWith(gridiron);
    // Set before the URL changes, so the render that change brings already finds the router ready.
    mockRouter.isReady = true;
    act(() =>
      mockRouter.setCurrentUrl({ pathname: '/b/[slug]', query: { slug: pitchside.slug! } }),
    );
    expect(store.setCurrentTobbin).toHaveBeenLastCalledWith(pitchside);
  });
});
