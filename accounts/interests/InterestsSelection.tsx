/*
 * Walks the user through two steps, sports and then teams, over the two screens that
 * useInterestScreens loads. The outer component deals with loading and failure and mounts the
 * inner one once both screens are there, so the inner one can seed its state straight from them.
 * Both selections live in the inner component, above the steps, so moving back and forth keeps
 * them. TeamSearch reports its term and its open state upwards, and these decide what is listed
 * and whether the tags, headline and footer are drawn. The last arrow hands both id lists to the
 * save hook.
 */
import { useState } from 'react';
import type { InterestItem, InterestSection } from '@/graphql/records';
import { useAnalyticsTracker } from '@/stores/analyticsTracker';
import { capitalize } from '@/stores/utilities/capitalize';
import { ProgressLoader } from '@/ui/indicators/ProgressLoader';
import { BodyText } from '@/ui/text/BodyText';
import { CaptionText } from '@/ui/text/CaptionText';
import { HeadlineText } from '@/ui/text/HeadlineText';
import { headerHeight } from '@/ui/theme/constants';
import { InterestGrid } from './InterestGrid';
import { InterestList } from './InterestList';
import {
  itemsOf,
  searchTeams,
  sectionsOf,
  sectionsOfTag,
  selectedIdsOf,
  tagsOf,
  toggleId,
  type InterestStep,
} from './interestsView';
import { StepArrowButton } from './StepArrowButton';
import { TeamSearch } from './TeamSearch';
import { useInterestScreens, type InterestScreens } from './useInterestScreens';
import { useNewUserFlag } from './useNewUserFlag';
import { useSaveInterests } from './useSaveInterests';
import styles from './InterestsSelection.module.css';

/** The sports, then the teams, the user follows; saving is the only way out. */
export function InterestsSelection() {
  // The failure text can appear only while no screens are held; a later load that fails leaves the
  // current choice in place.
  const { screens, failed, retry } = useInterestScreens();
  if (!screens) {
    return (
      <div className={styles.loading}>
        {failed ? (
          <div className={styles.failure} role="alert">
            <BodyText>We couldn’t load the sports and teams.</BodyText>
            <button type="button" className={styles.retry} onClick={retry}>
              Try again
            </button>
          </div>
        ) : (
          <ProgressLoader />
        )}
      </div>
    );
  }
  // A new load (another session) starts the choice again from its answers.
  return <InterestsChoice key={screens.load} screens={screens} />;
}

function InterestsChoice({ screens }: { screens: InterestScreens }) {
  const { pushTrackEvent } = useAnalyticsTracker();
  const newUser = useNewUserFlag();
  const { saving, save } = useSaveInterests();
  const [step, setStep] = useState<InterestStep>('sports');
  // The initialisers run on mount alone: the backend's marks seed the lists, and toggles then
  // change just this local state until the save. With items 3 and 7 marked, the list starts as
  // ['3', '7'].
  const [sports, setSports] = useState(() => selectedIdsOf(screens.sports));
  const [teams, setTeams] = useState(() => selectedIdsOf(screens.teams));
  const [tags] = useState(() => tagsOf(screens.teams));
  // A section without a tag name counts as the tag '', which ?? keeps, so this is null only when
  // the teams screen has no sections.
  const [activeTag, setActiveTag] = useState<string | null>(tags[0] ?? null);
  const [searching, setSearching] = useState(false);
  const [term, setTerm] = useState('');

  const toggleTeam = (id: string) => {
    if (searching) {
      pushTrackEvent('[Interests] Selected Team From Search', {
        search_term: term,
        interest_id: id,
      });
    }
    // The updater form works on the newest list, so two quick taps before a redraw both count: []
    // becomes ['a'], then ['a', 'b'].
    setTeams((held) => toggleId(held, id));
  };
  const toggleSport = (id: string) => setSports((held) => toggleId(held, id));

  const screen = step === 'sports' ? screens.sports : screens.teams;
  // Search results belong to no single section and pass null for it. A grid needs both the sports
  // step and a section that asks for one; teams are drawn as a list whatever their displayType
  // says.
  const picker = (items: InterestItem[], section: InterestSection | null, key: string) => {
    if (step === 'sports' && section?.displayType === 'grid') {
      return <InterestGrid key={key} items={items} selectedIds={sports} toggle={toggleSport} />;
    }
    return step === 'sports' ? (
      <InterestList key={key} items={items} selectedIds={sports} toggle={toggleSport} />
    ) : (
      <InterestList key={key} items={items} selectedIds={teams} toggle={toggleTeam} />
    );
  };

  const sections = () => {
    if (step === 'sports') {
      // Titles may be missing or repeat, so the index keeps the keys apart: two untitled sections
      // get '-0' and '-1'.
      return sectionsOf(screens.sports).map((section, index) => (
        <section key={`${section.title ?? ''}-${index}`} className={styles.section}>
          {section.title ? (
            <h2 className={styles.sectionTitle}>
              <span>{section.title}</span>
              <span className={styles.rule} aria-hidden="true" />
            </h2>
          ) : null}
          {picker(itemsOf(section), section, 'items')}
        </section>
      ));
    }
    // The active tag plays no part in a search. A blank term returns the searched section's items
    // unfiltered, so the list is filled as soon as the field opens.
    if (searching) return picker(searchTeams(screens.teams, term), null, 'search');
    // With the tag in the key, switching tags mounts new lists instead of reusing the old ones,
    // and any state inside a list starts afresh.
    return sectionsOfTag(screens.teams, activeTag).map((section, index) =>
      picker(itemsOf(section), section, `${activeTag ?? ''}-${index}`),
    );
  };

  // Serves both forward arrows: on the sports step it just moves on, and on the teams step it
  // saves. The promise can be dropped because save catches a failed request itself.
  const next = () => {
    if (step === 'sports') {
      pushTrackEvent('[Interests] Selected Sports', { count: sports.length });
      setStep('teams');
      return;
    }
    void save(sports, teams, newUser);
  };

  // A new user keeps reading 'Create Account' during the save; 'Saving…' shows only when the flag
  // is false.
  const submitText = newUser ? 'Create Account' : saving ? 'Saving…' : 'Save';

  // Hiding the footer during a search also keeps the step from changing while TeamSearch is open.
  // Otherwise TeamSearch would unmount without its cancel button being pressed, and searching
  // would stay true on the sports step, with no footer to leave it.
  return (
    <div className={styles.selection}>
      <header className={styles.header} style={{ height: headerHeight }}>
        <BodyText bold fontSize="1.25rem" className={styles.headerTitle}>
          Your {capitalize(step)}
        </BodyText>
        {step === 'teams' && (
          <div className={styles.search}>
            <TeamSearch onSearch={setTerm} setIsSearching={setSearching} />
          </div>
        )}
      </header>
      <div className={styles.body}>
        {step === 'teams' && !searching && (
          <div className={styles.tags} role="group" aria-label="Sports">
            {tags.map((tag) => (
              <button
                key={`TagButton-${tag}`}
                type="button"
                className={tag === activeTag ? styles.activeTag : styles.tag}
                aria-pressed={tag === activeTag}
                onClick={() => setActiveTag(tag)}
              >
                {tag}
              </button>
            ))}
          </div>
        )}
        {!searching && (
          <div className={styles.intro}>
            <HeadlineText fontSize="2.25rem">{screen.title}</HeadlineText>
            {screen.subtitle ? (
              <CaptionText className={styles.subtitle}>{screen.subtitle}</CaptionText>
            ) : null}
          </div>
        )}
        {sections()}
      </div>
      {!searching && (
        <footer className={styles.footer}>
          <StepArrowButton
            direction="prev"
            disabled={step === 'sports'}
            onClick={() => setStep('sports')}
          />
          {step === 'sports' ? (
            <StepArrowButton direction="next" disabled={sports.length === 0} onClick={next} />
          ) : (
            <StepArrowButton
              direction="next"
              forSubmit
              disabled={teams.length === 0 || saving}
              onClick={next}
            >
              {submitText}
            </StepArrowButton>
          )}
        </footer>
      )}
    </div>
  );
}
