import type { ReactNode } from 'react';
import type { ExpenseSectionCardProps } from '../../ExpenseSectionCard';
import { MissingPrerequisitesVeil } from '../../novat/NoVatExpensePage';
import type { NoVatCard } from '../../novat/noVatSections';
import type { VatKind } from '../VatListDialogs';
import { VAT_MENU } from './vatSections';

/**
 * The list of the page with VAT: one section card per kind shown, then room for the save button,
 * under the veil when the travel tab still misses something.
 */
export function VatExpenseList({
  card: renderCard,
  kinds,
  cards,
  missing,
  onTap,
}: {
  /** The back end's section card, in the form's mode. */
  card: (props: Omit<ExpenseSectionCardProps, 'mode'>) => ReactNode;
  kinds: readonly VatKind[];
  cards: Record<VatKind, NoVatCard>;
  /** What the travel tab still misses; undefined when nothing. */
  missing?: string;
  onTap: (kind: VatKind) => void;
}) {
  return (
    <div data-testid="vat-page" style={{ position: 'relative', minHeight: '100%' }}>
      <div
        aria-hidden={missing !== undefined}
        style={{ padding: '6px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        {VAT_MENU.filter((entry) => kinds.includes(entry.kind)).map((entry) => {
          const card = cards[entry.kind];
          const common = {
            expenseItem: entry,
            sections: card.sections,
            total: card.total,
            hasDetail: card.hasDetail,
            onTap: () => {
              if (missing === undefined) onTap(entry.kind);
            },
          };
          return (
            <div key={entry.kind} data-testid={`vat-card-${entry.kind}`}>
              {renderCard(common)}
            </div>
          );
        })}
        <div style={{ height: 120 }} />
      </div>
      {missing !== undefined && <MissingPrerequisitesVeil missing={missing} testId="vat-veil" />}
    </div>
  );
}
