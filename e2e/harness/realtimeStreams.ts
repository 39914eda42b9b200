import { expect } from '@playwright/test';
import type { DemoAccount } from '../../devserver/seed/demoAccounts';
import { backendUrl } from './addresses';

async function listeningStreams(account: DemoAccount): Promise<number> {
  const answer = await fetch(`${backendUrl}/__control/streams?userId=${account.userId}`);
  if (!answer.ok) throw new Error(`The backend answered ${answer.status} for the streams`);
  return ((await answer.json()) as { streams: number }).streams;
}

/**
 * Waits until the local backend streams the account's realtime events to `pages` of its pages:
 * an event sent from then on reaches them live. A page subscribes once its first screen is shown,
 * and nothing tells it when the server has taken the subscription, so a test that sends an event
 * to an open page waits for this rather than racing the subscription.
 */
export async function realtimeStreamLive(account: DemoAccount, pages = 1): Promise<void> {
  await expect.poll(() => listeningStreams(account)).toBe(pages);
}
