import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyFitText } from './MyFitText';

// A stand-in for the browser's layout: a label is as wide as its text at its font size, in a box 100 px
// wide and one line high. Every read that follows a change of any label's style is one layout.
let layouts = 0;
let seen = '';
function measure(el: HTMLElement) {
  const now = [...document.querySelectorAll<HTMLElement>('.my-fit-text')]
    .map((e) => `${e.style.fontSize}|${e.style.display}`)
    .join();
  if (now !== seen) {
    layouts++;
    seen = now;
  }
  const size = Number.parseFloat(el.style.fontSize) || 20;
  return { width: (el.textContent?.length ?? 0) * size * 0.5, size };
}

beforeEach(() => {
  layouts = 0;
  seen = '';
  const on = (name: string, get: (el: HTMLElement) => number) =>
    vi.spyOn(HTMLElement.prototype, name as 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return get(this);
    });
  on('clientWidth', () => 100);
  on('clientHeight', () => 40);
  on('scrollWidth', (el) => measure(el).width);
  on('scrollHeight', () => 40);
});

afterEach(cleanup);

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('fitting labels to their boxes', () => {
  it('gives each label the largest half-step size that fits, measuring all labels together', async () => {
    // drawn at 30 px (20 at this screen's text scale of 1.5): 10 characters fit at 20 px, 16 at 12.5 px,
    // 25 at 8 px; the shortest keeps its own size
    const texts = ['ABCDE', 'ABCDEFGHIJ', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNOPQRSTUVWXY', 'ABCDEFGHIJKLMNOPQ'];
    render(
      <div>
        {texts.map((t) => (
          <MyFitText key={t} text={t} fontSize={20} minFontSize={6} oneLine testId={t} />
        ))}
      </div>,
    );
    await settle();
    const sizes = texts.map((t) => document.querySelector<HTMLElement>(`[data-testid="${t}"]`)?.style.fontSize);
    expect(sizes).toEqual(['30px', '20px', '12.5px', '8px', '11.5px']);
    // five labels, one search: the sizes where they should just fit and the steps above them, tried for
    // all labels at once (a few layouts), not a halving search per label (over twenty)
    expect(layouts).toBeLessThanOrEqual(5);
  });

  it('cuts a text that does not fit even at the smallest size after its whole lines', async () => {
    render(<MyFitText text={'A'.repeat(80)} fontSize={20} minFontSize={6} oneLine testId="long" />);
    await settle();
    const el = document.querySelector<HTMLElement>('[data-testid="long"]');
    expect(el?.style.fontSize).toBe('6px');
    expect(el?.style.textOverflow).toBe('ellipsis');
  });

  it('tries first the size that the widths of its pieces give, measured without a layout', async () => {
    // a canvas that measures as the stand-in layout draws: half the size for each character
    class Canvas {
      getContext() {
        return {
          font: '',
          measureText(this: { font: string }, text: string) {
            return { width: text.length * Number.parseFloat(this.font) * 0.5 };
          },
        };
      }
    }
    vi.stubGlobal('OffscreenCanvas', Canvas);
    vi.resetModules();
    const fresh = await import('./MyFitText');
    const texts = ['ABCDEFGHIJ', 'ABCDEFGHIJKLMNOP', 'ABCDEFGHIJKLMNOPQ'];
    try {
      render(
        <div>
          {texts.map((t) => (
            <fresh.MyFitText key={t} text={t} fontSize={20} minFontSize={6} oneLine testId={t} />
          ))}
        </div>,
      );
      await settle();
    } finally {
      vi.unstubAllGlobals();
    }
    const sizes = texts.map((t) => document.querySelector<HTMLElement>(`[data-testid="${t}"]`)?.style.fontSize);
    expect(sizes).toEqual(['20px', '12.5px', '11.5px']);
    // the drawn size, the size worked out, the step above it
    expect(layouts).toBeLessThanOrEqual(3);
  });
});

describe('sizes taken from the canvas alone', () => {
  /** The computed style of a label the canvas measures as drawn, in a box 100 by 60. */
  const plain: Record<string, string> = {
    'font-style': 'normal',
    'font-weight': '400',
    'font-stretch': '100%',
    'font-variant': 'normal',
    'font-feature-settings': 'normal',
    'font-kerning': 'auto',
    'letter-spacing': 'normal',
    'word-spacing': '0px',
    'text-transform': 'none',
    'padding-left': '0px',
    'padding-right': '0px',
    'border-left-width': '0px',
    'border-right-width': '0px',
    'border-top-width': '0px',
    'border-bottom-width': '0px',
  };
  /** A canvas that measures `scale` times as wide as the stand-in layout draws. */
  const canvasOf = (scale: number) =>
    class Canvas {
      getContext() {
        return {
          font: '',
          measureText(this: { font: string }, text: string) {
            return { width: text.length * Number.parseFloat(this.font) * 0.5 * scale };
          },
        };
      }
    };
  // the largest half-step at which the stand-in layout shows the text in 100 px (20 px at the text
  // scale of 1.5 is 30 px): the sizes every way of fitting must end with
  const texts: [string, string][] = [
    ['ABCDEFGHIJKL', '16.5px'],
    ['ABCDEFGHIJKLM', '15px'],
    ['ABCDEFGHIJKLMN', '14px'],
    ['ABCDEFGHIJKLMNOPQ', '11.5px'],
    ['ABCDEFGHIJKLMNOPQRST', '10px'],
  ];

  it.each([
    ['measures as the page draws', 1],
    ['measures narrower than the page draws', 0.9],
    ['measures much narrower than the page draws', 0.7],
  ])('a canvas that %s leaves every label at the size the layout shows whole', async (_, scale) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => 60);
    vi.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          boxSizing: 'border-box',
          width: '100px',
          height: '60px',
          getPropertyValue: (name: string) => plain[name] ?? '',
        }) as unknown as CSSStyleDeclaration,
    );
    vi.stubGlobal('OffscreenCanvas', canvasOf(scale));
    vi.resetModules();
    const fresh = await import('./MyFitText');
    try {
      render(
        <div>
          {texts.map(([t]) => (
            <fresh.MyFitText key={t} text={t} fontSize={20} minFontSize={6} oneLine testId={t} />
          ))}
        </div>,
      );
      // the fitting, the frame after it (a label from the canvas alone is checked there), and a refit
      await settle();
      await new Promise((r) => setTimeout(r, 50));
      await settle();
    } finally {
      vi.unstubAllGlobals();
    }
    const sizes = texts.map(([t]) => document.querySelector<HTMLElement>(`[data-testid="${t}"]`)?.style.fontSize);
    expect(sizes).toEqual(texts.map(([, size]) => size));
  });
});
