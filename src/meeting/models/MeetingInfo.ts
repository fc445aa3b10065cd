import { bool, int, opt, text } from '../../core';
import { kelmRecord } from './kelmRecord';

/** The details of one meeting. */
export const MeetingInfo = kelmRecord('MeetingInfo', () => ({
  meetingId: opt(int),
  title: opt(text),
  desc: opt(text),
  startDate: opt(text),
  endDate: opt(text),
  dateText: opt(text),
  place: opt(text),
  order: opt(text),
  summary: opt(text),
  docNo: opt(text),
  department: opt(text),
  targetGroup: opt(text),
  documentCount: opt(int),
  participantCount: opt(int),
  managerCount: opt(int),
  varaGroupCount: opt(int),
  varaCount: opt(int),
  representativeCount: opt(int),
  assignRepresentative: opt(bool),
}));
export type MeetingInfo = ReturnType<typeof MeetingInfo.fromJson>;
