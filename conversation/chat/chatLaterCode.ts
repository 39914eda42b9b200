import type { ComposerPartsComponent } from '@/conversation/composer/composerParts';
import { fetchAfterFirstScreen } from '@/stores/utilities/firstScreen';
import { loadOnce } from '@/stores/utilities/loadOnce';

// The chat's later code is asked for from here, and every chat page takes this module in with
// its own first code (the chat view and the Takes feed import it). The bundler writes into each
// loader the files to fetch for what the page does not hold yet, which differs from one chat page
// to the next; a loader inside the list's or the composer's code would make their file a
// different one under each chat page, fetched again on every move between them.

/** The chat's list, its rows and the composer's first part. */
export const importChatMessages = () => import('./ChatMessages');

/**
 * The composer's full parts (the attach sheet's button, the completion, the send): no first
 * screen needs them, so they are fetched once it is shown, or with a first tap on send or attach.
 */
export const loadComposerParts = loadOnce((): Promise<ComposerPartsComponent> =>
  import('@/conversation/composer/ComposerParts').then((module) => module.ComposerParts),
);
fetchAfterFirstScreen(loadComposerParts);

/** A message's action sheet. */
export const loadActionSheet = loadOnce(() => import('@/conversation/actions/MessageActionSheet'));

/** The creator's welcome card under the messages on a wide screen. */
export const importCreatorWelcomeCard = () => import('@/conversation/pinned/CreatorWelcomeCard');

/** What an open chat does besides drawing (presence, the read marker, the route's thread). */
export const loadChatUpkeep = loadOnce(() => import('./ChatUpkeep'));
