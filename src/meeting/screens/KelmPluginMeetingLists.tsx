import { IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import {
  Colors,
  FixedTextScale,
  MyRoute,
  MyTextBuilder,
  MyTextField,
  type OneAtATime,
  page,
  TextController,
  useLoad,
  useOneAtATime,
} from '../../ui';
import { CustomTheme } from '../common/CustomTheme';
import { Debouncer } from '../common/Debouncer';
import { KelmFailed } from '../common/KelmFailed';
import { KelmNotFound, KelmPage, KelmSpinner, kelmScale } from '../common/KelmWidgets';
import type { Meeting, MeetingList } from '../models/Meeting';
import { KelmAPI } from '../services/KelmAPI';
import { UserAuthInfo } from '../services/UserAuthInfo';
import { KelmPluginMeeting } from './KelmPluginMeeting';

type LoadList = (api: KelmAPI, keyword: string) => Promise<MeetingList>;

/** A meeting row: its title, place and date; a tap opens the meeting when the row names it fully. */
function MeetingCard({ meeting, guard }: { meeting: Meeting; guard: OneAtATime }) {
  const { meetingId, documentCount, varaGroupCount } = meeting;
  const open = () => {
    if (meetingId === undefined || documentCount === undefined || varaGroupCount === undefined) return;
    void guard.run(() => MyRoute.push(page(KelmPluginMeeting, { meetingId, documentCount, varaGroupCount })), 'row');
  };
  return (
    <button
      type="button"
      data-testid="kelm-meeting-card"
      onClick={open}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
        width: 'calc(100% - 24px)',
        minHeight: 125,
        margin: '6px 12px',
        padding: '10px 16px',
        background: CustomTheme.colorCardMain,
        border: 'none',
        borderRadius: 10,
        boxShadow: `0 1px 4px ${Colors.grey400}`,
        textAlign: 'start',
      }}
    >
      <FixedTextScale scale={kelmScale.rowTitle}>
        {MyTextBuilder.build(meeting.title ?? '', {
          fontSize: 20,
          fontWeight: 700,
          color: CustomTheme.colorListTileText,
          maxLine: 2,
          overflow: 'ellipsis',
        })}
      </FixedTextScale>
      <FixedTextScale scale={kelmScale.secondary}>
        {MyTextBuilder.build(`🏬 ${meeting.place ?? ''}`, { fontSize: 20, maxLine: 1, overflow: 'ellipsis' })}
        {MyTextBuilder.build(`⏰ ${meeting.dateText ?? ''}`, { fontSize: 20 })}
      </FixedTextScale>
    </button>
  );
}

/**
 * One of the three meeting lists: the server searches, 500 ms after the last change of the field.
 * The rows of the last answer stay while a newer search runs; an answer to an older search is
 * dropped, and nothing is fetched or drawn after the page has gone. A failed request says so in place
 * of the rows, with a way to ask again for the same keyword.
 */
function MeetingListPage({ title, testId, load }: { title: string; testId: string; load: LoadList }) {
  const [api] = useState(() => new KelmAPI());
  const [controller] = useState(() => new TextController());
  const [debouncer] = useState(() => new Debouncer(500));
  // one guard for all the rows: a double tap opens one meeting
  const guard = useOneAtATime();
  // each search asks again, also for the keyword of the list on screen (a letter typed and deleted)
  const [search, setSearch] = useState({ keyword: '', round: 0 });
  const list = useLoad(() => load(api, search.keyword), [api, search]);
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const rows = list.state === 'done' ? list.value.data : list.state === 'loading' ? list.last?.data : undefined;
  const spinning = list.state === 'loading' && !list.last;
  return (
    <KelmPage title={title} testId={testId}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          margin: '12px 12px 4px',
          paddingInlineStart: 10,
          border: `1px solid ${Colors.grey400}`,
          borderRadius: 8,
          background: Colors.white,
        }}
      >
        <IonIcon icon={searchIcon} aria-hidden="true" style={{ fontSize: 20, color: Colors.grey600, flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyTextField
            controller={controller}
            maxLines={1}
            hintText="ค้นหาการประชุม"
            testId="kelm-search"
            background="transparent"
            onChanged={(text) => debouncer.run(() => setSearch((s) => ({ keyword: text, round: s.round + 1 })))}
          />
        </div>
      </div>
      {list.state === 'failed' ? (
        <KelmFailed error={list.error} retry={list.reload} />
      ) : spinning ? (
        <KelmSpinner />
      ) : rows === undefined || rows.length === 0 ? (
        <KelmNotFound text="The meeting list was not found." />
      ) : (
        <div data-testid="kelm-meeting-list">
          {rows.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
            <MeetingCard key={i} meeting={m} guard={guard} />
          ))}
        </div>
      )}
    </KelmPage>
  );
}

const ongoing: LoadList = (api, keyword) => api.fetchMeetingOngoingList(UserAuthInfo.empId, keyword);
const finished: LoadList = (api, keyword) => api.fetchMeetingFinishList(UserAuthInfo.empId, keyword);

/** The meetings in progress. */
export function KelmPluginTodo() {
  return <MeetingListPage title="การประชุมที่อยู่ระหว่างดำเนินการ" testId="kelm-todo" load={ongoing} />;
}

/** The finished meetings. */
export function KelmPluginClose() {
  return <MeetingListPage title="การประชุมที่ดำเนินการแล้วเสร็จ" testId="kelm-close" load={finished} />;
}

/** The meetings of one committee. */
export function KelmPluginCommittee({
  committeeTitle,
  committeeId,
}: {
  committeeTitle: string;
  /** The user it was opened for; its requests read the module's holder, which holds the same id. */
  empId: string;
  committeeId: number;
}) {
  const [load] = useState(
    (): LoadList => (api, keyword) => api.fetchMeetingCommitteeList(committeeId, UserAuthInfo.empId, keyword),
  );
  return <MeetingListPage title={committeeTitle} testId="kelm-committee" load={load} />;
}
