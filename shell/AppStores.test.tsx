import { render, screen } from '@testing-library/react';
import { createContext, use, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppStores } from './AppStores';

const Outer = createContext<string | undefined>(undefined);
const Middle = createContext<string | undefined>(undefined);
/** Called with the provider's name each time one is drawn. */
const drawn = vi.fn<(provider: string) => void>();

function OuterProvider({ children }: { children?: ReactNode }) {
  drawn('outer');
  return <Outer value="outer">{children}</Outer>;
}

function MiddleProvider({ children }: { children?: ReactNode }) {
  drawn('middle');
  // Falls back to "nothing" when no outer provider stands above, so a wrong order changes the text
  // instead of throwing.
  const outer = use(Outer);
  return <Middle value={`middle reads ${outer ?? 'nothing'}`}>{children}</Middle>;
}

function InnerProvider({ children }: { children?: ReactNode }) {
  drawn('inner');
  const middle = use(Middle);
  return (
    <>
      <p>inner reads {middle ?? 'nothing'}</p>
      {children}
    </>
  );
}

// Vitest moves this call above the imports. The providers are function declarations, so they
// already exist when the list is built; the contexts and `drawn` are touched only once a provider
// renders.
vi.mock('./storeOrder', () => ({ storeOrder: [OuterProvider, MiddleProvider, InnerProvider] }));

describe('AppStores', () => {
  it('nests the stores in their order, so each reads every store above it', () => {
    render(
      <AppStores>
        <p>page</p>
      </AppStores>,
    );
    expect(screen.getByText('inner reads middle reads outer')).toBeTruthy();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('draws a new page without drawing the stores again', () => {
    const { rerender } = render(
      <AppStores>
        <p>first page</p>
      </AppStores>,
    );
    // Forgets the draws of the first render, so the final check counts only those caused by the
    // new page.
    drawn.mockClear();
    rerender(
      <AppStores>
        <p>next page</p>
      </AppStores>,
    );
    expect(screen.getByText('next page')).toBeTruthy();
    expect(screen.queryByText('first page')).toBeNull();
    expect(screen.getByText('inner reads middle reads outer')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });
});
