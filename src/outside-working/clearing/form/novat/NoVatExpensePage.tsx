import { useEffect, useReducer, useSyncExternalStore } from 'react';
import { reportError } from '../../../../core';
import { Colors, MyTextBuilder } from '../../../../ui';
import { ClearingAccountCodeMaster } from '../ClearingAccountCodeMaster';
import { ExpenseSectionCard } from '../ExpenseSectionCard';
import { NO_VAT_MENU, type NoVatCard, type NoVatKind } from './noVatSections';

/** The veil over a page whose travel tab still misses something: it names what, and swallows every tap. */
export function MissingPrerequisitesVeil({ missing, testId = 'novat-veil' }: { missing: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      onClickCapture={(e) => e.stopPropagation()}
      onPointerDownCapture={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        backdropFilter: 'blur(7px)',
        WebkitBackdropFilter: 'blur(7px)',
        background: 'rgba(255, 255, 255, 0.8)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: 24,
        textAlign: 'center',
      }}
    >
      {MyTextBuilder.build('โปรดระบุ', { fontSize: 28, fontWeight: 700, color: Colors.red600, textAlign: 'center' })}
      <div data-testid={`${testId}-missing`} style={{ whiteSpace: 'pre-line' }}>
        {MyTextBuilder.build(missing, { fontSize: 20, color: Colors.grey700, textAlign: 'center' })}
      </div>
      {MyTextBuilder.build('(ในเมนู "การเดินทาง")', { fontSize: 16, color: Colors.grey500, textAlign: 'center' })}
    </div>
  );
}

/** The list of the page: one section card per kind, then room for the save button, under the veil if any. */
export function NoVatExpenseList({
  mode,
  cards,
  showCount,
  missing,
  onTap,
}: {
  mode: string;
  cards: Record<NoVatKind, NoVatCard>;
  showCount: boolean;
  /** What the travel tab still misses; undefined when nothing. */
  missing?: string;
  onTap: (kind: NoVatKind) => void;
}) {
  return (
    <div data-testid="novat-page" style={{ position: 'relative', minHeight: '100%' }}>
      <div
        aria-hidden={missing !== undefined}
        style={{ padding: '6px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        {NO_VAT_MENU.map((entry) => (
          <div key={entry.kind} data-testid={`novat-card-${entry.kind}`}>
            <ExpenseSectionCard
              mode={mode}
              expenseItem={entry}
              sections={cards[entry.kind].sections}
              total={cards[entry.kind].total}
              hasDetail={cards[entry.kind].hasDetail}
              showCount={showCount}
              onTap={() => {
                if (missing === undefined) onTap(entry.kind);
              }}
            />
          </div>
        ))}
        <div style={{ height: 120 }} />
      </div>
      {missing !== undefined && <MissingPrerequisitesVeil missing={missing} />}
    </div>
  );
}

/** Rebuilds the page when the shared GL codes change, and when a look-up cache it titles rows from has loaded. */
export function usePageCaches(loads: readonly (() => Promise<unknown>)[]) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useSyncExternalStore(ClearingAccountCodeMaster.subscribe, () => ClearingAccountCodeMaster.accountCodeMaster);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caches load once, when the page starts
  useEffect(() => {
    let alive = true;
    for (const load of loads)
      load().then(
        () => alive && rebuild(),
        (e: unknown) => reportError('NoVatExpensePage', e),
      );
    return () => {
      alive = false;
    };
  }, []);
  return rebuild;
}
