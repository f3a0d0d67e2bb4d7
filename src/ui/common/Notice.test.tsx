// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoticeProvider, useNotice, type NoticeOptions } from './Notice';

function Trigger({ notices }: { notices: readonly NoticeOptions[] }) {
  const notice = useNotice();
  return (
    <>
      {notices.map((opts, i) => (
        <button key={i} type="button" onClick={() => notice.show(opts)}>
          {`show ${i}`}
        </button>
      ))}
    </>
  );
}

function showAll(notices: readonly NoticeOptions[]) {
  render(
    <NoticeProvider>
      <Trigger notices={notices} />
    </NoticeProvider>,
  );
  return (i: number) => fireEvent.click(screen.getByText(`show ${i}`));
}

const shownNotice = () => document.querySelector<HTMLElement>('.tv-notice');
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('NoticeProvider', () => {
  it.each([3000, 4000])('keeps a notice of %i ms on screen for exactly that long', (durationMs) => {
    const show = showAll([{ text: 'Vita.', durationMs }]);
    show(0);
    advance(durationMs - 1);
    expect(shownNotice()?.textContent).toBe('Vita.');
    advance(1);
    expect(shownNotice()).toBeNull();
  });

  it('replaces the shown notice, and the new one gets its whole time', () => {
    const show = showAll([
      { text: 'voalohany', durationMs: 3000 },
      { text: 'faharoa', durationMs: 3000 },
    ]);
    show(0);
    advance(2000);
    show(1);
    expect(shownNotice()?.textContent).toBe('faharoa');
    advance(2999);
    expect(shownNotice()?.textContent).toBe('faharoa');
    advance(1);
    expect(shownNotice()).toBeNull();
  });

  it.each([
    [{ background: '#C62828', color: '#FFFFFF' }, 'rgb(198, 40, 40)', 'rgb(255, 255, 255)'],
    [{ background: '#2E7D32' }, 'rgb(46, 125, 50)', ''],
    [{}, '', ''],
  ])('draws the notice with the colours %j', (colours, background, color) => {
    showAll([{ text: 'x', durationMs: 1000, ...colours }])(0);
    expect(shownNotice()?.style.background).toBe(background);
    expect(shownNotice()?.style.color).toBe(color);
  });
});
