import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';

// The reporting code (describing, sending) loads once the first screen is shown, or with the
// first report. Here the test holds it back (a load that has not arrived yet, or a network that
// cannot bring it).
const network = vi.hoisted(() => {
  const state = {
    down: false,
    arrived: Promise.resolve(),
    hold() {
      let release = () => {};
      state.arrived = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
  };
  return state;
});

const secret = 's3cret-session-token';
let consoleError: MockInstance<typeof console.error>;

/** A fresh copy of the reporting code, whose describing code has not been loaded yet. */
async function freshReportError() {
  vi.resetModules();
  vi.doMock('./reportingCode', async (importOriginal) => {
    await network.arrived;
    if (network.down) throw new Error('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  return (await import('./reportError')).reportError;
}

const written = () => consoleError.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.doUnmock('./reportingCode');
  consoleError.mockRestore();
  network.down = false;
  network.arrived = Promise.resolve();
});

it('writes the reports made before its describing code has arrived once it is in, in order', async () => {
  const release = network.hold();
  const reportError = await freshReportError();
  const first = reportError(
    Object.assign(new Error('first'), { request: { headers: { Authorization: secret } } }),
  );
  const second = reportError('second');
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(consoleError).not.toHaveBeenCalled();

  release();
  await Promise.all([first, second]);
  expect(written()).toEqual([
    'Error: first (request: {"headers":{"Authorization":"[redacted]"}})',
    'Error: second',
  ]);
});

it('writes the error masked and shows the toast when that code cannot load, and describes it once it can', async () => {
  network.down = true;
  const reportError = await freshReportError();
  const { ToastHost } = await import('@/ui/toasts');
  render(<ToastHost />);
  await act(() => reportError(new Error(`Refused: Bearer ${secret}`), 'Unable to save.'));
  expect(written()).toEqual(['Error: Error: Refused: Bearer [redacted]']);
  expect(await screen.findByText('Unable to save.')).toBeTruthy();

  network.down = false;
  await reportError(Object.assign(new Error('again'), { code: 7 }));
  expect(written().at(-1)).toBe('Error: again (code: 7)');
});
