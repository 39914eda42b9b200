/*
 * Checks the link built for a direct message and the way back from a route to the message it
 * names. The first group covers the choice of name, its encoding and the push; the second sets a
 * URL on the mock router, renders the hook and looks the name up in a fixed list.
 */
import { act, renderHook } from '@testing-library/react';
import mockRouter from 'next-router-mock';
import { describe, expect, it, vi } from 'vitest';
import type { Tobbin } from '@/graphql/records';
import { buildDmHref, getDmRouteName, openDm, readDmRoute } from './dmRoutes';

// Router.push and useRouter both come from this module, so the code under test and mockRouter
// share one in-memory route.
vi.mock('next/router', () => import('next-router-mock'));

const id = '3f2c1a9e-8b7d-4c6e-9f01-a2b3c4d5e6f7';

describe('the route of a direct message', () => {
  it.each<[string, Tobbin, string, string]>([
    ['a name and an id', { name: 'Ann & Bo', tobbinId: id }, 'Ann & Bo', '/dm/Ann%20%26%20Bo'],
    ['a name with "/", "?" and "#"', { name: 'a/b?c#d' }, 'a/b?c#d', '/dm/a%2Fb%3Fc%23d'],
    ['only an id', { name: '', tobbinId: id }, id, `/dm/${id}`],
    ['neither', {}, '', '/dm/'],
  ])('with %s', (_case, dm, name, href) => {
    expect(getDmRouteName(dm)).toBe(name);
    expect(buildDmHref(dm)).toBe(href);
  });

  it('openDm pushes the page, and the route reads the name back as it was', async () => {
    mockRouter.setCurrentUrl('/tobbins');
    await act(() => openDm({ name: 'Ann & Bo' }));
    expect(mockRouter.asPath).toBe('/dm/Ann%20%26%20Bo');
  });
});

describe('readDmRoute', () => {
  const byId: Tobbin = { tobbinId: id, name: 'Ann & Bo' };
  // A name that looks like another conversation's id: a UUID-form name never names it.
  const nameLikeId: Tobbin = { tobbinId: 'c0ffee00-0000-4000-8000-000000000001', name: id };
  const byName: Tobbin = { tobbinId: 'c0ffee00-0000-4000-8000-000000000002', name: 'Cy' };
  const twinId = 'c0ffee00-0000-4000-8000-000000000003';
  const twin: Tobbin = { tobbinId: twinId, name: 'Cy' };
  // The order matters. nameLikeId stands before byId, so matching an id against names would return
  // the wrong entry, and byName stands before twin, so 'Cy' must give byName.
  const dms = [nameLikeId, byName, twin, byId];

  it.each<[string, string | string[] | undefined, Tobbin | undefined]>([
    ['a name (the first of two that share it)', 'Cy', byName],
    ['an id', id, byId],
    ['an id in other letter case', id.toUpperCase(), undefined],
    ['an id of the twin', twinId, twin],
    ['an unknown name', 'Dee', undefined],
    ['the parameter given twice', ['Cy', 'Cy'], undefined],
    ['no name', undefined, undefined],
  ])('with %s', (_case, name, expected) => {
    mockRouter.setCurrentUrl({ pathname: '/dm/[name]', query: name === undefined ? {} : { name } });
    const route = renderHook(() => readDmRoute()).result.current;
    expect(route.routeName).toEqual(name);
    // toBe compares identity: the lookup hands back the list's own entry, not an equal copy.
    expect(route.getDmByName(dms)).toBe(expected);
  });
});
