import type { DialogHandle } from '../../../ui';
import { KOVXVehicleProvider } from '../providers/KOVXVehicleProvider';
import type { VehicleDao } from '../records/VehicleDao';
import { type OnChosen, ProviderChooser } from './ChooseDialogFrame';

const descriptions: Record<number, string> = {
  1: 'ได้แก่\n- รถเก๋ง\n- รถแวน/รถตู้/รถอเนกประสงค์ (จดทะเบียนไม่เกิน 10 ที่นั่ง)\n- รถกระบะ 4 ประตู',
  2: 'ได้แก่\n- รถตู้จดทะเบียนเกิน 10 ที่นั่ง\n- รถบรรทุก เช่น รถบรรทุก 4 ล้อ 6 ล้อ 10 ล้อ\n- รถจักรยานยนต์',
};

/** The second line of a vehicle row: what the two car classes cover; other vehicles have none. */
export const vehicleDescription = (id: number | undefined): string | undefined =>
  id === undefined ? undefined : descriptions[id];

/** The frame of the three vehicle choosers; they differ only in where their rows come from. */
export function VehicleChooser({
  dialog,
  testId,
  current,
  onChosen,
  load,
}: {
  dialog: DialogHandle;
  testId: string;
  current: VehicleDao | undefined;
  onChosen: OnChosen<VehicleDao>;
  load: () => Promise<readonly VehicleDao[]>;
}) {
  return (
    <ProviderChooser
      dialog={dialog}
      testId={testId}
      title="เลือกยานพาหนะ"
      load={load}
      picture={(v) => KOVXVehicleProvider.getVehicleIcon(v.id)}
      rowTitle={(v) => v.detail ?? ''}
      second={(v) => vehicleDescription(v.id)}
      isCurrent={(v) => current !== undefined && current.id === v.id}
      onChosen={onChosen}
    />
  );
}
