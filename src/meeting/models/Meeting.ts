import { int, opt, text } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

/** One row of a meeting list. */
export const Meeting = kelmRecord('Meeting', () => ({
  meetingId: opt(int),
  title: opt(text),
  startDate: opt(text),
  endDate: opt(text),
  dateText: opt(text),
  place: opt(text),
  documentCount: opt(int),
  varaGroupCount: opt(int),
}));
export type Meeting = ReturnType<typeof Meeting.fromJson>;

export const MeetingList = kelmList('MeetingList', Meeting);
export type MeetingList = ReturnType<typeof MeetingList.fromJson>;
