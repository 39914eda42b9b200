/*
 * Drives the composer's text area through its change from a plain field to the growing one, with
 * both triggers under the test's control. `growing.release` settles the held import, and
 * `showFirstScreen` flips the flag that the mocked hook reports to mounted composers. The loaded
 * code outlives a case: the first finds it not yet asked for, the second lets it in and the third
 * relies on it being there. The composers keep their text in React state, which is what carries it
 * across the swap of elements.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { forwardRef, useState, type ComponentProps } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComposerTextInput, type ComposerTextHandlers } from './ComposerTextInput';

/** The growing text area's code, held until the test lets it in; a stand-in that marks itself. */
const growing = vi.hoisted(() => {
  // `release` does nothing until the mock's factory has run and put its own resolver there, so a
  // case has to see `asked` turn true before calling it.
  const state = { asked: false, release: () => {} };
  return state;
});
vi.mock('react-textarea-autosize', async () => {
  growing.asked = true;
  await new Promise<void>((resolve) => (growing.release = resolve));
  return {
    default: forwardRef<HTMLTextAreaElement, ComponentProps<'textarea'>>(
      function Growing(props, ref) {
        return <textarea {...props} ref={ref} data-growing="" />;
      },
    ),
  };
});

const firstScreen = vi.hoisted(() => ({ shown: false, watchers: new Set<() => void>() }));
vi.mock('@/stores/utilities/useAfterFirstScreen', async () => {
  const { useEffect, useState } = await import('react');
  return {
    useAfterFirstScreen: () => {
      // A composer mounted after the first screen starts out true; one mounted earlier hears of it
      // through its watcher.
      const [shown, setShown] = useState(firstScreen.shown);
      useEffect(() => {
        const watcher = () => setShown(true);
        firstScreen.watchers.add(watcher);
        return () => void firstScreen.watchers.delete(watcher);
      }, []);
      return shown;
    },
  };
});

function showFirstScreen() {
  firstScreen.shown = true;
  for (const watcher of firstScreen.watchers) watcher();
}

const handlers: ComposerTextHandlers = {
  onKeyDown: () => {},
  onChange: () => {},
  onCaret: () => {},
  onBlur: () => {},
};

function Composer({ placeholder = 'Send a message' }: { placeholder?: string }) {
  const [text, setText] = useState('');
  return (
    <>
      <ComposerTextInput
        id={placeholder}
        areaRef={null}
        placeholder={placeholder}
        text={text}
        onTextChange={setText}
        expanded={false}
        activeOption={undefined}
        handlers={handlers}
      />
      <button type="button">Elsewhere from {placeholder}</button>
    </>
  );
}

const area = (name = 'Send a message') =>
  screen.getByRole<HTMLTextAreaElement>('combobox', { name });

beforeEach(() => {
  firstScreen.shown = false;
});
afterEach(cleanup);

// One module load per file: the cases run in order, the code held until the second lets it in.
describe("the composer's text area", () => {
  it('is a plain one-line text area, usable at once, and asks for nothing before the first screen or a focus', async () => {
    render(<Composer />);
    expect(area().rows).toBe(1);
    expect(area().hasAttribute('data-growing')).toBe(false);
    // An empty async `act` lets effects and settled promises run, so a request made on mount would
    // show in `asked` by the next line.
    await act(async () => {});
    expect(growing.asked).toBe(false);
  });

  it('is taken over by the growing one as its code comes, or once it no longer holds the focus, with every letter typed', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Composer />
        <Composer placeholder="Reply..." />
      </>,
    );
    const plain = area();
    await user.type(plain, 'Kickoff');
    await waitFor(() => expect(growing.asked).toBe(true));

    await act(async () => growing.release());
    // The "Reply..." composer has never had the focus, so only the first screen makes it want the
    // code. The other one holds the focus and stays plain although the code is in.
    act(showFirstScreen);
    await waitFor(() => expect(area('Reply...').hasAttribute('data-growing')).toBe(true));
    await user.type(plain, ' at noon');
    // Comparing the element itself, not its value, shows that the field was not replaced under the
    // caret.
    expect(area()).toBe(plain);
    expect(document.activeElement).toBe(plain);

    await user.click(screen.getByRole('button', { name: 'Elsewhere from Send a message' }));
    await waitFor(() => expect(area().hasAttribute('data-growing')).toBe(true));
    expect(area().value).toBe('Kickoff at noon');
  });

  it('is the growing one from its first drawing once the code is in', () => {
    render(<Composer />);
    // No waiting here: `grown` starts true when `loadGrowingArea.loaded()` already has the
    // component.
    expect(area().hasAttribute('data-growing')).toBe(true);
  });
});
