import calendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { CivilDate } from '../../calendar/civilDate';
import { IconButton } from '../common/IconButton';
import { whenIdle } from '../../platform/idle';
import { PICKER_MAX, PICKER_MIN, pickedDate, pickerInitialValue } from './datePickerValue';

export interface DatePickerProps {
  /** The date the picker opens on. */
  value: CivilDate;
  /** Runs with the chosen date; nothing runs when the picker is dismissed. */
  onPick: (date: CivilDate) => void;
}

/**
 * Longest wait for an idle moment before the date field is drawn. A date field is one of the
 * dearest elements a page can create (its inner controls and their styles), so the first frame of
 * the home screen goes without it.
 */
const FIELD_IDLE_TIMEOUT_MS = 1000;

/** The calendar button of the title bar and the platform's date picker it opens. */
export function DatePicker({ value, onPick }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);
  const [fieldDrawn, setFieldDrawn] = useState(false);
  /** Set by a press that came before the field was drawn: the picker opens once it is. */
  const openWhenDrawn = useRef(false);
  useEffect(() => whenIdle(() => setFieldDrawn(true), FIELD_IDLE_TIMEOUT_MS), []);

  const openField = (field: HTMLInputElement) => {
    field.value = pickerInitialValue(value);
    try {
      field.showPicker();
    } catch {
      // Without showPicker (or when the platform refuses it) the field takes the focus and a click.
      field.focus();
      field.click();
    }
  };
  // The press's user activation lasts beyond this render, so the picker may still open.
  useLayoutEffect(() => {
    if (!openWhenDrawn.current || !input.current) return;
    openWhenDrawn.current = false;
    openField(input.current);
  }, [fieldDrawn]);

  const open = () => {
    if (input.current) {
      openField(input.current);
    } else {
      openWhenDrawn.current = true;
      setFieldDrawn(true);
    }
  };
  const onChange = () => {
    const date = pickedDate(input.current?.value ?? '');
    if (date) onPick(date);
  };
  return (
    <span class="tv-date-picker">
      <IconButton icon={calendarIcon} label="Fidio ny daty (Kalandrie litorjika)" onClick={open} />
      {fieldDrawn && (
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
      )}
    </span>
  );
}
