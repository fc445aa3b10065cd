import { IonSpinner } from '@ionic/react';
import { Colors, MyTextBuilder, useDeviceClass, useLoad } from '../../ui';
import type { LeaveDao } from '../records/LeaveDao';
import { ResultApprovalTaskList } from '../records/ResultApprovalTaskList';
import { APIMgr } from '../utils/APIMgr';
import { type ApprovalStep, approvalStrip, stepIcon, stepLines } from './approvalSteps';
import { LeaveColors, leaveAsset } from './leaveTheme';

function Step({
  step,
  first,
  last,
  connector,
}: {
  step: ApprovalStep;
  first: boolean;
  last: boolean;
  connector: number;
}) {
  const rejected = step.main.TaskStatus === 4;
  const [name, where] = stepLines(step.main);
  const line = (visible: boolean) => (
    <div
      data-testid="step-connector"
      style={{ width: connector, height: 2, flex: 'none', background: visible ? Colors.grey400 : 'transparent' }}
    />
  );
  const width = 40 + 2 * connector;
  return (
    <div
      data-testid="approval-step"
      data-level={step.level}
      style={{ minWidth: width, flex: 'none', textAlign: 'center' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {line(!first)}
        <img
          src={leaveAsset(stepIcon(step.main.TaskStatus))}
          alt=""
          data-testid="step-icon"
          width={40}
          height={40}
          style={{ borderRadius: '50%', flex: 'none' }}
        />
        {line(!last)}
      </div>
      <div data-testid="step-main" style={{ padding: '0 6px' }}>
        {MyTextBuilder.build(name, {
          fontSize: 15,
          fontWeight: 700,
          textAlign: 'center',
          maxLine: 1,
          color: rejected ? LeaveColors.stepRed : LeaveColors.purple,
        })}
        {MyTextBuilder.build(where, {
          fontSize: 15,
          textAlign: 'center',
          maxLine: 1,
          color: rejected ? LeaveColors.stepRed : Colors.grey600,
        })}
      </div>
      {step.more.map((task) => {
        const [moreName, moreWhere] = stepLines(task);
        return (
          <div key={task.AppTaskID ?? moreName} data-testid="step-more" style={{ padding: '0 6px' }}>
            {MyTextBuilder.build(moreName, {
              fontSize: 15,
              fontWeight: 700,
              textAlign: 'center',
              color: LeaveColors.purple,
            })}
            {MyTextBuilder.build(moreWhere, { fontSize: 15, textAlign: 'center', maxLine: 1, color: Colors.grey600 })}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The approval path of one leave: one step per level, the first task's state as its icon. It loads
 * when it opens and when its leave changes, never again because it is drawn; a failed load keeps the
 * spinner.
 */
export function CustomStepWidget({ leave }: { leave: LeaveDao }) {
  const { screen } = useDeviceClass();
  const leaveID = leave.LeaveID ?? 0;
  const tasks = useLoad(() => APIMgr.getListApprovalByLeaveID(leaveID, ResultApprovalTaskList.fromJson), [leaveID]);
  if (tasks.state !== 'done')
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }} data-testid="approval-steps-loading">
        <IonSpinner />
      </div>
    );
  const strip = approvalStrip(tasks.value.data?.data ?? [], screen.width);
  return (
    <div
      data-testid="approval-steps"
      style={{
        margin: '20px 0',
        minHeight: strip.height,
        overflowX: 'auto',
        display: 'flex',
        alignItems: 'flex-start',
      }}
    >
      {strip.steps.map((step, i) => (
        <Step
          key={step.level}
          step={step}
          first={i === 0}
          last={i === strip.steps.length - 1}
          connector={strip.connector}
        />
      ))}
    </div>
  );
}
