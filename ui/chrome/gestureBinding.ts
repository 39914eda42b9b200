import { useCallback, useLayoutEffect, useRef, type RefCallback } from 'react';
import { reportError } from '@/stores/reportError';
import { afterFirstScreen } from '@/stores/utilities/firstScreen';
import type { createGestureRecognizer, GestureEvent } from './gestureRecognizer';

/** A touch held in place. */
export const gesturePress = 'press';
/** A pan towards the right. */
export const gesturePanRight = 'panright';

export type GestureName = typeof gesturePress | typeof gesturePanRight;
export type GestureHandler = (event: Event) => void;

/** A right pan reaches its handler only this close to the horizontal and this long. */
const panRightMaxAngle = 20;
const panRightMinDistancePx = 70;

interface RecognizerModule {
  createGestureRecognizer: typeof createGestureRecognizer;
}

let recognizerModule: Promise<RecognizerModule> | undefined;

/**
 * The recognizer is fetched the first time any element binds a gesture, once the page's first
 * screen is shown: no gesture is needed to draw it.
 */
function loadRecognizer(): Promise<RecognizerModule> {
  recognizerModule ??= afterFirstScreen()
    .then(() => import('./gestureRecognizer'))
    .catch((error: unknown) => {
      recognizerModule = undefined;
      throw error;
    });
  return recognizerModule;
}

function meetsBounds(gesture: GestureName, { angle, distance }: GestureEvent): boolean {
  if (gesture !== gesturePanRight) return true;
  return Math.abs(angle) < panRightMaxAngle && distance > panRightMinDistancePx;
}

/**
 * Binds one touch gesture to the element the returned reference is attached to. Each recognized
 * event is stopped (other listeners on the element included) and its default prevented; the
 * handler gets it when it meets the gesture's bounds. Every attach makes one recognizer and
 * every detach destroys it, so a fresh reference per drawing still calls the handler once per
 * event; `useGestureBinding` keeps one reference for as long as the gesture stays the same.
 */
export function gestureBinding(
  gesture: GestureName,
  handler: GestureHandler,
): RefCallback<HTMLElement> {
  return (element) => {
    if (!element) return;
    let detached = false;
    let destroy: (() => void) | undefined;
    loadRecognizer()
      .then(({ createGestureRecognizer }) => {
        if (detached) return;
        destroy = createGestureRecognizer(element, gesture, (recognized) => {
          const { event } = recognized;
          event.stopImmediatePropagation();
          if (event.cancelable) event.preventDefault();
          if (meetsBounds(gesture, recognized)) handler(event);
        }).destroy;
      })
      .catch((error: unknown) => reportError(error));
    return () => {
      detached = true;
      destroy?.();
    };
  };
}

/**
 * `gestureBinding` for a component: the reference, and so the recognizer, stays for as long as
 * the gesture does, and each event goes to the handler of the latest drawing.
 */
export function useGestureBinding(
  gesture: GestureName,
  handler: GestureHandler,
): RefCallback<HTMLElement> {
  const latestHandler = useRef(handler);
  useLayoutEffect(() => {
    latestHandler.current = handler;
  });
  return useCallback(
    (element: HTMLElement | null) =>
      gestureBinding(gesture, (event) => latestHandler.current(event))(element),
    [gesture],
  );
}
