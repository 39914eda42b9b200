/*
 * Draws the form that the poll and ranked-list panels share and holds its state: title, entries,
 * one picture and the errors of the last check. The panels supply the wording, the validation and
 * what a send does. A submit runs the caller's validation, then the picture's size check, and only
 * then hands the values to onSend. Editing a field clears that field's error, while the other's
 * stays until the next submit.
 */
import dynamic from 'next/dynamic';
import { useState, type FormEvent } from 'react';
import { reportError } from '@/stores/reportError';
import { BottomSheet } from '@/ui/chrome/BottomSheet';
import { ImagePicker, type ImagePickerChoice } from '@/ui/inputs/ImagePicker';
import { joinClasses } from '@/ui/joinClasses';
import { HeadlineText } from '@/ui/text/HeadlineText';
import { maxInlinePictureLength } from '../composerAttachment';
import styles from './ComposerPanelForm.module.css';
import { grownAnswers, longestTitle, type FormErrors } from './composerForm';
import { GifPlaceholder } from './GifPlaceholder';
import { LabeledInput } from './LabeledInput';
import { NumberedInput } from './NumberedInput';

// The GIF service's SDK loads when its sheet first opens.
const GifPickerSheet = dynamic(() => import('./GifPickerSheet').then((m) => m.GifPickerSheet), {
  ssr: false,
});

/**
 * The values as typed, handed to both validate and onSend. The form does not trim them or drop
 * blank entries, so that is left to the callers.
 */
export interface ComposerFormValues {
  title: string;
  answers: string[];
  /** The picture's address, or the empty text. */
  picture: string;
}

/**
 * mostEntries does more than limit the list: it also turns on the row numbers and the foot with
 * the counter, and moves the list's error from beside the label to that foot.
 */
export interface ComposerPanelFormProps {
  closeLabel: string;
  heading: string;
  pictureCaption: string;
  /** "*optional" above the picture, or "*Optional" under it. */
  optionalAbove: boolean;
  titleField: string;
  titleCaption: string;
  titlePlaceholder: string;
  listLabel: string;
  /** Numbers the entries and keeps the list to this many (with its counter); none for no limit. */
  mostEntries?: number;
  /**
   * Must return its errors without side effects on the form: a title or an answers entry stops the
   * send, and the result replaces the errors shown.
   */
  validate: (values: ComposerFormValues) => FormErrors;
  /** Every tap on "Send", before the form is checked. */
  onSendTapped?: () => void;
  /** A form that passed its checks. */
  onSend: (values: ComposerFormValues) => void;
  onClose: () => void;
  onPhotoChoice?: (choice: ImagePickerChoice) => void;
  onPhotoPicked?: () => void;
  onGifTapped?: () => void;
  onGifPicked?: () => void;
}

/** The form of the poll and ranked-list panels: picture, title and the list of entries. */
export function ComposerPanelForm(props: ComposerPanelFormProps) {
  const { mostEntries, titleField } = props;
  const [title, setTitle] = useState('');
  // The list opens with two blank rows; more can come from grownAnswers as the rows are edited.
  const [answers, setAnswers] = useState(['', '']);
  // Holds a picked photo and a chosen GIF alike, so the later choice replaces the earlier one.
  const [picture, setPicture] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});
  const [gifOpen, setGifOpen] = useState(false);
  // The error belongs to the list as a whole, so it marks every row and the label instead of a
  // single entry.
  const listInvalid = !!errors.answers;
  // Counts rows, blank ones included, as the counter below does. Without a limit the list is never
  // full.
  const full = mostEntries !== undefined && answers.length >= mostEntries;

  const send = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing what was
    // typed.
    event.preventDefault();
    props.onSendTapped?.();
    const values = { title, answers, picture };
    const found = props.validate(values);
    // Set before the early return so that the errors appear, and also when none were found, which
    // clears those of the previous attempt.
    setErrors(found);
    if (found.title || found.answers) return;
    // Checked after the fields, so their errors come first. The length is that of the address
    // string: a photo held as a data URL counts in full, since it travels inside the message,
    // while a web address is short. The form keeps its values, and another picture can be chosen.
    if (picture.length > maxInlinePictureLength) {
      void reportError(
        new Error('The picture is over the inline limit'),
        'That picture is too large to send. Please choose a smaller one.',
      );
      return;
    }
    props.onSend(values);
  };

  const changeAnswer = (index: number, value: string) => {
    // Builds a new array because React compares state by identity; changing the old one in place
    // could leave the row undrawn.
    const next = answers.map((answer, at) => (at === index ? value : answer));
    // Growth is worked out from the edited list, not from the state, which still holds the old
    // rows until the next render.
    setAnswers(grownAnswers(next, mostEntries));
    // Drops the list's error and keeps the title's. The updater form reads the latest errors
    // instead of those of this render.
    setErrors(({ title: titleError }) => ({ title: titleError }));
  };

  const optional = (
    <span className={styles.optional}>{props.optionalAbove ? '*optional' : '*Optional'}</span>
  );

  return (
    <form className={styles.panel} onSubmit={send} noValidate>
      <div className={styles.bar}>
        <button type="button" className={styles.close} onClick={props.onClose}>
          <img src="/icons/close.png" width={16} height={16} alt={props.closeLabel} />
        </button>
        <button type="submit" className={styles.send}>
          Send
        </button>
      </div>
      <div className={styles.body}>
        <HeadlineText fontSize="1.75rem" className={styles.heading}>
          {props.heading}
        </HeadlineText>
        {props.optionalAbove ? optional : null}
        <div className={styles.picture}>
          <ImagePicker
            imageUrl={picture}
            setImageUrl={(value) => {
              // The picker may hand over no value when the picture is taken away. The state stays
              // a string, so the emptiness test below brings the GIF placeholder back.
              setPicture(value ?? '');
              // Removing a picture is not reported as a pick.
              if (value) props.onPhotoPicked?.();
            }}
            width="100%"
            height="140px"
            onTap={props.onPhotoChoice}
          />
          {picture ? null : (
            <GifPlaceholder
              caption={props.pictureCaption}
              onAddGif={() => {
                props.onGifTapped?.();
                setGifOpen(true);
              }}
            />
          )}
        </div>
        {props.optionalAbove ? null : optional}
        <LabeledInput
          field={titleField}
          caption={props.titleCaption}
          error={errors.title}
          placeholder={props.titlePlaceholder}
          maxLength={longestTitle}
          value={title}
          onChange={(event) => {
            // The cut backs up the input's maxLength, so the title can't exceed the limit whatever
            // the input hands over. The counter's equality test for the limit relies on that.
            setTitle(event.target.value.slice(0, longestTitle));
            // The counterpart of changeAnswer: the title's error goes, the list's stays.
            setErrors(({ answers: answersError }) => ({ answers: answersError }));
          }}
        />
        <span className={styles.counter}>
          <span className={joinClasses(title.length === longestTitle && styles.atLimit)}>
            {title.length}
          </span>
          /{longestTitle}
        </span>
        <div className={styles.listLabel}>
          <span className={joinClasses(listInvalid && styles.error)}>{props.listLabel}</span>
          {mostEntries === undefined && errors.answers ? (
            <span className={styles.error}>{errors.answers}</span>
          ) : null}
        </div>
        <div className={styles.list}>
          {answers.map((answer, index) => (
            <NumberedInput
              key={index}
              invalid={listInvalid}
              number={mostEntries === undefined ? undefined : index + 1}
              placeholder="Add"
              maxLength={longestTitle}
              aria-label={`${props.listLabel} ${index + 1}`}
              value={answer}
              onChange={(event) => changeAnswer(index, event.target.value)}
            />
          ))}
          {/* Ends the list for the keyboard: it gives the focus up as soon as it has it. */}
          <input
            className={styles.end}
            aria-hidden="true"
            tabIndex={-1}
            onFocus={(e) => e.target.blur()}
          />
        </div>
        {mostEntries !== undefined ? (
          <div className={styles.listFoot}>
            {errors.answers ? <span className={styles.error}>{errors.answers}</span> : null}
            {full ? <span className={styles.error}>You can only rank up to 11 items.</span> : null}
            <span className={styles.counter}>
              <span className={joinClasses(full && styles.atLimit)}>{answers.length}</span>/
              {mostEntries}
            </span>
          </div>
        ) : null}
      </div>
      <BottomSheet isOpen={gifOpen} onClose={() => setGifOpen(false)} title="Pick a GIF">
        <GifPickerSheet
          setMessageImageURL={(url) => {
            // Sets the shared picture directly, so a GIF passes the same length check on sending
            // as a photo does. Closing the sheet is a separate callback.
            setPicture(url);
            props.onGifPicked?.();
          }}
          closeGifActionSheet={() => setGifOpen(false)}
        />
      </BottomSheet>
    </form>
  );
}
