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
import type { KovsNoVatListContext, KovxNoVatListContext } from './noVatListContext';
import type { NoVatKind } from './noVatSections';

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
