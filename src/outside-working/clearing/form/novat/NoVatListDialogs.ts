import type { OutsideWorkingClearingDocDao } from '../../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { openKovsAllowanceList, openKovxAllowanceList } from './allowance/openAllowanceList';
import type { NoVatKind } from './noVatSections';

/** What a KOVS list dialog gets from the page: the claim, the mode, the cost-centre permission and the write-back. */
export interface KovsNoVatListContext {
  doc: OutsideWorkingClearingDocDao;
  mode: OutsideWorkingClearingDocFormHomeScreenMode;
  enableEditCostCenter: boolean;
  /** Replaces the kind's member of the claim, tells the form home and rebuilds the page. */
  writeBack(apply: (doc: OutsideWorkingClearingDocDao) => void): void;
}

export interface KovxNoVatListContext {
  doc: OutsideWorkingKOVXClearingDocDao;
  mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode;
  attachFileType: OutsideWorkingClearingDocKOVXAttachFileTypeDao;
  writeBack(apply: (doc: OutsideWorkingKOVXClearingDocDao) => void): void;
}

/**
 * The list dialogs the section cards open, one per kind and back end, filled in where the dialogs are
 * built. A kind without one opens its item form on a new item, which is added to the kind's list.
 */
export const NoVatListDialogs = {
  kovs: { allowance: openKovsAllowanceList } as Partial<Record<NoVatKind, (context: KovsNoVatListContext) => void>>,
  kovx: { allowance: openKovxAllowanceList } as Partial<Record<NoVatKind, (context: KovxNoVatListContext) => void>>,
};
