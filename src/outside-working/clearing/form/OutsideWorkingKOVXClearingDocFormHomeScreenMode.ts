import { MyTextFieldTheme } from '../../../ui';

/** How the KOVX claim form is open; the twin of the KOVS mode, with the same three values. */
export enum OutsideWorkingKOVXClearingDocFormHomeScreenMode {
  CREATE = 'CREATE',
  EDIT = 'EDIT',
  VIEW = 'VIEW',
}

/** The text-field colours of a form mode: the read-only look in VIEW, the fields' own otherwise. */
export const OutsideWorkingKOVXClearingDocFormHomeScreenModeExtension = {
  getTextFieldTheme(mode: OutsideWorkingKOVXClearingDocFormHomeScreenMode | string): MyTextFieldTheme | undefined {
    return mode === OutsideWorkingKOVXClearingDocFormHomeScreenMode.VIEW ? MyTextFieldTheme.general : undefined;
  },
};
