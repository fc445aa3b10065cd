import { describe, expect, it } from 'vitest';
import { setUpKelm } from '../../test/kelmTestBed';
import { signInAs } from '../../test/signInAs';
import { MeetingCount } from '../models/MeetingCount';
import { VaraGroup } from '../models/VaraGroup';
import { KelmAPI, KelmRequestError } from './KelmAPI';

const bed = setUpKelm();
const api = () => new KelmAPI();

describe('the meeting API client', () => {
  it.each([
    { name: 'counts', call: (a: KelmAPI) => a.fetchMeetingCount('600333'), path: 'Meeting/MeetingCount/600333' },
    {
      name: 'in progress, empty keyword',
      // The empty keyword keeps its slash at the end, so the path has the same number of segments
      // with and without a search.
      call: (a: KelmAPI) => a.fetchMeetingOngoingList('600333', ''),
      path: 'Meeting/OngoingList/600333/100/0/',
    },
    {
      name: 'finished, a keyword with a slash and a blank',
      call: (a: KelmAPI) => a.fetchMeetingFinishList('600333', 'a/b x'),
      path: 'Meeting/FinishList/600333/100/0/a%2Fb%20x',
    },
    {
      name: 'a committee, blanks untrimmed',
      // The method takes the committee before the user, but the path has the user first: 600333,
      // then 11. The two blanks are sent as %20%20, so the client does not trim.
      call: (a: KelmAPI) => a.fetchMeetingCommitteeList(11, '600333', '  '),
      path: 'Meeting/CommitteeList/600333/11/100/0/%20%20',
    },
    {
      name: 'Thai, "?", "#" and "%" kept in the keyword',
      // Unencoded, "?" would begin a query and "#" a fragment, cutting the keyword short, and "%"
      // would read as the start of an escape.
      call: (a: KelmAPI) => a.fetchMeetingOngoingList('600333', 'งบ?#%'),
      path: `Meeting/OngoingList/600333/100/0/${encodeURIComponent('งบ')}%3F%23%25`,
    },
    { name: 'details', call: (a: KelmAPI) => a.getMeetingInfo('600333', 1002), path: 'Meeting/Info/1002/600333' },
    { name: 'agenda', call: (a: KelmAPI) => a.getVaraGroupList('600333', 1001), path: 'Vara/GroupList/1001/600333' },
    { name: 'documents', call: (a: KelmAPI) => a.fetchDocumentList('600333', 1002), path: 'Document/List/1002/600333' },
    { name: 'organisers', call: (a: KelmAPI) => a.getManagerList(1001), path: 'Manager/List/1001' },
    { name: 'groups', call: (a: KelmAPI) => a.getParticipantGroupList(1001), path: 'Participant/GroupList/1001' },
    { name: 'participants', call: (a: KelmAPI) => a.getParticipantList(81, 1001), path: 'Participant/List/1001/81' },
  ])('asks at its path: $name', async ({ call, path }) => {
    await call(api());
    // Compares the whole list of paths, so a second request from one call would fail the case too.
    expect(bed.paths()).toEqual([`/kelm/${path}`]);
  });

  it('sends no header and no credential, not even the main back end’s token of a signed-in user', async () => {
    await signInAs(bed.h, 'meeting');
    await api().fetchMeetingCount('600333');
    // Only requests to the meeting service are judged, so whatever the sign-in itself sent does
    // not count.
    const sent = bed.h.standIn.control.log.filter((l) => l.path.startsWith('/kelm/'));
    expect(sent).toHaveLength(1);
    // Matches header names in any letter case, as HTTP does not tell them apart by case.
    expect(Object.keys(sent[0].headers).filter((k) => /authorization|cookie/i.test(k))).toEqual([]);
    expect(sent[0].method).toBe('GET');
  });

  it('reads the answers into records, an absent list apart from an empty one', async () => {
    const counts = await api().fetchMeetingCount('600333');
    expect(counts.committeeGroups?.map((g) => g.committeeTitle)).toEqual([
      'คณะกรรมการบริหารความเสี่ยง',
      'คณะกรรมการตรวจสอบ',
    ]);
    const path = '/kelm/Meeting/OngoingList/600333/100/0/';
    bed.force({ path, status: 200, body: { data: [] } });
    expect((await api().fetchMeetingOngoingList('600333', '')).data).toEqual([]);
    bed.force({ path, status: 200, body: {} });
    // With no "data" in the answer the list is undefined, while "data": [] above gives an empty
    // array. The list page shows its not-found text for both.
    expect((await api().fetchMeetingOngoingList('600333', '')).data).toBeUndefined();
    bed.force({ path: '/kelm/Meeting/Info/1/600333', status: 200, body: {} });
    // An empty object is a valid answer whose fields are all undefined; the details tab relies on
    // this to tell a meeting that was not found from a failed request.
    expect(Object.values(await api().getMeetingInfo('600333', 1)).filter((v) => v !== undefined)).toEqual([]);
  });

  // The path puts the meeting before the user, the reverse of the method's arguments.
  const info = '/kelm/Meeting/Info/1002/600333';
  // Only status 200 with a JSON object of the right field types counts as an answer. Status 201
  // fails even with a well-formed body, and one field of the wrong type fails the whole record.
  it.each([
    { name: 'status 204 with no body', status: 204, body: '' },
    { name: 'status 201', status: 201, body: { meetingId: 1 } },
    { name: 'status 500', status: 500, body: { message: 'down' } },
    { name: 'a body that is not JSON', status: 200, body: '<html>proxy error</html>' },
    { name: 'a JSON array', status: 200, body: [{ meetingId: 1 }] },
    { name: '"meetingId" as a text', status: 200, body: { meetingId: '1002' } },
    { name: '"assignRepresentative" as a number', status: 200, body: { assignRepresentative: 1 } },
  ])('fails the call on $name', async ({ status, body }) => {
    bed.force({ path: info, status, body });
    // The message names the call and not the cause, so it is the same for a bad status, a broken
    // body and a wrong type.
    await expect(api().getMeetingInfo('600333', 1002)).rejects.toThrow(
      new KelmRequestError('Failed to load getMeetingInfo', undefined),
    );
  });

  it.each([
    { name: '"data" as an object', body: { data: { meetingId: 1 } } },
    { name: 'a row that is not an object', body: { data: [1] } },
    { name: 'a null row', body: { data: [null] } },
  ])('fails a list on $name', async ({ body }) => {
    // One bad row rejects the whole list; it is not skipped to save the others.
    bed.force({ path: '/kelm/Meeting/OngoingList/600333/100/0/', status: 200, body });
    await expect(api().fetchMeetingOngoingList('600333', '')).rejects.toThrow('Failed to load fetchMeetingOngoingList');
  });

  it('fails on no connection', async () => {
    // Points the client at a local port where no server is expected to listen, so the connection
    // itself fails. A text given to toThrow needs only to be contained in the message.
    await expect(new KelmAPI('http://127.0.0.1:9/kelm/').fetchMeetingFinishList('600333', '')).rejects.toThrow(
      'Failed to load fetchFinishList',
    );
  });

  it('builds the download address without a request, also when the server is unreachable', () => {
    // The path is added straight after the base, which ends in a slash, with the file's id before
    // the user's.
    expect(new KelmAPI('https://kelm.example/api/').getDocument('600333', 5002)).toBe(
      'https://kelm.example/api/Document/Download/5002/600333',
    );
    expect(bed.h.ports.http.requests).toEqual([]);
  });
});

describe('the meeting records written back', () => {
  it('keep their keys in order, empty fields as null and nested lists only when present', () => {
    // The input has finishList first on purpose of order: the output must follow the record's own
    // order, not the input's.
    const counts = MeetingCount.fromJson({ finishList: 2, ongoingList: 3 });
    expect(MeetingCount.toJson(counts)).toEqual({
      ongoingList: 3,
      finishList: 2,
      committeeList: null,
    });
    // toEqual ignores the order of an object's keys, so the order is checked on the array of
    // names.
    expect(Object.keys(MeetingCount.toJson(counts))).toEqual(['ongoingList', 'finishList', 'committeeList']);
    const group = VaraGroup.fromJson({ groupId: 7, varas: [{ varaId: 1, documents: [{ fileId: 5, fileSize: 10 }] }] });
    const written = VaraGroup.toJson(group) as { varas: { documents: Record<string, unknown>[] }[] };
    // The input gave only groupId and varas, yet title, desc and totalVara are written too, so a
    // reader finds the same keys each time.
    expect(Object.keys(written)).toEqual(['groupId', 'title', 'desc', 'totalVara', 'varas']);
    // Checks only the named fields: the numbers come back unchanged and the title, absent from the
    // input, is written as null.
    expect(written.varas[0].documents[0]).toMatchObject({ fileId: 5, fileSize: 10, title: null });
    expect(Object.keys(written.varas[0])).toEqual([
      'varaId',
      'title',
      'owner',
      'relateDepartment',
      'documents',
      'enableDownloadFile',
    ]);
  });
});
