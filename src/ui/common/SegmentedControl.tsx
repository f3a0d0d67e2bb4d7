import { useRef } from 'preact/hooks';
import { Icon } from './Icon';
import { radioIndexForKey } from './radioKeys';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg?raw';
import './SegmentedControl.css';

export interface SegmentOption {
  key: string;
  label: string;
  icon?: string;
}

export interface SegmentedControlProps {
  /** Accessible name of the group. */
  label: string;
  options: readonly SegmentOption[];
  value: string;
  onChange: (key: string) => void;
}

/**
 * A single-choice segmented button: a radio group whose marked segment is checked. Arrow keys
 * move the choice; the selection can never be emptied.
 */
export function SegmentedControl({ label, options, value, onChange }: SegmentedControlProps) {
  const group = useRef<HTMLDivElement>(null);
  const selectedIndex = options.findIndex((o) => o.key === value);
  const focusIndex = selectedIndex >= 0 ? selectedIndex : 0;

  const onKeyDown = (event: KeyboardEvent) => {
    // From the radio that has the focus: the marked one may lag behind while its choice loads.
    const radios = [...(group.current?.querySelectorAll<HTMLButtonElement>('[role=radio]') ?? [])];
    const focused = radios.indexOf(event.target as HTMLButtonElement);
    const next = radioIndexForKey(event.key, focused >= 0 ? focused : focusIndex, options.length);
    const option = next === null ? undefined : options[next];
    if (next === null || !option) return;
    event.preventDefault();
    radios[next]?.focus();
    if (option.key !== value) onChange(option.key);
  };

  return (
    <div class="tv-segmented" role="radiogroup" aria-label={label} ref={group} onKeyDown={onKeyDown}>
      {options.map((option, i) => {
        const checked = option.key === value;
        return (
          <button
            key={option.key}
            type="button"
            role="radio"
            aria-checked={checked ? 'true' : 'false'}
            tabIndex={i === focusIndex ? 0 : -1}
            class={checked ? 'tv-segment tv-segment--checked' : 'tv-segment'}
            onClick={() => {
              if (!checked) onChange(option.key);
            }}
          >
            {checked ? (
              <Icon svg={checkIcon} size={18} />
            ) : option.icon ? (
              <Icon svg={option.icon} size={18} />
            ) : null}
            <span class="tv-segment-label">{option.label}</span>
          </button>
        );
      })}
    </div>
  );
}
