import { IonContent, IonPage } from '@ionic/react';
import { type CSSProperties, useMemo, useState } from 'react';
import { StatusDot } from '../../../outside-working/base';
import { SearchChip as Chip, Labelled } from '../../../outside-working/home';
import {
  Colors,
  MyAppBarBuilder,
  MyTextBuilder,
  MyTextFieldBuilder,
  TextController,
  useDeviceClass,
  useLoad,
  useOneAtATime,
} from '../../../ui';
import { ChooseBenefitsMaternityStatusDialog, searchStatuses } from '../../dialogs/ChooseBenefitsMaternityStatusDialog';
import { ChooseBenefitsTypeDialog } from '../../dialogs/ChooseBenefitsTypeDialog';
import { BenefitsProvider, type BenefitsType } from '../../providers/BenefitsProvider';
import type { BenefitsMaternityClaimRequestStatus } from '../../records/BenefitsMaternityClaimRequestStatus';
import { BenefitsService } from '../../services/BenefitsService';
import { ClaimListArea } from './ClaimListArea';
import { roleIndex, viewModeOf } from './listModes';

export type BenefitsApproverScreenMode = 'APPROVER' | 'REVIEWER';

interface Search {
  type: BenefitsType;
  status: BenefitsMaternityClaimRequestStatus;
  reqId: string;
  /** Choosing the same type or status again asks again. */
  round: number;
}

/**
 * Every maternity claim an approver (their reports' claims) or a claim checker (those of the
 * approvers who named them) may look at, searched by status and, for approvers, request number. Each
 * change asks again; only the newest answer is drawn, whatever order the answers come in.
 */
export function BenefitsApproverScreen({ mode }: { mode: BenefitsApproverScreenMode }) {
  const device = useDeviceClass();
  const [search, setSearch] = useState<Search>(() => ({
    type: BenefitsProvider.listBenefits[0],
    status: searchStatuses()[1],
    reqId: '',
    round: 0,
  }));
  const field = useMemo(() => new TextController(), []);
  // a double tap on a chooser opens it once
  const taps = useOneAtATime();
  // the badge counts what waits for the user: the waiting list sets it, not a search of every claim
  const list = useLoad(
    () =>
      mode === 'APPROVER'
        ? BenefitsService.getWaitingApprove(0, { status: search.status.code, reqId: search.reqId })
        : BenefitsService.getWaitingReview(0, roleIndex(), { status: search.status.code }),
    [mode, search],
  );

  const panel = (
    <div
      data-testid="approver-search"
      style={{ padding: device.ofScaleSize(12), display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <Labelled label="ประเภทการเบิกสวัสดิการ">
        <Chip
          testId="approver-type"
          onTap={() =>
            void taps.run(
              () =>
                ChooseBenefitsTypeDialog.show(search.type, (type) =>
                  setSearch((s) => ({ ...s, type, round: s.round + 1 })),
                ),
              'type',
            )
          }
        >
          <img src={BenefitsProvider.benefitsMaternity.icon} alt="" width={24} height={24} />
          {MyTextBuilder.build('เบิกค่าคลอดบุตร', { fontSize: 16, color: Colors.navy, maxLine: 1 })}
        </Chip>
      </Labelled>
      <div style={{ display: 'flex', gap: 12 }}>
        <Labelled label="ค้นหาเลขที่คำร้อง">
          {MyTextFieldBuilder.build(field, {
            hintText: '...',
            fontSize: 18,
            maxLines: 1,
            background: Colors.white,
            testId: 'approver-req-id',
            onChanged: (reqId) => setSearch((s) => ({ ...s, reqId })),
          })}
        </Labelled>
        <Labelled label="สถานะคำร้อง">
          <Chip
            testId="approver-status"
            onTap={() =>
              void taps.run(
                () =>
                  ChooseBenefitsMaternityStatusDialog.show(search.status, (status) =>
                    setSearch((s) => ({ ...s, status, round: s.round + 1 })),
                  ),
                'status',
              )
            }
          >
            <StatusDot status={search.status} />
            {MyTextBuilder.build(search.status.title, { fontSize: 16, color: Colors.navy, maxLine: 1 })}
          </Chip>
        </Labelled>
      </div>
    </div>
  );

  return (
    <IonPage data-testid="benefits-approver-screen">
      {MyAppBarBuilder.buildAppBar('รายการทั้งหมด')}
      <IonContent scrollY={false} style={{ '--background': Colors.navy } as CSSProperties}>
        {/* the panel keeps its place while the answers change, so the field keeps its focus */}
        <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {panel}
          <div
            style={{
              flex: 1,
              minHeight: 240,
              display: 'flex',
              flexDirection: 'column',
              background: Colors.cardWhite,
              borderRadius: '16px 16px 0 0',
            }}
          >
            <ClaimListArea
              state={list.state}
              // a new search shows the spinner, not the rows of the one before
              reply={list.state === 'done' ? list.value : undefined}
              error={list.state === 'failed' ? list.error : undefined}
              mode={viewModeOf(mode)}
              checkedTag
              list={list}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
