/*
 * Checks that `reportError` settles for whatever it is handed, and what it then writes to the
 * console, sends to the service and shows as a toast. The Sentry module and `console.error` are
 * mocks, so a report's effects are read back from recorded calls. One table of awkward inputs runs
 * through a single parameterised test, and the remaining tests each pin down one behaviour. The
 * service mock and the settings object are shared, so hooks clear the calls before each test and
 * remove the DSN after it.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { render, screen } from '@testing-library/react';
import toast from 'react-hot-toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { ToastHost } from '@/ui/toasts';
import { reportError } from './reportError';

/**
 * Vitest moves `vi.mock` above the imports; a plain constant would not be initialised yet when the
 * factory runs, so the mock object is hoisted as well.
 */
const service = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn() }));
vi.mock('@sentry/browser', () => service);

const secret = 's3cret-session-token';

/**
 * The value reaches itself directly, through an array and through an object in that array, so a
 * plain `JSON.stringify` of it throws.
 */
function circular() {
  const value: Record<string, unknown> = { name: 'loop' };
  value.self = value;
  value.list = [value, { back: value }];
  return value;
}

/**
 * The getters are marked enumerable because `defineProperties` hides properties by default, and a
 * walk over the keys would then never run them.
 */
function throwingGetters() {
  return Object.defineProperties(
    {},
    {
      message: {
        enumerable: true,
        get: () => {
          throw new Error('getter');
        },
      },
      detail: {
        enumerable: true,
        get: () => {
          throw new Error('getter');
        },
      },
    },
  );
}

/**
 * Even `instanceof` throws here, through the `getPrototypeOf` trap, as does `String()`, through
 * `get`. `typeof` has no trap and still works.
 */
function hostileProxy() {
  const trap = () => {
    throw new Error('trap');
  };
  return new Proxy(
    {},
    { get: trap, has: trap, ownKeys: trap, getPrototypeOf: trap, getOwnPropertyDescriptor: trap },
  );
}

/**
 * Once revoked, the proxy throws a TypeError on property reads and prototype lookups alike, with
 * no handler involved.
 */
function revokedProxy() {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
}

/**
 * The result still passes `instanceof Error`; its own accessors take the place of `message` and
 * shadow the inherited `name`.
 */
function errorWithThrowingMessage() {
  const error = new Error('hidden');
  Object.defineProperty(error, 'message', {
    get: () => {
      throw new Error('getter');
    },
  });
  Object.defineProperty(error, 'name', {
    get: () => {
      throw new Error('getter');
    },
  });
  return error;
}

/**
 * Each row holds a label for the test title and a factory, so the awkward value is first built
 * inside its own test.
 */
const hostileInputs: [string, () => unknown][] = [
  ['an Error', () => new Error('boom')],
  ['an Error with a cause', () => new Error('outer', { cause: new Error('inner') })],
  [
    'GraphQL errors',
    () =>
      new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Not allowed', path: ['x'] }] }),
  ],
  [
    'a server error',
    () =>
      new ServerError('Bad gateway', {
        response: new Response('oops', { status: 502 }),
        bodyText: 'oops',
      }),
  ],
  ['a text', () => 'plain text'],
  ['an empty text', () => ''],
  ['null', () => null],
  ['undefined', () => undefined],
  ['a symbol', () => Symbol('odd')],
  ['a number', () => 42],
  ['a bigint', () => 10n],
  ['a function', () => function named() {}],
  ['an object with throwing getters', throwingGetters],
  ['a circular object', circular],
  [
    'an object whose conversions throw',
    () => ({
      toString: () => {
        throw new Error('x');
      },
      // String conversion tries `Symbol.toPrimitive` first, so the `toString` above is reached
      // only when called directly.
      [Symbol.toPrimitive]: () => {
        throw new Error('x');
      },
    }),
  ],
  ['a proxy whose every trap throws', hostileProxy],
  ['a revoked proxy', revokedProxy],
  ['an Error whose name and message throw', errorWithThrowingMessage],
  ['a deeply nested object', () => JSON.parse(`${'{"a":'.repeat(200)}1${'}'.repeat(200)}`)],
  ['a very long array', () => Array.from({ length: 10_000 }, (_, index) => index)],
];

describe('reportError', () => {
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    service.init.mockClear();
    service.captureException.mockClear();
    // react-hot-toast keeps its toasts outside the React tree, so one left by an earlier test
    // would appear in the next rendered host.
    toast.remove();
  });

  afterEach(() => {
    consoleError.mockRestore();
    settings.errorReportingDsn = undefined;
  });

  it.each(hostileInputs)('accepts %s without throwing or rejecting', async (_label, make) => {
    const pending = reportError(make());
    await expect(pending).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The first argument has to be finished text: given the raw value, the console would have to
    // inspect it itself.
    expect(typeof consoleError.mock.calls[0]?.[0]).toBe('string');
  });

  it('completes even when the console itself throws', async () => {
    // Replaces the silent mock from `beforeEach`, so the write itself fails while a toast is
    // requested too.
    consoleError.mockImplementation(() => {
      throw new Error('console gone');
    });
    await expect(reportError(new Error('boom'), 'Unable to save.')).resolves.toBeUndefined();
  });

  it('describes the error with its details', async () => {
    await reportError(
      new CombinedGraphQLErrors({
        data: null,
        errors: [{ message: 'Not a member of this tobbin' }],
      }),
    );
    expect(String(consoleError.mock.calls[0]?.[0])).toContain('Not a member of this tobbin');
  });

  it('keeps tokens and authorization headers out of what it writes and sends', async () => {
    settings.errorReportingDsn = 'https://public@errors.invalid/1';
    // The same token sits in the message, a URL query, a header, a variable and a JSON body, so
    // one search covers all five places.
    const error = Object.assign(new Error(`Request failed: Authorization: Bearer ${secret}`), {
      request: {
        url: `wss://host/socket?token=${secret}&vsn=2.0.0`,
        headers: { Authorization: `Bearer ${secret}` },
      },
      variables: { token: secret, userId: 'u1' },
      body: `{"token":"${secret}"}`,
    });
    await reportError(error);
    // `reportError` does not wait for the sending, so the service call may come after its promise
    // has settled.
    await vi.waitFor(() => expect(service.captureException).toHaveBeenCalledTimes(1));

    // All arguments of all calls are joined, because the stack is passed to the console as a
    // second argument.
    const written = consoleError.mock.calls.flat().map(String).join('\n');
    // Finding `userId` shows that the variables were written, so the missing token was masked and
    // not merely dropped with them.
    expect(written).toContain('userId');
    expect(written).not.toContain(secret);
    const sent = service.captureException.mock.calls[0]?.[0] as Error;
    expect(sent).toBeInstanceOf(Error);
    expect(`${sent.name} ${sent.message} ${sent.stack}`).not.toContain(secret);
  });

  it('leaves the error-reporting service unloaded without a DSN', async () => {
    await reportError(new Error('boom'));
    // Sending runs on after the report settles; one timer turn gives a stray service call the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.init).not.toHaveBeenCalled();
    expect(service.captureException).not.toHaveBeenCalled();
  });

  it('starts the error-reporting service once and sends every report', async () => {
    // A fresh module registry forgets any start of the service by an earlier test, so `init` is
    // counted from zero.
    vi.resetModules();
    const fresh = await import('./reportError');
    // The settings are imported again after the reset, because the fresh `reportError` reads this
    // new instance and not the one imported at the top.
    const freshSettings = (await import('@/config/settings')).settings;
    freshSettings.errorReportingDsn = 'https://public@errors.invalid/1';
    await fresh.reportError(new Error('first'));
    await fresh.reportError('second');
    await vi.waitFor(() => expect(service.captureException).toHaveBeenCalledTimes(2));
    expect(service.init).toHaveBeenCalledTimes(1);
    expect(service.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://public@errors.invalid/1' }),
    );
  });

  it('shows the sentence for the user as an error toast, and nothing without one', async () => {
    render(<ToastHost />);
    await reportError(new Error('boom'));
    await reportError(
      new Error('boom'),
      'Unable to send follow request. Please reload and try again.',
    );
    expect(
      await screen.findByText('Unable to send follow request. Please reload and try again.'),
    ).toBeTruthy();
    // Two reports but one status element: the first, made without a sentence, added no toast.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([
      'Unable to send follow request. Please reload and try again.',
    ]);
  });
});
