/**
 * Ionic's date and time pickers name their wheels and their icon-only buttons in English ("Select an
 * hour", "Next month"), inside their own shadow root where no property reaches. These are the Thai names
 * the app gives them instead.
 */
export const thaiDatetimeLabels: Readonly<Record<string, string>> = {
  'Select an hour': 'ชั่วโมง',
  'Select a minute': 'นาที',
  'Select a day period': 'ช่วงเวลา',
  'Select a day': 'วัน',
  'Select a month': 'เดือน',
  'Select a year': 'ปี',
  'Select a date': 'วันที่',
  'Previous month': 'เดือนก่อนหน้า',
  'Next month': 'เดือนถัดไป',
  'Show year picker': 'เลือกเดือนและปี',
  'Hide year picker': 'กลับไปที่ปฏิทิน',
};

/** The month buttons take their names from their host, whose English name Ionic has already moved inside. */
const navigationLabels: [part: string, label: string][] = [
  ['previous-button', 'เดือนก่อนหน้า'],
  ['next-button', 'เดือนถัดไป'],
];

type Part = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Names a part once it has drawn itself. A wheel reads its name when it is attached and keeps it in a
 * property of its own (`ariaLabel`, which a later attribute does not reach), so both are set.
 */
function rename(el: Part, label: string): void {
  const set = () => {
    if (el.getAttribute('aria-label') !== label) el.setAttribute('aria-label', label);
    if (el.ariaLabel !== label) el.ariaLabel = label;
  };
  if (el.componentOnReady) void el.componentOnReady().then(set);
  else set();
}

/** The calendar's name of today's cell: "Today, " before the Thai date. */
const todayPrefix = 'Today, ';

function thaiLabelOf(label: string): string | undefined {
  if (label.startsWith(todayPrefix)) return `วันนี้ ${label.slice(todayPrefix.length)}`;
  return thaiDatetimeLabels[label];
}

function relabel(root: ShadowRoot): void {
  for (const el of root.querySelectorAll<Part>('[aria-label]')) {
    const thai = thaiLabelOf(el.getAttribute('aria-label') ?? '');
    if (thai) rename(el, thai);
  }
  for (const [part, label] of navigationLabels)
    for (const button of root.querySelectorAll<Part>(`ion-button[part~="${part}"]`))
      if (button.getAttribute('aria-label') !== label) rename(button, label);
}

/**
 * Gives a picker's wheels and buttons their Thai names, and again whenever it draws new ones (the
 * month and year wheels come and go); answers the function that stops watching.
 */
export function keepLabelsThai(element: Part): () => void {
  let observer: MutationObserver | undefined;
  let stopped = false;
  const start = () => {
    const root = element.shadowRoot;
    if (stopped || !root || typeof MutationObserver === 'undefined') return;
    relabel(root);
    observer = new MutationObserver(() => relabel(root));
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  };
  if (element.componentOnReady) void element.componentOnReady().then(start);
  else start();
  return () => {
    stopped = true;
    observer?.disconnect();
  };
}
