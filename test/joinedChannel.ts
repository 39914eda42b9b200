import type { Channel } from 'phoenix';

/** Joins the channel; settles with the backend's reply to the join. */
export function joined(channel: Channel): Promise<void> {
  return new Promise((resolve, reject) => {
    channel
      .join()
      .receive('ok', () => resolve())
      .receive('error', (reason: unknown) => reject(new Error(JSON.stringify(reason))));
  });
}
