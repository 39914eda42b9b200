/*
 * Drives the gesture bindings with simulated pointer events on a rendered element and checks which
 * ones reach the handler. Because the recognizer is loaded asynchronously, each test renders
 * first, waits for the import to settle and only then sends input. The pan tests cover distance
 * and angle bounds, event stopping, redraws and unmounting; the press tests swap in fake timers to
 * control how long a touch is held.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';
import {
  gestureBinding,
  gesturePanRight,
  gesturePress,
  useGestureBinding,
  type GestureHandler,
  type GestureName,
} from './gestureBinding';

interface Swipe {
  distance: number;
  /** Degrees from the horizontal towards the right; 90 is straight down. */
  angle: number;
  pointerType?: string;
}

/**
 * One pointer going down, moving once along the angle, and lifting where it moved to: the
 * recognizer reports the pan twice, for the move and for the lift.
 */
function swipe(element: Element, { distance, angle, pointerType = 'touch' }: Swipe): void {
  // Client y grows downwards, so a positive angle points down and a negative one up. A distance of
  // 71 at 10 degrees moves about 69.9 px across and 12.3 px down, and the recognizer computes the
  // 71 back from those two.
  const radians = (angle * Math.PI) / 180;
  const at = (x: number, y: number) => ({
    pointerId: 1,
    pointerType,
    buttons: 1,
    clientX: 100 + x,
    clientY: 100 + y,
  });
  const x = distance * Math.cos(radians);
  const y = distance * Math.sin(radians);
  fireEvent.pointerDown(element, at(0, 0));
  fireEvent.pointerMove(element, at(x, y));
  fireEvent.pointerUp(element, { ...at(x, y), buttons: 0 });
}

function Bound({ gesture, handler }: { gesture: GestureName; handler: GestureHandler }) {
  const ref = useGestureBinding(gesture, handler);
  return (
    <div ref={ref} data-testid="target">
      target
    </div>
  );
}

/**
 * Resolves once the recognizer has had time to attach; a swipe sent before that would find nothing
 * listening.
 */
async function renderBound(gesture: GestureName, handler: GestureHandler) {
  const view = render(<Bound gesture={gesture} handler={handler} />);
  // The recognizer is fetched once the first screen is shown: wait past that, then for it.
  await act(async () => {
    await afterFirstScreen();
    await vi.dynamicImportSettled();
  });
  return { ...view, target: screen.getByTestId('target') };
}

describe('gestureBinding: right pan', () => {
  afterEach(cleanup);

  // The distances 71 and 70 sit on both sides of the bound, which must be exceeded, not just met.
  // An angle of 25 is still a right pan to the recognizer (below 45) but is dropped by the
  // binding's own limit of 20, while 180 points left and is not recognized at all. Mouse and pen
  // fail the touch check despite a long, level movement.
  it.each([
    { swipe: { distance: 71, angle: 10 }, called: true },
    { swipe: { distance: 200, angle: -19 }, called: true },
    { swipe: { distance: 70, angle: 10 }, called: false },
    { swipe: { distance: 200, angle: 25 }, called: false },
    { swipe: { distance: 200, angle: 180 }, called: false },
    { swipe: { distance: 200, angle: 0, pointerType: 'mouse' }, called: false },
    { swipe: { distance: 200, angle: 0, pointerType: 'pen' }, called: false },
  ])('calls the handler: $called for $swipe', async ({ swipe: movement, called }) => {
    const handler = vi.fn();
    const { target } = await renderBound(gesturePanRight, handler);
    swipe(target, movement);
    expect(handler).toHaveBeenCalledTimes(called ? 2 : 0);
  });

  it('stops a recognized event before the listeners after it, and prevents its default', async () => {
    const handler = vi.fn();
    const { target } = await renderBound(gesturePanRight, handler);
    const later = vi.fn();
    const outside = vi.fn();
    // Added after the recognizer's own listener, so it runs later on the same element and is cut
    // off by the immediate stop. The body listener is cut off because the event no longer bubbles.
    target.addEventListener('pointermove', later);
    document.body.addEventListener('pointermove', outside);
    swipe(target, { distance: 100, angle: 0 });
    expect(later).not.toHaveBeenCalled();
    expect(outside).not.toHaveBeenCalled();
    expect(handler.mock.calls[0]?.[0]).toMatchObject({
      type: 'pointermove',
      defaultPrevented: true,
    });
    // Unmounting the component does not clear listeners on the body, so this one is taken off by
    // hand.
    document.body.removeEventListener('pointermove', outside);
  });

  it('calls the latest handler once per report however often the component is drawn', async () => {
    const calls: string[] = [];
    // Every click gives `Bound` a new inline handler while the gesture stays the same. The
    // reference is therefore kept, and the one recognizer reads the handler of drawing 20 for both
    // the move and the lift.
    function Redrawn() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setCount((value) => value + 1)}>
            Redraw
          </button>
          <Bound gesture={gesturePanRight} handler={() => calls.push(`drawing ${count}`)} />
        </>
      );
    }
    render(<Redrawn />);
    await act(() => vi.dynamicImportSettled());
    for (let i = 0; i < 20; i += 1) fireEvent.click(screen.getByText('Redraw'));
    swipe(screen.getByTestId('target'), { distance: 100, angle: 0 });
    expect(calls).toEqual(['drawing 20', 'drawing 20']);
  });

  it('keeps only the latest recognizer when each drawing binds a fresh reference', async () => {
    const calls: number[] = [];
    // Calling `gestureBinding` while drawing makes a new reference each time, so React detaches
    // the old one and attaches the new one on every rerender.
    function Fresh({ drawing }: { drawing: number }) {
      return (
        <div ref={gestureBinding(gesturePanRight, () => calls.push(drawing))} data-testid="target">
          {drawing}
        </div>
      );
    }
    const { rerender } = render(<Fresh drawing={0} />);
    // These redraws run without a pause, so the references of drawings 0 to 9 are detached before
    // their load can continue, and the `detached` flag keeps them from making a recognizer.
    for (let drawing = 1; drawing <= 10; drawing += 1) rerender(<Fresh drawing={drawing} />);
    await act(() => vi.dynamicImportSettled());
    // Drawing 10 has had time to get its recognizer, so this redraw takes the other path: the
    // cleanup has to destroy a live one.
    rerender(<Fresh drawing={11} />);
    await act(() => vi.dynamicImportSettled());
    swipe(screen.getByTestId('target'), { distance: 100, angle: 0 });
    expect(calls).toEqual([11, 11]);
  });

  it('stops listening once the element is gone', async () => {
    const handler = vi.fn();
    const { target, unmount } = await renderBound(gesturePanRight, handler);
    unmount();
    swipe(target, { distance: 100, angle: 0 });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('gestureBinding: press', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const touch = { pointerId: 1, pointerType: 'touch', buttons: 1, clientX: 10, clientY: 10 };

  it('calls the handler for a touch held in place, and swallows the tap of its release', async () => {
    const handler = vi.fn();
    const tapped = vi.fn();
    const { target } = await renderBound(gesturePress, handler);
    target.addEventListener('click', tapped);
    // Faked only after binding, so the waits in `renderBound` run on real time, but before the
    // touch, whose press timer must be a fake one.
    vi.useFakeTimers();
    fireEvent.pointerDown(target, touch);
    // Passes the 251 ms a touch has to be held.
    vi.advanceTimersByTime(300);
    expect(handler).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(target, { ...touch, buttons: 0 });
    fireEvent.click(target);
    expect(tapped).not.toHaveBeenCalled();
    // The first click used up the one-time swallowing listener, and its 600 ms window is over too,
    // so the next tap gets through.
    vi.advanceTimersByTime(1000);
    fireEvent.click(target);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // Each case misses a press for a different reason: 100 ms is short of 251, a move from x 10 to
  // 40 is 30 px against a tolerance of 9, and a mouse never starts the timer.
  it.each([
    {
      name: 'a touch lifted early',
      hold: (target: Element) => {
        fireEvent.pointerDown(target, touch);
        vi.advanceTimersByTime(100);
        fireEvent.pointerUp(target, { ...touch, buttons: 0 });
      },
    },
    {
      name: 'a touch that moves away',
      hold: (target: Element) => {
        fireEvent.pointerDown(target, touch);
        fireEvent.pointerMove(target, { ...touch, clientX: 40 });
      },
    },
    {
      name: 'a held mouse button',
      hold: (target: Element) => fireEvent.pointerDown(target, { ...touch, pointerType: 'mouse' }),
    },
  ])('ignores $name, and leaves its tap alone', async ({ hold }) => {
    const handler = vi.fn();
    const tapped = vi.fn();
    const { target } = await renderBound(gesturePress, handler);
    target.addEventListener('click', tapped);
    vi.useFakeTimers();
    hold(target);
    // Long enough for a press timer that was wrongly left running to fire.
    vi.advanceTimersByTime(1000);
    fireEvent.click(target);
    expect(handler).not.toHaveBeenCalled();
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
