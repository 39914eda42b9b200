/*
 * Keeps a list of formatted log lines in React state and shares it, with its writer, through a
 * store pair. A call formats its entry at once, so later changes to the data object do not alter
 * it, and then appends it under the cap.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { createStorePair } from './storePair';

export type LogData = Record<string, unknown>;

export interface Logger {
  debug(message: string, category: string, data?: LogData): void;
  warn(message: string, category: string): void;
}

export interface AppLoggerValue {
  logger: Logger;
  logs: readonly string[];
}

/** Oldest entries are dropped past this many, so a long session cannot grow without end. */
export const maxLogEntries = 500;

function describeData(data: LogData | undefined): string {
  if (!data || Object.keys(data).length === 0) return '';
  try {
    return ` ${JSON.stringify(data)}`;
  } catch {
    // `JSON.stringify` throws on cycles and BigInt values; a log call must not fail its caller for
    // that.
    return ' [unprintable data]';
  }
}

export function formatLogEntry(
  level: 'debug' | 'warn',
  message: string,
  category: string,
  data?: LogData,
  at: Date = new Date(),
): string {
  return `${at.toISOString()} ${level.toUpperCase()} [${category}] ${message}${describeData(data)}`;
}

export function useAppLoggerValue(): AppLoggerValue {
  const [logs, setLogs] = useState<readonly string[]>([]);

  const append = useCallback((entry: string) => {
    // The updater form lets several writes in one batch build on each other and keeps `logs` out
    // of the dependencies, so `logger` stays the same object.
    setLogs((current) => {
      const next = [...current, entry];
      return next.length > maxLogEntries ? next.slice(next.length - maxLogEntries) : next;
    });
  }, []);

  const logger = useMemo<Logger>(
    () => ({
      debug: (message, category, data) => append(formatLogEntry('debug', message, category, data)),
      warn: (message, category) => append(formatLogEntry('warn', message, category)),
    }),
    [append],
  );

  return useMemo(() => ({ logger, logs }), [logger, logs]);
}

const [useAppLogger, AppLoggerPair] = createStorePair<AppLoggerValue>();

export { useAppLogger };

export function AppLoggerProvider({ children }: { children?: ReactNode }) {
  return <AppLoggerPair value={useAppLoggerValue()}>{children}</AppLoggerPair>;
}
