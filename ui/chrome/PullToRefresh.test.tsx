/*
 * Checks both forms of `PullToRefresh`: plain content without a touch screen, and the pull area
 * with one. The component decides by whether `window` has an `ontouchstart` property, so that
 * property is set before each test and removed after it. Pulls are played with mouse events, and
 * the haptic call is mocked so that a test can hold it pending.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import type React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const haptics = vi.hoisted(() => ({ hapticTap: vi.fn<() => Promise<void>>() }));
vi.mock('@/native/haptics', () => haptics);

/**
 * A promise settled from outside, which lets a test stop between two steps. The executor runs
 * synchronously, so `resolve` is already the real one when it is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The distance is relative to the press: 120 moves the pointer from 10 to 130.
 */
function pull(element: Element, distance: number): void {
  fireEvent.mouseDown(element, { clientY: 10 });
  fireEvent.mouseMove(element, { clientY: 10 + distance });
  fireEvent.mouseUp(element, { clientY: 10 + distance });
}

/**
 * The class name comes from the pull library, so its spelling must stay as it is.
 */
function refreshingArea(): Element | null {
  return document.querySelector('.ptr--pull-down-treshold-breached');
}

/** Draws the area on a touch screen, where the pull gesture is loaded. */
async function renderOnTouchScreen(ui: React.ReactElement) {
  render(ui);
  await waitFor(() => expect(document.querySelector('.ptr')).not.toBeNull());
}

describe('PullToRefresh', () => {
  beforeEach(() => {
    // Null is enough, because the component asks whether the property exists and not what it
    // holds.
    window.ontouchstart = null;
  });

  afterEach(() => {
    cleanup();
    haptics.hapticTap.mockReset();
    // Deleted, not set to undefined: the `in` check would still find a property without a value.
    delete (window as { ontouchstart?: unknown }).ontouchstart;
  });

  it('draws the content without the pull gesture where there is no touch screen', () => {
    delete (window as { ontouchstart?: unknown }).ontouchstart;
    render(
      <PullToRefresh onRefresh={() => Promise.resolve()}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );
    expect(screen.getByText('Tobbins')).toBeTruthy();
    expect(document.querySelector('.ptr')).toBeNull();
  });

  it('taps, then refreshes, and shows the indicator until the refresh completes', async () => {
    const tap = deferred();
    const refresh = deferred();
    haptics.hapticTap.mockReturnValue(tap.promise);
    const onRefresh = vi.fn(() => refresh.promise);
    await renderOnTouchScreen(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );

    pull(screen.getByText('Tobbins'), 120);
    expect(haptics.hapticTap).toHaveBeenCalledTimes(1);
    // The tap's promise is still pending, and the refresh waits for it.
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
    await renderOnTouchScreen(
      <PullToRefresh onRefresh={() => Promise.reject(new Error('Network down'))}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );
    pull(screen.getByText('Tobbins'), 120);
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error: Network down', expect.anything()),
    );
    // The component catches the rejection, so the promise the library waits for still resolves and
    // the indicator goes away.
    await waitFor(() => expect(refreshingArea()).toBeNull());
    consoleError.mockRestore();
  });

  it('does not refresh on a short pull', async () => {
    haptics.hapticTap.mockResolvedValue();
    const onRefresh = vi.fn(() => Promise.resolve());
    await renderOnTouchScreen(
      <PullToRefresh onRefresh={onRefresh}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );
    // A pull of 30 stays short of the library's threshold, so the callback that would tap and
    // refresh is never run.
    pull(screen.getByText('Tobbins'), 30);
    expect(haptics.hapticTap).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('puts the content into the page once on a touch screen, not again when the gesture loads', async () => {
    const mounts = vi.fn();
    function Content() {
      useEffect(() => mounts(), []);
      return <p>Tobbins</p>;
    }
    await renderOnTouchScreen(
      <PullToRefresh onRefresh={() => Promise.resolve()}>
        <Content />
      </PullToRefresh>,
    );
    expect(screen.getByText('Tobbins')).toBeTruthy();
    await waitFor(() => expect(mounts).toHaveBeenCalled());
    // A second mount would come late, so the count is taken only after 50 ms have passed for it to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  // The list's rows come after the page's first data, when the gesture's code is mostly in: they
  // are drawn with the area at once, with no render that waits for its code.
  it('draws the content inside the area at once when the gesture code is already in', async () => {
    await renderOnTouchScreen(
      <PullToRefresh onRefresh={() => Promise.resolve()}>
        <p>First</p>
      </PullToRefresh>,
    );
    // Removes the drawn area but not the loaded code, which the component keeps in a module
    // variable.
    cleanup();

    render(
      <PullToRefresh onRefresh={() => Promise.resolve()}>
        <p>Tobbins</p>
      </PullToRefresh>,
    );
    // Asserted without waiting: the first render itself must already place the content inside the
    // area.
    expect(screen.getByText('Tobbins').closest('.ptr')).not.toBeNull();
  });
});
