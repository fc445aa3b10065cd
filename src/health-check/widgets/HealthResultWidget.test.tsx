/*
 * Renders the status chip through withValue and reads back its text, data attributes and inline
 * style. The data attributes expose the colour and icon name directly, so the cases need not
 * inspect the icon's SVG.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HealthResultWidget } from './HealthResultWidget';

// Removes each test's chips; leftovers would make the single-element lookup below find several and
// throw.
afterEach(cleanup);

/**
 * Expects exactly one chip on the page, so the test that draws two collects them itself.
 */
const chip = () => {
  const el = screen.getByTestId('health-result');
  return { text: el.textContent, colour: el.dataset.colour, icon: el.dataset.icon, style: el.style };
};

describe('the result chip', () => {
  // Codes 0 and 4 sit just outside the known 1 to 3 and must look the same as no code at all.
  it.each([
    { code: 1, text: 'ปกติ', colour: '#81C784', icon: 'check_circle' },
    { code: 2, text: 'ผิดปกติเล็กน้อย', colour: '#FFA726', icon: 'error' },
    { code: 3, text: 'ผิดปกติ', colour: '#E57373', icon: 'error' },
    { code: 0, text: 'ไม่พบข้อมูล', colour: '#9E9E9E', icon: 'do_not_disturb' },
    { code: 4, text: 'ไม่พบข้อมูล', colour: '#9E9E9E', icon: 'do_not_disturb' },
    { code: undefined, text: 'ไม่พบข้อมูล', colour: '#9E9E9E', icon: 'do_not_disturb' },
  ])('code $code: "$text"', ({ code, text, colour, icon }) => {
    render(HealthResultWidget.withValue(code));
    expect(chip()).toMatchObject({ text, colour, icon });
  });

  // An empty title is not an absent one: it replaces the state's word, while undefined falls back
  // to it.
  it('shows a given title, an empty one leaving the icon alone', () => {
    render(
      <>
        {HealthResultWidget.withValue(3, { title: 'ความดันโลหิตสูง' })}
        {HealthResultWidget.withValue(3, { title: '' })}
      </>,
    );
    expect(screen.getAllByTestId('health-result').map((c) => c.textContent)).toEqual(['ความดันโลหิตสูง', '']);
  });

  it.each([
    { name: 'the defaults: tinted, no border', options: {}, background: 'rgba(229, 115, 115, 0.2)', border: '' },
    {
      name: 'outlined on a transparent background',
      options: { enableBackground: false, enableBorder: true },
      background: 'none',
      border: '1px solid rgb(229, 115, 115)',
    },
  ])('$name', ({ options, background, border }) => {
    // The minWidth option ends up as the CSS width, and React adds the unit, so 110 reads back as
    // "110px".
    render(HealthResultWidget.withValue(3, { ...options, minWidth: 110 }));
    expect([chip().style.background, chip().style.border.toLowerCase(), chip().style.width]).toEqual([
      background,
      border,
      '110px',
    ]);
  });
});
