/*
 * Turns one check-up into the complete content of the result page: a summary and an ordered list
 * of titled groups of cards. The value table is computed once, and small local builders combine
 * its ranges and results with fixed titles and descriptions and with each result's status, label
 * and suggestion. A result without a status yields no card, but apart from sugar its group remains
 * with an empty list. The output is plain data with no rendering, so what appears and in what
 * order can be checked without drawing the page.
 */
import type { GeneralResultDao } from '../../records/GeneralResultDao';
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { rewriteSuggestion, type ValueText } from './checkupTexts';
import { type ResultValueKey, resultValues } from './resultValues';

/** One measured value of a multi-value card. */
export interface ResultHealthCheckDetail extends ValueText {
  title: string;
  /**
   * The measurement's longer name in brackets, or an empty string where there is none, as for
   * creatinine.
   */
  subtitle: string;
  description: string;
}

/**
 * What the three kinds of card have in common. Colours and chip words aren't stored here; the
 * status code is carried along for the drawing side to interpret.
 */
interface CardBase {
  key: string;
  icon: string;
  title: string;
  description: string;
  /**
   * Undefined is possible only on the blood-pressure card, as the others are built only once a
   * status is known.
   */
  status: number | undefined;
  /** The chip's label; absent, the chip shows its own word. */
  chipTitle: string | undefined;
  /**
   * Empty, never undefined, when the result has no suggestion.
   */
  suggestion: string;
}

/**
 * Told apart by kind: a general card has no measured value, a single card has one, and a multi
 * card has a list of lines. Check kind before reading value or lines.
 */
export type ResultCard =
  | (CardBase & { kind: 'general' })
  | (CardBase & { kind: 'single'; subtitle: string; value: ValueText })
  | (CardBase & { kind: 'multi'; lines: ResultHealthCheckDetail[] });

export interface ResultGroup {
  title: string;
  /**
   * May be empty: the group's title is still returned when none of its results has a status.
   */
  cards: ResultCard[];
}

export interface ResultPageTexts {
  /**
   * The overall status code and its text, passed on as the check-up holds them; either may be
   * absent.
   */
  summary: { code: number | undefined; text: string | undefined };
  groups: ResultGroup[];
}

/**
 * Only the fields that a card's shared part needs. Leaving out the value lets results with a
 * single text and results with several named values go through the same helpers.
 */
type Result = Pick<GeneralResultDao, 'status' | 'desc' | 'suggestion'> | undefined;

const icon = (name: string) => `assets/icons/${name}.png`;

/** The cards' shared part; `ownWord`: the chip shows its own word even when the back end sent a text. */
function base(key: string, r: Result, name: string, title: string, description: string, ownWord = false): CardBase {
  // Tolerates an absent result, which the blood-pressure card relies on: status and label stay
  // undefined and the suggestion becomes an empty string.
  return {
    key,
    icon: icon(name),
    title,
    description,
    status: r?.status,
    chipTitle: ownWord ? undefined : r?.desc,
    suggestion: r?.suggestion ?? '',
  };
}

/** Every text of the result page, computed once from the check-up and the examined person's sex. */
export function resultPageTexts(c: HealthCheckDetailDao, sex: string | undefined): ResultPageTexts {
  // Computed before any card so that line and single only look values up by key; a new measurement
  // needs an entry in that table first.
  const v = resultValues(c, sex);
  // Joins the fixed wording to the range and result stored under the key. A missing measurement
  // still makes a line: a lipid result without trigly shows its range beside the no-data text.
  const line = (key: ResultValueKey, title: string, subtitle: string, description: string) => ({
    title,
    subtitle,
    description,
    ...v[key],
  });
  // The suggestion must follow the spread of the shared part, or the original text would overwrite
  // the rewritten one. For example, "a,b" leaves here as "a, b".
  const multi = (b: CardBase, lines: ResultHealthCheckDetail[]): ResultCard => ({
    ...b,
    kind: 'multi',
    lines,
    suggestion: rewriteSuggestion(b.suggestion),
  });
  // Keeps the suggestion exactly as sent, unlike multi. The subtitle is empty unless given, and
  // HDL is the one card that gives it.
  const single = (b: CardBase, key: ResultValueKey, subtitle = ''): ResultCard => ({
    ...b,
    kind: 'single',
    subtitle,
    value: v[key],
  });
  // a card shows only for a result with a status; the blood-pressure card always
  const present = (r: Result) => r?.status !== undefined;
  // Returns a list of one card or none so that callers can spread it into a group. The card comes
  // as a function and is built only if needed. The test is for undefined, so a status of 0 still
  // shows its card.
  const when = (r: Result, card: () => ResultCard): ResultCard[] => (present(r) ? [card()] : []);

  // Unlike the lines of other multi cards, these two are left out when their value is missing. A
  // blood count with a status but neither value therefore gives a card with no lines.
  const cbcLines: ResultHealthCheckDetail[] = [];
  if (c.cbcResult?.value?.hb !== undefined)
    cbcLines.push(line('hb', 'Hb', '(Hemoglobin)', 'ตรวจความเข้มข้นของระดับฮีโมโกลบินในเลือด'));
  if (c.cbcResult?.value?.hct !== undefined)
    cbcLines.push(line('hct', 'HCT', '(Hematocrit)', 'ตรวจปริมาตรของเซลล์เม็ดเลือดแดงในเลือด'));

  // The array order is the page order. These three groups are created first so that sugar can be
  // appended between them and the remaining four, giving seven groups without sugar and eight with
  // it.
  const groups: ResultGroup[] = [
    {
      title: 'ตรวจทั่วไป',
      cards: [
        ...when(c.uriaResult, () => ({
          ...base(
            'urine',
            c.uriaResult,
            'ic_urina',
            'ตรวจปัสสาวะ',
            'ค้นหาความผิดปกติและประเมินความเสี่ยงในบางโรคเบื้องต้นจากน้ำปัสสาวะ',
          ),
          kind: 'general' as const,
        })),
        ...when(c.ecg, () => ({
          ...base('ecg', c.ecg, 'ic_pulse', 'ตรวจคลื่นหัวใจ', 'ทดสอบสัญญาณไฟฟ้าของหัวใจในแต่ละจังหวะการเต้นของหัวใจ'),
          kind: 'general' as const,
        })),
      ],
    },
    {
      title: 'ความดัน',
      cards: [
        multi(
          base('bp', c.bp, 'ic_scuba', 'ความดันเลือด', 'ตรวจสอบความดันของเลือดที่ส่งออกจากหัวใจห้องล่างซ้ายเข้าสู่ระบบหลอดเลือดแดง'),
          [
            line('systolic', 'SBP', '(Systolic blood pressure)', 'ความดันของเลือดสูงสุดขณะหัวใจห้องล่างบีบตัว'),
            line('diastolic', 'DPB', '(Diastolic blood pressure)', 'ความดันเลือดที่ต่ำสุดขณะหัวใจห้องล่างคลายตัว'),
          ],
        ),
      ],
    },
    {
      title: 'เลือด',
      cards: [
        ...when(c.cbcResult, () =>
          multi(
            base('cbc', c.cbcResult, 'ic_blood_2', 'ความเข้มข้นเลือด', 'ตรวจความผิดปกติของระดับความเข้มข้นเม็ดเลือด'),
            cbcLines,
          ),
        ),
        ...when(c.plaCount, () =>
          single(
            base('platelets', c.plaCount, 'ic_blood_drawing', 'เกล็ดเลือด', 'ตรวจจำนวนเกล็ดเลือดซึ่งมีหน้าที่ทำให้เลือดหยุด', true),
            'platelets',
          ),
        ),
        ...when(c.wbcChk, () =>
          single(base('wbc', c.wbcChk, 'ic_defense', 'เม็ดเลือดขาวในเลือด', 'ระบบภูมิคุ้มกันซึ่งคอยป้องกันร่างกาย'), 'wbc'),
        ),
      ],
    },
  ];
  // the sugar group, header and all, only for a sugar result with a status
  if (present(c.sugarResult))
    groups.push({
      title: 'น้ำตาล',
      cards: [single(base('sugar', c.sugarResult, 'ic_sugar', 'น้ำตาลในเลือด', 'ตรวจระดับน้ำตาลในเลือด', true), 'sugar')],
    });
  groups.push(
    {
      title: 'การทำงานของไต',
      cards: when(c.ti, () =>
        multi(base('kidney', c.ti, 'ic_kidney', 'การทำงานของไต', 'ตรวจระบบการทำงานของไต'), [
          line('bun', 'BUN', '(Blood Urea Nitrogen)', 'การวัดปริมาณไนโตรเจนในเลือด'),
          line('creatinine', 'Creatinine', '', 'ตรวจของเสียที่เกิดจากการทำงานหรือการสลายของกล้ามเนื้อ'),
        ]),
      ),
    },
    {
      title: 'กรดยูริกในเลือด',
      cards: when(c.uricResult, () =>
        single(base('uric', c.uricResult, 'ic_booger', 'กรดยูริกในเลือด', 'ตรวจกรดยูริกในเลือด'), 'uric'),
      ),
    },
    {
      title: 'ไขมันในเลือด',
      cards: [
        ...when(c.lipid, () =>
          multi(base('lipid', c.lipid, 'ic_potato', 'ไขมันในเลือด', 'ตรวจระดับไขมันในเลือด'), [
            line('cholesterol', 'Cholesterol', '', 'ไขมันชนิดหนึ่งที่พบได้ในส่วนของผนังเซลล์ทุกเซลล์ทั่วร่างกาย'),
            line('triglyceride', 'Triglyceride', '', 'อนุภาคไขมันชนิดหนึ่งที่ลอยอยู่ในเลือดหลังจากถูดดูดซึมมาทางลำไส้ใหญ่'),
            line(
              'ldl',
              'LDL-c',
              '(Low-density Lipoprotein Cholesterol)',
              'ไขมันที่ความหนาแน่นต่ำเป็นไขมันที่ทำให้เกิดภาวะหลอดเลือดแดงแข็งตัว',
            ),
          ]),
        ),
        ...when(c.hdlResult, () =>
          single(
            base('hdl', c.hdlResult, 'ic_potato_pink', 'HDL-c', 'ไขมันที่มีความหนาแน่นสูง เป็นไขมันที่ดีสำหรับหลอดเลือดแดง'),
            'hdl',
            '(High-density Lipoprotein Cholesterol)',
          ),
        ),
      ],
    },
    {
      title: 'การทำงานของตับ',
      cards: when(c.liver, () =>
        multi(base('liver', c.liver, 'ic_liver', 'การทำงานของตับ', 'ตรวจเอนไซต์ต่างๆที่เกิดจากการทำงานของตับ'), [
          line('alkaline', 'Alk phosphatase ', '', 'ดูการทำงานของตับหรือความผิดปกติของกระดูก'),
          line(
            'sgot',
            'SGOT',
            '(Serum glutamic-oxaloacetic transaminase)',
            'ช่วยวินิจฉัยภาวะโรคตับหรือภาวะโรคกล้ามเนื้อหัวใจขาดเลือด',
          ),
          line(
            'sgpt',
            'SGPT',
            '(Serum Glutamic Pyruvate Transaminase)',
            'การตรวจประกอบกับค่าการตรวจอื่นๆเพื่อที่จะให้ผลการตรวจที่ได้ออกมามีความแม่นยำมากที่สุดค่า โดยใช้ค่า SGOT, Alk. Phosphatase',
          ),
        ]),
      ),
    },
  );
  return { summary: { code: c.resultStatusCode, text: c.resultStatus }, groups };
}
