// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { TextSizeButtons } from './TextSizeButtons';
import { PRIVACY_TEXT_SIZE, OFFICE_TEXT_SIZE, useTextSize, type TextSizeRule } from './textSize';

function Reader({ rule }: { rule: TextSizeRule }) {
  const { fontSize, increase, decrease } = useTextSize(rule);
  return (
    <div>
      <TextSizeButtons rule={rule} onDecrease={decrease} onIncrease={increase} />
      <p data-testid="size">{fontSize}</p>
    </div>
  );
}

afterEach(cleanup);

describe('TextSizeButtons with useTextSize', () => {
  it('puts decrease left of increase, named by their tooltips', () => {
    render(<Reader rule={PRIVACY_TEXT_SIZE} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.getAttribute('aria-label'), b.getAttribute('title')])).toEqual([
      ['Réduire le texte', 'Réduire le texte'],
      ['Agrandir le texte', 'Agrandir le texte'],
    ]);
  });

  it('stops after eight presses up and three presses down, and starts again at 17 when reopened', () => {
    const { unmount } = render(<Reader rule={OFFICE_TEXT_SIZE} />);
    const up = screen.getByRole('button', { name: 'Halehibeazo ny soratra' });
    for (let i = 0; i < 9; i++) fireEvent.click(up);
    expect(screen.getByTestId('size').textContent).toBe('29');
    const down = screen.getByRole('button', { name: 'Hakelezo ny soratra' });
    for (let i = 0; i < 20; i++) fireEvent.click(down);
    expect(screen.getByTestId('size').textContent).toBe('12.5');
    unmount();
    render(<Reader rule={OFFICE_TEXT_SIZE} />);
    expect(screen.getByTestId('size').textContent).toBe('17');
  });
});
