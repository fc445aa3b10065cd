/*
 * Checks the claim form's model without drawing a screen: which fault it reports, the body it
 * sends, the rules for children and marriage places, and the preload of an edited claim. Records
 * are built with fromJson from the service's key names, so the tests also pass through the
 * records' parsing. The preload gets a fake download function that notes the ids asked for and
 * refuses overlapping calls.
 */
import { describe, expect, it } from 'vitest';
import { DownloadFileResponseDao } from '../../core';
import { BenefitsMaternityChildDao } from '../records/BenefitsMaternityChildResponseDao';
import { BenefitsMaternityClaimRequestDetailDao } from '../records/BenefitsMaternityClaimRequestDetailDao';
import { BenefitsMaternityClaimRequestSaveResponseDao } from '../records/BenefitsMaternityClaimRequestSaveResponseDao';
import {
  BenefitsMaternityFormMode as Mode,
  BenefitsMaternityFormType as Type,
} from '../records/BenefitsMaternityFormMode';
import { BenefitsMaternitySpouseDao } from '../records/BenefitsMaternitySpouseResponseDao';
import { BenefitsMaternityFormModel, claimTypeOptions } from './BenefitsMaternityFormModel';

/**
 * Shared by the tests, since setSpouse only keeps a reference and copies the name into the form's
 * text field.
 */
const spouse = BenefitsMaternitySpouseDao.fromJson({ full_name: 'นางสมศรี ใจดี', is_spo_zolt: false });
/**
 * The sequence number matters most here, as the model uses it to tell whether a child is already
 * on the form.
 */
const child = (seq: number, name: string, birth?: string) =>
  BenefitsMaternityChildDao.fromJson({
    chil_seq: seq,
    full_name: name,
    chil_birth_date: birth,
    chil_upd_date: '2024-03-04T09:00:00',
  });
/**
 * Functions rather than constants, so each call gives a new object. Two calls of pim() are
 * different objects with the same number 2, which is what the test for a child chosen twice relies
 * on.
 */
const phum = () => child(1, 'เด็กชายภูมิ ใจดี', '2019-06-12T00:00:00');
const pim = () => child(2, 'เด็กหญิงพิมพ์ ใจดี', '2024-02-20T00:00:00');

/**
 * By default a new BIRTH claim of a male claimant, so the claim type starts at 20. The occupation
 * and all attachments are still empty.
 */
function form(type = Type.BIRTH, sex = 'M') {
  const f = new BenefitsMaternityFormModel({ mode: Mode.CREATE, type, sex });
  f.setSpouse(spouse);
  return f;
}

describe('the claim form validation: the last failing check wins', () => {
  // Each row shows which message wins when several things are missing. The first lacks occupation
  // and marriage file and gets the occupation message; the second lacks marriage file and child
  // and gets the child message. So the marriage check gives way to both. An occupation of two
  // blanks passes, because the text is not trimmed.
  it.each([
    {
      name: 'no occupation, no marriage file, two children with certificates',
      occupation: '',
      marriage: [],
      children: ['a', 'b'],
      want: 'กรุณาป้อนอาชีพ',
    },
    {
      name: 'an occupation, no marriage file, no child',
      occupation: 'ครู',
      marriage: [],
      children: [],
      want: 'กรุณาเพิ่มบุตรอย่างน้อย 1 คน',
    },
    {
      name: 'an occupation, one marriage file, one of two children without a certificate',
      occupation: 'ครู',
      marriage: ['m'],
      children: ['a', ''],
      want: 'กรุณาแนบสูติบัตรของบุตร',
    },
    {
      name: 'an occupation of blanks and all attached',
      occupation: '  ',
      marriage: ['m'],
      children: ['a'],
      want: undefined,
    },
    { name: 'no marriage file', occupation: 'ครู', marriage: [], children: ['a'], want: 'กรุณาแนบทะเบียนสมรส' },
  ])('BIRTH, $name: $want', ({ occupation, marriage, children, want }) => {
    const f = form();
    f.occupation.text = occupation;
    marriage.forEach((m, i) => {
      f.attachMarriage(i, m);
    });
    // The strings are the certificates, and their number decides how many children are added, two
    // at most. With ['a', ''] both children go on the form, but only the first gets a certificate.
    [phum(), pim()].slice(0, children.length).forEach((c, i) => {
      f.addChild(c);
      if (children[i]) f.attachBirthCertificate(i, children[i]);
    });
    expect(f.fault()).toBe(want);
  });

  // The occupation and the marriage file are missing here too, so this also shows that the
  // doctor's check wins over those two.
  it("ABORTION with everything missing asks for the doctor's certificate, never for children", () => {
    expect(form(Type.ABORTION).fault()).toBe('กรุณาแนบหนังสือรับรองจากแพทย์กรณีบุตรมิได้อยู่รอดเป็นทารก');
  });
});

describe('the claim form body', () => {
  it("a new BIRTH claim: no number, the first place alone, no doctor's file, the birth date as a day", () => {
    const f = form();
    f.occupation.text = 'ครู ';
    f.attachMarriage(0, 'm1');
    f.addChild(pim());
    f.attachBirthCertificate(0, 'b1');
    // The model holds ['m1', ''] while the body carries ['m1'], and the birth time is cut off to
    // leave 2024-02-20. The blank after the occupation is kept. Keys are compared exactly as
    // spelled, the double t in birth_certtificate_file included.
    expect(f.buildBenefitsMaternityClaimRequest().toJson()).toEqual({
      req_id: null,
      spouse_name: 'นางสมศรี ใจดี',
      spouse_zolt: false,
      claim_type: 20,
      remark: 'ครู ',
      child: [{ birth_certtificate_file: 'b1', child_seq: 2, child_name: 'เด็กหญิงพิมพ์ ใจดี', birth_date: '2024-02-20' }],
      marriage_certificate_file: ['m1'],
      medical_certificate_abortion_file: null,
    });
  });

  it("an ABORTION claim sends no child and its doctor's certificate as one element", () => {
    const f = form(Type.ABORTION);
    f.doctor = 'd1';
    // toMatchObject compares only the keys named here, so the rest of the body is left open.
    expect(f.buildBenefitsMaternityClaimRequest().toJson()).toMatchObject({
      child: [],
      medical_certificate_abortion_file: ['d1'],
    });
  });

  // Offer and preset are worked out apart: only F presets 10, and any other value presets 20, even
  // X, which is offered nothing.
  it.each([
    { sex: 'F', options: [10], preset: 10 },
    { sex: 'M', options: [20, 30], preset: 20 },
    { sex: 'X', options: [], preset: 20 },
  ])('a claimant of sex $sex is offered $options, $preset preset', ({ sex, options, preset }) => {
    expect(claimTypeOptions(sex)).toEqual(options);
    expect(form(Type.BIRTH, sex).claimType).toBe(preset);
  });

  it('a child chosen twice is on the form once', () => {
    const f = form();
    // The array is evaluated from left to right, so the first add returns true and the second,
    // finding number 2 already there, returns false.
    expect([f.addChild(pim()), f.addChild(pim())]).toEqual([true, false]);
    expect(f.children.map((c) => c.fullName)).toEqual(['เด็กหญิงพิมพ์ ใจดี']);
  });

  it('the second marriage place shows once the first holds a file; removing the first moves the second up', () => {
    const f = form();
    expect(f.marriagePlaces.map((p) => p.index)).toEqual([0]);
    f.attachMarriage(0, 'm1');
    f.attachMarriage(1, 'm2');
    expect(f.marriagePlaces.map((p) => [p.index, p.required, p.file])).toEqual([
      [0, true, 'm1'],
      [1, false, 'm2'],
    ]);
    // The files ['m1', 'm2'] become ['m2', '']. The first place is filled again, so the second is
    // still shown, now empty.
    f.removeMarriage(0);
    expect(f.marriagePlaces.map((p) => p.file)).toEqual(['m2', '']);
  });
});

describe('the edit preload', () => {
  // Only the marriage ids vary. The child always has certificate 7002, and the empty doctor's list
  // means nothing is asked for it.
  const stored = (marriage: number[]) =>
    BenefitsMaternityClaimRequestDetailDao.fromJson({
      req_id: 'MC-67-0003',
      claim_type: 20,
      remark: 'แม่บ้าน',
      claim_date: '2026-12-15T08:50:00',
      child: [
        { birth_certtificate_file_id: 7002, child_seq: 2, child_name: 'เด็กหญิงพิมพ์ ใจดี', birth_date: '2024-02-20' },
      ],
      marriage_certificate_file_id: marriage,
      medical_certificate_abortion_file_id: [],
      medical_other_file_id: [],
    });
  // EDIT is needed for the stored claim to count, as the model drops a claim passed in any other
  // mode.
  const edit = (marriage: number[]) =>
    new BenefitsMaternityFormModel({ mode: Mode.EDIT, type: Type.BIRTH, claim: stored(marriage), sex: 'M' });
  // A fake download that records each id in the order asked. The await inside gives an overlapping
  // call the chance to start, and the counter then reaches 2 and throws. Ids listed as missing get
  // an answer with status false instead of an error.
  const files = (missing: number[]) => {
    const asked: number[] = [];
    let running = 0;
    const download = async (id: number) => {
      running += 1;
      if (running > 1) throw new Error('two downloads at once');
      asked.push(id);
      await Promise.resolve();
      running -= 1;
      return new DownloadFileResponseDao(
        missing.includes(id) ? { status: false, data: undefined } : { status: true, data: `file-${id}` },
      );
    };
    return { asked, download };
  };

  it('takes the stored child and certificates, one download at a time, once, and keeps the number', async () => {
    const f = edit([7001, 7003]);
    const { asked, download } = files([]);
    // Both calls must share one run; a second run would overlap the first and make the fake throw.
    await Promise.all([f.preload(download), f.preload(download)]);
    // Marriage certificates come first, then the children's, whatever the size of the ids.
    expect(asked).toEqual([7001, 7003, 7002]);
    expect([f.marriage, f.children.map((c) => [c.chilSeq, c.birthCertificate]), f.missingFiles]).toEqual([
      ['file-7001', 'file-7003'],
      [[2, 'file-7002']],
      0,
    ]);
    expect(f.buildBenefitsMaternityClaimRequest().toJson()).toMatchObject({
      req_id: 'MC-67-0003',
      claim_type: 20,
      remark: 'แม่บ้าน',
    });
  });

  it('a stored option the claimant is not offered is checked nowhere and sent as it is', () => {
    // The stored 20 wins over the preset 10 for F, although F is offered only [10].
    const f = new BenefitsMaternityFormModel({ mode: Mode.EDIT, type: Type.BIRTH, claim: stored([7001]), sex: 'F' });
    expect(f.options.includes(f.claimType)).toBe(false);
    expect(f.buildBenefitsMaternityClaimRequest().toJson().claim_type).toBe(20);
  });

  it('counts what does not download; with no marriage certificate left it offers the two places again', async () => {
    const one = edit([7001, 7003]);
    await one.preload(files([7003]).download);
    // One of two files came, so the marriage list has length 1. The second place needs a list of
    // exactly two, which leaves one place shown.
    expect([one.marriage, one.missingFiles, one.marriagePlaces.length]).toEqual([['file-7001'], 1, 1]);
    const none = edit([7001]);
    await none.preload(files([7001, 7002]).download);
    // The child is gone along with its certificate 7002: a stored child whose file does not
    // download is not put on the form. Both failures count, which gives 2.
    expect([none.marriage, none.children, none.missingFiles]).toEqual([['', ''], [], 2]);
  });
});

it('a save answer {"status": false} without message reads "null"', () => {
  // The text of four letters, not an absent value, so a check for a missing message would not
  // catch it.
  expect(BenefitsMaternityClaimRequestSaveResponseDao.fromJson({ status: false }).message).toBe('null');
});
