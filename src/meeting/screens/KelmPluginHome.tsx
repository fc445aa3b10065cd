import { alarm, business, time } from 'ionicons/icons';
import { useState } from 'react';
import { MyRoute, type PageObject, page, useLoad, useOneAtATime } from '../../ui';
import { KelmCard } from '../common/KelmCard';
import { KelmFailed } from '../common/KelmFailed';
import { KelmBanner, KelmPage } from '../common/KelmWidgets';
import { KelmAPI } from '../services/KelmAPI';
import { UserAuthInfo } from '../services/UserAuthInfo';
import { KelmPluginMeetingCommittee } from './KelmPluginMeetingCommittee';
import { KelmPluginClose, KelmPluginTodo } from './KelmPluginMeetingLists';

export const homeBanner = 'assets/images/meeting_home.jpg';

/**
 * The door into the meetings: it keeps the employee id it is opened with for every request of the
 * module, and shows the counts once they arrive (nothing under the banner until then); a failed
 * request says so under the banner and offers to ask again.
 */
export function KelmPluginHome({ empId }: { empId: string }) {
  useState(() => {
    UserAuthInfo.empId = empId;
    return empId;
  });
  const [api] = useState(() => new KelmAPI());
  const counts = useLoad(() => api.fetchMeetingCount(UserAuthInfo.empId), [api]);
  // one guard for the three cards: a double tap opens one list
  const guard = useOneAtATime();
  const open = (target: PageObject) => void guard.run(() => MyRoute.push(target), 'card');
  return (
    <KelmPage title="KELM : Paperless Meeting" testId="kelm-home">
      <KelmBanner src={homeBanner} />
      {counts.state === 'failed' && <KelmFailed error={counts.error} retry={counts.reload} />}
      {counts.state === 'done' && (
        <>
          {(counts.value.committeeList ?? 0) > 0 && (
            <KelmCard
              testId="kelm-committee-card"
              icon={business}
              iconColor="#43A047"
              title="การประชุมคณะกรรมการ"
              line={`( ${counts.value.committeeList} รายการ )`}
              onTap={() => open(page(KelmPluginMeetingCommittee, { groups: counts.value.committeeGroups ?? [] }))}
            />
          )}
          <KelmCard
            testId="kelm-ongoing-card"
            icon={alarm}
            iconColor="#EC407A"
            title="การประชุมที่อยู่ระหว่างดำเนินการ"
            line={`( ${counts.value.ongoingList ?? 0} รายการ )`}
            onTap={() => open(page(KelmPluginTodo, {}))}
          />
          <KelmCard
            testId="kelm-finished-card"
            icon={time}
            iconColor="#9E9E9E"
            title="การประชุมที่ดำเนินการแล้วเสร็จ"
            onTap={() => open(page(KelmPluginClose, {}))}
          />
        </>
      )}
    </KelmPage>
  );
}
