/*
 * Drives the meeting API through the whole app, without a network port, and checks its answers
 * against the fixture's meetings. Two employees carry most cases: 600333, who takes part in
 * meetings and committees, and 501234, who sees one ongoing meeting and belongs to no committee.
 * The helpers turn a path below /kelm/ into a status, a JSON body or a list of titles.
 */
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app.ts';

type Json = Record<string, unknown>;
/**
 * One app serves every test here, which works because the requests are GETs that change nothing.
 */
const { app } = createStandIn();
const get = async (path: string) => {
  const r = await app.request(`/kelm/${path}`);
  return { status: r.status, type: r.headers.get('Content-Type'), r };
};
const json = async (path: string) => (await (await get(path)).r.json()) as Json;
const titles = async (path: string) => ((await json(path)).data as Json[]).map((m) => m.title);

describe('the meeting stand-in', () => {
  it('counts ธนพล’s meetings and lists his committees, the empty one too', async () => {
    // committeeList adds up the meetings of the groups, 2 + 0 = 2; it does not count the
    // committees.
    expect(await json('Meeting/MeetingCount/600333')).toEqual({
      ongoingList: 3,
      finishList: 2,
      committeeList: 2,
      committeeGroups: [
        { committeeId: 11, committeeTitle: 'คณะกรรมการบริหารความเสี่ยง', meetingCount: 2 },
        { committeeId: 12, committeeTitle: 'คณะกรรมการตรวจสอบ', meetingCount: 0 },
      ],
    });
    expect(await json('Meeting/MeetingCount/501234')).toMatchObject({
      ongoingList: 1,
      committeeList: 0,
      committeeGroups: [],
    });
  });

  // The wanted numbers are out of the three ongoing meetings counted above. Were the path decoded
  // before the split, the last keyword would shrink to "a" instead of staying "a/b x".
  it.each([
    { name: 'every meeting for the empty keyword', keyword: '', want: 3 },
    { name: 'a word of a title', keyword: encodeURIComponent('งบประมาณ'), want: 1 },
    { name: 'a word of a place, in another case', keyword: 'webex', want: 1 },
    { name: 'a keyword with a slash, split before decoding', keyword: 'a%2Fb%20x', want: 0 },
  ])('searches title and place: $name', async ({ keyword, want }) => {
    expect(await titles(`Meeting/OngoingList/600333/100/0/${keyword}`)).toHaveLength(want);
  });

  it('pages by the two paging segments and refuses others', async () => {
    // Page numbers start at 0: with size 2, page 1 skips two of the three meetings and leaves one.
    expect(await titles('Meeting/OngoingList/600333/2/1/')).toHaveLength(1);
    expect((await get('Meeting/OngoingList/600333/x/0/')).status).toBe(400);
  });

  it('dates each meeting relative to today, in the Thai text the list shows', async () => {
    const rows = (await json('Meeting/FinishList/600333/100/0/')).data as Json[];
    for (const row of rows) {
      // The year is in the Buddhist era, hence 25 and two more digits.
      expect(row.dateText).toMatch(/^\d{1,2} \S+ 25\d\d เวลา \d\d:\d\d - \d\d:\d\d น\.$/);
      expect(Date.parse(String(row.endDate))).toBeLessThan(Date.now());
    }
  });

  it('shows a meeting to the employees who take part only', async () => {
    expect(await json('Meeting/Info/1002/600333')).toMatchObject({
      meetingId: 1002,
      documentCount: 3,
      varaGroupCount: 0,
    });
    // Someone who may not see a meeting gets a 200 with an empty answer, not an error status; only
    // the download below answers 404.
    expect(await json('Meeting/Info/1002/501234')).toEqual({});
    expect(await json('Document/List/1002/501234')).toEqual({ data: [] });
    expect(await json('Meeting/CommitteeList/501234/11/100/0/')).toEqual({ data: [] });
  });

  it('sends a document as a PDF attachment to whom may read it, and 404 to others', async () => {
    const ok = await get('Document/Download/5002/600333');
    expect(ok.status).toBe(200);
    expect(ok.type).toBe('application/pdf');
    expect(ok.r.headers.get('Content-Disposition')).toBe('attachment; filename="report-q4-2569.pdf"');
    expect(
      Buffer.from(await ok.r.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // A file that exists but is closed to the employee and a file that does not exist answer
    // alike.
    expect((await get('Document/Download/5002/501234')).status).toBe(404);
    expect((await get('Document/Download/9999/600333')).status).toBe(404);
  });

  it('lists 23 participants in one group and a meeting without organisers', async () => {
    const groups = (await json('Participant/GroupList/1001')).data as Json[];
    expect(groups.map((g) => [g.title, g.totalParticipant])).toEqual([
      ['ผู้เข้าร่วมประชุม', 23],
      ['ผู้สังเกตการณ์', 0],
    ]);
    expect((await json('Participant/List/1001/81')).data).toHaveLength(23);
    expect(await json('Manager/List/1003')).toEqual({ data: [] });
  });
});
