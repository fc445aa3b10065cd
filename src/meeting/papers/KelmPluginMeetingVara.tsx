/*
 * Fetches a meeting's agenda and draws it as group cards, each with panels that open to show an
 * item's documents. The tab component owns the request and one `KelmAPI`, which is handed down
 * through group and panel to the document cards. Whether a panel is open is that panel's own
 * state, so opening one leaves the others as they are.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { Colors, MyTextBuilder, useLoad } from '../../ui';
import { CustomTheme } from '../common/CustomTheme';
import { KelmFailed } from '../common/KelmFailed';
import { KelmLine, KelmNotFound, KelmSpinner } from '../common/KelmWidgets';
import type { VaraGroup, Varas } from '../models/VaraGroup';
import { KelmAPI } from '../services/KelmAPI';
import { UserAuthInfo } from '../services/UserAuthInfo';
import { DocumentCard } from './DocumentCard';

/**
 * Put in with `??`, so it replaces a missing title, owner or department but not an empty text.
 */
const NOT_GIVEN = 'ไม่ระบุ';

/** A label in bold in its column of 100, the value beside it. */
function LabelRow({ label, value }: { label: string; value: string }) {
  // No colon is added between the two columns; a caller that wants one writes it into `label`.
  return (
    <div data-testid="kelm-vara-row" style={{ display: 'flex', alignItems: 'flex-start', padding: '4px 12px' }}>
      <div style={{ width: 100, flex: 'none' }}>
        <KelmLine text={label} fontWeight={700} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{MyTextBuilder.build(value)}</div>
    </div>
  );
}

/** One agenda item: closed when shown, its header opens and closes it. */
function VaraPanel({ vara, api }: { vara: Varas; api: KelmAPI }) {
  // Lives as long as the panel is mounted, so a panel that is mounted anew starts closed.
  const [open, setOpen] = useState(false);
  // A missing list and an empty one both end up as no documents.
  const documents = vara.documents ?? [];
  // The body stays mounted while closed, so a download begun in one of its cards keeps its state
  // when the panel shuts. The grid row moves between `0fr` and `1fr` to animate a height that is
  // not known beforehand. On closing, `visibility` waits 200 ms, the length of that animation, so
  // the content does not vanish before the panel has folded; on opening the delay is 0. Cards are
  // downloadable only if `enableDownloadFile` is exactly true, so a missing key means no.
  return (
    <div data-testid="kelm-vara" style={{ borderTop: `1px solid ${Colors.grey300}` }}>
      <button
        type="button"
        aria-expanded={open}
        data-testid="kelm-vara-header"
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          padding: '10px 12px',
          background: 'none',
          border: 'none',
          textAlign: 'start',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {MyTextBuilder.build(vara.title ?? NOT_GIVEN, { fontWeight: 700 })}
          <KelmLine text={`เจ้าของเรื่อง : ${vara.owner ?? NOT_GIVEN}`} fontSize={14} color={Colors.grey700} />
          <KelmLine text={`หน่วยงาน     : ${vara.relateDepartment ?? NOT_GIVEN}`} fontSize={14} color={Colors.grey700} />
        </div>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          style={{ transition: 'transform 200ms', transform: open ? 'rotate(180deg)' : 'none', flex: 'none' }}
        />
      </button>
      <div
        style={{
          display: 'grid',
          gridTemplateRows: open ? '1fr' : '0fr',
          transition: 'grid-template-rows 200ms',
        }}
      >
        <div
          data-testid="kelm-vara-body"
          inert={!open}
          // hidden once the panel has closed, so nothing in it can be reached or counted as shown
          style={{
            overflow: 'hidden',
            visibility: open ? 'visible' : 'hidden',
            transition: `visibility 0s ${open ? 0 : 200}ms`,
          }}
        >
          {documents.length === 0 ? (
            <LabelRow label="เอกสาร           :" value="ไม่มีเอกสารแนบ" />
          ) : (
            <>
              <LabelRow label="เอกสาร" value="" />
              {documents.map((d, i) => (
                <DocumentCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
                  key={i}
                  document={d}
                  downloadable={vara.enableDownloadFile === true}
                  api={api}
                />
              ))}
            </>
          )}
          <div style={{ height: 8 }} />
        </div>
      </div>
    </div>
  );
}

function GroupCard({ group, api }: { group: VaraGroup; api: KelmAPI }) {
  // A group without `varas` still shows its title, with no panels under it.
  return (
    <div
      data-testid="kelm-vara-group"
      style={{
        margin: '8px 12px',
        paddingTop: 12,
        background: CustomTheme.colorCardMain,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: '0 12px 12px' }}>
        {MyTextBuilder.build(group.title ?? NOT_GIVEN, { fontSize: 18, fontWeight: 700 })}
      </div>
      <div style={{ background: Colors.white }}>
        {(group.varas ?? []).map((v, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
          <VaraPanel key={i} vara={v} api={api} />
        ))}
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}

/** The agenda tab: the groups with their items, fetched each time the tab is shown. */
export function KelmPluginMeetingVara({ meetingId }: { meetingId: number }) {
  // The initialiser function makes one instance per mount. Calling `new KelmAPI()` directly in the
  // body would give a new object at every render, and `api` is among the dependencies of the load
  // below.
  const [api] = useState(() => new KelmAPI());
  // `meetingId` is used inside the request, so it has to stand in the dependency list too.
  const groups = useLoad(() => api.getVaraGroupList(UserAuthInfo.empId, meetingId), [api, meetingId]);
  // Failure and loading are both dealt with before `value` is read, because only the remaining
  // state is known to carry one.
  if (groups.state === 'failed') return <KelmFailed error={groups.error} retry={groups.reload} />;
  if (groups.state === 'loading') return <KelmSpinner />;
  // An answer without "data" is treated like an empty list and gets the not-found text.
  const list = groups.value.data ?? [];
  if (list.length === 0) return <KelmNotFound text="The vara group list was not found." />;
  // Keys are positions: `groupId` is optional in the record and could be undefined for several
  // groups at once.
  return (
    <div data-testid="kelm-vara-groups" style={{ padding: '4px 0' }}>
      {list.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
        <GroupCard key={i} group={g} api={api} />
      ))}
    </div>
  );
}
