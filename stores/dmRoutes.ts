import Router, { useRouter } from 'next/router';
import { useMemo } from 'react';
import type { Tobbin } from '@/graphql/records';
import { isUuid } from './tobbinRoutes';

/** The route name of a direct message: its name, else its id, else the empty text. */
export function getDmRouteName(dm: Tobbin): string {
  return dm.name || dm.tobbinId || '';
}

/** The page of a direct message. The name is encoded, so a "/", "?" or "#" in it stays in it. */
export function buildDmHref(dm: Tobbin): string {
  return `/dm/${encodeURIComponent(getDmRouteName(dm))}`;
}

export function openDm(dm: Tobbin): Promise<boolean> {
  return Router.push(buildDmHref(dm));
}

/** A name in UUID form names a direct message by its id (exact text), any other by its name. */
function namesDm(routeName: string, dm: Tobbin): boolean {
  return isUuid(routeName) ? dm.tobbinId === routeName : dm.name === routeName;
}

export interface DmRoute {
  /** The route's `name` parameter as the router gives it. */
  routeName: string | string[] | undefined;
  /** The first tobbin of the list the route names; none unless the parameter is one text. */
  getDmByName: (tobbins: readonly Tobbin[]) => Tobbin | undefined;
}

function useDmRoute(): DmRoute {
  const routeName = useRouter().query.name;
  return useMemo(
    () => ({
      routeName,
      getDmByName: (tobbins) =>
        typeof routeName === 'string'
          ? tobbins.find((tobbin) => namesDm(routeName, tobbin))
          : undefined,
    }),
    [routeName],
  );
}

/**
 * Reads the `name` parameter of the current route; the lookup is made anew when it changes.
 * A hook: call it at the top of a component, on every render.
 */
export const readDmRoute = useDmRoute;
