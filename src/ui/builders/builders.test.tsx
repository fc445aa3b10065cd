/*
 * Renders texts and text fields and reads the resulting DOM: tags, inline styles and the order of
 * spans. The scaling cases wrap the builders in a DeviceProvider with a given screen, because the
 * text scale comes from there. The other cases render without one, since what they check does not
 * depend on the scale.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../device/DeviceProvider';
import { MyTextBuilder } from './MyTextBuilder';
import { MyTextFieldBuilder } from './MyTextFieldBuilder';
import { MyTextFieldTheme } from './MyTextFieldTheme';
import { TextController } from './TextController';

// The table cases draw the same words again, so a tree left mounted would make getByText find two
// matches and throw.
afterEach(cleanup);

const screens = {
  phone: { width: 360, height: 740 },
  smallTablet: { width: 660, height: 880 },
  tablet: { width: 800, height: 1280 },
};

describe('texts', () => {
  // The 20 px text shows the scale of each class directly: 1 on the phone, 1.3 on the small tablet
  // (26 / 20) and 1.5 on the tablet (30 / 20).
  it.each([
    { name: 'phone', screen: screens.phone, scaled: '20px' },
    { name: 'small tablet', screen: screens.smallTablet, scaled: '26px' },
    { name: 'tablet', screen: screens.tablet, scaled: '30px' },
  ])('grow with the text scale of the device class: $name', ({ screen: size, scaled }) => {
    render(
      <DeviceProvider screen={size}>
        {MyTextBuilder.build('ยอดรวม', { fontSize: 20 })}
        {MyTextBuilder.build('ไม่ขยาย', { fontSize: 20, enableScale: false })}
      </DeviceProvider>,
    );
    expect(screen.getByText('ยอดรวม').style.fontSize).toBe(scaled);
    expect(screen.getByText('ไม่ขยาย').style.fontSize).toBe('20px');
  });

  // An empty query needs its own case: indexOf('') is 0, which would highlight an empty piece at
  // the start if the builder did not treat it as not found.
  it.each([
    { name: 'first occurrence only', query: 'นา', want: ['ต.', 'บาง', 'นา', 'นา'] },
    { name: 'empty query', query: '', want: ['ต.', 'บางนานา'] },
    { name: 'query not found', query: 'กะปิ', want: ['ต.', 'บางนานา'] },
  ])('highlight: $name', ({ query, want }) => {
    const { container } = render(MyTextBuilder.richHighlight(16, 'บางนานา', query, { pre: 'ต.' }));
    // The outer span sits directly in the container's div, so this selector skips it and takes the
    // pieces in reading order.
    const spans = [...container.querySelectorAll('span > span')];
    expect(spans.map((s) => s.textContent).filter((t) => t !== '')).toEqual(want);
    const highlighted = container.querySelector('[data-highlight]') as HTMLElement | null;
    // With no match there is no marked span and the fallback 'none' is compared; otherwise the
    // colour is Colors.purple, #6E1B97, read back as rgb.
    expect(highlighted?.style.color ?? 'none').toBe(query === 'นา' ? 'rgb(110, 27, 151)' : 'none');
  });
});

describe('text fields', () => {
  it('one line gives a text input; otherwise a growing text area', () => {
    render(
      <>
        {MyTextFieldBuilder.build(new TextController(), { maxLines: 1, testId: 'one' })}
        {MyTextFieldBuilder.build(new TextController(), { testId: 'many' })}
      </>,
    );
    expect(screen.getByTestId('one').tagName).toBe('INPUT');
    expect(screen.getByTestId('many').tagName).toBe('TEXTAREA');
  });

  it('an explicit background wins over the theme', () => {
    const { container } = render(
      MyTextFieldBuilder.build(new TextController('100'), { theme: MyTextFieldTheme.red, background: '#FFFFFF' }),
    );
    const box = container.querySelector('.my-text-field') as HTMLElement;
    expect(box.style.background).toBe('rgb(255, 255, 255)');
    // The override replaces the background alone: the text colour still comes from the red theme,
    // #E53935.
    expect((container.querySelector('textarea') as HTMLElement).style.color).toBe('rgb(229, 57, 53)');
  });
});
