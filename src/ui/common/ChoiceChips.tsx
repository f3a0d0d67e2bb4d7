import { useEffect, useRef } from 'preact/hooks';
import { radioIndexForKey } from './radioKeys';
import './ChoiceChips.css';

export interface Chip {
  key: string;
  label: string;
}

export interface ChoiceChipsProps {
  /** Accessible name of the group. */
  label: string;
  chips: readonly Chip[];
  value: string;
  /** Runs for every chosen chip, the marked one included. */
  onSelect: (key: string) => void;
  /** A single horizontally scrolling row (the default) rather than wrapping lines. */
  scroll?: boolean;
  class?: string;
}

/** A row of choice chips forming a radio group; the marked chip is checked and kept in view. */
export function ChoiceChips({
  label,
  chips,
  value,
  onSelect,
  scroll = true,
  class: className,
}: ChoiceChipsProps) {
  const row = useRef<HTMLDivElement>(null);
  const selectedIndex = chips.findIndex((c) => c.key === value);
  const focusIndex = selectedIndex >= 0 ? selectedIndex : 0;

  useEffect(() => {
    const container = row.current;
    const chip = container?.querySelectorAll<HTMLElement>('[role=radio]')[selectedIndex];
    if (!container || !chip || !scroll) return;
    // The chip's place inside the row's scrolled content, whatever the row's offset parent.
    const rowBox = container.getBoundingClientRect();
    const chipBox = chip.getBoundingClientRect();
    const chipLeft = chipBox.left - rowBox.left + container.scrollLeft;
    container.scrollLeft = Math.max(0, chipLeft - (container.clientWidth - chipBox.width) / 2);
  }, [selectedIndex, scroll, chips.length]);

  const onKeyDown = (event: KeyboardEvent) => {
    // From the radio that has the focus: the marked one may lag behind while its choice loads.
    const radios = [...(row.current?.querySelectorAll<HTMLButtonElement>('[role=radio]') ?? [])];
    const focused = radios.indexOf(event.target as HTMLButtonElement);
    const next = radioIndexForKey(event.key, focused >= 0 ? focused : focusIndex, chips.length);
    const chip = next === null ? undefined : chips[next];
    if (next === null || !chip) return;
    event.preventDefault();
    radios[next]?.focus();
    onSelect(chip.key);
  };

  const classes = ['tv-chips', scroll ? 'tv-chips--scroll' : 'tv-chips--wrap', className ?? ''].filter(
    Boolean,
  );
  return (
    <div class={classes.join(' ')} role="radiogroup" aria-label={label} ref={row} onKeyDown={onKeyDown}>
      {chips.map((chip, i) => {
        const checked = chip.key === value;
        return (
          <button
            key={chip.key}
            type="button"
            role="radio"
            aria-checked={checked ? 'true' : 'false'}
            tabIndex={i === focusIndex ? 0 : -1}
            class={checked ? 'tv-chip tv-chip--checked' : 'tv-chip'}
            onClick={() => onSelect(chip.key)}
          >
            {chip.label}
          </button>
        );
      })}
    </div>
  );
}
