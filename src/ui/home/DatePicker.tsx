import calendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import { useRef } from 'preact/hooks';
import type { CivilDate } from '../../calendar/civilDate';
import { IconButton } from '../common/IconButton';
import { PICKER_MAX, PICKER_MIN, pickedDate, pickerInitialValue } from './datePickerValue';

export interface DatePickerProps {
  /** The date the picker opens on. */
  value: CivilDate;
  /** Runs with the chosen date; nothing runs when the picker is dismissed. */
  onPick: (date: CivilDate) => void;
}

/** The calendar button of the title bar and the platform's date picker it opens. */
export function DatePicker({ value, onPick }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    const field = input.current;
    if (!field) return;
    field.value = pickerInitialValue(value);
    try {
      field.showPicker();
    } catch {
      // Without showPicker (or when the platform refuses it) the field takes the focus and a click.
      field.focus();
      field.click();
    }
  };
  const onChange = () => {
    const date = pickedDate(input.current?.value ?? '');
    if (date) onPick(date);
  };
  return (
    <span class="tv-date-picker">
      <IconButton icon={calendarIcon} label="Fidio ny daty (Kalandrie litorjika)" onClick={open} />
      <input
        ref={input}
        class="tv-date-picker-input"
        type="date"
        min={PICKER_MIN}
        max={PICKER_MAX}
        tabIndex={-1}
        aria-hidden="true"
        onChange={onChange}
      />
    </span>
  );
}
