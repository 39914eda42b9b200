/*
 * Runs the log store through its real provider, so the writer, the entry format and the cap are
 * checked together, and calls `formatLogEntry` directly where the time must be fixed. Writes go
 * inside `act`, which applies the state update before `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLoggerProvider, formatLogEntry, maxLogEntries, useAppLogger } from './appLogger';

function renderLogger() {
  return renderHook(() => useAppLogger(), { wrapper: AppLoggerProvider });
}

describe('AppLogger', () => {
  it('starts empty and grows by one entry per call, in the order written', () => {
    const { result } = renderLogger();
    expect(result.current.logs).toEqual([]);

    act(() => result.current.logger.debug('Event received', 'Quarn', { name: 'message_added' }));
    act(() => result.current.logger.warn('Upload slow', 'Video Message'));
    act(() => result.current.logger.debug('No data', 'Quarn'));

    expect(result.current.logs).toHaveLength(3);
    // Matched from the end only, because an entry begins with the time of the call.
    expect(result.current.logs[0]).toMatch(
      /DEBUG \[Quarn\] Event received {"name":"message_added"}$/,
    );
    expect(result.current.logs[1]).toMatch(/WARN \[Video Message\] Upload slow$/);
    expect(result.current.logs[2]).toMatch(/DEBUG \[Quarn\] No data$/);
  });

  it('keeps its writer stable while the entries change', () => {
    const { result } = renderLogger();
    const { logger } = result.current;
    act(() => logger.debug('one', 'Quarn'));
    expect(result.current.logger).toBe(logger);
  });

  it('keeps only the newest entries past the cap', () => {
    const { result } = renderLogger();
    act(() => {
      // The bound is inclusive: with a cap of 500 this writes 501 entries, `entry 0` to `entry
      // 500`, so exactly one is dropped and `entry 1` becomes the oldest.
      for (let index = 0; index <= maxLogEntries; index += 1) {
        result.current.logger.debug(`entry ${index}`, 'Quarn');
      }
    });
    expect(result.current.logs).toHaveLength(maxLogEntries);
    expect(result.current.logs[0]).toMatch(/entry 1$/);
  });

  it('writes data it cannot print as a marker instead of failing', () => {
    const data: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw.
    data.self = data;
    const at = new Date('2024-05-01T10:00:00.000Z');
    expect(formatLogEntry('debug', 'Loop', 'Quarn', data, at)).toBe(
      '2024-05-01T10:00:00.000Z DEBUG [Quarn] Loop [unprintable data]',
    );
  });
});
