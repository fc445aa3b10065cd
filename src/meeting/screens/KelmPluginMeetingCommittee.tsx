/*
 * Draws a banner and a card for each committee group it is handed, and pushes that committee's
 * list of meetings when its card is tapped. The groups come in as a prop, so the cards are there
 * on the first draw, while the list page sends its own request once it is open.
 */
import { business } from 'ionicons/icons';
import { MyRoute, page, useOneAtATime } from '../../ui';
import { KelmCard } from '../common/KelmCard';
import { KelmBanner, KelmPage } from '../common/KelmWidgets';
import type { CommitteeGroups } from '../models/MeetingCount';
import { UserAuthInfo } from '../services/UserAuthInfo';
import { KelmPluginCommittee } from './KelmPluginMeetingLists';

export const committeeBanner = 'assets/images/meeting_committee.jpg';

/** The user's committees, from the counts answer; it asks the server for nothing itself. */
export function KelmPluginMeetingCommittee({ groups }: { groups: readonly CommitteeGroups[] }) {
  // One guard and one key, 'committee', serve all the cards, so a double tap opens one list page.
  const guard = useOneAtATime();
  return (
    <KelmPage title="การประชุมคณะกรรมการ" testId="kelm-committees">
      <KelmBanner src={committeeBanner} />
      {groups.map((g, i) => (
        <KelmCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows keep the order they came in
          key={i}
          testId="kelm-committee-group"
          icon={business}
          iconColor="#43A047"
          title={g.committeeTitle ?? ''}
          line={`(${g.meetingCount ?? 0} รายการ )`}
          onTap={() => {
            const { committeeId } = g;
            // A group without an id still shows its card, but a tap on it does nothing, as the
            // list is asked for by that number.
            if (committeeId === undefined) return;
            void guard.run(
              () =>
                MyRoute.push(
                  page(KelmPluginCommittee, {
                    committeeTitle: g.committeeTitle ?? '',
                    empId: UserAuthInfo.empId,
                    committeeId,
                  }),
                ),
              'committee',
            );
          }}
        />
      ))}
      <div style={{ height: 24 }} />
    </KelmPage>
  );
}
