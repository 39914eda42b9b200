/*
 * Checks how a tobbin becomes a page address and how an address is read back to a tobbin. Pure
 * helpers are tested through tables of inputs and results, while the hook and the navigation
 * functions run against an in-memory router. The tests share that one router, so each case that
 * reads or changes the address sets it first. Lookups run over a small list whose order is chosen
 * so that a wrong match would be found before the right one.
 */
import { act, renderHook } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Tobbin } from '@/graphql/records';
import {
  buildTobbinHref,
  getTobbinRouteSlug,
  isDirectTobbin,
  isUuid,
  openTobbin,
  openTobbinById,
  readTobbinRoute,
} from './tobbinRoutes';

// Vitest hoists this call above the imports, so `tobbinRoutes` gets the same router object that
// the tests drive as `mockRouter`.
vi.mock('next/router', () => import('next-router-mock'));

const id = '3f2c1a9e-8b7d-4c6e-9f01-a2b3c4d5e6f7';

describe('isUuid', () => {
  // The prefix, suffix, space and newline rows hold the pattern to the whole text. Titles use
  // `%j`, which keeps the newline and the empty text visible.
  it.each([
    [id, true],
    [id.toUpperCase(), true],
    ['3F2c1a9e-8B7d-4c6e-9f01-A2b3c4d5e6f7', true],
    [`x${id}`, false],
    [`${id}x`, false],
    [` ${id}`, false],
    [`${id}\n`, false],
    ['3f2c1a9e8b7d4c6e9f01a2b3c4d5e6f7', false],
    ['3f2c1a9e-8b7d-4c6e-9f01-a2b3c4d5e6f', false],
    ['3f2c1a9g-8b7d-4c6e-9f01-a2b3c4d5e6f7', false],
    ['', false],
    ['sunday-gridiron', false],
  ])('%j → %s', (text, expected) => {
    expect(isUuid(text)).toBe(expected);
  });
});

describe('the route of a tobbin', () => {
  it.each<[string, Tobbin, string]>([
    ['slug and id', { slug: 'pitchside', tobbinId: id }, '/b/pitchside'],
    ['only an id', { slug: null, tobbinId: id }, `/b/${id}`],
    ['an empty slug', { slug: '', tobbinId: id }, `/b/${id}`],
    ['neither', {}, '/b/'],
    ['a slug with "/", "?" and "#"', { slug: 'a/b?c#d', tobbinId: id }, '/b/a%2Fb%3Fc%23d'],
  ])('with %s', (_case, tobbin, href) => {
    expect(buildTobbinHref(tobbin)).toBe(href);
    // Decoding the segment must give back the raw slug: `a%2Fb%3Fc%23d` becomes `a/b?c#d`. This
    // ties the encoded address to the unencoded route segment.
    expect(getTobbinRouteSlug(tobbin)).toBe(decodeURIComponent(href.slice('/b/'.length)));
  });

  it.each<[string, Tobbin | null | undefined, boolean]>([
    ['a direct tobbin', { category: 'direct' }, true],
    ['another category', { category: 'football' }, false],
    ['no category', {}, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('isDirectTobbin of %s', (_case, tobbin, expected) => {
    expect(isDirectTobbin(tobbin)).toBe(expected);
  });
});

describe('readTobbinRoute', () => {
  const byId: Tobbin = { tobbinId: id, slug: 'hoops-heads' };
  // A slug that looks like another tobbin's id: a UUID-form segment never names it.
  const slugLikeId: Tobbin = { tobbinId: 'c0ffee00-0000-4000-8000-000000000001', slug: id };
  const bySlug: Tobbin = { tobbinId: 'c0ffee00-0000-4000-8000-000000000002', slug: 'pitchside' };
  // `slugLikeId` stands before `byId`, so a lookup that also compared a UUID segment with slugs
  // would return the wrong entry first.
  const tobbins = [slugLikeId, bySlug, byId];

  beforeEach(() => {
    mockRouter.setCurrentUrl('/');
  });

  // Leaves `slug` out of the query altogether for undefined, as on a page without that parameter.
  function readWith(slug: string | string[] | undefined) {
    mockRouter.setCurrentUrl({ pathname: '/b/[slug]', query: slug === undefined ? {} : { slug } });
    return renderHook(() => readTobbinRoute()).result.current;
  }

  // The upper-case id still has UUID form, so it is compared with ids, but that comparison is
  // exact and finds nothing. A parameter given twice arrives as an array and names no tobbin, even
  // when both texts are the same.
  it.each<[string, string | string[] | undefined, Tobbin | undefined]>([
    ['a slug', 'pitchside', bySlug],
    ['an id', id, byId],
    ['an id in other letter case', id.toUpperCase(), undefined],
    ['an id with a prefix, compared with slugs', `x${id}`, undefined],
    ['an unknown slug', 'nowhere', undefined],
    ['the parameter given twice', ['pitchside', 'pitchside'], undefined],
    ['no slug', undefined, undefined],
  ])('with %s', (_case, slug, expected) => {
    const route = readWith(slug);
    expect(route.routeSlug).toEqual(slug);
    expect(route.getTobbinBySlug(tobbins)).toBe(expected);
    // The active check and the lookup must agree: just the expected tobbin is active, and none is
    // when nothing is expected.
    for (const tobbin of tobbins) expect(route.tobbinIsActive(tobbin)).toBe(tobbin === expected);
  });

  it('names the first tobbin of the list that matches', () => {
    const twin: Tobbin = { tobbinId: 'c0ffee00-0000-4000-8000-000000000003', slug: 'pitchside' };
    expect(readWith('pitchside').getTobbinBySlug([twin, bySlug])).toBe(twin);
  });

  it('makes the lookups anew when the route changes, and only then', () => {
    mockRouter.setCurrentUrl({ pathname: '/b/[slug]', query: { slug: 'pitchside' } });
    const { result, rerender } = renderHook(() => readTobbinRoute());
    const first = result.current;
    rerender();
    // Identity matters here: components may use the route object as a dependency, so a render
    // without a route change must return the same one.
    expect(result.current).toBe(first);
    act(() => mockRouter.setCurrentUrl({ pathname: '/b/[slug]', query: { slug: id } }));
    expect(result.current).not.toBe(first);
    expect(result.current.getTobbinBySlug(tobbins)).toBe(byId);
  });
});

describe('navigation', () => {
  // Each call is wrapped in a function so that it runs after the address is reset, not while the
  // table is built. Without a tobbin the query is dropped: null with `tab=pinned` still leads to
  // `/tobbins`.
  it.each<[string, () => Promise<boolean>, string]>([
    ['openTobbin with no tobbin', () => openTobbin(undefined), '/tobbins'],
    ['openTobbin with null and a query', () => openTobbin(null, 'tab=pinned'), '/tobbins'],
    ['openTobbin', () => openTobbin({ slug: 'pitchside', tobbinId: id }), '/b/pitchside'],
    [
      'openTobbin with a query',
      () => openTobbin({ slug: 'pitchside' }, 'tab=pinned'),
      '/b/pitchside?tab=pinned',
    ],
    [
      'openTobbin with an unencoded query',
      () => openTobbin({ tobbinId: id }, `messageId=${id}`),
      `/b/${id}?messageId=${id}`,
    ],
    ['openTobbinById', () => openTobbinById(id), `/b/${id}`],
    [
      'openTobbinById with a query',
      () => openTobbinById(id, 'fromStart=true'),
      `/b/${id}?fromStart=true`,
    ],
  ])('%s', async (_case, open, path) => {
    mockRouter.setCurrentUrl('/');
    await act(() => open());
    expect(mockRouter.asPath).toBe(path);
  });
});
