import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

const haptics = vi.hoisted(() => ({ hapticTap: vi.fn<() => Promise<void>>() }));
vi.mock('@/native/haptics', () => haptics);

function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function pull(element: Element, distance: number): void {
  fireEvent.mouseDown(element, { clientY: 10 });
  fireEvent.mouseMove(element, { clientY: 10 + distance });
  fireEvent.mouseUp(element, { clientY: 10 + distance });
}

function refreshingArea(): Element | null {
  return document.querySelector('.ptr--pull-down-treshold-breached');
}

describe('PullToRefresh', () => {
  afterEach(() => {
    cleanup();
    haptics.hapticTap.mockReset();
  });

  it('taps, then refreshes, and shows the indicator until the refresh completes', async () => {
    const tap = deferred();
    const refresh = deferred();
    haptics.hapticTap.mockReturnValue(tap.promise);
    const onRefresh = vi.fn(() => refresh.promise);
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );

    pull(screen.getByText('Tobbins'), 120);
    expect(haptics.hapticTap).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();

    await act(async () => tap.resolve());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshingArea()).not.toBeNull();

    await act(async () => refresh.resolve());
    await waitFor(() => expect(refreshingArea()).toBeNull());
  });

  it('reports a failed refresh and ends the refresh', async () => {
    haptics.hapticTap.mockResolvedValue();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PullToRefresh onRefresh={() => Promise.reject(new Error('Network down'))}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('Tobbins'), 120);
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error: Network down', expect.anything()),
    );
    await waitFor(() => expect(refreshingArea()).toBeNull());
    consoleError.mockRestore();
  });

  it('does not refresh on a short pull', () => {
    haptics.hapticTap.mockResolvedValue();
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('Tobbins'), 30);
    expect(haptics.hapticTap).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
