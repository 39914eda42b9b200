import { isUuid } from '@/stores/tobbinRoutes';

/** Where the page goes once signed in, as the `from` parameter asks. */
export type LoginTarget =
  { kind: 'start' } | { kind: 'tobbin'; tobbinId: string } | { kind: 'home' };

/** The first value of a query parameter given once or more. */
export function firstQueryValue(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** "new" leads to the start flow, a tobbin id to that tobbin, anything else to the home list. */
export function loginTarget(from: string | null | undefined): LoginTarget {
  if (from === 'new') return { kind: 'start' };
  if (from && isUuid(from)) return { kind: 'tobbin', tobbinId: from };
  return { kind: 'home' };
}

export function loginTargetRoute(target: LoginTarget): string {
  switch (target.kind) {
    case 'start':
      return '/start';
    case 'tobbin':
      return `/b/${target.tobbinId}`;
    case 'home':
      return '/tobbins';
  }
}
