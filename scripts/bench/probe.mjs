// What the benchmark puts into each page before it loads: the moment a page's content is first drawn,
// and the time from a tap to the next page's content, with the back-end time spent in between.
import { execFileSync } from 'node:child_process';

/** Debian's Chromium from PATH (or LUMORA_CHROMIUM), as the browser tests use it. */
export function chromiumPath() {
  if (process.env.LUMORA_CHROMIUM) return process.env.LUMORA_CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/**
 * Runs in the page: scrolls the list `listSelector` by the same stretch each frame, the one that
 * reaches its end in `frameCount` frames (about five screens a frame for the long list: far faster
 * than a fling), until `lastSelector`, the last row's own content, is in view and drawn in full: a placeholder
 * that stands for it while the list races past does not count, so the time holds the drawing of
 * the rows at the end. Answers the time it took, the frames and the longest one, or `timedOut`
 * after `limitMs`.
 */
export async function scrollToEnd({ listSelector, lastSelector, limitMs, frameCount }) {
  const frame = () => new Promise((ok) => requestAnimationFrame(ok));
  const list = document.querySelector(listSelector);
  if (!list) throw new Error(`no ${listSelector}`);
  const inView = () => {
    const last = document.querySelector(lastSelector);
    if (!last || last.closest('[data-testid="row-placeholder"]') || !last.textContent?.trim()) return false;
    const r = last.getBoundingClientRect();
    const box = list.getBoundingClientRect();
    return r.top < box.bottom && r.bottom > box.top;
  };
  // the same stretch each frame, so that a list drawing every frame in time reaches its end in `frameCount` frames
  const step = Math.ceil((list.scrollHeight - list.clientHeight) / frameCount);
  const start = performance.now();
  let before = start;
  let longest = 0;
  let frames = 0;
  // the frames longer than two of a 60 Hz screen: which step of the way, and how long
  const slow = [];
  while (!inView()) {
    if (performance.now() - start > limitMs) return { ms: performance.now() - start, longest, frames, timedOut: true };
    list.scrollTop += step;
    await frame();
    frames++;
    const now = performance.now();
    longest = Math.max(longest, now - before);
    if (now - before > 34) slow.push(`${frames}: ${Math.round(now - before)} ms`);
    before = now;
  }
  return { ms: performance.now() - start, longest, frames, timedOut: false, slow };
}

/** Runs in the page before its own scripts (Playwright init script); keep it self-contained. */
export function probeScript({ deviceId, ready }) {
  // the browser build keeps its made-up device id here; the stand-in is told the same one
  localStorage.setItem('CapacitorStorage.lumora_web_device_id', deviceId);
  let lastClick = 0;
  window.addEventListener('click', (e) => (lastClick = e.timeStamp), true);
  const seen = {};
  let armed;
  // nothing else drawn over the middle of its part of the screen (a splash still standing, the page
  // a transition has not moved away yet)
  const uncovered = (el) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !hit || el.contains(hit) || hit.contains(el);
  };
  const shown = (selector, text) => {
    for (const el of document.querySelectorAll(selector)) {
      if (text && !el.textContent?.includes(text)) continue;
      if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && uncovered(el)) return true;
    }
    return false;
  };
  /** Milliseconds of [from, to] covered by the back-end calls made in it (overlaps counted once). */
  const requestTime = (from, to) => {
    const spans = performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          (e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest') &&
          e.startTime >= from &&
          e.responseEnd <= to,
      )
      .map((e) => [e.startTime, e.responseEnd])
      .sort((a, b) => a[0] - b[0]);
    let total = 0;
    let end = from;
    for (const [s, e] of spans) {
      if (e <= end) continue;
      total += e - Math.max(s, end);
      end = e;
    }
    return total;
  };
  /**
   * Calls back in the next frame that is drawn, once its layout is done and just before it is painted:
   * a new observer's first report comes there. Later work, such as what a page draws after its first
   * frame, is not counted, as it would be by waiting for the frame after it.
   */
  const whenDrawn = (callback) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      callback(performance.now());
    });
    observer.observe(document.documentElement);
  };
  // a page push is settled once its transition has ended: no animation of a set length still runs
  // (a spinner's never ends, and does not count)
  const moving = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
  const whenSettled = (callback) => {
    const step = () => (moving() ? requestAnimationFrame(step) : whenDrawn(callback));
    step();
  };
  // Looked at in the frame after a change, once its layout is done: styles are then known, where a
  // look after each change (a page makes hundreds while it is drawn) would work them out each time,
  // work the app would not do and the figure would hold. The frame it is seen in is the one measured.
  let queued = false;
  const check = () => {
    if (queued) return;
    queued = true;
    whenDrawn((now) => {
      queued = false;
      for (const selector of ready) if (seen[selector] === undefined && shown(selector)) seen[selector] = now;
      const tapped = armed && (armed.openedAt !== undefined || lastClick > armed.at);
      if (tapped && !armed.done && shown(armed.selector, armed.text)) {
        const a = armed;
        a.done = true;
        const tapAt = a.openedAt ?? lastClick;
        const settled = (at) => {
          window.__bench.result = { ms: at - tapAt, requestMs: requestTime(tapAt, at) };
        };
        if (moving()) whenSettled(settled);
        else settled(now);
      }
    });
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  window.__bench = {
    seen,
    result: undefined,
    arm(selector, text) {
      window.__bench.result = undefined;
      armed = { selector, text, at: performance.now(), done: false };
    },
    /** As `arm`, for something opened from code now rather than by a tap. */
    armNow(selector, text) {
      window.__bench.result = undefined;
      const at = performance.now();
      armed = { selector, text, at, openedAt: at, done: false };
    },
  };
}

/** Waits until `selector` was first drawn; answers when (ms since the navigation started). */
export async function watch(page, selector) {
  const handle = await page.waitForFunction((s) => window.__bench?.seen[s] || undefined, selector, { timeout: 60_000 });
  return { at: await handle.jsonValue() };
}
