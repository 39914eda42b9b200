/*
 * Draws the administrators' menu, whose rows lead to the log panel, unfold the feature flags or
 * send two test error reports. Navigation goes through the panel store, and closing leads back to
 * settings. Switching a flag hands the flag store a full copy of the map with one entry changed,
 * and the list is redrawn from that store. Until the store has a map, the unfolded list stays
 * hidden.
 */
import { useState } from 'react';
import { MenuRow } from '@/accounts/settings/MenuRow';
import { captureExceptionText, captureMessageText } from '@/stores/errorReportingService';
import { useFeatureFlags } from '@/stores/featureFlags';
import { logsPanel, settingsPanel, usePanelStore } from '@/stores/panelStore';
import { reportError } from '@/stores/reportError';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import panelLayout from '@/ui/chrome/panelLayout.module.css';
import { ToggleSwitch } from '@/ui/inputs/ToggleSwitch';
import { sortedFlags } from './sortedFlags';
import styles from './AdminToolsPanel.module.css';

/**
 * The message is awaited before the exception, which fixes their order. If the message fails, the
 * exception is not attempted and the rejection reaches the caller, which passes it to reportError.
 */
async function sendTestReports(): Promise<void> {
  await captureMessageText('This is a test message capture');
  await captureExceptionText('This is a test exception capture');
}

/** Administrators' tools: the in-app log, feature flags for this page, and test error reports. */
export function AdminToolsPanel() {
  const { displayPanel } = usePanelStore();
  const { featureFlags, setFeatureFlags } = useFeatureFlags();
  // Local to this mount, so the list is folded again whenever the panel is mounted anew.
  const [flagsOpen, setFlagsOpen] = useState(false);

  return (
    <section className={panelLayout.panel} aria-label="Admin tools">
      <PanelHeader title="🔑 Admin Tools" onClose={() => displayPanel(settingsPanel)} />
      <div className={panelLayout.scrollArea}>
        <MenuRow title="View Logs" onClick={() => displayPanel(logsPanel)} />
        <MenuRow
          title="Feature Flags"
          arrow={flagsOpen ? 'open' : 'closed'}
          expanded={flagsOpen}
          onClick={() => setFlagsOpen((open) => !open)}
        />
        {flagsOpen && featureFlags ? (
          <ul className={styles.flags} aria-label="Feature flags">
            {sortedFlags(featureFlags).map(({ name, on }, index) => (
              <li key={name} className={styles.flag}>
                <label htmlFor={`feature-flag-${index}`}>{name}</label>
                <ToggleSwitch
                  id={`feature-flag-${index}`}
                  on={on}
                  onChange={(checked) => setFeatureFlags({ ...featureFlags, [name]: checked })}
                />
              </li>
            ))}
          </ul>
        ) : null}
        <MenuRow
          title="Test Sentry Exception"
          onClick={() => void sendTestReports().catch((error: unknown) => reportError(error))}
        />
      </div>
    </section>
  );
}
