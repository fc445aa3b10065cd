/*
 * Loads one meeting's record and lays it out as labelled values in a card. The request's state
 * picks what shows: an error with a retry, a spinner, a not-found text, or the card. The card
 * walks a fixed table of entries, and each entry names the record's field to read and the form to
 * draw it in.
 */
import { useState } from 'react';
import { Colors, MyTextBuilder, useLoad } from '../../ui';
import { KelmFailed } from '../common/KelmFailed';
import { KelmLongText } from '../common/KelmLongText';
import { KelmNotFound, KelmSpinner } from '../common/KelmWidgets';
import type { MeetingInfo } from '../models/MeetingInfo';
import { KelmAPI } from '../services/KelmAPI';
import { UserAuthInfo } from '../services/UserAuthInfo';

/**
 * The key is tied to MeetingInfo, so an entry for a field the record does not have fails the type
 * check. A 'block' puts the value under its label, and a 'row' puts it beside a label column 100
 * pixels wide.
 */
type Entry = { label: string; key: keyof MeetingInfo; form: 'block' | 'row' };

/** The nine entries of the details, in the order they show. */
export const detailEntries: readonly Entry[] = [
  { label: 'หัวข้อการประชุม', key: 'title', form: 'block' },
  { label: 'ครั้งที่', key: 'order', form: 'row' },
  { label: 'เลขที่บันทึก', key: 'docNo', form: 'row' },
  { label: 'วันที่/เวลา', key: 'dateText', form: 'row' },
  { label: 'สถานที่', key: 'place', form: 'row' },
  { label: 'หน่วยงาน', key: 'department', form: 'row' },
  { label: 'กลุ่มเป้าหมาย', key: 'targetGroup', form: 'row' },
  { label: 'รายละเอียด', key: 'desc', form: 'block' },
  { label: 'สรุปผลการประชุม', key: 'summary', form: 'block' },
];

// a value the server left out shows as a dash, so a row never looks cut off
const shownValue = (info: MeetingInfo, key: keyof MeetingInfo) => {
  const v = info[key];
  // Tests for undefined and the empty text rather than for falsy values, so a number 0 shows as
  // "0" and not as a dash.
  return v === undefined || v === '' ? '-' : String(v);
};

function DetailEntry({ entry, info }: { entry: Entry; info: MeetingInfo }) {
  const value = shownValue(info, entry.key);
  if (entry.form === 'block')
    return (
      <div data-testid="kelm-detail-entry" style={{ marginBottom: 20 }}>
        {MyTextBuilder.build(entry.label, { fontSize: 16, fontWeight: 700 })}
        <div style={{ paddingInlineStart: 20 }}>
          <KelmLongText text={value} fontSize={16} />
        </div>
      </div>
    );
  return (
    <div data-testid="kelm-detail-entry" style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 10 }}>
      <div style={{ width: 100, flex: 'none' }}>
        {MyTextBuilder.build(`${entry.label}  : `, { fontSize: 16, fontWeight: 700 })}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KelmLongText text={value} fontSize={16} />
      </div>
    </div>
  );
}

/** The details tab: the meeting's nine entries in one card. */
export function KelmPluginMeetingDetail({ meetingId }: { meetingId: number }) {
  // Made once per mounted tab. The client is also a dependency of the load below, so a new one on
  // each render would count as a change and ask the server again.
  const [api] = useState(() => new KelmAPI());
  const info = useLoad(() => api.getMeetingInfo(UserAuthInfo.empId, meetingId), [api, meetingId]);
  if (info.state === 'failed') return <KelmFailed error={info.error} retry={info.reload} />;
  if (info.state === 'loading') return <KelmSpinner />;
  // An answer of {} reads as a record whose fields are all undefined, not as a failure, so a
  // missing meetingId is what marks a meeting that was not found.
  if (info.value.meetingId === undefined) return <KelmNotFound text="The meeting detail was not found." />;
  return (
    <div
      data-testid="kelm-detail-card"
      style={{
        margin: 12,
        padding: 16,
        background: Colors.white,
        borderRadius: 10,
        boxShadow: `0 1px 6px ${Colors.grey400}`,
      }}
    >
      {detailEntries.map((e) => (
        <DetailEntry key={e.key} entry={e} info={info.value} />
      ))}
    </div>
  );
}
