/*
 * Draws a poll from the record its parent passes in and sends the votes and the ending to the
 * server. The record itself is never changed here: new shares, a new selection or a closed status
 * show once the parent passes a newer one. Local state covers only what the record cannot tell
 * yet, namely that a vote was just cast, that results may be seen, and which of the two sheets is
 * open. Ending a poll runs from the details sheet through the confirmation sheet to the mutation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState, type MouseEvent } from 'react';
import type { PollDetails } from '@/graphql/records';
import { runMutation } from '@/graphql/requests';
import { reportError } from '@/stores/reportError';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { BodyText } from '@/ui/text/BodyText';
import { CardHeader } from '../CardHeader';
import { ConfirmActionSheet } from '../ConfirmActionSheet';
import { castPollVoteDocument, endPollDocument } from './pollDocuments';
import styles from './PollCard.module.css';
import { PollDetailsSheet } from './PollDetailsSheet';
import { PollOptionRow } from './PollOptionRow';
import { leadingOptionId, optionsLockedFor, optionsOf } from './pollState';

export interface PollCardProps {
  /**
   * Compared by identity to tell whether the user has just voted on it, so a copy made on each
   * render would lift that lock.
   */
  poll: PollDetails;
  /** The message's server id; empty while the message is only shown locally. */
  messageId: string | null | undefined;
}

/**
 * A poll under its message: the question, picture and options. A tick votes; the results show
 * after the vote (or at once on a poll already voted in or ended). Any other tap opens the votes.
 */
export function PollCard({ poll, messageId }: PollCardProps) {
  const client = useApolloClient();
  // The record the user voted on: its options stay locked until another record arrives.
  const [votedOn, setVotedOn] = useState<PollDetails | null>(null);
  // The initial value is computed on the first render only; after that, a vote the server answers
  // with a message turns the results on.
  const [resultsShown, setResultsShown] = useState(
    () => poll.status === 'closed' || optionsOf(poll).some((option) => option.isSelected),
  );
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const options = optionsOf(poll);
  // The first part reads the record, the second covers the time between a tick and the arrival of
  // a record that has the selection.
  const locked = optionsLockedFor(poll, messageId) || votedOn === poll;
  // Worked out even while results are hidden; the row holds the medal back until they show.
  // Without options it is undefined.
  const leader = leadingOptionId(options);

  const vote = (pollOptionId: string) => {
    // Set before the request, so the options are already locked while it runs. It is not reset on
    // failure: the options stay locked until a different record object arrives.
    setVotedOn(poll);
    runMutation(client, castPollVoteDocument, { variables: { pollOptionId } })
      .then((data) => {
        // An answer without a message leaves the results hidden.
        if (data.castPollVote) setResultsShown(true);
      })
      .catch((error: unknown) => reportError(error, 'Unable to vote. Please try again.'));
  };

  const endPoll = () => {
    // The confirmation closes at once, without waiting for the server; a failure is reported
    // afterwards.
    setConfirmOpen(false);
    // A poll only shown locally has no id the server could end.
    if (!poll.pollId) return;
    runMutation(client, endPollDocument, { variables: { pollId: poll.pollId } }).catch(
      (error: unknown) => reportError(error, 'Unable to end the poll. Please try again.'),
    );
  };

  const openDetails = (event: MouseEvent) => {
    // Keeps the message row around the card from handling the same tap.
    event.stopPropagation();
    setDetailsOpen(true);
  };

  return (
    <div className={styles.card} onClick={openDetails} data-testid="poll-card">
      <CardHeader icon="/icons/poll-light.png" label="POLL" action="VIEW VOTES" />
      {poll.mediaItem?.url ? (
        <img className={styles.picture} src={poll.mediaItem.url} alt="" />
      ) : null}
      <BodyText bold className={styles.title}>
        {poll.title}
      </BodyText>
      {options.map((option, index) => (
        <PollOptionRow
          key={option.pollOptionId ?? index}
          option={option}
          disabled={locked}
          resultsShown={resultsShown}
          checkboxShown={poll.status === 'open'}
          leading={option.pollOptionId === leader}
          onVote={vote}
        />
      ))}
      {/* The sheets' taps stay inside them, not opening the details again. */}
      <div onClick={(event) => event.stopPropagation()}>
        <BottomSheet isOpen={detailsOpen} onClose={() => setDetailsOpen(false)} title="Votes">
          <PollDetailsSheet
            poll={poll}
            leadingOptionId={leader}
            onClose={() => setDetailsOpen(false)}
            onEndPoll={() => {
              // The details close as the confirmation opens, so the two sheets are not left open
              // together.
              setDetailsOpen(false);
              setConfirmOpen(true);
            }}
          />
        </BottomSheet>
        <BottomSheet
          isOpen={confirmOpen}
          onClose={() => setConfirmOpen(false)}
          title="End your poll"
        >
          <ConfirmActionSheet
            title="End your poll"
            subtitle="This will finalize your results and you cannot re-open it."
            buttonCaption="End poll"
            action={endPoll}
          />
        </BottomSheet>
      </div>
    </div>
  );
}
