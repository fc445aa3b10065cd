import type { OutsideWorkingClearingDocDao } from '../../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';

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
