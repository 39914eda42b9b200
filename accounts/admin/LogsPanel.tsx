/*
 * Prints the log entries held by the app logger and, on close, returns to the admin tools panel
 * rather than to settings.
 */
import { useAppLogger } from '@/stores/appLogger';
import { adminToolsPanel, usePanelStore } from '@/stores/panelStore';
import { PanelHeader } from '@/ui/chrome/PanelHeader';
import panelLayout from '@/ui/chrome/panelLayout.module.css';
import styles from './LogsPanel.module.css';

/** The in-app log, oldest entry first, in a console area. */
export function LogsPanel() {
  const { displayPanel } = usePanelStore();
  const { logs } = useAppLogger();
  // Two entries may read alike, so the position serves as the key instead of the text.
  return (
    <section className={panelLayout.panel} aria-label="Logs">
      <PanelHeader title="🪵 Logs" onClose={() => displayPanel(adminToolsPanel)} />
      <div className={styles.console}>
        <ol className={styles.entries} aria-label="Log entries">
          {logs.map((entry, index) => (
            <li key={index}>{entry}</li>
          ))}
        </ol>
      </div>
    </section>
  );
}
