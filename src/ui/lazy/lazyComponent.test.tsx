/*
 * Checks a component whose code arrives through a promise: when it draws, how often its loader
 * runs, whether it keeps its state and where its failures go. Loaders here are plain functions
 * that resolve, reject or wait on command, in place of real code fetches. A failed load should end
 * in the store as a lost connection, while an error thrown by the loaded component should reach an
 * outer boundary.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/store';
import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * Returns the store it mounts around the component, so a test can read the connection state
 * afterwards.
 */
function renderWithStore(ui: ReactElement) {
  const { store } = createAppStore();
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

describe('lazyComponent', () => {
  it('draws the component once its code is in, with its props', async () => {
    const LazyGreeting = lazyComponent(() => Promise.resolve(Greeting), <Text>Loading</Text>);
    renderWithStore(<LazyGreeting name="Sara" />);
    expect(await screen.findByText('Hello Sara')).toBeOnTheScreen();
  });

  it('fetches the code once, however often it is prefetched and drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    await LazyGreeting.prefetch();
    await LazyGreeting.prefetch();
    renderWithStore(<LazyGreeting name="Omar" />);
    // Prefetched code draws in the first pass.
    expect(screen.getByText('Hello Omar')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a showing that began before its code was in when the screen around it draws again', async () => {
    // Placeholder until the loader runs; the promise below then stores its resolve function here,
    // so the test decides when the code arrives.
    let arrive: (component: typeof Counter) => void = () => undefined;
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>Count {count}</Text>
        </Pressable>
      );
    }
    const LazyCounter = lazyComponent(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    function Around() {
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setRedraws(redraws + 1)}>
            <Text>Redraw {redraws}</Text>
          </Pressable>
          <LazyCounter />
        </>
      );
    }
    renderWithStore(<Around />);
    // The first drawing has already begun without the code; resolving inside an async act flushes
    // the redraw that follows.
    await act(async () => arrive(Counter));
    fireEvent.press(await screen.findByText('Count 0'));
    fireEvent.press(screen.getByText('Redraw 0'));

    expect(screen.getByText('Redraw 1')).toBeOnTheScreen();
    // A remount would have reset the counter to 0.
    expect(screen.getByText('Count 1')).toBeOnTheScreen();
  });

  it('turns code that fails to arrive into the no-connection state, and asks for it again on the next showing', async () => {
    // The first call rejects and later calls resolve, as when a connection comes back.
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load);
    function Retry() {
      // Used as the key below, so each press unmounts the old showing and mounts a new one.
      const [attempt, setAttempt] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setAttempt(attempt + 1)}>
            <Text>Again</Text>
          </Pressable>
          <LazyGreeting key={attempt} name="Lina" />
        </>
      );
    }
    // React logs errors that a boundary catches; silencing console.error keeps the expected one
    // out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = renderWithStore(<Retry />);
    await waitFor(() => expect(store.getState().appSettings.isConnected).toBe(false));
    spy.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Again' }));
    expect(await screen.findByText('Hello Lina')).toBeOnTheScreen();
    // A rejected load is not kept: one failed call and one that succeeded make two.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets any other failure of the component go on to the boundaries above', async () => {
    const Broken = () => {
      throw new Error('broken view');
    };
    const LazyBroken = lazyComponent(() => Promise.resolve(Broken));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createAppStore();
    const failures: unknown[] = [];
    // Plays the part of a boundary higher in the app and records what reaches it.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        failures.push(error);
      }
      render() {
        return this.state.failed ? <Text>Outer caught it</Text> : this.props.children;
      }
    }
    render(
      <Provider store={store}>
        <Outer>
          <LazyBroken />
        </Outer>
      </Provider>,
    );
    expect(await screen.findByText('Outer caught it')).toBeOnTheScreen();
    spy.mockRestore();
    expect(failures).toEqual([new Error('broken view')]);
    // The code did arrive, so the connection state must not change.
    expect(store.getState().appSettings.isConnected).toBe(true);
  });
});
