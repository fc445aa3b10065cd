/**
 * Ionic's calendar in its iOS style squeezes the weeks of a month into a fixed height: its day rows
 * are 0 high and the day buttons spill out of them, so a button larger than the squeezed row (the
 * tablet's 64, or the phone's 40 on rows of 36) reaches over its neighbours' rows, and a tap on the
 * lower half of a day lands on the day a week later. Its weekday names sit in boxes 24 high that cut
 * the Thai marks under the line ("พุธ", "ศุกร์"). These rules, added inside the calendar, give every
 * week a row as high as its buttons and the weekday names the height of their marks. Each rule is
 * a little more particular than the one it replaces, so the order of the sheets does not matter.
 */
const rules = `
:host(.ios) .calendar-body .calendar-month .calendar-month-grid { height: auto; }
:host(.ios) .calendar-day-wrapper { height: auto; }
:host .calendar-days-of-week .day-of-week { height: auto; overflow: visible; }
`;

let sheet: CSSStyleSheet | undefined;

function calendarSheet(): CSSStyleSheet | undefined {
  if (!sheet && typeof CSSStyleSheet !== 'undefined' && 'replaceSync' in CSSStyleSheet.prototype) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(rules);
  }
  return sheet;
}

type Calendar = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/** A ref for `IonDatetime`: adds the rules to the calendar's own styles once it has drawn itself. */
export function fitCalendarCells(element: Calendar | null): void {
  if (!element) return;
  const add = () => {
    const root = element.shadowRoot;
    const own = calendarSheet();
    if (!root || !own || root.adoptedStyleSheets.includes(own)) return;
    root.adoptedStyleSheets = [...root.adoptedStyleSheets, own];
  };
  if (element.componentOnReady) void element.componentOnReady().then(add);
  else add();
}
