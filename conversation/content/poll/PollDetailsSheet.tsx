/*
 * Lists a poll's options as read-only rows with their results, whether or not the user has voted.
 * It holds no state and sends nothing: closing and ending are handed back to the owner through
 * callbacks.
 */
import type { PollDetails } from '@/graphql/records';
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { SheetHeader } from '../SheetHeader';
import styles from './PollDetailsSheet.module.css';
import { PollOptionRow } from './PollOptionRow';
import { optionsOf } from './pollState';

export interface PollDetailsSheetProps {
  poll: PollDetails;
  /**
   * Passed in rather than worked out again, so the medal sits on the same option as in the card.
   */
  leadingOptionId: string | null | undefined;
  onClose: () => void;
  /**
   * Called from a button drawn only while the poll is not closed and its record allows editing; a
   * closed poll gets the closing note instead, even for its creator.
   */
  onEndPoll: () => void;
}

/** Every option's results; the creator may end the poll from here. */
export function PollDetailsSheet({
  poll,
  leadingOptionId,
  onClose,
  onEndPoll,
}: PollDetailsSheetProps) {
  return (
    <div className={styles.sheet}>
      <SheetHeader title="Poll details" onClose={onClose} />
      <div className={styles.body}>
        <BodyText bold className={styles.title}>
          {poll.title}
        </BodyText>
        {optionsOf(poll).map((option, index) => (
          <div key={option.pollOptionId ?? index} className={styles.option}>
            <PollOptionRow
              option={option}
              disabled
              resultsShown
              checkboxShown={false}
              leading={option.pollOptionId === leadingOptionId}
            />
          </div>
        ))}
        {poll.status === 'closed' ? (
          <CaptionText className={styles.foot}>The poll has ended.</CaptionText>
        ) : poll.canEditPoll ? (
          <button type="button" className={styles.end} onClick={onEndPoll}>
            End Poll
          </button>
        ) : null}
      </div>
    </div>
  );
}
