import type { DemoAccount } from '../../devserver/seed/demoAccounts';
import { sendMessageAs as sendOverApi } from '../../test/sendMessageAs';

/** Sends a text message over the API as `sender`, as another member's phone would. */
export async function sendMessageAs(
  backendUrl: string,
  sender: DemoAccount,
  tobbinId: string,
  text: string,
): Promise<void> {
  await sendOverApi(`${backendUrl}/graphql`, sender, tobbinId, text);
}
