import { bool, int, opt, text } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

/** One group of a meeting's participants. */
export const ParticipantGroup = kelmRecord('ParticipantGroup', () => ({
  groupId: opt(int),
  title: opt(text),
  desc: opt(text),
  totalParticipant: opt(int),
}));
export type ParticipantGroup = ReturnType<typeof ParticipantGroup.fromJson>;

/** One participant; "registered" true when they have registered for the meeting. */
export const Participant = kelmRecord('Participant', () => ({
  name: opt(text),
  empCode: opt(text),
  position: opt(text),
  department: opt(text),
  groupTitle: opt(text),
  registered: opt(bool),
}));
export type Participant = ReturnType<typeof Participant.fromJson>;

export const ParticipantGroupList = kelmList('ParticipantGroupList', ParticipantGroup);
export type ParticipantGroupList = ReturnType<typeof ParticipantGroupList.fromJson>;

export const ParticipantList = kelmList('ParticipantList', Participant);
export type ParticipantList = ReturnType<typeof ParticipantList.fromJson>;
