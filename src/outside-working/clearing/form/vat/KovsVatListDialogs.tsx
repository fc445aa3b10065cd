import type { KovsVatListDialogSet } from './VatListDialogs';

// Stand-in until the KOVS VAT list dialogs are built: each opens nothing.
const none = () => undefined;

/** The KOVS VAT list dialogs, kind by kind. */
export const KovsVatListDialogs: KovsVatListDialogSet = {
  allowance: none,
  accommodation: none,
  vehicle: none,
  fuel: none,
  other: none,
};
