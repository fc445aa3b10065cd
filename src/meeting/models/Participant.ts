/*
 * Reads and writes two separate list answers, one of groups and one of people, each under its own
 * "data" key. A participant carries the group's title as text and no group id, so the two lists
 * share no numeric key. An absent "registered" stays undefined, which is not the same as false.
 */
import { fields } from '../../core';
import { kelmList, kelmRecord } from './kelmRecord';

/** One group of a meeting's participants. */
export const ParticipantGroup = kelmRecord('ParticipantGroup', () => ({
  groupId: fields.int,
  title: fields.text,
  desc: fields.text,
  totalParticipant: fields.int,
}));
export type ParticipantGroup = ReturnType<typeof ParticipantGroup.fromJson>;

/** One participant; "registered" true when they have registered for the meeting. */
export const Participant = kelmRecord('Participant', () => ({
  name: fields.text,
  empCode: fields.text,
  position: fields.text,
  department: fields.text,
  groupTitle: fields.text,
  registered: fields.bool,
}));
export type Participant = ReturnType<typeof Participant.fromJson>;

export const ParticipantGroupList = kelmList('ParticipantGroupList', ParticipantGroup);
export type ParticipantGroupList = ReturnType<typeof ParticipantGroupList.fromJson>;

export const ParticipantList = kelmList('ParticipantList', Participant);
export type ParticipantList = ReturnType<typeof ParticipantList.fromJson>;
