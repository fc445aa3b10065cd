/*
 * Serves the meeting fixture through a single wildcard GET handler. The handler splits the path
 * into a controller, an operation and arguments, and a switch picks the answer. Helpers narrow the
 * meetings to those an employee may see, and others shape them into JSON rows, with dates worked
 * out from the clock at each request. Nothing is written back to the fixture, so requests do not
 * affect each other.
 */
import { type Context, Hono } from 'hono';
import meetingsFixture from '../fixtures/meetings.json' with { type: 'json' };
import { simplePdf } from '../main-api/employeeCardPdf.ts';

// The meeting API (KELM): read-only GETs that take no credential. The employee id in the path is the
// only identity the peer knows, so it decides what each answer holds: an employee sees only the
// meetings they take part in (another's details are {}, their lists empty, their downloads 404).

type Json = Record<string, unknown>;

interface FileRow {
  title: string;
  desc: string;
  fileName: string;
  fileExt: string;
  fileSize: number;
  pageCount: number;
  downloadCount: number;
}

interface VaraRow {
  varaId: number;
  title: string;
  owner: string;
  relateDepartment: string;
  /**
   * File ids, the keys of the fixture's files. Left out, the key is missing from the answer too,
   * which differs from an empty list.
   */
  documents?: number[];
  enableDownloadFile?: boolean;
}

interface MeetingRow {
  meetingId: number;
  /**
   * This stored word alone puts a meeting among the ongoing or finished ones; the clock is not
   * consulted, so dayOffset has to agree with it.
   */
  kind: 'ongoing' | 'finished';
  /**
   * A meeting with a committee shows up only in that committee's list, not in the ongoing or
   * finished lists.
   */
  committeeId?: number;
  /** Days from today (Bangkok) on which it takes place, so the demo holds on any day. */
  dayOffset: number;
  /**
   * Clock time as "HH:mm": it is pasted as it stands into the ISO text, which adds the seconds,
   * and into the Thai text.
   */
  start: string;
  end: string;
  title: string;
  place: string;
  desc: string;
  order: string;
  summary: string;
  docNo: string;
  department: string;
  targetGroup: string;
  representativeCount: number;
  assignRepresentative: boolean;
  /**
   * Employee ids as text, compared exactly with the path segment.
   */
  viewers: string[];
  documents: number[];
  varaGroups: { groupId: number; title: string; desc: string; varas: VaraRow[] }[];
  managers: Json[];
  participantGroups: {
    groupId: number;
    title: string;
    desc: string;
    /**
     * When given, it is reported in place of the number of participants listed.
     */
    totalParticipant?: number;
    participants: Json[];
  }[];
}

interface Fixture {
  committees: { committeeId: number; committeeTitle: string; members: string[] }[];
  files: Record<string, FileRow>;
  meetings: MeetingRow[];
}

/**
 * The cast checks nothing at run time, so a fixture edit that breaks these shapes goes unnoticed
 * by the compiler.
 */
const fixture = meetingsFixture as unknown as Fixture;

const THAI_MONTHS = ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'];
/**
 * Bangkok is seven hours ahead of UTC all year. Adding this and then reading the UTC fields gives
 * Bangkok's calendar whatever zone the server runs in.
 */
const BANGKOK = 7 * 3600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The meeting's day on the Bangkok calendar: today + its offset. */
function dayOf(m: MeetingRow, now: number): Date {
  // At 18:30 UTC on 31 January the shifted date reads 01:30 on 1 February, which is the day in
  // Bangkok.
  const d = new Date(now + BANGKOK);
  // Date.UTC carries days across month ends: 1 February with an offset of -3 is day -2, which
  // becomes 29 January.
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + m.dayOffset));
}

function dates(m: MeetingRow, now: number) {
  const d = dayOf(m, now);
  const iso = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  // The Buddhist-era year is 543 ahead, so 2026 is shown as 2569.
  const thai = `${d.getUTCDate()} ${THAI_MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear() + 543}`;
  return {
    startDate: `${iso}T${m.start}:00`,
    endDate: `${iso}T${m.end}:00`,
    dateText: `${thai} เวลา ${m.start} - ${m.end} น.`,
  };
}

const varaGroupCount = (m: MeetingRow) => m.varaGroups.length;

function meetingRow(m: MeetingRow, now: number): Json {
  const { startDate, endDate, dateText } = dates(m, now);
  return {
    meetingId: m.meetingId,
    title: m.title,
    startDate,
    endDate,
    dateText,
    place: m.place,
    documentCount: m.documents.length,
    varaGroupCount: varaGroupCount(m),
  };
}

function meetingInfo(m: MeetingRow, now: number): Json {
  const { startDate, endDate, dateText } = dates(m, now);
  return {
    meetingId: m.meetingId,
    title: m.title,
    desc: m.desc,
    startDate,
    endDate,
    dateText,
    place: m.place,
    order: m.order,
    summary: m.summary,
    docNo: m.docNo,
    department: m.department,
    targetGroup: m.targetGroup,
    documentCount: m.documents.length,
    participantCount: m.participantGroups.reduce((n, g) => n + g.participants.length, 0),
    managerCount: m.managers.length,
    varaGroupCount: varaGroupCount(m),
    varaCount: m.varaGroups.reduce((n, g) => n + g.varas.length, 0),
    representativeCount: m.representativeCount,
    assignRepresentative: m.assignRepresentative,
  };
}

function documentOf(fileId: number): Json {
  const f = fixture.files[String(fileId)];
  // An id without a file record spreads nothing and leaves just fileId and fileUrl. The download
  // operation expects the employee id as one more segment, which this URL does not carry.
  return { fileId, ...f, fileUrl: `Document/Download/${fileId}` };
}

const sees = (m: MeetingRow, empId: string) => m.viewers.includes(empId);
/**
 * Compared as text, so "1002" finds meeting 1002 while "01002" finds none.
 */
const meetingById = (id: string) => fixture.meetings.find((m) => String(m.meetingId) === id);
const committeesOf = (empId: string) => fixture.committees.filter((c) => c.members.includes(empId));

/** Title or place holds the keyword, whatever its case; the empty keyword matches every meeting. */
const matches = (m: MeetingRow, keyword: string) => {
  const k = keyword.toLocaleLowerCase('th');
  return m.title.toLocaleLowerCase('th').includes(k) || m.place.toLocaleLowerCase('th').includes(k);
};

const plainMeetings = (empId: string, kind: MeetingRow['kind']) =>
  fixture.meetings.filter((m) => sees(m, empId) && m.committeeId === undefined && m.kind === kind);
/**
 * Membership of the committee is not enough: the employee must also be among the viewers of each
 * meeting.
 */
const committeeMeetings = (empId: string, committeeId: number) =>
  committeesOf(empId).some((c) => c.committeeId === committeeId)
    ? fixture.meetings.filter((m) => sees(m, empId) && m.committeeId === committeeId)
    : [];

/** Whole numbers of the path, or undefined for anything else. */
const whole = (s: string | undefined) => (s !== undefined && /^\d+$/.test(s) ? Number(s) : undefined);

/**
 * The path after the mount point, split on "/" before each segment is decoded: a keyword's own
 * "%2F" stays inside its segment. Undefined when a segment is not valid percent-encoding.
 */
function segmentsOf(c: Context, mount: string): string[] | undefined {
  // The extra 1 drops the slash after the mount: with "/kelm", the path
  // "/kelm/Meeting/Info/1002/600333" leaves "Meeting/Info/1002/600333".
  const raw = new URL(c.req.url).pathname.slice(mount.length + 1);
  try {
    return raw.split('/').map((s) => decodeURIComponent(s));
  } catch {
    // decodeURIComponent throws on a malformed sequence such as a lone "%", and the handler turns
    // this into a 400.
    return undefined;
  }
}

/**
 * The mount must be the full path prefix the routes are served under, since its length is cut off
 * the request path. The clock can be replaced to fix what counts as today.
 */
export function kelmRoutes(mount: string, clock: () => Date = () => new Date()): Hono {
  const r = new Hono();

  // Shared by the three meeting lists. A path that ends before the keyword segment gets the empty
  // keyword, which keeps every row.
  const list = (c: Context, rows: MeetingRow[], size?: number, page?: number, keyword = '') => {
    if (size === undefined || page === undefined)
      return c.json({ message: 'paging segments must be whole numbers' }, 400);
    const found = rows.filter((m) => matches(m, keyword));
    const now = clock().getTime();
    // The keyword filter runs before paging, so pages count matches only. Size 2 and page 1 take
    // the matches at indexes 2 and 3; a page past the end gives an empty list with status 200.
    return c.json({ data: found.slice(page * size, page * size + size).map((m) => meetingRow(m, now)) });
  };

  r.get('/*', (c) => {
    const s = segmentsOf(c, mount);
    if (!s) return c.json({ message: 'the path is not valid percent-encoding' }, 400);
    // Segments the path lacks come out undefined. A missing employee id therefore matches no
    // viewer or member.
    const [controller, operation, ...rest] = s;
    const route = `${controller}/${operation}`;
    const now = clock().getTime();
    switch (route) {
      case 'Meeting/MeetingCount': {
        const [empId] = rest;
        const committees = committeesOf(empId).map((g) => ({
          committeeId: g.committeeId,
          committeeTitle: g.committeeTitle,
          meetingCount: committeeMeetings(empId, g.committeeId).length,
        }));
        return c.json({
          ongoingList: plainMeetings(empId, 'ongoing').length,
          finishList: plainMeetings(empId, 'finished').length,
          committeeList: committees.reduce((n, g) => n + g.meetingCount, 0),
          committeeGroups: committees,
        });
      }
      case 'Meeting/OngoingList':
      case 'Meeting/FinishList': {
        const [empId, size, page, keyword] = rest;
        const kind = operation === 'OngoingList' ? 'ongoing' : 'finished';
        return list(c, plainMeetings(empId, kind), whole(size), whole(page), keyword);
      }
      case 'Meeting/CommitteeList': {
        const [empId, committeeId, size, page, keyword] = rest;
        const id = whole(committeeId);
        // A committee id that is not a whole number gives an empty list, whereas bad paging
        // segments still get the 400 from list.
        return list(c, id === undefined ? [] : committeeMeetings(empId, id), whole(size), whole(page), keyword);
      }
      case 'Meeting/Info': {
        const [meetingId, empId] = rest;
        const m = meetingById(meetingId);
        return c.json(m && sees(m, empId) ? meetingInfo(m, now) : {});
      }
      case 'Vara/GroupList': {
        const [meetingId, empId] = rest;
        const m = meetingById(meetingId);
        if (!m || !sees(m, empId)) return c.json({ data: [] });
        return c.json({
          data: m.varaGroups.map((g) => ({
            groupId: g.groupId,
            title: g.title,
            desc: g.desc,
            totalVara: g.varas.length,
            varas: g.varas.map((v) => ({
              varaId: v.varaId,
              title: v.title,
              owner: v.owner,
              relateDepartment: v.relateDepartment,
              // an item the secretary left without papers has no "documents" at all
              ...(v.documents ? { documents: v.documents.map(documentOf) } : {}),
              ...(v.enableDownloadFile === undefined ? {} : { enableDownloadFile: v.enableDownloadFile }),
            })),
          })),
        });
      }
      case 'Document/List': {
        const [meetingId, empId] = rest;
        const m = meetingById(meetingId);
        return c.json({ data: m && sees(m, empId) ? m.documents.map(documentOf) : [] });
      }
      case 'Manager/List': {
        const [meetingId] = rest;
        return c.json({ data: meetingById(meetingId)?.managers ?? [] });
      }
      case 'Participant/GroupList': {
        const [meetingId] = rest;
        const groups = meetingById(meetingId)?.participantGroups ?? [];
        return c.json({
          data: groups.map((g) => ({
            groupId: g.groupId,
            title: g.title,
            desc: g.desc,
            totalParticipant: g.totalParticipant ?? g.participants.length,
          })),
        });
      }
      case 'Participant/List': {
        const [meetingId, groupId] = rest;
        const group = meetingById(meetingId)?.participantGroups.find((g) => String(g.groupId) === groupId);
        return c.json({ data: (group?.participants ?? []).map((p) => ({ ...p, groupTitle: group?.title })) });
      }
      case 'Document/Download': {
        const [fileId, empId] = rest;
        // Going through a number makes "05002" and "5002" name the same file, and the meetings
        // hold their file ids as numbers.
        const id = whole(fileId);
        const file = id === undefined ? undefined : fixture.files[String(id)];
        // A file opens through any meeting the employee sees, whether it hangs on the meeting
        // itself or on an item of one of its vara groups.
        const allowed =
          id !== undefined &&
          fixture.meetings.some(
            (m) =>
              sees(m, empId) &&
              (m.documents.includes(id) || m.varaGroups.some((g) => g.varas.some((v) => v.documents?.includes(id)))),
          );
        if (!file || !allowed) return c.json({ message: 'document not found' }, 404);
        // The content is made up from the file's record: the page count is printed as text.
        const pdf = simplePdf(
          [
            { size: 16, text: 'ZOLT KELM Paperless Meeting' },
            { size: 12, text: file.fileName },
            { size: 12, text: `File ${id}, ${file.pageCount} pages` },
          ],
          { width: 595, height: 842 },
        );
        // Anything but ASCII letters, digits, "_", "." and "-" becomes "_", which keeps quotes and
        // Thai letters out of the header: "งบ 1.pdf" is sent as "___1.pdf".
        return c.body(new Uint8Array(pdf), 200, {
          'Content-Type': 'application/pdf',
          'Content-Disposition': `attachment; filename="${file.fileName.replace(/[^\w.-]/g, '_')}"`,
        });
      }
      default:
        // A path with just one segment lands here too, as "Meeting/undefined" for example.
        return c.json({ message: `the meeting API has no operation ${route}` }, 404);
    }
  });
  return r;
}
