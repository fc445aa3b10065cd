/*
 * Drives keepLabelsThai against a plain host element with an open shadow root and reads back the
 * aria-label attributes. The host and its parts have no componentOnReady, so the first renaming
 * happens inside the call itself, while later changes reach the code through its MutationObserver
 * and have to be awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepLabelsThai } from './thaiDatetimeLabels';

/** A stand-in for the picker: a host with a shadow root holding parts named as Ionic names them. */
function picker(labels: string[]) {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  for (const label of labels) {
    const part = document.createElement('div');
    part.setAttribute('aria-label', label);
    root.append(part);
  }
  document.body.append(host);
  return {
    host,
    root,
    names: () => [...root.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label')),
  };
}

/**
 * Mutation observers report in a microtask, so a zero timeout resolves after the renaming they
 * trigger.
 */
const settled = () => new Promise((r) => setTimeout(r));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the pickers name their parts in Thai', () => {
  it.each([
    { name: 'the hour wheel', english: 'Select an hour', thai: 'ชั่วโมง' },
    { name: 'the minute wheel', english: 'Select a minute', thai: 'นาที' },
    { name: 'the month wheel', english: 'Select a month', thai: 'เดือน' },
    { name: 'the next-month button', english: 'Next month', thai: 'เดือนถัดไป' },
    { name: "today's cell", english: 'Today, วันอาทิตย์ที่ 15 มีนาคม', thai: 'วันนี้ วันอาทิตย์ที่ 15 มีนาคม' },
    { name: 'a day cell, already Thai', english: 'วันจันทร์ที่ 16 มีนาคม', thai: 'วันจันทร์ที่ 16 มีนาคม' },
  ])('$name', ({ english, thai }) => {
    const p = picker([english]);
    keepLabelsThai(p.host);
    expect(p.names()).toEqual([thai]);
  });

  it('names the wheels the picker draws later, and a name it puts back, until it has gone', async () => {
    const p = picker(['Select a day']);
    const stop = keepLabelsThai(p.host);
    const year = document.createElement('div');
    year.setAttribute('aria-label', 'Select a year');
    p.root.append(year);
    // The first wheel already reads 'วัน' here; writing its English name again is an attribute
    // change, whereas the appended year wheel is a child-list change. The observer has to watch
    // for both.
    p.root.firstElementChild?.setAttribute('aria-label', 'Select a day');
    await settled();
    expect(p.names()).toEqual(['วัน', 'ปี']);
    stop();
    // With the observer disconnected, the English name written here stays.
    year.setAttribute('aria-label', 'Select a year');
    await settled();
    expect(p.names()).toEqual(['วัน', 'Select a year']);
  });
});
