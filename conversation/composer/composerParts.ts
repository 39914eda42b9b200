import type { ComponentType, ReactNode, RefObject } from 'react';
import type { Tobbin } from '@/graphql/records';
import type { ComposerTextHandlers } from './ComposerTextInput';

/** What the composer's text area shows and does, from its full parts, besides its text. */
export interface ComposerAreaParts extends ComposerTextHandlers {
  /** Whether the suggestion list is open, and the id of its highlighted row. */
  expanded: boolean;
  activeOption: string | undefined;
}

/** What the full composer's parts give the frame around the text area on each of their renders. */
export interface PublishedParts {
  attach: ReactNode;
  /** The rows of the suggestion list. */
  options: ReactNode;
  area: ComposerAreaParts;
  send: () => void;
  /** The composer took the focus: what a send needs starts loading. */
  onFocus: () => void;
  /** The send button's shake, played when there is nothing to send. */
  shaking: boolean;
  onShaken: () => void;
}

/** What the first composer passes on to its full parts as they come. */
export interface ComposerHandover {
  /** Where the caret stood in the text area, when it held the focus. */
  caret: number | null;
  /** Whether the first attach button held the focus. */
  attachFocused: boolean;
  /** Whether the first attach button was tapped: the attach sheet then opens. */
  openAttach: boolean;
}

export interface ComposerPartsProps {
  tobbin: Tobbin | null | undefined;
  isThread: boolean;
  disabled: boolean;
  /** The text area's id; the list's rows are named after it. */
  areaId: string;
  area: RefObject<HTMLTextAreaElement | null>;
  handover: ComposerHandover | undefined;
  publish: (parts: PublishedParts) => void;
}

/** The full composer's parts: drawn by the frame, around the one text area. */
export type ComposerPartsComponent = ComponentType<ComposerPartsProps>;
