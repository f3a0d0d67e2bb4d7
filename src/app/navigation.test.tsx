// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { depthOfHistoryState, NavigationHost, useNavigation } from './navigation';

function Home() {
  const nav = useNavigation();
  const [count, setCount] = useState(0);
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <button onClick={() => nav.push(() => <Pushed n={1} />)}>open</button>
    </div>
  );
}

function Pushed({ n }: { n: number }) {
  const nav = useNavigation();
  return (
    <div>
      <span>
        page {n} of {nav.depth}
      </span>
      <button onClick={() => nav.push(() => <Pushed n={n + 1} />)}>deeper</button>
      <button onClick={nav.back}>close</button>
    </div>
  );
}

afterEach(() => cleanup());

describe('page stack', () => {
  it('keeps the home page mounted under pushed pages and pops them through the history', async () => {
    let platformBack: (() => boolean) | null = null;
    render(
      <NavigationHost
        home={<Home />}
        onPlatformBack={(handler) => {
          platformBack = handler;
          return () => (platformBack = null);
        }}
      />,
    );
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('page 1 of 1')).toBeTruthy();
    expect(screen.getByText('count 1').closest('[aria-hidden=true]')).not.toBeNull();
    fireEvent.click(screen.getByText('deeper'));
    expect(screen.getByText('page 2 of 2')).toBeTruthy();
    expect(screen.getByText('page 1 of 2').closest('[aria-hidden=true]')).not.toBeNull();

    fireEvent.click(screen.getAllByText('close').at(-1)!);
    await waitFor(() => expect(screen.queryByText('page 2 of 2')).toBeNull());
    expect(screen.getByText('page 1 of 1').closest('[aria-hidden=true]')).toBeNull();
    expect(platformBack!()).toBe(true);
    await waitFor(() => expect(screen.queryByText(/page 1/)).toBeNull());
    expect(screen.getByText('count 1').closest('[aria-hidden=true]')).toBeNull();
    expect(platformBack!()).toBe(false);
  });

  it.each([
    [{ tavelora: 2 }, 2],
    [{ tavelora: 0 }, 0],
    [{ tavelora: -1 }, 0],
    [{ tavelora: '2' }, 0],
    [null, 0],
    ['x', 0],
    [Object.create({ tavelora: 3 }) as object, 0],
  ])('reads history state %j as depth %i', (state, depth) => {
    expect(depthOfHistoryState(state)).toBe(depth);
  });
});
