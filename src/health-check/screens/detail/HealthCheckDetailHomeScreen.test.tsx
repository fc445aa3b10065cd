/*
 * Checks the check-up detail screen, its two pages and its controller against records built from
 * JSON, the way the app receives them. Small helpers make a record, draw a node on a screen of a
 * chosen size and read the text of a box, so each test states just the fields that matter to it.
 * The pages are mostly drawn on their own, without the pager around them. Expected colours are
 * written out as hex values, so a change of palette shows up here.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceProvider, type ScreenSize } from '../../../ui';
import { FamilyDetailDao } from '../../records/FamilyDetailDao';
import { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { HealthCheckDetailHomeScreen } from './HealthCheckDetailHomeScreen';
import { HealthCheckDetailProfilePage } from './HealthCheckDetailProfilePage';
import { HealthCheckDetailResultPage } from './HealthCheckDetailResultPage';
import { HealthCheckDetailScreenController } from './HealthCheckDetailScreenController';

afterEach(cleanup);

/**
 * `over` is spread last, so it replaces the defaults, and an explicit undefined removes one: `{
 * weight: undefined }` gives a check-up without a weight, not one of 60.
 */
const checkup = (over: Record<string, unknown> = {}) =>
  HealthCheckDetailDao.fromJson({
    chk_up_date: '2023-01-10 08:30:00',
    hn_name: 'นายสมชาย ใจดี',
    birthdate: '1980-12-31',
    weight: '60',
    height: '170',
    ...over,
  });
/**
 * The sex matters on the result page, where it picks the normal ranges of the blood values.
 */
const man = new FamilyDetailDao({ eType: 10, eName: 'นายสมชาย ใจดี', eSex: 'M' });
const phone: ScreenSize = { width: 360, height: 740 };

/**
 * The layout and the scaled sizes follow the screen given to the provider, so a test chooses a
 * device by its width and height.
 */
const inDevice = (node: React.ReactNode, size = phone) => render(<DeviceProvider screen={size}>{node}</DeviceProvider>);
/**
 * An empty box answers with its hint. A result of '..' below therefore means that the box is there
 * but holds no text.
 */
const boxText = (el: HTMLElement) => {
  const field = el.querySelector('textarea, input') as HTMLTextAreaElement;
  // the box holds its text together with a joiner and no-break spaces where the app's texts keep it whole
  return field.value === '' ? field.placeholder : field.value.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');
};
const card = (key: string) => screen.getByTestId(`card-${key}`);
/**
 * Uses the query form, which gives an empty list when a card has no result box, so absence can be
 * compared like any other value.
 */
const results = (el: HTMLElement) => within(el).queryAllByTestId('value-result');

describe('the check-up detail screen', () => {
  it('reads the check-up date in its banner', () => {
    // The banner counts years in the Buddhist era: 2023 + 543 = 2566. The time of day is left out.
    inDevice(<HealthCheckDetailHomeScreen checkup={checkup({ chk_up_date: '2023-01-05 08:30:00' })} person={man} />);
    expect(screen.getByTestId('checkup-banner').textContent).toBe('รับการตรวจเมื่อ 5 ม.ค. 2566');
  });

  // The bar is 60 scaled by the device: 60 × 1.3 = 78 on the small tablet and 60 × 1.4 = 84 on the
  // larger one. An undefined bar stands for the side-by-side layout, which has no tabs.
  it.each([
    { name: 'a phone', size: { width: 360, height: 740 }, bar: '60px' },
    { name: 'a small tablet held upright', size: { width: 600, height: 880 }, bar: '78px' },
    { name: 'a tablet held upright', size: { width: 800, height: 1280 }, bar: '84px' },
    { name: 'a tablet held sideways', size: { width: 1280, height: 800 }, bar: undefined },
    { name: 'a small tablet held sideways', size: { width: 880, height: 600 }, bar: undefined },
  ])('on $name the bar is $bar high', ({ size, bar }) => {
    inDevice(<HealthCheckDetailHomeScreen checkup={checkup()} person={man} />, size);
    const tabs = screen.queryAllByTestId('bottom-app-bar-tab');
    if (bar === undefined) {
      expect(tabs).toHaveLength(0);
      // Without tabs both pages must be on the screen together, as there would be no other way to
      // reach the second one.
      expect(screen.getByTestId('detail-side-by-side')).toBeTruthy();
      expect(screen.getByTestId('health-check-profile')).toBeTruthy();
      expect(screen.getByTestId('health-check-result')).toBeTruthy();
    } else {
      expect(tabs.map((t) => [t.textContent, t.style.minHeight])).toEqual([
        ['ข้อมูลทั่วไป', bar],
        ['รายละเอียดการตรวจ', bar],
      ]);
      // The first tab starts as selected, matching the pager's initial slide 0.
      expect(tabs[0].getAttribute('aria-pressed')).toBe('true');
    }
  });
});

describe('the profile page', () => {
  it('shows the name, the age by calendar years, the weight and the body-mass index with its advice', () => {
    inDevice(
      <HealthCheckDetailProfilePage
        checkup={checkup({
          bmi: { value: '22.5', status: 2, desc: 'ท้วม', suggestion: 'ควบคุมอาหาร' },
          bp: { value: '120/80', status: 1, desc: 'ความดันปกติ' },
        })}
      />,
    );
    expect(boxText(screen.getByTestId('profile-name'))).toBe('นายสมชาย ใจดี');
    // The age is the difference of the years alone, 2023 − 1980 = 43, although the birthday on 31
    // December had not yet come on the day of the check-up.
    expect(boxText(screen.getByTestId('profile-age'))).toBe('43 ปี');
    // The text of a tile is its label and value run together, so no space is expected between
    // them.
    expect(screen.getAllByTestId('measure-tile').map((t) => t.textContent)).toEqual(['น้ำหนัก60 กก.', 'ส่วนสูง170 ซม.']);
    const bmi = within(screen.getByTestId('profile-bmi'));
    expect(boxText(bmi.getByTestId('profile-value'))).toBe('22.5 กก./ม²');
    // The body-mass row passes no title to its chip, so the wording comes from status 2 and the
    // record's own 'ท้วม' is not shown. The pressure row below passes its `desc`, which then
    // replaces the status wording.
    expect(bmi.getByTestId('health-result').textContent).toBe('ผิดปกติเล็กน้อย');
    expect(bmi.getByTestId('health-result').dataset.colour).toBe('#FFA726');
    expect([bmi.getByTestId('suggestion').textContent, bmi.getByTestId('suggestion').dataset.colour]).toEqual([
      '* ควบคุมอาหาร',
      '#FFA726',
    ]);
    const bp = within(screen.getByTestId('profile-bp'));
    expect(boxText(bp.getByTestId('profile-value'))).toBe('120/80 มม.ปรอท');
    expect(bp.getByTestId('health-result').textContent).toBe('ความดันปกติ');
    // The pressure has no suggestion, so the whole line is absent, not merely empty.
    expect(bp.queryByTestId('suggestion')).toBeNull();
  });

  it('shows "ไม่มีข้อมูล" for what the check-up lacks, and a green line for advice without status', () => {
    inDevice(
      <HealthCheckDetailProfilePage
        checkup={checkup({ birthdate: '', weight: undefined, hn_name: undefined, bp: { suggestion: 'พักผ่อน' } })}
      />,
    );
    // A missing name becomes an empty text and shows the hint, whereas a missing age or
    // measurement is spelled out as "ไม่มีข้อมูล".
    expect(boxText(screen.getByTestId('profile-name'))).toBe('ชื่อ..');
    expect(boxText(screen.getByTestId('profile-age'))).toBe('ไม่มีข้อมูล');
    expect(screen.getAllByTestId('measure-tile')[0].textContent).toBe('น้ำหนักไม่มีข้อมูล');
    expect(boxText(within(screen.getByTestId('profile-bmi')).getByTestId('profile-value'))).toBe('ไม่มีข้อมูล');
    const bp = within(screen.getByTestId('profile-bp'));
    expect(bp.getByTestId('health-result').textContent).toBe('ไม่พบข้อมูล');
    // A suggestion is shown even when the status is missing; the profile page then colours it like
    // a normal result.
    expect(bp.getByTestId('suggestion').dataset.colour).toBe('#81C784');
  });
});

describe('the result page', () => {
  // The result page reads nothing of the person but the sex, so that is all the person here
  // carries.
  const draw = (over: Record<string, unknown>, sex = 'M') =>
    inDevice(<HealthCheckDetailResultPage checkup={checkup(over)} person={new FamilyDetailDao({ eSex: sex })} />);

  it('shows the two pressures in boxes of the status colour beside their ranges', () => {
    // One value holds both pressures: '120/80' is split at the slash into two lines, and the
    // single status colours both results.
    draw({ bp: { value: '120/80', status: 1, desc: 'ปกติ' } });
    const bp = card('bp');
    expect(within(bp).getAllByTestId('value-range').map(boxText)).toEqual(['ไม่เกิน 120 มม.ปรอท', 'ไม่เกิน 80 มม.ปรอท']);
    expect(results(bp).map((b) => [boxText(b), b.dataset.colour])).toEqual([
      ['120 มม.ปรอท', '#81C784'],
      ['80 มม.ปรอท', '#81C784'],
    ]);
  });

  // With no pressure at all the texts are empty, which differs from "ไม่มีข้อมูล": the boxes stay
  // and show their hints, and the card keeps its full shape.
  it('shows the pressure card without a pressure: a grey chip, four empty boxes and both result labels', () => {
    draw({});
    const bp = card('bp');
    expect(within(bp).getByTestId('health-result').textContent).toBe('ไม่พบข้อมูล');
    expect(within(bp).getAllByTestId('value-range').map(boxText)).toEqual(['..', '..']);
    expect(results(bp).map(boxText)).toEqual(['..', '..']);
    expect(within(bp).getAllByText('ผลการตรวจ')).toHaveLength(2);
  });

  it('greys a pressure part that is missing and keeps its range', () => {
    // '120/' has a first part and nothing after the slash. The first result keeps the status
    // colour while the second is grey, since a status says nothing about a value that is not
    // there.
    draw({ bp: { value: '120/', status: 1 } });
    expect(results(card('bp')).map((b) => [boxText(b), b.dataset.colour])).toEqual([
      ['120 มม.ปรอท', '#81C784'],
      ['ไม่มีข้อมูล', '#E0E0E0'],
    ]);
    expect(within(card('bp')).getAllByTestId('value-range').map(boxText)[1]).toBe('ไม่เกิน 80 มม.ปรอท');
  });

  // Only a plain, finite, non-zero number counts as a white-cell result. '6500' gains its
  // separator and unit, while '6,500' is refused because it already has a comma. A refused value
  // takes both the result box and its label away.
  it.each([
    { value: '6500', result: ['6,500 cells/mm³'] },
    { value: '0', result: [] },
    { value: 'abc', result: [] },
    { value: '6,500', result: [] },
    { value: 'Infinity', result: [] },
  ])('white cells $value show $result', ({ value, result }) => {
    draw({ wbc_chk: { value, status: 1 } });
    expect(results(card('wbc')).map(boxText)).toEqual(result);
    expect(within(card('wbc')).queryAllByText('ผลการตรวจ')).toHaveLength(result.length);
  });

  // The chip shows the word for status 1 although the record brings its own 'ปกติดี', so the
  // platelets' `desc` must not reach the chip.
  it('shows platelets with their own word on the chip', () => {
    draw({ pla_count: { value: '250000', status: 1, desc: 'ปกติดี' } });
    expect(results(card('platelets')).map(boxText)).toEqual(['250,000 cells/mm³']);
    expect(within(card('platelets')).getByTestId('health-result').textContent).toBe('ปกติ');
  });

  // The sugar group depends on its status, so the value '92' alone does not bring it up. The
  // kidney group has a header of its own that remains with no card under it.
  it('leaves out the sugar group without a sugar status, and keeps the kidney header without a kidney result', () => {
    draw({ sugar_result: { value: '92' } });
    const headers = screen.getAllByTestId('group-header').map((h) => h.textContent);
    expect(headers).not.toContain('น้ำตาล');
    expect(headers).toContain('การทำงานของไต');
    expect(screen.queryByTestId('card-kidney')).toBeNull();
  });

  it('rewrites a lipid suggestion and reads the HDL card as its own', () => {
    draw({
      lipid: { value: { choles: '245' }, status: 2, suggestion: 'a,b' },
      hdl_result: { value: '52', status: 1, desc: 'ปกติ' },
    });
    // A space is put after the comma, so 'a,b' reads 'a, b' behind the leading star.
    expect(within(card('lipid')).getByTestId('suggestion').textContent).toBe('* a, b');
    const hdl = within(card('hdl'));
    // The title and the subtitle are separate elements in one wrapping row; reading their parent
    // checks both at once.
    expect(hdl.getByTestId('card-title').parentElement?.textContent).toBe(
      'HDL-c(High-density Lipoprotein Cholesterol)',
    );
    expect(hdl.getAllByTestId('value-range').map(boxText)).toEqual(['มากกว่า 40 mg%']);
  });

  // The record is the same in both cases, so the ranges can differ only through the person's sex.
  it.each([
    { sex: 'M', ranges: ['12.0 - 17.0 g/dL', '37.0% - 51.0%'] },
    { sex: 'F', ranges: ['11.5 - 16.0 g/dL', '35.0% - 48.0%'] },
  ])('gives the blood ranges of sex $sex', ({ sex, ranges }) => {
    draw({ cbc_result: { value: { hb: '14.2', hct: '42.0' }, status: 1 } }, sex);
    expect(within(card('cbc')).getAllByTestId('value-range').map(boxText)).toEqual(ranges);
  });

  it('borders the summary in the overall colour and ends with room below the last group', () => {
    draw({ result_status_code: 3, result_status: 'ผิดปกติ' });
    // The border is read from the data attribute, which carries the colour exactly as it was
    // passed, and so does not depend on how the DOM writes styles.
    expect(screen.getByTestId('result-summary').dataset.border).toBe('#E57373');
    expect(within(screen.getByTestId('result-summary')).getByTestId('health-result').textContent).toBe('ผิดปกติ');
    expect(screen.getByTestId('result-end').style.height).toBe('150px');
  });
});

describe('the detail controller', () => {
  it('builds the two tabs without badges, and moves the pager to a tab over 200 ms', () => {
    const controller = new HealthCheckDetailScreenController(checkup(), man).init();
    expect(controller.tabs.map((t) => [t.key, t.title, t.badgeShown, t.badgeCount])).toEqual([
      ['KEY_PROFILE', 'ข้อมูลทั่วไป', false, 0],
      ['KEY_RESULT_HEALTH_CHECK', 'รายละเอียดการตรวจ', false, 0],
    ]);
    expect(controller.barItems.map((b) => b.fontSize)).toEqual([14, 14]);
    expect(controller.getItem('KEY_OTHER')).toBeNull();
    const slideTo = vi.fn();
    // A stub with just `slideTo` takes the place of the Swiper instance that the screen normally
    // hands over, so the call can be checked without drawing a pager.
    controller.pager = { slideTo } as unknown as NonNullable<typeof controller.pager>;
    controller.animateTo(1);
    expect(slideTo).toHaveBeenCalledWith(1, 200);
  });
});
