import { Constant } from '../utils/Constant';

/** The leave pages' own colours. */
export const LeaveColors = {
  /** The module's dark purple: selected segments, the add button, names in the approval steps. */
  purple: '#460D5C',
  /** A selector row's placeholder. */
  hint: '#BA68C8',
  /** The name and department of a rejecting step. */
  stepRed: '#E7505A',
  /** The cancel button and its confirmation. */
  cancelRed: '#D50300',
  /** The confirmation of an approval, a consent or an acknowledgement. */
  approveGreen: '#00C853',
  /** The confirmation of a save. */
  saveGreen: '#2E7D32',
  notice: '#FFF8E1',
  logout: '#FFCDD2',
} as const;

/** The heading icons' size, and so the indent of the values under them. */
export const LEAVE_ICON_SIZE = 28;

/** The address of one of the module's own pictures ("assets/AddLeave_optional/IC1.png"). */
export const leaveAsset = (path: string): string => `assets/leave/${path}`;

/** An employee's photo: the prefix and the code, encoded; no code gives the prefix alone. */
export const employeePhotoUrl = (code: string | undefined): string =>
  `${Constant.employeePhotoPrefix}${encodeURIComponent(code ?? '')}`;
