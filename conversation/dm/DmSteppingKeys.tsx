import { useHotkeys } from 'react-hotkeys-hook';
import { openDm } from '@/stores/dmRoutes';
import { useTobbinStore } from '@/stores/tobbinStore';
import { steppedDm, type DmStep } from './dmStepping';

/**
 * k, up and left open the previous direct message; j, down and right the next. The keys do
 * nothing while a text field has the focus, so they never take a letter from the composer.
 * Draws nothing; the page loads it once it is on screen.
 */
export function DmSteppingKeys() {
  const { tobbins, currentTobbin, setCurrentTobbin } = useTobbinStore();
  const step = (direction: DmStep) => {
    const dm = steppedDm(tobbins, currentTobbin, direction);
    if (!dm) return;
    setCurrentTobbin(dm);
    void openDm(dm);
  };
  useHotkeys('k, up, left', () => step('previous'), [tobbins, currentTobbin, setCurrentTobbin]);
  useHotkeys('j, down, right', () => step('next'), [tobbins, currentTobbin, setCurrentTobbin]);
  return null;
}
