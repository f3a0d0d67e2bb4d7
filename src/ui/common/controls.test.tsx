// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import starIcon from '@material-symbols/svg-400/outlined/star.svg?raw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChoiceChips } from './ChoiceChips';
import { IconButton } from './IconButton';
import { SegmentedControl } from './SegmentedControl';
import { iconShapeOf } from './svgPaths';

afterEach(() => cleanup());

const options = [
  { key: 'a', label: 'Alpha' },
  { key: 'b', label: 'Beta' },
  { key: 'c', label: 'Gamma' },
];

describe('radio groups', () => {
  it.each([
    ['ArrowRight', 'c'],
    ['ArrowLeft', 'a'],
    ['Home', 'a'],
    ['End', 'c'],
  ])('a segmented control moves the choice with %s', (key, chosen) => {
    const onChange = vi.fn();
    render(<SegmentedControl label="Group" options={options} value="b" onChange={onChange} />);
    expect(screen.getByRole('radiogroup', { name: 'Group' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Beta' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Beta' }), { key });
    expect(onChange).toHaveBeenCalledWith(chosen);
  });

  it('never empties a segmented control: tapping the marked segment changes nothing', () => {
    const onChange = vi.fn();
    render(<SegmentedControl label="Group" options={options} value="b" onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Beta' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('choice chips report the marked chip too, and only it is tabbable', () => {
    const onSelect = vi.fn();
    render(<ChoiceChips label="Chips" chips={options} value="c" onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Gamma' }));
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Gamma' }), { key: 'ArrowRight' });
    expect(onSelect.mock.calls).toEqual([['c'], ['a']]);
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([-1, -1, 0]);
  });

  it('choice chips move on from the focused chip while the marked one has not caught up', () => {
    const onSelect = vi.fn();
    render(<ChoiceChips label="Chips" chips={options} value="a" onSelect={onSelect} />);
    fireEvent.keyDown(screen.getByRole('radio', { name: 'Alpha' }), { key: 'ArrowRight' });
    expect(document.activeElement?.textContent).toBe('Beta');
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    expect(onSelect.mock.calls).toEqual([['b'], ['c']]);
  });
});

describe('icons', () => {
  it('an icon button is named by its tooltip', () => {
    render(<IconButton icon={starIcon} label="Kintana" onClick={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Kintana' });
    expect(button.title).toBe('Kintana');
    expect(button.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('takes only the view box and path data out of the SVG text', () => {
    const shape = iconShapeOf(
      '<svg viewBox="0 -960 960 960" onload="x()"><script>x()</script><path d="M1 2z" onclick="y"/><path fill="red" d="M3 4z"/></svg>',
    );
    expect(shape).toEqual({ viewBox: '0 -960 960 960', paths: ['M1 2z', 'M3 4z'] });
  });
});
