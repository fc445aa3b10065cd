import { fields } from '../../core';
import { kelmRecord, listOf } from './kelmRecord';

/** One committee that the user's committee meetings belong to. */
export const CommitteeGroups = kelmRecord('CommitteeGroups', () => ({
  committeeId: fields.int,
  committeeTitle: fields.text,
  meetingCount: fields.int,
}));
export type CommitteeGroups = ReturnType<typeof CommitteeGroups.fromJson>;

/** How many meetings the user has, by kind, with the committees of the committee meetings. */
export const MeetingCount = kelmRecord(
  'MeetingCount',
  () => ({
    ongoingList: fields.int,
    finishList: fields.int,
    committeeList: fields.int,
    committeeGroups: listOf(CommitteeGroups),
  }),
  { committeeGroups: CommitteeGroups },
);
export type MeetingCount = ReturnType<typeof MeetingCount.fromJson>;
