import type {
  CreatePollMutationVariables,
  CreateRankingMutationVariables,
  MediaObjectInput,
  PollInput,
  RankingInput,
} from '@/graphql/generated/graphql';
import type { Message, User } from '@/graphql/records';

/** Both text fields stop at this length. */
export const longestTitle = 80;
/** A ranked list ranks at most this many items. */
export const mostRankedItems = 11;

/** The list with one empty entry more when every entry holds text (and the list has room). */
export function grownAnswers(answers: readonly string[], most = Infinity): string[] {
  const full = answers.every((answer) => answer.trim() !== '');
  return full && answers.length < most ? [...answers, ''] : [...answers];
}

const filled = (answers: readonly string[]) =>
  answers.map((answer) => answer.trim()).filter((answer) => answer !== '');

export interface FormErrors {
  title?: string;
  answers?: string;
}

export function pollErrors(question: string, answers: readonly string[]): FormErrors {
  return {
    ...(question.trim() === '' ? { title: '*required' } : {}),
    ...(filled(answers).length < 2 ? { answers: '*At least 2 options required' } : {}),
  };
}

export function rankingErrors(title: string, answers: readonly string[]): FormErrors {
  return {
    ...(title.trim() === '' ? { title: '*required' } : {}),
    ...(filled(answers).length < 1 ? { answers: 'You need at least one item to rank' } : {}),
  };
}

/**
 * A picture's kind by its start: a web address ("http://" or "https://") is "url", anything else
 * (a photo's data URL) "base64". Base64 data may hold the letters "http" anywhere by chance.
 */
export function pictureMediaType(picture: string): 'url' | 'base64' {
  return /^https?:\/\//.test(picture) ? 'url' : 'base64';
}

function pictureMedia(picture: string): { media?: MediaObjectInput } {
  return picture ? { media: { type: pictureMediaType(picture), url: picture } } : {};
}

export function pollInput(
  question: string,
  answers: readonly string[],
  picture: string,
): PollInput {
  return { title: question.trim(), options: filled(answers), ...pictureMedia(picture) };
}

export function rankingInput(
  title: string,
  answers: readonly string[],
  picture: string,
): RankingInput {
  return { title: title.trim(), items: filled(answers), ...pictureMedia(picture) };
}

export interface SendContext {
  tobbinId: string;
  user: User;
  /** The open thread's root, or none. */
  activeThreadId: string | null;
  clientMessageId: string;
  now: Date;
  newUuid: () => string;
}

function optimisticBase(context: SendContext, text: string): Message {
  const time = context.now.toISOString();
  return {
    tobbinId: context.tobbinId,
    userId: context.user.userId,
    user: context.user,
    parentMessageId: context.activeThreadId ?? '',
    clientMessageId: context.clientMessageId,
    replyCount: 0,
    messageId: '',
    shareCode: '',
    isModerated: false,
    content: {
      text,
      previewText: '',
      media: [],
      userMentions: [],
      urls: [],
      tobbinMentions: [],
      hashtags: [],
    },
    reactions: [],
    isPinned: false,
    pinnedBy: null,
    updatedAt: time,
    insertedAt: time,
  };
}

/** `createPoll`'s variables and the poll shown until the server's copy arrives. */
export function pollSend(
  context: SendContext,
  clientPollId: string,
  poll: PollInput,
): { variables: CreatePollMutationVariables; optimistic: Message } {
  const parent = context.activeThreadId ? { parentMessageId: context.activeThreadId } : {};
  const options = (poll.options ?? []).map((title, index) => ({
    clientPollOptionId: context.newUuid(),
    isSelected: false,
    pollOptionId: String(index),
    progress: 0,
    title,
    participationItem: { infoText: 'No one voted for this.', mediaItems: null },
  }));
  return {
    variables: {
      tobbinId: context.tobbinId,
      clientMessageId: context.clientMessageId,
      clientPollId,
      ...parent,
      poll,
    },
    optimistic: {
      ...optimisticBase(context, ''),
      type: 'poll',
      poll: { title: poll.title, status: 'open', clientPollId, options },
    },
  };
}

/** `createRanking`'s variables and the ranked list shown until the server's copy arrives. */
export function rankingSend(
  context: SendContext,
  clientRankingId: string,
  ranking: RankingInput,
  composerText: string | null,
): { variables: CreateRankingMutationVariables; optimistic: Message } {
  const parent = context.activeThreadId ? { parentMessageId: context.activeThreadId } : {};
  const text = composerText ?? '';
  return {
    variables: {
      tobbinId: context.tobbinId,
      clientMessageId: context.clientMessageId,
      clientRankingId,
      ...parent,
      ranking,
      content: composerText ? { text: composerText } : {},
    },
    optimistic: {
      ...optimisticBase(context, text),
      type: 'ranking',
      poll: null,
      threadProfilePictureUrlStrings: [],
      ranking: {
        title: ranking.title,
        status: 'open',
        clientRankingId,
        items: (ranking.items ?? []).map((title, index) => ({ title, order: index + 1 })),
      },
    },
  };
}
