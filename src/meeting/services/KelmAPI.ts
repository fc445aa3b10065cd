import { decodeByContentType, HttpError, log, NetworkError, parseReply } from '../../core';
import { type HttpReply, ports } from '../../platform';
import { settings } from '../../settings';
import { DocumentList } from '../models/Document';
import type { KelmRecord } from '../models/kelmRecord';
import { ManagerList } from '../models/Manager';
import { MeetingList } from '../models/Meeting';
import { MeetingCount } from '../models/MeetingCount';
import { MeetingInfo } from '../models/MeetingInfo';
import { ParticipantGroupList, ParticipantList } from '../models/Participant';
import { VaraGroupList } from '../models/VaraGroup';

/**
 * A meeting request that brought no usable answer; the message names the operation, never the body.
 * Its cause is what went wrong: a `NetworkError`, an `HttpError` with the reply's body, or the reading's
 * own error.
 */
export class KelmRequestError extends Error {
  constructor(diagnostic: string, cause: unknown) {
    super(diagnostic, { cause });
    this.name = 'KelmRequestError';
  }
}

/** The one page of up to 100 meetings that the lists ask for. */
const PAGE = [100, 0] as const;

/** Path segments joined by "/", each percent-encoded, so a keyword's "/", "?", "#" or "%" stays in it. */
const path = (...segments: readonly (string | number)[]) =>
  segments.map((s) => encodeURIComponent(String(s))).join('/');

/**
 * The client of the meeting API: plain GETs under its base address, without headers or credentials
 * (the main back end's token never goes to this host). Only status 200 counts; the body must be a
 * JSON object of the answer's shape.
 */
export class KelmAPI {
  constructor(readonly baseUrl: string = settings.meetingApiBase) {}

  private async get<T>(operation: string, segments: string, record: KelmRecord<T>, diagnostic: string): Promise<T> {
    try {
      let reply: HttpReply;
      let bytes: ArrayBuffer;
      try {
        reply = await ports().http.fetch(`${this.baseUrl}${operation}${segments}`, {
          method: 'GET',
          credentials: 'omit',
          cache: 'no-store',
        });
        bytes = await reply.arrayBuffer();
      } catch {
        // the engine's message may quote the address, which holds the employee id
        throw new NetworkError();
      }
      const text = decodeByContentType(bytes, reply.headers.get('Content-Type'));
      // a refusal keeps its body: the screen may show the peer's own Thai message
      if (reply.status !== 200) throw new HttpError(reply.status, text);
      const json = parseReply(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('the answer is no object');
      return record.fromJson(json);
    } catch (error) {
      log.debug(diagnostic, {
        reason: error instanceof HttpError ? `status ${error.status}` : (error as Error).message,
      });
      throw new KelmRequestError(diagnostic, error);
    }
  }

  fetchMeetingCount(empId: string): Promise<MeetingCount> {
    return this.get('Meeting/MeetingCount/', path(empId), MeetingCount, 'Failed to load fetchMeetingCount');
  }

  fetchMeetingOngoingList(empId: string, keyword: string): Promise<MeetingList> {
    return this.get(
      'Meeting/OngoingList/',
      path(empId, ...PAGE, keyword),
      MeetingList,
      'Failed to load fetchMeetingOngoingList',
    );
  }

  fetchMeetingFinishList(empId: string, keyword: string): Promise<MeetingList> {
    return this.get(
      'Meeting/FinishList/',
      path(empId, ...PAGE, keyword),
      MeetingList,
      'Failed to load fetchFinishList',
    );
  }

  fetchMeetingCommitteeList(committeeId: number, empId: string, keyword: string): Promise<MeetingList> {
    return this.get(
      'Meeting/CommitteeList/',
      path(empId, committeeId, ...PAGE, keyword),
      MeetingList,
      'Failed to load fetchMeetingCommitteeList',
    );
  }

  getMeetingInfo(empId: string, meetingId: number): Promise<MeetingInfo> {
    return this.get('Meeting/Info/', path(meetingId, empId), MeetingInfo, 'Failed to load getMeetingInfo');
  }

  getVaraGroupList(empId: string, meetingId: number): Promise<VaraGroupList> {
    return this.get('Vara/GroupList/', path(meetingId, empId), VaraGroupList, 'Failed to load VaraGroupList');
  }

  fetchDocumentList(empId: string, meetingId: number): Promise<DocumentList> {
    return this.get('Document/List/', path(meetingId, empId), DocumentList, 'Failed to load fetchDocumentList');
  }

  getManagerList(meetingId: number): Promise<ManagerList> {
    return this.get('Manager/List/', path(meetingId), ManagerList, 'Failed to load getManagerList');
  }

  getParticipantGroupList(meetingId: number): Promise<ParticipantGroupList> {
    return this.get(
      'Participant/GroupList/',
      path(meetingId),
      ParticipantGroupList,
      'Failed to load getParticipantGroupList',
    );
  }

  getParticipantList(groupId: number, meetingId: number): Promise<ParticipantList> {
    return this.get(
      'Participant/List/',
      path(meetingId, groupId),
      ParticipantList,
      'Failed to load getParticipantList',
    );
  }

  /** The address a document downloads from; nothing is sent. */
  getDocument(empId: string, fileId: number): string {
    return `${this.baseUrl}Document/Download/${path(fileId, empId)}`;
  }
}
