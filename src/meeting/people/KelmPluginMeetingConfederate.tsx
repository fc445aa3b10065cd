/*
 * Draws the people of one meeting: a card per participant group, then one card for the organisers.
 * Two loads run side by side for the same meeting id, and each part of the page shows its own
 * spinner, failure with retry, or result, so one failing leaves the other usable. A tap on an
 * information icon goes through a shared guard to the overlay's dialog opener. The organisers'
 * dialog reuses the list already loaded here, while the participants' dialog gets the group and
 * the api and asks for its members itself.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle, people } from 'ionicons/icons';
import { useState } from 'react';
import { Colors, MyTextBuilder, useLoad, useOneAtATime } from '../../ui';
import { CustomTheme } from '../common/CustomTheme';
import { KelmFailed } from '../common/KelmFailed';
import { KelmLine, KelmNotFound, KelmSpinner } from '../common/KelmWidgets';
import { useMeetingDialog } from '../common/MeetingOverlay';
import { KelmAPI } from '../services/KelmAPI';
import { OrganiserDialog, ParticipantDialog } from './PeopleDialogs';

/** A card of the people tab, 82 high: a group icon, the title, the head count and the information icon. */
function PeopleCard({
  title,
  count,
  iconColor,
  onInfo,
  testId,
}: {
  title: string;
  /**
   * An undefined count is drawn as "-", while 0 is drawn as 0, because ?? replaces only null and
   * undefined.
   */
  count: number | undefined;
  iconColor: string;
  onInfo: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minHeight: 82,
        margin: '6px 12px',
        padding: '0 12px',
        background: CustomTheme.colorCardMain,
        borderRadius: 10,
      }}
    >
      <IonIcon
        icon={people}
        style={{ fontSize: 34, color: CustomTheme.colorListTileIcon, flex: 'none' }}
        aria-hidden="true"
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {MyTextBuilder.build(title, { fontSize: 18, fontWeight: 700, maxLine: 1, overflow: 'ellipsis' })}
        <KelmLine text={`จำนวน ${count ?? '-'} คน`} fontSize={16} color={Colors.grey700} testId="kelm-people-count" />
      </div>
      <button
        type="button"
        aria-label="information"
        data-testid="kelm-people-info"
        data-colour={iconColor}
        onClick={onInfo}
        style={{ background: 'none', border: 'none', padding: 6, flex: 'none' }}
      >
        <IonIcon icon={informationCircle} style={{ fontSize: 30, color: iconColor }} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The people tab: the participant groups, then the organisers. */
export function KelmPluginMeetingConfederate({ meetingId }: { meetingId: number }) {
  // Kept in state so that one instance lasts as long as the page: api is a dependency of both
  // loads, and a new one on each render would change those dependencies every time.
  const [api] = useState(() => new KelmAPI());
  const groups = useLoad(() => api.getParticipantGroupList(meetingId), [api, meetingId]);
  const managers = useLoad(() => api.getManagerList(meetingId), [api, meetingId]);
  const openDialog = useMeetingDialog();
  // one guard for every information icon, each its own target: a double tap opens one dialog, and
  // another card's icon answers at once after a dialog closed
  const guard = useOneAtATime();

  const groupList = () => {
    if (groups.state === 'failed') return <KelmFailed error={groups.error} retry={groups.reload} />;
    if (groups.state === 'loading') return <KelmSpinner />;
    // An answer without data is treated like an empty list and ends in the not-found text.
    const list = groups.value.data ?? [];
    if (list.length === 0) return <KelmNotFound text="The prticipant group was not found." />;
    return list.map((g, i) => (
      <PeopleCard
        // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
        key={i}
        testId="kelm-participant-group"
        title={g.title ?? ''}
        count={g.totalParticipant}
        iconColor={Colors.navy}
        onInfo={() => {
          // A missing count is taken as 0 here, so a card that shows "-" opens nothing either.
          if ((g.totalParticipant ?? 0) <= 0) return;
          void guard.run(
            () =>
              openDialog('participants', (close) => (
                <ParticipantDialog group={g} meetingId={meetingId} api={api} close={close} />
              )),
            `group ${i}`,
          );
        }}
      />
    ));
  };

  const organisers = () => {
    if (managers.state === 'failed') return <KelmFailed error={managers.error} retry={managers.reload} />;
    if (managers.state === 'loading') return <KelmSpinner />;
    // The head count is the length of this list, so an answer without data shows 0 here, not "-".
    const list = managers.value.data ?? [];
    const any = list.length > 0;
    return (
      <PeopleCard
        testId="kelm-organisers"
        title="ผู้จัดการประชุม"
        count={list.length}
        iconColor={any ? CustomTheme.colorListTileTrailingIconAnable : CustomTheme.colorListTileTrailingIconDisable}
        onInfo={() => {
          // The greyed icon is still a live button; this check is what keeps an empty organisers'
          // table from opening.
          if (any)
            void guard.run(
              () => openDialog('organisers', (close) => <OrganiserDialog managers={list} close={close} />),
              'organisers',
            );
        }}
      />
    );
  };

  return (
    <div data-testid="kelm-people" style={{ padding: '6px 0 24px' }}>
      {groupList()}
      {organisers()}
    </div>
  );
}
