import type { KovxVatListDialogSet } from './VatListDialogs';

// Stand-in until the KOVX VAT list dialogs are built: each opens nothing.
const none = () => undefined;

/** The KOVX VAT list dialogs, kind by kind. */
export const KovxVatListDialogs: KovxVatListDialogSet = {
  allowance: none,
  accommodation: none,
  vehicle: none,
  fuel: none,
  other: none,
};
