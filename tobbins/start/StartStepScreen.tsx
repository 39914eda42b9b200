/*
 * Draws the body of one step of the start flow, choosing the input by the step's type. Values are
 * read from config and edits go out through change as partial updates, so nothing entered is
 * stored here. That is why a step shows its earlier value again when the user comes back to it.
 */
import TextareaAutosize from 'react-textarea-autosize';
import { fetchedAhead } from '@/ui/fetchedAhead';
import { StartTobbinCategoryItem, StartTobbinOptionItem } from './StartStepItems';
import {
  categoryOf,
  startCategories,
  visibilityOptions,
  type StartStep,
  type StartTobbinConfig,
} from './startSteps';
import styles from './StartTobbinFlow.module.css';

// The cover photo is the fourth step: its picker, with the camera's and the photo library's
// code, stays out of the flow's first load.
const ImagePicker = fetchedAhead(() =>
  import('@/ui/inputs/ImagePicker').then((module) => module.ImagePicker),
);

/**
 * The step describes what to draw, while config holds the values of all steps together.
 */
export interface StartStepScreenProps {
  step: StartStep;
  config: StartTobbinConfig;
  /**
   * Takes only the fields that changed; the owner of config merges them into the rest.
   */
  change: (changes: Partial<StartTobbinConfig>) => void;
}

/**
 * Shared by the name and description steps, which differ only in the field they edit and in their
 * limit.
 */
function TextStep({ step, config, change }: StartStepScreenProps) {
  // Any type other than name edits the description, so this component must be drawn for the two
  // text steps only.
  const field = step.type === 'name' ? 'name' : 'description';
  // A step without a limit would get 0 and accept no typing, so each text step has to carry a
  // maxLength.
  const max = step.maxLength ?? 0;
  // The counter uses the string's length, which counts UTF-16 code units just as the textarea's
  // maxLength does: one basketball emoji adds 2.
  const text = config[field];
  return (
    <>
      <TextareaAutosize
        autoFocus
        className={styles.textInput}
        aria-label={step.title}
        maxLength={max}
        value={text}
        onChange={(event) => change({ [field]: event.target.value })}
      />
      <span className={styles.counter}>
        {text.length}/{max}
      </span>
    </>
  );
}

/** The screen of one step under its title. */
export function StartStepScreen(props: StartStepScreenProps) {
  const { step, config, change } = props;
  // Shared by all cases below; the info paragraph is left out for steps without one, such as the
  // cover photo.
  const heading = (
    <>
      <h1 className={styles.title}>{step.title}</h1>
      {step.info ? <p className={styles.info}>{step.info}</p> : null}
    </>
  );
  switch (step.type) {
    case 'name':
    case 'description':
      return (
        <>
          {heading}
          <TextStep {...props} />
        </>
      );
    // The ten categories are split into two columns of five, Baseball to Soccer and College to For
    // Fun. Categories added at the end would all land in the second column. One radiogroup spans
    // both columns, since together they are a single choice.
    case 'category':
      return (
        <>
          {heading}
          <div className={styles.categories} role="radiogroup" aria-label="Category">
            {[startCategories.slice(0, 5), startCategories.slice(5)].map((column, index) => (
              <div key={index} className={styles.categoryColumn}>
                {column.map((category) => (
                  <StartTobbinCategoryItem
                    key={category.value}
                    category={category}
                    selected={config.category === category.value}
                    onSelect={() => change({ category: category.value })}
                  />
                ))}
              </div>
            ))}
          </div>
        </>
      );
    // The picker gets an empty string for no photo, while config keeps undefined. Until a photo is
    // chosen the emoji of the chosen category fills the cover, so hockey shows 🏒.
    case 'coverPhoto':
      return (
        <>
          {heading}
          <ImagePicker
            className={styles.cover}
            imageUrl={config.coverPhoto ?? ''}
            setImageUrl={(coverPhoto) => change({ coverPhoto })}
            sheetTitle="Cover Photo"
            width="100%"
            height="200px"
            defaultDisplay={
              <span className={styles.coverEmpty} aria-hidden="true">
                {categoryOf(config.category).emoji}
              </span>
            }
          />
        </>
      );
    // Each option carries its own isPublic value, which is compared with config, so exactly one of
    // the two is selected.
    case 'publicPrivate':
      return (
        <>
          {heading}
          <div className={styles.options} role="radiogroup" aria-label="Visibility">
            {visibilityOptions.map((option) => (
              <StartTobbinOptionItem
                key={option.title}
                emoji={option.emoji}
                title={option.title}
                info={option.info}
                selected={config.isPublic === option.isPublic}
                onSelect={() => change({ isPublic: option.isPublic })}
              />
            ))}
          </div>
        </>
      );
  }
}
