import { useMemo, useState } from 'react';
import { usePanelStore } from '@/stores/panelStore';
import { useTobbinStore } from '@/stores/tobbinStore';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import panelLayout from '@/ui/chrome/panelLayout.module.css';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { DmListItem } from './DmListItem';
import { DmsEmptyState } from './DmsEmptyState';
import { directTobbins, shownDms } from './shownDms';
import { useDmsAnalytics } from './useDmsAnalytics';
import styles from './DmsPanel.module.css';

/** The user's direct-message conversations, narrowed by a search as the user types. */
export function DmsPanel() {
  const { tobbins } = useTobbinStore();
  const { closePanel } = usePanelStore();
  const [term, setTerm] = useState('');
  const dms = useMemo(() => directTobbins(tobbins), [tobbins]);
  // The empty state drops the search field with its text; a term kept past it would narrow the
  // next list with nothing on screen to say so.
  if (dms.length === 0 && term !== '') setTerm('');
  const shown = useMemo(() => shownDms(dms, term), [dms, term]);
  useDmsAnalytics(term);

  return (
    <div className={panelLayout.panel}>
      <PanelHeader title="DMs" onClose={closePanel} />
      {dms.length === 0 ? (
        <DmsEmptyState />
      ) : (
        <>
          <SearchInput className={styles.search} placeholder="Search your DMs" onSearch={setTerm} />
          <ul className={styles.list} aria-label="Direct messages">
            {shown.map((dm) => (
              <li key={dm.tobbinId}>
                <DmListItem tobbin={dm} />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
