/*
 * Lays out the person and the body measurements of a check-up in two cards. Most texts are
 * prepared once on mount and shown in read-only boxes, while statuses, suggestions and the two
 * small measure tiles are read straight from the record. Missing values are turned into words or
 * hints before they are drawn, so the page keeps its shape for an incomplete check-up.
 */
import { useState } from 'react';
import { Colors, MyTextBuilder, useDeviceClass } from '../../../ui';
import type { GeneralResultDao } from '../../records/GeneralResultDao';
import type { HealthCheckDetailDao } from '../../records/HealthCheckDetailDao';
import { ageText, withUnit } from './checkupTexts';
import {
  CardHeader,
  ChipSlot,
  DetailCard,
  GroupHeader,
  Halves,
  Labelled,
  ReadOnlyBox,
  SuggestionLine,
} from './DetailParts';
import { profileColour } from './detailColours';

/** The profile page's texts, made once from the check-up. */
function profileTexts(c: HealthCheckDetailDao) {
  // An absent name stays empty so that its box can show a hint. The other texts always say
  // something: a body-mass value of '22.5' becomes '22.5 กก./ม²', and a missing one becomes
  // "ไม่มีข้อมูล".
  return {
    name: c.hnName ?? '',
    age: ageText(c),
    bmi: withUnit(c.bmi?.value, ' กก./ม²'),
    bp: withUnit(c.bp?.value, ' มม.ปรอท'),
  };
}

/**
 * `value` arrives with its unit already added, or as the words for missing data, and is drawn as
 * it is.
 */
function Measure({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <div
      data-testid="measure-tile"
      style={{ background: colour, borderRadius: 8, padding: '4px 10px', textAlign: 'center', flex: 'none' }}
    >
      {MyTextBuilder.build(label, { fontSize: 14, fontWeight: 700, color: Colors.white, textAlign: 'center' })}
      {MyTextBuilder.build(value, { fontSize: 16, fontWeight: 700, color: Colors.white, textAlign: 'center' })}
    </div>
  );
}

/**
 * The row stands even when the check-up has no such result: the chip then says that nothing was
 * found, and the empty suggestion draws no line.
 */
function ResultRow({
  label,
  text,
  result,
  chipTitle,
  testId,
}: {
  label: string;
  text: string;
  result: GeneralResultDao | undefined;
  /**
   * Replaces the chip's wording, not its colour. Left out, the wording follows the status, so
   * status 2 reads 'ผิดปกติเล็กน้อย'.
   */
  chipTitle?: string;
  testId: string;
}) {
  // The scaled minimum gives short chip labels the same slot, so the value boxes of the two rows
  // end at the same place.
  const device = useDeviceClass();
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {MyTextBuilder.build(label, { fontSize: 16, color: Colors.grey700 })}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ReadOnlyBox text={text} testId="profile-value" />
        </div>
        <ChipSlot status={result?.status} title={chipTitle} minWidth={device.ofScaleSize(120)} />
      </div>
      <SuggestionLine text={result?.suggestion ?? ''} colour={profileColour(result?.status)} />
    </div>
  );
}

/** Who was examined, and the body measurements of the check-up. */
export function HealthCheckDetailProfilePage({ checkup }: { checkup: HealthCheckDetailDao }) {
  // Kept from the first render, in step with the boxes, which also fill their text just once.
  // Changing the record of a mounted page would not refresh them.
  const [texts] = useState(() => profileTexts(checkup));
  return (
    <div data-testid="health-check-profile" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <GroupHeader title="ข้อมูลพื้นฐาน" />
      <DetailCard testId="profile-person">
        <CardHeader
          icon="assets/icons/ic_user_zolt_circle_male.png"
          title="ผู้เข้ารับการตรวจ"
          description="รายละเอียดผู้เข้ารับการตรวจ"
        />
        <Halves>
          <Labelled label="ชื่อ-นามสกุล">
            <ReadOnlyBox text={texts.name} hint="ชื่อ.." testId="profile-name" />
          </Labelled>
          <Labelled label="อายุ (ณ วันที่ตรวจ)">
            <ReadOnlyBox text={texts.age} hint="อายุ.." testId="profile-age" />
          </Labelled>
        </Halves>
      </DetailCard>
      <DetailCard testId="profile-body">
        <CardHeader
          icon="assets/icons/ic_yoga.png"
          title="ร่างกาย"
          description="รายละเอียกการตรวจร่างกาย"
          end={
            <div style={{ display: 'flex', gap: 6, flex: 'none' }}>
              <Measure label="น้ำหนัก" value={withUnit(checkup.weight, ' กก.')} colour={Colors.purple} />
              <Measure label="ส่วนสูง" value={withUnit(checkup.height, ' ซม.')} colour={Colors.blue} />
            </div>
          }
        />
        <ResultRow label="ดัชนีมวลกาย (BMI)" text={texts.bmi} result={checkup.bmi} testId="profile-bmi" />
        <ResultRow
          label="ความดัน"
          text={texts.bp}
          result={checkup.bp}
          chipTitle={checkup.bp?.desc}
          testId="profile-bp"
        />
      </DetailCard>
    </div>
  );
}
