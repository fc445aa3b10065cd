import type { ReactNode } from 'react';
import { LoadingWidget, type LoadState, MyTextBuilder } from '../../ui';
import type { AttachFiles } from '../records/AttachFiles';
import type { LeaveDao } from '../records/LeaveDao';
import type { ResultLeaveList } from '../records/ResultLeaveList';
import { LeaveLoadFailed } from '../widgets/LeaveLoadFailed';

/**
 * The body of a page of one loaded leave request: the spinner while it loads, the failure's text, "ไม่พบข้อมูล"
 * when the answer holds no request, else what `shown` draws of the first request and its files.
 */
export function LoadedLeave({
  answer,
  shown,
}: {
  answer: LoadState<ResultLeaveList>;
  shown: (leave: LeaveDao, files: readonly AttachFiles[]) => ReactNode;
}) {
  if (answer.state === 'loading') return <LoadingWidget size={80} />;
  if (answer.state === 'failed') return <LeaveLoadFailed error={answer.error} />;
  const leave = answer.value.data?.data?.[0];
  if (!leave)
    return (
      <div style={{ padding: 24, textAlign: 'center' }}>{MyTextBuilder.build('ไม่พบข้อมูล', { textAlign: 'center' })}</div>
    );
  return <>{shown(leave, answer.value.data?.attachFiles ?? [])}</>;
}
