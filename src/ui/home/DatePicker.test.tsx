// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CivilDate } from '../../calendar/civilDate';
import { DatePicker } from './DatePicker';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const field = () => document.querySelector<HTMLInputElement>('input[type=date]');
const button = () => screen.getByRole('button', { name: 'Fidio ny daty (Kalandrie litorjika)' });

describe('the date picker', () => {
  it('draws its date field only once the page is idle, after the first frame', async () => {
    vi.useFakeTimers();
    render(<DatePicker value={CivilDate.of(2026, 12, 16)} onPick={() => undefined} />);
    expect(field()).toBeNull();
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect([field()?.min, field()?.max]).toEqual(['2010-01-01', '2040-01-01']);
  });

  it('opens on the date shown when pressed before its field is drawn, and reports the date picked', async () => {
    vi.useFakeTimers();
    const onPick = vi.fn();
    render(<DatePicker value={CivilDate.of(2026, 12, 16)} onPick={onPick} />);
    const clicks = vi.fn();
    document.addEventListener('click', (event) => {
      if (event.target instanceof HTMLInputElement) clicks(event.target.value);
    });
    fireEvent.click(button());
    // jsdom has no showPicker: the field takes the focus and a click, as on such platforms.
    expect(clicks).toHaveBeenCalledWith('2026-12-16');
    expect(document.activeElement).toBe(field());
    fireEvent.change(field()!, { target: { value: '2027-01-25' } });
    expect(onPick).toHaveBeenCalledWith(CivilDate.of(2027, 1, 25));
    // The idle callback that follows draws nothing twice and opens nothing again.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(document.querySelectorAll('input[type=date]')).toHaveLength(1);
    expect(clicks).toHaveBeenCalledTimes(1);
  });
});
