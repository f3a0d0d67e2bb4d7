// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useEffect, useState } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import {
  depthOfHistoryState,
  NavigationHost,
  useNavigation,
  useStackDepth,
  type BackHold,
} from './navigation';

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
  const depth = useStackDepth();
  return (
    <div>
      <span>
        page {n} of {depth}
      </span>
      <button onClick={() => nav.push(() => <Pushed n={n + 1} />)}>deeper</button>
      <button onClick={() => nav.replace(() => <Pushed n={n + 10} />, { address: `#/page-${n + 10}` })}>
        instead
      </button>
      <button onClick={nav.back}>close</button>
    </div>
  );
}

afterEach(() => {
  cleanup();
  history.replaceState(null, '');
});

/** A page with a stand-in modal that holds the back action while it is open. */
function WithModal() {
  const nav = useNavigation();
  const [hold, setHold] = useState<BackHold | null>(null);
  const [closings, setClosings] = useState<string[]>([]);
  const open = () => setHold(nav.holdBack(() => (setHold(null), setClosings((c) => [...c, 'dismissed']))));
  const answer = () => {
    hold?.release();
    setHold(null);
    setClosings((c) => [...c, 'answered']);
  };
  return (
    <div>
      <span>modal page</span>
      <span>{hold ? 'modal open' : 'modal closed'}</span>
      <span>closings: {closings.join(' ')}</span>
      <button onClick={open}>open modal</button>
      <button onClick={answer}>answer</button>
      <button onClick={nav.back}>close</button>
    </div>
  );
}

function renderWithModal() {
  let platformBack: () => boolean = () => false;
  function Opener() {
    const nav = useNavigation();
    return <button onClick={() => nav.push(() => <WithModal />)}>open</button>;
  }
  render(
    <NavigationHost
      home={<Opener />}
      onPlatformBack={(handler) => {
        platformBack = handler;
        return () => {};
      }}
    />,
  );
  fireEvent.click(screen.getByText('open'));
  fireEvent.click(screen.getByText('open modal'));
  expect(screen.getByText('modal open')).toBeTruthy();
  return { platformBack: () => platformBack() };
}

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

  it('draws the pages below again neither when a page opens nor when it closes, and tells listeners each depth drawn', async () => {
    let homeDraws = 0;
    const drawn: number[] = [];
    function CountedHome() {
      const nav = useNavigation();
      homeDraws++;
      useEffect(() => nav.onStackDrawn((depth) => drawn.push(nav.depth() === depth ? depth : -1)), [nav]);
      return <button onClick={() => nav.push(() => <Pushed n={1} />)}>open</button>;
    }
    render(<NavigationHost home={<CountedHome />} />);
    const before = homeDraws;
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('deeper'));
    await waitFor(() => expect(drawn.at(-1)).toBe(2));
    fireEvent.click(screen.getAllByText('close').at(-1)!);
    await waitFor(() => expect(drawn.at(-1)).toBe(1));
    expect(screen.getByText('page 1 of 1')).toBeTruthy();
    expect(homeDraws).toBe(before);
    expect(drawn.filter((d) => d > 0)).toEqual([1, 2, 1]);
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

  it.each([
    ['the platform back button', (platformBack: () => boolean) => expect(platformBack()).toBe(true)],
    ["the browser's back button", () => history.back()],
    ['the page’s own back action', () => fireEvent.click(screen.getByText('close'))],
  ])('closes an open modal before its page on %s', async (_how, goBack) => {
    const { platformBack } = renderWithModal();
    goBack(platformBack);
    await waitFor(() => expect(screen.getByText('modal closed')).toBeTruthy());
    expect(screen.getByText('closings: dismissed')).toBeTruthy();
    expect(screen.getByText('modal page').closest('[aria-hidden=true]')).toBeNull();
    goBack(platformBack);
    await waitFor(() => expect(screen.queryByText('modal page')).toBeNull());
    expect(platformBack()).toBe(false);
  });

  it('drops the entry of a modal that closed by itself, so one back closes the page', async () => {
    const { platformBack } = renderWithModal();
    // jsdom merges two backs asked for before either has run (Chromium runs both), so the
    // modal's own entry is let go first.
    const dropped = new Promise((ok) => window.addEventListener('popstate', ok, { once: true }));
    fireEvent.click(screen.getByText('answer'));
    expect(screen.getByText('closings: answered')).toBeTruthy();
    await dropped;
    expect(screen.getByText('modal page')).toBeTruthy();
    expect(platformBack()).toBe(true);
    await waitFor(() => expect(screen.queryByText('modal page')).toBeNull());
    expect(platformBack()).toBe(false);
  });
});

describe('a page shown in place of the top page', () => {
  it('takes its history entry and address, so one back closes it', async () => {
    render(<NavigationHost home={<Home />} />);
    fireEvent.click(screen.getByText('open'));
    await screen.findByText('page 1 of 1');
    const entries = history.length;
    fireEvent.click(screen.getByText('instead'));
    await screen.findByText('page 11 of 1');
    expect(screen.queryByText('page 1 of 1')).toBeNull();
    expect([history.length - entries, depthOfHistoryState(history.state), location.hash]).toEqual([
      0,
      1,
      '#/page-11',
    ]);
    fireEvent.click(screen.getByText('close'));
    await waitFor(() => expect(screen.queryByText('page 11 of 1')).toBeNull());
    expect(depthOfHistoryState(history.state)).toBe(0);
  });
});
