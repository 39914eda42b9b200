import Router, { useRouter } from 'next/router';
import { useMemo } from 'react';
import type { Tobbin } from '@/graphql/records';

const uuidPattern = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** Whether the text is a UUID and nothing else (either letter case). */
export function isUuid(text: string): boolean {
  return uuidPattern.test(text);
}

/** The route segment of a tobbin: its slug, else its id, else the empty text. */
export function getTobbinRouteSlug(tobbin: Tobbin): string {
  return tobbin.slug || tobbin.tobbinId || '';
}

/** The tobbin's page; the segment is encoded, so a "/", "?" or "#" in a slug cannot cut it. */
export function buildTobbinHref(tobbin: Tobbin): string {
  return `/b/${encodeURIComponent(getTobbinRouteSlug(tobbin))}`;
}

function withQuery(path: string, query?: string): string {
  return query ? `${path}?${query}` : path;
}

/** Opens the tobbin's page, or the home list without a tobbin; the query text goes as given. */
export function openTobbin(tobbin?: Tobbin | null, query?: string): Promise<boolean> {
  return Router.push(tobbin ? withQuery(buildTobbinHref(tobbin), query) : '/tobbins');
}

export function openTobbinById(tobbinId: string, query?: string): Promise<boolean> {
  return Router.push(withQuery(`/b/${tobbinId}`, query));
}

export function isDirectTobbin(tobbin?: Tobbin | null): boolean {
  return tobbin?.category === 'direct';
}

/** A segment in UUID form names a tobbin by its id (exact text), any other by its slug. */
function namesTobbin(segment: string, tobbin: Tobbin): boolean {
  return isUuid(segment) ? tobbin.tobbinId === segment : tobbin.slug === segment;
}

/** The first tobbin of the list the segment names. */
export function tobbinOfSegment(segment: string, tobbins: readonly Tobbin[]): Tobbin | undefined {
  return tobbins.find((tobbin) => namesTobbin(segment, tobbin));
}

const tobbinPath = /^\/b\/([^/]+)$/;

/** The tobbin segment of a tobbin page's path (as the address holds it, encoded), else none. */
export function segmentOfTobbinPath(pathname: string): string | undefined {
  const segment = tobbinPath.exec(pathname)?.[1];
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * On a first load, the tobbin segment the page's address names while the router is not ready
 * yet, when the router will give exactly that as the route's parameters: a tobbin page's path
 * with no query. None otherwise.
 */
export function segmentOfLoadedAddress(): string | undefined {
  if (typeof window === 'undefined' || window.location.search !== '') return undefined;
  return segmentOfTobbinPath(window.location.pathname);
}

export interface TobbinRoute {
  /** The route's `slug` parameter as the router gives it. */
  routeSlug: string | string[] | undefined;
  /** Whether the route names this tobbin; false unless the parameter is one text. */
  tobbinIsActive: (tobbin: Tobbin) => boolean;
  /** The first tobbin of the list the route names; none unless the parameter is one text. */
  getTobbinBySlug: (tobbins: readonly Tobbin[]) => Tobbin | undefined;
}

function useTobbinRoute(): TobbinRoute {
  const routeSlug = useRouter().query.slug;
  const segment = typeof routeSlug === 'string' ? routeSlug : undefined;
  return useMemo(
    () => ({
      routeSlug,
      tobbinIsActive: (tobbin) => segment !== undefined && namesTobbin(segment, tobbin),
      getTobbinBySlug: (tobbins) =>
        segment === undefined ? undefined : tobbinOfSegment(segment, tobbins),
    }),
    [routeSlug, segment],
  );
}

/**
 * Reads the `slug` parameter of the current route; the lookups are made anew when it changes.
 * A hook: call it at the top of a component, on every render.
 */
export const readTobbinRoute = useTobbinRoute;
