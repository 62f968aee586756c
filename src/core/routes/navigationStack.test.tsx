/*
 * Replays scripted router moves on fresh NavigationStack instances and checks the keys that
 * remain, how often listeners are told, and what a component using useCanGoBack draws. The table
 * cases go through replay, which turns a list of steps into the final keys and a call count. The
 * later cases call record themselves, since they look at single entries, at a removed listener or
 * at a mounted component. The run's shared navigationStack is not used, so no case has to clear
 * it.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigationStack, useCanGoBack } from './navigationStack';

type Step = [key: string, action: 'PUSH' | 'REPLACE' | 'POP'];

const at = (key: string) => ({ key, pathname: `/main/${key}` });

/**
 * Subscribes before the first step, so the call count equals the number of steps that changed the
 * stack. A step that repeats the top key returns early in record and adds nothing: a, then a
 * again, gives 1.
 */
function replay(steps: Step[]) {
  const stack = new NavigationStack();
  const notified = vi.fn();
  stack.subscribe(notified);
  for (const [key, action] of steps) stack.record(at(key), action);
  // Read after the last step on purpose: record puts a new array in place on a change, so entries
  // taken earlier would still show the old state.
  return { stack, keys: stack.entries.map((entry) => entry.key), notified };
}

describe('the navigation stack upkeep', () => {
  // Each row holds a title, the steps, the keys left from bottom to top, and the expected calls.
  // With two back steps, a b c d is cut to a b c and then to a b, so four growing steps and two
  // cuts make 6 calls.
  it.each<[string, Step[], string[], number]>([
    ['the first location is taken whatever the action', [['a', 'POP']], ['a'], 1],
    [
      'pushes stack up',
      [
        ['a', 'POP'],
        ['b', 'PUSH'],
        ['c', 'PUSH'],
      ],
      ['a', 'b', 'c'],
      3,
    ],
    [
      'the same key again changes nothing',
      [
        ['a', 'POP'],
        ['a', 'PUSH'],
      ],
      ['a'],
      1,
    ],
    [
      'a replace swaps the top',
      [
        ['a', 'POP'],
        ['b', 'PUSH'],
        ['c', 'REPLACE'],
      ],
      ['a', 'c'],
      3,
    ],
    [
      'going back twice after three pushes leaves one entry below the top',
      [
        ['a', 'POP'],
        ['b', 'PUSH'],
        ['c', 'PUSH'],
        ['d', 'PUSH'],
        ['c', 'POP'],
        ['b', 'POP'],
      ],
      ['a', 'b'],
      6,
    ],
    [
      'a back step to a held entry drops everything above it',
      [
        ['a', 'POP'],
        ['b', 'PUSH'],
        ['c', 'PUSH'],
        ['a', 'POP'],
      ],
      ['a'],
      4,
    ],
    [
      'a back step to an entry not held drops only the top',
      [
        ['a', 'POP'],
        ['b', 'PUSH'],
        ['c', 'PUSH'],
        ['x', 'POP'],
      ],
      ['a', 'b'],
      4,
    ],
    [
      'a back step from a single entry replaces it',
      [
        ['a', 'POP'],
        ['x', 'POP'],
      ],
      ['x'],
      2,
    ],
  ])('%s', (_case, steps, keys, notifications) => {
    const result = replay(steps);
    expect(result.keys).toEqual(keys);
    expect(result.notified).toHaveBeenCalledTimes(notifications);
  });

  it('keys a location without a key by its path and query', () => {
    const stack = new NavigationStack();
    // An empty key is falsy, so record joins path and query into the key, while the stored
    // pathname stays without the query.
    stack.record({ key: '', pathname: '/main/search', search: '?q=milk' }, 'PUSH');
    expect(stack.entries).toEqual([{ key: '/main/search?q=milk', pathname: '/main/search' }]);
  });

  it('can go back only with an entry below the top', () => {
    const { stack } = replay([['a', 'POP']]);
    expect(stack.canGoBack()).toBe(false);
    stack.record(at('b'), 'PUSH');
    expect(stack.canGoBack()).toBe(true);
  });

  it('stops calling a listener once it is removed', () => {
    const stack = new NavigationStack();
    const listener = vi.fn();
    const remove = stack.subscribe(listener);
    stack.record(at('a'), 'PUSH');
    remove();
    stack.record(at('b'), 'PUSH');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('useCanGoBack', () => {
  function BackState({ stack }: { stack: NavigationStack }) {
    return <p>{useCanGoBack(stack) ? 'can go back' : 'cannot go back'}</p>;
  }

  it('draws its holder again on every change of the stack', () => {
    const stack = new NavigationStack();
    stack.record(at('home'), 'POP');
    render(<BackState stack={stack} />);
    expect(screen.getByText('cannot go back')).toBeInTheDocument();

    // The component gets no new props, so the text can change only through the store subscription.
    // The act call lets React finish that draw before the text is read.
    act(() => stack.record(at('products'), 'PUSH'));
    expect(screen.getByText('can go back')).toBeInTheDocument();

    // The key home is still held at index 0, so this step cuts the stack back to one entry and the
    // snapshot turns false again.
    act(() => stack.record(at('home'), 'POP'));
    expect(screen.getByText('cannot go back')).toBeInTheDocument();
  });
});
