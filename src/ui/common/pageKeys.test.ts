// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { pageKeyAction } from './pageKeys';

/** A page: its title bar with a title and a button, its body holding a tab and a dialog. */
function page() {
  document.body.innerHTML = `
    <div class="tv-page">
      <header><h1 tabindex="-1">Vavaka Maraina</h1><button id="back">Hiverina</button></header>
      <main class="tv-page-body"><p id="text">Tompo ô</p><button role="tab" id="tab">1</button></main>
      <dialog open><button id="no">Tsia</button></dialog>
    </div>`;
  const body = document.querySelector<HTMLElement>('.tv-page-body')!;
  Object.defineProperty(body, 'clientHeight', { value: 600 });
  Object.defineProperty(body, 'scrollHeight', { value: 5000 });
  return { body, at: (selector: string) => document.querySelector(selector) };
}

describe('the keys of a page', () => {
  it.each([
    ['PageDown', false, 'h1', 560],
    ['PageUp', false, 'h1', -560],
    [' ', false, 'h1', 560],
    [' ', true, 'h1', -560],
    ['ArrowDown', false, 'h1', 40],
    ['End', false, 'h1', 5000],
    ['Escape', false, 'h1', 'escape'],
    ['Escape', false, '#tab', 'escape'],
    // A button takes Space itself; the browser scrolls the body when the focus is in it.
    [' ', false, '#back', null],
    ['ArrowDown', false, '#back', 40],
    ['PageDown', false, '#text', null],
    ['ArrowDown', false, '#tab', null],
    // A dialog closes itself on Escape.
    ['Escape', false, '#no', null],
    ['a', false, 'h1', null],
  ] as const)('%j (shift %s) on %s gives %j', (key, shift, selector, action) => {
    const { body, at } = page();
    expect(pageKeyAction(key, shift, at(selector), body)).toBe(action);
  });
});
