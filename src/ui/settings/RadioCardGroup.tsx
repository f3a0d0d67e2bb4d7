import type { ComponentChildren } from 'preact';
import { radioIndexForKey } from '../common/radioKeys';

export interface RadioCardGroupProps {
  label: string;
  class: string;
  children: ComponentChildren;
}

/**
 * A radio group of cards: the arrow keys (and Home/End) choose the next card and move the focus
 * to it, as a tap on that card would.
 */
export function RadioCardGroup({ label, class: className, children }: RadioCardGroupProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    const group = event.currentTarget as HTMLElement;
    const radios = Array.from(group.querySelectorAll<HTMLButtonElement>('[role="radio"]'));
    const focused = radios.findIndex((radio) => radio === document.activeElement);
    const checked = radios.findIndex((radio) => radio.getAttribute('aria-checked') === 'true');
    const next = radioIndexForKey(event.key, focused >= 0 ? focused : Math.max(checked, 0), radios.length);
    const target = next === null ? undefined : radios[next];
    if (!target) return;
    event.preventDefault();
    target.click();
    target.focus();
  };
  return (
    <div class={className} role="radiogroup" aria-label={label} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
