/*
 * Reads and writes a meeting row, and the answer that holds such rows under "data". Start and end
 * are plain text keys, so no date is parsed here.
 */
import { fields } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

/** One row of a meeting list. */
export const Meeting = kelmRecord('Meeting', () => ({
  meetingId: fields.int,
  title: fields.text,
  startDate: fields.text,
  endDate: fields.text,
  dateText: fields.text,
  place: fields.text,
  documentCount: fields.int,
  varaGroupCount: fields.int,
}));
export type Meeting = ReturnType<typeof Meeting.fromJson>;

export const MeetingList = kelmList('MeetingList', Meeting);
export type MeetingList = ReturnType<typeof MeetingList.fromJson>;
