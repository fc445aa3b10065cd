import type { ReactNode } from 'react';
import { useState } from 'react';
import { Colors, useLoad } from '../../ui';
import { KelmFailed } from '../common/KelmFailed';
import { KelmLine, KelmNotFound, KelmSpinner } from '../common/KelmWidgets';
import type { Manager } from '../models/Manager';
import type { ParticipantGroup } from '../models/Participant';
import type { KelmAPI } from '../services/KelmAPI';
import { ManagerDatable, ParticipantDatable } from './datables';
import { PagedTable } from './PagedTable';

function CloseButton({ close }: { close: () => void }) {
  return (
    <button
      type="button"
      data-testid="kelm-dialog-close"
      onClick={close}
      style={{
        padding: '8px 20px',
        background: 'none',
        border: 'none',
        color: Colors.blue600,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      Close
    </button>
  );
}

/** The card of a people dialog: its content scrolls when taller than the dialog, the foot stays. */
function DialogCard({ children, foot }: { children: ReactNode; foot?: ReactNode }) {
  return (
    <div
      style={{
        width: 'min(94%, 760px)',
        maxHeight: '90%',
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        borderRadius: 8,
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
      }}
    >
      <div style={{ overflowY: 'auto', flex: '0 1 auto', minHeight: 0 }}>{children}</div>
      {foot}
    </div>
  );
}

/** The meeting's organisers in a table; a tap beside it does not close it. */
export function OrganiserDialog({ managers, close }: { managers: readonly Manager[]; close: () => void }) {
  const [source] = useState(() => new ManagerDatable(managers));
  return (
    <DialogCard
      foot={
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CloseButton close={close} />
        </div>
      }
    >
      <PagedTable header="ผู้จัดการประชุม" source={source} />
    </DialogCard>
  );
}

function Legend() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }} data-testid="kelm-legend">
      <KelmLine text="✅  เข้าร่วมประชุม" fontWeight={700} color="#1B5E20" />
      <KelmLine text="🚫  ไม่เข้าร่วมประชุม" fontWeight={700} color="#B71C1C" />
    </div>
  );
}

/**
 * The members of one participant group, asked for each time it opens. "Close" shows in every state,
 * also under the spinner while the request runs and under the failure with its retry: a tap beside
 * the dialog does not close it, so nothing else would.
 */
export function ParticipantDialog({
  group,
  meetingId,
  api,
  close,
}: {
  group: ParticipantGroup;
  meetingId: number;
  api: KelmAPI;
  close: () => void;
}) {
  const list = useLoad(() => api.getParticipantList(group.groupId ?? 0, meetingId), [api, group, meetingId]);
  if (list.state !== 'done')
    return (
      <DialogCard>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16 }}>
          {list.state === 'failed' ? <KelmFailed error={list.error} retry={list.reload} /> : <KelmSpinner />}
          <CloseButton close={close} />
        </div>
      </DialogCard>
    );
  const participants = list.value.data ?? [];
  if (participants.length === 0)
    return (
      <DialogCard>
        <KelmNotFound text="The participant list was not found.">
          <CloseButton close={close} />
        </KelmNotFound>
      </DialogCard>
    );
  return (
    <DialogCard
      foot={
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12, padding: 8 }}>
          <Legend />
          <CloseButton close={close} />
        </div>
      }
    >
      <PagedTable header={group.title ?? ''} source={new ParticipantDatable(participants)} />
    </DialogCard>
  );
}
