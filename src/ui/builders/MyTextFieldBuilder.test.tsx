/*
 * Drives a one-line field through its rendered input and checks that the counter takes its size
 * from the screen's device class and its number from the controller.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceProvider } from '../device/DeviceProvider';
import { MyTextFieldBuilder } from './MyTextFieldBuilder';
import { TextController } from './TextController';

afterEach(cleanup);

describe('the character counter of a field with a limit', () => {
  it.each([
    { name: 'phone', screen: { width: 360, height: 740 }, size: '12px' },
    { name: 'tablet', screen: { width: 800, height: 1280 }, size: '18px' },
  ])('is a readable line under the field that follows the text: $name', ({ screen: size, size: font }) => {
    render(
      <DeviceProvider screen={size}>
        {MyTextFieldBuilder.build(new TextController('ศธ'), { maxLength: 30, maxLines: 1, testId: 'ref' })}
      </DeviceProvider>,
    );
    const counter = screen.getByTestId('ref-counter');
    expect(counter.textContent).toBe('2/30');
    expect(counter.style.fontSize).toBe(font);
    // The change passes through the field's handler into the controller, whose subscription
    // redraws the counter; the new text is 2 + 1 + 4 + 1 + 4 = 12 characters long.
    fireEvent.change(screen.getByTestId('ref'), { target: { value: 'ศธ 0512/2569' } });
    expect(counter.textContent).toBe('12/30');
  });
});
