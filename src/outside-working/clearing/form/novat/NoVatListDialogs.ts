import type { OutsideWorkingClearingDocDao } from '../../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocKOVXAttachFileTypeDao } from '../../records/OutsideWorkingClearingDocKOVXAttachFileTypeDao';
import type { OutsideWorkingKOVXClearingDocDao } from '../../records/OutsideWorkingKOVXClearingDocDao';
import type { OutsideWorkingClearingDocFormHomeScreenMode } from '../OutsideWorkingClearingDocFormHomeScreenMode';
import type { OutsideWorkingKOVXClearingDocFormHomeScreenMode } from '../OutsideWorkingKOVXClearingDocFormHomeScreenMode';
import { openKovsAccommodationList } from './accommodation/OutsideWorkingClearingDocNoVatAccommodationDialog';
import { openKovxAccommodationList } from './accommodation/OutsideWorkingKOVXClearingDocNoVatAccommodationDialog';
import { openKovsAllowanceList, openKovxAllowanceList } from './allowance/openAllowanceList';
import {
  kovsFuelList,
  kovsOtherList,
  kovsVehicleList,
  kovxFuelList,
  kovxOtherList,
  kovxVehicleList,
} from './lists/noVatListSlots';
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

/** The list dialogs the section cards open, one per kind and back end; a kind without one opens nothing. */
export const NoVatListDialogs = {
  kovs: {
    allowance: openKovsAllowanceList,
    accommodation: openKovsAccommodationList,
    fuel: kovsFuelList,
    vehicle: kovsVehicleList,
    other: kovsOtherList,
  } as Partial<Record<NoVatKind, (context: KovsNoVatListContext) => void>>,
  kovx: {
    allowance: openKovxAllowanceList,
    accommodation: openKovxAccommodationList,
    fuel: kovxFuelList,
    vehicle: kovxVehicleList,
    other: kovxOtherList,
  } as Partial<Record<NoVatKind, (context: KovxNoVatListContext) => void>>,
};
