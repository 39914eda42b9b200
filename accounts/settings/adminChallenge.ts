import { settings } from '@/config/settings';
import { showPrompt } from '@/native/dialogs';

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** True when the text's SHA-256 digest is `digest` (hexadecimal, either case). */
export async function matchesPasswordDigest(text: string, digest: string): Promise<boolean> {
  return (await sha256Hex(text)) === digest.trim().toLowerCase();
}

/**
 * Asks for the admin-tools password and tells whether the text entered is it. The page holds only
 * the password's digest; without one nothing is asked. The text entered is not kept.
 */
export async function passAdminChallenge(
  digest: string | undefined = settings.adminToolsPasswordDigest,
): Promise<boolean> {
  if (!digest) return false;
  const entered = await showPrompt({ title: 'Security Challange', message: 'Enter password' });
  if (entered === null) return false;
  return matchesPasswordDigest(entered, digest);
}
