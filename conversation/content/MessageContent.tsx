import dynamic from 'next/dynamic';
import { Fragment, type ReactNode } from 'react';
import type { MediaObject, Message, User } from '@/graphql/records';
import styles from './MessageContent.module.css';
import previewStyles from './preview/LinkPreview.module.css';
import { MediaImage } from './MediaImage';
import { MessageText } from './MessageText';
import { ModeratedNotice } from './ModeratedNotice';
import { OnDemandVideo } from './OnDemandVideo';
import { usePreviewsReady } from './previewsReady';

// Previews and embeds, polls and ranked lists load with the first message that has one. Until its
// code is in, a preview holds the room it holds while it waits for the link's data.
const LinkPreview = dynamic(() => import('./preview/LinkPreview').then((m) => m.LinkPreview), {
  loading: PendingPreview,
});
const PollCard = dynamic(() => import('./poll/PollCard').then((m) => m.PollCard));
const RankingCard = dynamic(() => import('./ranking/RankingCard').then((m) => m.RankingCard));

function PendingPreview() {
  return <div className={previewStyles.pending} />;
}

/** The preview of one link, once the list around it lets previews load. */
function HeldLinkPreview({ address }: { address: string }) {
  return usePreviewsReady() ? <LinkPreview address={address} /> : <PendingPreview />;
}

const defaultLinkPreview = (url: string) => <HeldLinkPreview address={url} />;
const defaultPoll = (message: Message) =>
  message.poll ? <PollCard poll={message.poll} messageId={message.messageId} /> : null;
const defaultRanking = (message: Message) => <RankingCard ranking={message.ranking} />;

export type MediaTapHandler = (mediaUrl: string, user: User | null | undefined) => void;

export interface MessageContentProps {
  message: Message;
  /** An inline notice (the row sets it for messages of type "inline"). */
  inline?: boolean;
  /** A moderated message shows only the notice. */
  moderated?: boolean;
  /** A tap on a picture, with its address and the message's author (the media viewer opens). */
  onMediaTap?: MediaTapHandler;
  /** The preview under the media for each link of the message, given the link's target. */
  renderLinkPreview?: (url: string) => ReactNode;
  /** The poll card, for a message with a poll (`PollCard` unless given). */
  renderPoll?: (message: Message) => ReactNode;
  /** The ranked-list card, for a message with a ranked list (`RankingCard` unless given). */
  renderRanking?: (message: Message) => ReactNode;
}

function MediaEntry({
  media,
  message,
  onMediaTap,
}: {
  media: MediaObject | null;
  message: Message;
  onMediaTap?: MediaTapHandler;
}) {
  const url = media?.url ?? '';
  if (media?.type === 'image') {
    return <MediaImage media={media} onTap={() => onMediaTap?.(url, message.user)} />;
  }
  if (media?.type === 'video') return <OnDemandVideo url={url} />;
  return <div className={styles.emptyMedia} />;
}

/** The targets of the message's links that get a preview, in the order of its link list. */
function previewedLinks(message: Message): string[] {
  return (message.content?.urls ?? []).flatMap((entity) =>
    entity?.content ? [entity.content] : [],
  );
}

/**
 * The body of one message: its text with links and mentions, its pictures and videos, a preview
 * for each link, then its poll or ranked list. Nothing of the message's text is ever drawn as
 * markup.
 */
export function MessageContent({
  message,
  inline = false,
  moderated = false,
  onMediaTap,
  renderLinkPreview = defaultLinkPreview,
  renderPoll = defaultPoll,
  renderRanking = defaultRanking,
}: MessageContentProps) {
  if (moderated) return <ModeratedNotice />;
  const media = message.content?.media ?? [];
  return (
    <div className={styles.content}>
      <MessageText content={message.content} inline={inline} />
      {media.map((entry, index) => (
        <MediaEntry
          key={`${index}:${entry?.url ?? ''}`}
          media={entry}
          message={message}
          onMediaTap={onMediaTap}
        />
      ))}
      {previewedLinks(message).map((url, index) => (
        <Fragment key={`${index}:${url}`}>{renderLinkPreview(url)}</Fragment>
      ))}
      {message.poll ? renderPoll(message) : null}
      {message.ranking ? renderRanking(message) : null}
    </div>
  );
}
