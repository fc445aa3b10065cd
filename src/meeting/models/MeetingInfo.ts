/*
 * Reads and writes an answer whose keys stand at its top level, not in a list under "data". A
 * count the server left out stays empty rather than becoming 0, so callers must allow for
 * undefined.
 */
import { fields } from '../../core';
import { kelmRecord } from './kelmRecord';

/** The details of one meeting. */
export const MeetingInfo = kelmRecord('MeetingInfo', () => ({
  meetingId: fields.int,
  title: fields.text,
  desc: fields.text,
  startDate: fields.text,
  endDate: fields.text,
  dateText: fields.text,
  place: fields.text,
  order: fields.text,
  summary: fields.text,
  docNo: fields.text,
  department: fields.text,
  targetGroup: fields.text,
  documentCount: fields.int,
  participantCount: fields.int,
  managerCount: fields.int,
  varaGroupCount: fields.int,
  varaCount: fields.int,
  representativeCount: fields.int,
  assignRepresentative: fields.bool,
}));
export type MeetingInfo = ReturnType<typeof MeetingInfo.fromJson>;
