/*
 * Exercises `lazyScreen` with hand-made loaders in place of real imports, so each test decides
 * when a screen's code arrives or fails. Deferred promises hold a load open while the loader is
 * checked, and mocks count how often the code is fetched. The count of waiting screens is shared
 * by the whole module, so a test that left a load unsettled would keep `whenNoScreenWaits` pending
 * in later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, whenNoScreenWaits } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * Hands out a promise together with its controls. The executor runs synchronously, so both
 * functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Plays the boundary above a lazy screen and draws the message of whatever error gets past the
 * inner one.
 */
class Catcher extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? (
      <Text testID="caught">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader while the code arrives, then the screen with its props', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const Lazy = lazyScreen(() => chunk.promise, 'Greeting');
    render(<Lazy name="Mia" />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();

    // The async `act` lets the chain of promises behind the lazy component settle and React draw
    // the result before the next line.
    await act(async () => chunk.resolve({ Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mia');
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
  });

  it('shows a retry when the code fails to arrive, and loads it again on "Try Again"', async () => {
    // Fails on the first call only, so the retry succeeds if it really calls the loader again.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Lazy name="Mia" />);

    expect(await screen.findByTestId('chunk-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chunk-retry'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Mia');
    // Two calls show that the failed promise was dropped; a kept one would reject again without a
    // new fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen already loaded at once, and preload fetches the code only once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    await Lazy.preload();
    // The promise of a successful load is kept, so this call reuses it.
    await Lazy.preload();
    render(<Lazy name="Ann" />);
    // `getByTestId` does not wait: the screen must be there on the first draw, without passing
    // through Suspense.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells when no screen shown waits for its code, whether the code arrived or failed', async () => {
    const first = deferred<{ Greeting: typeof Greeting }>();
    const second = deferred<{ Greeting: typeof Greeting }>();
    const A = lazyScreen(() => first.promise, 'Greeting');
    const B = lazyScreen(() => second.promise, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <A name="A" />
        <B name="B" />
      </>,
    );
    let isFree = false;
    // Both screens are mounted by now, so the waiting count is 2 and this promise is queued.
    void whenNoScreenWaits().then(() => (isFree = true));

    await act(async () => first.resolve({ Greeting }));
    // The count went from 2 to 1, which is not enough to release the queue.
    expect(isFree).toBe(false);
    // A rejection lowers the count too, from 1 to 0; otherwise one failed chunk would block
    // fetching ahead for good.
    await act(async () => second.reject(new Error('Loading module failed')));
    expect(isFree).toBe(true);
    await expect(whenNoScreenWaits()).resolves.toBeUndefined();
  });

  it('passes an error the loaded screen throws on to the boundaries above, without a retry', async () => {
    function Broken(): never {
      throw new Error('screen fault');
    }
    const Lazy = lazyScreen(async () => ({ Broken }), 'Broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catcher>
        <Lazy />
      </Catcher>,
    );
    // The code did arrive, so the error is no `ChunkLoadError` and the inner boundary throws it
    // on.
    expect(await screen.findByTestId('caught')).toHaveTextContent('screen fault');
    expect(screen.queryByTestId('chunk-failed')).toBeNull();
  });
});
