import { int, opt, text } from '../../core';
import { kelmRecord, listOf } from './kelmRecord';

/** One committee that the user's committee meetings belong to. */
export const CommitteeGroups = kelmRecord('CommitteeGroups', () => ({
  committeeId: opt(int),
  committeeTitle: opt(text),
  meetingCount: opt(int),
}));
export type CommitteeGroups = ReturnType<typeof CommitteeGroups.fromJson>;

/** How many meetings the user has, by kind, with the committees of the committee meetings. */
export const MeetingCount = kelmRecord(
  'MeetingCount',
  () => ({
    ongoingList: opt(int),
    finishList: opt(int),
    committeeList: opt(int),
    committeeGroups: listOf(CommitteeGroups),
  }),
  { committeeGroups: CommitteeGroups },
);
export type MeetingCount = ReturnType<typeof MeetingCount.fromJson>;
