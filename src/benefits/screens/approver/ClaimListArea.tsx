import type { ReactNode } from 'react';
import { Colors, LoadingWidget, MyTextBuilder, pushThenReload, shownErrorText, useOneAtATime } from '../../../ui';
import type { BenefitsClaimRequestWaitingApproveResponseDao } from '../../records/BenefitsClaimRequestWaitingApproveResponseDao';
import type { BenefitsMaternityViewMode } from '../../records/BenefitsMaternityViewMode';
import { centredError } from '../../widgets/centredError';
import { ClaimRow } from '../BenefitsMaternityListScreen';
import { claimViewPage } from '../benefitsPages';

/** A view closes with a reply only after a decision that went through. */
export const decided = (reply: { status?: boolean } | undefined) => reply?.status === true;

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
 * The answer area of an approver's or a checker's list: a spinner until an answer (or the rows of the
 * previous one, when the caller keeps them), the failure's text, "ไม่มีข้อมูล" for an answer without
 * rows whatever its status, or the rows. A row opens its claim in `mode`; the list asks again when the
 * view comes back after a decision, so the claim decided on leaves it.
 */
export function ClaimListArea({
  state,
  reply,
  error,
  mode,
  checkedTag,
  list,
}: {
  state: 'loading' | 'failed' | 'done';
  reply: BenefitsClaimRequestWaitingApproveResponseDao | undefined;
  error?: unknown;
  mode: BenefitsMaternityViewMode;
  checkedTag: boolean;
  /** The load that filled the rows. */
  list: { reload(): void };
}) {
  const guard = useOneAtATime();
  if (state === 'failed') return <Centred testId="claims-error">{centredError(shownErrorText(error))}</Centred>;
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
          onOpen={() => guard.run(() => pushThenReload(claimViewPage(item.reqId ?? '', mode), list, decided), 'open')}
        />
      ))}
    </div>
  );
}
