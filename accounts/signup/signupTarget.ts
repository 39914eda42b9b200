import { loginTarget, loginTargetRoute } from '@/accounts/login/loginTarget';

/** Where the sign-up goes once the new account's token is stored. */
export type SignupTarget =
  { kind: 'route'; route: string; joinTobbinId?: string } | { kind: 'link'; link: string };

/**
 * "new" leads to the start flow and a tobbin id to that tobbin, joined first. Without a usable
 * `from` (none, or one that is neither), a pending app link is followed, else the home list.
 */
export function signupTarget(from: string | null, pendingLink: string | null): SignupTarget {
  const target = loginTarget(from);
  if (target.kind === 'tobbin') {
    return { kind: 'route', route: loginTargetRoute(target), joinTobbinId: target.tobbinId };
  }
  if (target.kind === 'home' && pendingLink) return { kind: 'link', link: pendingLink };
  return { kind: 'route', route: loginTargetRoute(target) };
}
