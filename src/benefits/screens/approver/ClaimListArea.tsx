import type { ReactNode } from 'react';
import { Colors, LoadingWidget, MyRoute, MyTextBuilder, useOneAtATime } from '../../../ui';
import type { BenefitsClaimRequestWaitingApproveResponseDao } from '../../records/BenefitsClaimRequestWaitingApproveResponseDao';
import type { BenefitsMaternityViewMode } from '../../records/BenefitsMaternityViewMode';
import { ClaimRow } from '../BenefitsMaternityListScreen';
import { claimViewPage } from '../benefitsPages';

export const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function Centred({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}
    >
      {children}
    </div>
  );
}

/**
 * The answer area of an approver's or a checker's list: a spinner until an answer (or `kept`, the rows
 * of the previous one), the failure's text, "ไม่มีข้อมูล" for an answer without rows whatever its
 * status, or the rows; a row opens its claim in `mode` and nothing reloads when the view closes.
 */
export function ClaimListArea({
  state,
  reply,
  error,
  mode,
  checkedTag,
}: {
  state: 'loading' | 'failed' | 'done';
  reply: BenefitsClaimRequestWaitingApproveResponseDao | undefined;
  error?: unknown;
  mode: BenefitsMaternityViewMode;
  checkedTag: boolean;
}) {
  const guard = useOneAtATime();
  if (state === 'failed') return <Centred testId="claims-error">{MyTextBuilder.error(errorText(error))}</Centred>;
  if (!reply)
    return (
      <Centred>
        <LoadingWidget size={80} background="transparent" />
      </Centred>
    );
  const rows = reply.data?.confine ?? [];
  if (rows.length === 0)
    return (
      <Centred testId="claims-none">{MyTextBuilder.build('ไม่มีข้อมูล', { fontSize: 28, color: Colors.grey600 })}</Centred>
    );
  return (
    <div data-testid="claims-list" style={{ padding: '16px 16px 80px' }}>
      {rows.map((item, i) => (
        <ClaimRow
          key={item.reqId ?? i}
          item={item}
          checkedTag={checkedTag}
          onOpen={() =>
            guard.run(() => {
              void MyRoute.push(claimViewPage(item.reqId ?? '', mode));
            }, 'open')
          }
        />
      ))}
    </div>
  );
}
