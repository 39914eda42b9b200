/*
 * Drives the redirect hook through one table of cases, each giving the inputs and the route, join
 * or link expected from them. The three callbacks are mocks that write to one shared list, so the
 * list shows which of them ran, how often and in what order. Each case renders without a token,
 * then with one, then with changed inputs.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { takesTobbinId as tobbinId } from '@/devserver/seed/fixedIds';
import { useSignupRedirect, type SignupRedirectInputs } from './useSignupRedirect';

const pendingLink = `tobbins://tobbin/${tobbinId}`;

describe('the sign-up redirect', () => {
  // In each row, null in push, join or handled means that callback must not run.
  it.each([
    { case: 'from=new', from: 'new', link: null, push: '/start', join: null, handled: null },
    {
      case: 'from=<id>',
      from: tobbinId,
      link: null,
      push: `/b/${tobbinId}`,
      join: tobbinId,
      handled: null,
    },
    {
      case: 'a hostile from',
      from: '//evil.example/x',
      link: null,
      push: '/tobbins',
      join: null,
      handled: null,
    },
    {
      case: 'a hostile from with a pending link',
      from: '../logout',
      link: pendingLink,
      push: null,
      join: null,
      handled: pendingLink,
    },
    {
      case: 'a pending app link',
      from: null,
      link: pendingLink,
      push: null,
      join: null,
      handled: pendingLink,
    },
    { case: 'none', from: null, link: null, push: '/tobbins', join: null, handled: null },
  ])('with $case ends on its target exactly once', async ({ from, link, push, join, handled }) => {
    const calls: string[] = [];
    const inputs: SignupRedirectInputs = {
      token: null,
      from,
      pendingLink: link,
      joinTobbin: vi.fn(async (id: string) => void calls.push(`join ${id}`)),
      handleTobbinsUrl: vi.fn(async (url: string) => void calls.push(`link ${url}`)),
      push: vi.fn(async (route: string) => void calls.push(`push ${route}`)),
    };
    const { result, rerender } = renderHook(
      (props: SignupRedirectInputs) => useSignupRedirect(props),
      {
        initialProps: inputs,
      },
    );
    // Without a token nothing has started, whatever from and the pending link hold.
    expect(result.current).toBe(false);
    rerender({ ...inputs, token: 'new-token' });
    // The flag is already true here, before the asynchronous join, push or link has been awaited.
    expect(result.current).toBe(true);
    // Later renders, a changed token and a changed query do not redirect again.
    rerender({ ...inputs, token: 'new-token', from: 'new' });
    // A new token reruns the effect, so only the hook's own guard keeps the list from growing.
    rerender({ ...inputs, token: 'another-token' });

    // The join stands before the push because the order counts: the tobbin case expects the join
    // first, then its /b/ route.
    const expected = [
      ...(join ? [`join ${join}`] : []),
      ...(push ? [`push ${push}`] : []),
      ...(handled ? [`link ${handled}`] : []),
    ];
    await waitFor(() => expect(calls).toEqual(expected));
    // waitFor returns at the first match, so this pause gives a late second call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual(expected);
  });
});
