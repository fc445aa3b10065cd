import {
  alertCircle,
  apps,
  build,
  cash,
  chatboxEllipses,
  checkmark,
  checkmarkCircle,
  checkmarkDoneCircleOutline,
  closeCircle,
  create,
  helpCircle,
  pencil,
  personCircle,
  time,
} from 'ionicons/icons';
import type { OutsideWorkingStatusIcon } from '../records/OutsideWorkingDocStatus';

const icons: Record<string, string> = {
  clock: time,
  error: alertCircle,
  cancel: closeCircle,
  'check-circle': checkmarkCircle,
  'select-all': apps,
  create,
  'location-history': personCircle,
  edit: pencil,
  build,
  // the benefits claims' payment and check steps
  money: cash,
  check: checkmark,
  'done-outline': checkmarkDoneCircleOutline,
  'rate-review': chatboxEllipses,
};

/** The drawn icon of a status table's symbol; a symbol this app does not draw shows a question mark. */
export function statusIcon(icon: OutsideWorkingStatusIcon): string {
  return icons[icon] ?? helpCircle;
}
