/*
 * Checks that the model readers for meeting lists, agenda groups and counts agree with zod schemas
 * spelled out by hand. Each case sends the same JSON through both, turns each result or error into
 * a plain object and compares the two. No expected value is written down, so the schemas are the
 * reference: a key added to a model has to be added here as well before a case can compare it.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { bool, int, JsonShapeError, opt, readJson, text } from '../../core';
import { MeetingList } from './Meeting';
import { MeetingCount } from './MeetingCount';
import { VaraGroupList } from './VaraGroup';

// The meeting answers as one schema reads them, nested lists inside: what they read in one pass must match.
const meeting = z.object({
  meetingId: opt(int),
  title: opt(text),
  startDate: opt(text),
  endDate: opt(text),
  dateText: opt(text),
  place: opt(text),
  documentCount: opt(int),
  varaGroupCount: opt(int),
});
/**
 * The innermost of three nested schemas, so it must be declared before `varas`, which in turn
 * comes before `varaGroup`.
 */
const documents = z.object({
  fileId: opt(int),
  title: opt(text),
  desc: opt(text),
  fileName: opt(text),
  fileExt: opt(text),
  fileSize: opt(int),
  pageCount: opt(int),
  downloadCount: opt(int),
  fileUrl: opt(text),
});
const varas = z.object({
  varaId: opt(int),
  title: opt(text),
  owner: opt(text),
  relateDepartment: opt(text),
  documents: opt(z.array(documents)),
  enableDownloadFile: opt(bool),
});
const varaGroup = z.object({
  groupId: opt(int),
  title: opt(text),
  desc: opt(text),
  totalVara: opt(int),
  varas: opt(z.array(varas)),
});
/**
 * The counts are read at the top level of the answer, so this schema is passed as it is, with no
 * "data" object around it.
 */
const counts = z.object({
  ongoingList: opt(int),
  finishList: opt(int),
  committeeList: opt(int),
  committeeGroups: opt(z.array(z.object({ committeeId: opt(int), committeeTitle: opt(text), meetingCount: opt(int) }))),
});
/**
 * Makes a result comparable whether the reader returned or threw, so a case can hold good or bad
 * JSON without saying which.
 */
const outcomeOf = (read: () => unknown) => {
  try {
    return { read: read() };
  } catch (e) {
    // A refusal is compared by its keys and by the part of its message before the first colon; the
    // wording after the colon may differ. Another kind of error lands under `threw` and so cannot
    // pass for a refusal.
    return e instanceof JsonShapeError ? { refused: e.keys, record: e.message.split(':')[0] } : { threw: String(e) };
  }
};
const bySchema = (name: string, schema: z.ZodType, json: unknown) => outcomeOf(() => readJson(name, schema, json));

/**
 * A row with every key filled; the cases spread it and spoil one key at a time, so a refusal can
 * come only from that key.
 */
const row = {
  meetingId: 9001,
  title: 'การประชุมคณะกรรมการบริหาร ครั้งที่ 1/2569',
  startDate: '2026-12-28T09:30:00',
  endDate: '2026-12-28T12:00:00',
  dateText: '28 ธันวาคม 2569 เวลา 09:30 - 12:00 น.',
  place: 'ห้องประชุม 1 อาคาร 2',
  documentCount: 3,
  varaGroupCount: 1,
};

describe('the meeting answers read in one pass', () => {
  it.each<{ name: string; json: unknown }>([
    { name: 'whole rows', json: { data: [row, { ...row, meetingId: 9002, place: null }] } },
    { name: 'an empty row and no list', json: { data: [{}] } },
    { name: 'no list', json: {} },
    { name: 'a null list', json: { data: null } },
    { name: 'a number as text', json: { data: [row, { ...row, documentCount: '3' }] } },
    { name: 'a fraction', json: { data: [{ ...row, meetingId: 9001.5 }] } },
    {
      name: 'two wrong keys in two rows',
      json: {
        data: [
          { ...row, title: 1 },
          { ...row, place: false },
        ],
      },
    },
    { name: 'a row that is a list', json: { data: [[row]] } },
    { name: 'rows that are no list', json: { data: { 0: row } } },
    { name: 'an answer that is a text', json: 'ok' },
  ])('a meeting list, $name: read as its schema reads it', ({ json }) => {
    // `toEqual` takes a key set to undefined and a missing key as equal, so the readers may differ
    // in that.
    expect(outcomeOf(() => MeetingList.fromJson(json))).toEqual(
      bySchema('MeetingList', z.object({ data: opt(z.array(meeting)) }), json),
    );
  });

  // Leaves out `owner` and `relateDepartment`, so absent keys are covered inside a nested list
  // too.
  const vara = { varaId: 1, title: 'วาระที่ 1', documents: [{ fileId: 5, fileSize: 10 }], enableDownloadFile: true };
  it.each<{ name: string; json: unknown }>([
    { name: 'groups of agenda items and their files', json: { data: [{ groupId: 7, varas: [vara, { varaId: 2 }] }] } },
    {
      name: 'a file of the wrong size',
      json: { data: [{ groupId: 7, varas: [vara, { ...vara, documents: [{ fileSize: 'x' }] }] }] },
    },
    { name: 'files that are no list', json: { data: [{ varas: [{ documents: 'none' }] }] } },
  ])('the agenda groups, $name: read as their schema reads them', ({ json }) => {
    expect(outcomeOf(() => VaraGroupList.fromJson(json))).toEqual(
      bySchema('VaraGroupList', z.object({ data: opt(z.array(varaGroup)) }), json),
    );
  });

  it.each<{ name: string; json: unknown }>([
    { name: 'counts and committees', json: { ongoingList: 3, committeeGroups: [{ committeeId: 1, meetingCount: 2 }] } },
    { name: 'a committee of the wrong type', json: { committeeGroups: [{ committeeTitle: 5 }] } },
  ])('the counts, $name: read as their schema reads them', ({ json }) => {
    expect(outcomeOf(() => MeetingCount.fromJson(json))).toEqual(bySchema('MeetingCount', counts, json));
  });
});
