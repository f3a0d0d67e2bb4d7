// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { ServicesContext, type Services } from '../../app/servicesContext';
import { createTestServices } from '../../app/testServices';
import { TextSizeButtons } from './TextSizeButtons';
import {
  PREFACE_TEXT_SIZE,
  PRIVACY_TEXT_SIZE,
  OFFICE_TEXT_SIZE,
  useTextSize,
  type TextSizeRule,
} from './textSize';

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

function showReader(services: Services, rule: TextSizeRule) {
  return render(
    <ServicesContext.Provider value={services}>
      <Reader rule={rule} />
    </ServicesContext.Provider>,
  );
}

describe('TextSizeButtons with useTextSize', () => {
  it('puts decrease left of increase, named by their tooltips', () => {
    showReader(createTestServices(), PRIVACY_TEXT_SIZE);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.getAttribute('aria-label'), b.getAttribute('title')])).toEqual([
      ['Réduire le texte', 'Réduire le texte'],
      ['Agrandir le texte', 'Agrandir le texte'],
    ]);
  });

  it('stops after eight presses up and three presses down', () => {
    showReader(createTestServices(), OFFICE_TEXT_SIZE);
    const up = screen.getByRole('button', { name: 'Halehibeazo ny soratra' });
    for (let i = 0; i < 9; i++) fireEvent.click(up);
    expect(screen.getByTestId('size').textContent).toBe('29');
    const down = screen.getByRole('button', { name: 'Hakelezo ny soratra' });
    for (let i = 0; i < 20; i++) fireEvent.click(down);
    expect(screen.getByTestId('size').textContent).toBe('12.5');
  });

  it('keeps the presses in the settings for the next screen, which stops at its own limit', async () => {
    const services = createTestServices();
    await services.settings.load();
    const office = showReader(services, OFFICE_TEXT_SIZE);
    const up = screen.getByRole('button', { name: 'Halehibeazo ny soratra' });
    for (let i = 0; i < 8; i++) fireEvent.click(up);
    expect(services.settings.textSizeSteps).toBe(8);
    office.unmount();

    // The preface reaches 26.5 in seven presses: the eighth is not its, and one press down
    // leaves six.
    showReader(services, PREFACE_TEXT_SIZE);
    expect(screen.getByTestId('size').textContent).toBe('26.5');
    fireEvent.click(screen.getByRole('button', { name: 'Hampihena ny soratra' }));
    expect([screen.getByTestId('size').textContent, services.settings.textSizeSteps]).toEqual(['25', 6]);
    cleanup();
    showReader(services, OFFICE_TEXT_SIZE);
    expect(screen.getByTestId('size').textContent).toBe('26');
  });
});
