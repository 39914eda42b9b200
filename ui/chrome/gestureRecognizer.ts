import { Controller } from '@use-gesture/core';
import { dragAction, registerAction } from '@use-gesture/core/actions';
import type { FullGestureState } from '@use-gesture/core/types';

/*
 * One touch gesture on one element, over the drag engine of the gesture library: "panright", a
 * pan towards the right, and "press", a touch held in place. Mouse and pen input never count,
 * so dragging the mouse to select text does nothing.
 */

export type RecognizedGesture = 'press' | 'panright';

export interface GestureRecognizer {
  destroy(): void;
}

/** How far a touch must move before it is a pan. */
const panThresholdPx = 10;
/** A pan goes to the right while its angle from the horizontal stays below this. */
const rightwardMaxAngle = 45;
/** How long a touch must stay within `pressTolerancePx` of its start to be a press. */
const pressDurationMs = 251;
const pressTolerancePx = 9;
/** How long after a press the click of the same touch is swallowed. */
const pressClickWindowMs = 600;

registerAction(dragAction);

type DragState = FullGestureState<'drag'>;

/** One recognized gesture event: the input event, and the movement since the touch began. */
export interface GestureEvent {
  event: Event;
  /** Straight-line distance moved, in px. */
  distance: number;
  /** Angle of the movement from the horizontal towards the right, in degrees (-180 to 180). */
  angle: number;
}

export type GestureListener = (gesture: GestureEvent) => void;

function isTouch(event: Event): event is PointerEvent {
  return 'pointerType' in event && (event as PointerEvent).pointerType === 'touch';
}

function movement(state: DragState): GestureEvent {
  const dx = state.xy[0] - state.initial[0];
  const dy = state.xy[1] - state.initial[1];
  return {
    event: state.event,
    distance: Math.hypot(dx, dy),
    angle: (Math.atan2(dy, dx) * 180) / Math.PI,
  };
}

function panRight(onGesture: GestureListener) {
  return (state: DragState) => {
    if (state.first || !isTouch(state.event)) return;
    const gesture = movement(state);
    const rightward = Math.abs(gesture.angle) < rightwardMaxAngle;
    if (rightward && gesture.distance >= panThresholdPx) onGesture(gesture);
  };
}

function press(onGesture: GestureListener) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pressed = false;

  const cancelTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  // The lifted finger of a press would also tap whatever lies under it; that tap is not wanted.
  const swallowNextClick = () => {
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(
      () => window.removeEventListener('click', swallow, { capture: true }),
      pressClickWindowMs,
    );
  };

  const handler = (state: DragState) => {
    if (!isTouch(state.event)) return;
    if (state.first) {
      const start = movement(state);
      pressed = false;
      cancelTimer();
      timer = setTimeout(() => {
        timer = undefined;
        pressed = true;
        onGesture(start);
      }, pressDurationMs);
      return;
    }
    if (state.last) {
      cancelTimer();
      if (pressed) swallowNextClick();
      pressed = false;
      return;
    }
    if (movement(state).distance > pressTolerancePx) cancelTimer();
  };

  return { handler, cancelTimer };
}

/** Starts listening on the element; `destroy` removes every listener and timer. */
export function createGestureRecognizer(
  element: HTMLElement,
  gesture: RecognizedGesture,
  onGesture: GestureListener,
): GestureRecognizer {
  const pressGesture = gesture === 'press' ? press(onGesture) : undefined;
  const drag = pressGesture ? pressGesture.handler : panRight(onGesture);
  const controller = new Controller({ drag });
  controller.applyHandlers({ drag });
  controller.applyConfig({
    target: element,
    eventOptions: { passive: false },
    drag: { pointer: { keys: false } },
  });
  controller.effect();
  return {
    destroy() {
      pressGesture?.cancelTimer();
      controller.clean();
    },
  };
}
