/** What the attach button as it first shows passes on to the full button that takes its place. */
export interface AttachmentHandover {
  /** Whether the first button held the focus. */
  focused: boolean;
  /** Whether it was tapped: the attach sheet then opens as the full button comes. */
  open: boolean;
}
