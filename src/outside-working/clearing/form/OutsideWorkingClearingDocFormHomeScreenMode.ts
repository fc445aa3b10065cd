import { MyTextFieldTheme } from '../../../ui';

/**
 * How the KOVS claim form is open: CREATE a new claim, EDIT a returned one (status 2 or 5), VIEW the
 * others. Every page, field and dialog of the form gets it.
 */
export enum OutsideWorkingClearingDocFormHomeScreenMode {
  CREATE = 'CREATE',
  EDIT = 'EDIT',
  VIEW = 'VIEW',
}

/** The text-field colours of a form mode: the read-only look in VIEW, the fields' own otherwise. */
export const OutsideWorkingClearingDocFormHomeScreenModeExtension = {
  getTextFieldTheme(mode: OutsideWorkingClearingDocFormHomeScreenMode | string): MyTextFieldTheme | undefined {
    return mode === OutsideWorkingClearingDocFormHomeScreenMode.VIEW ? MyTextFieldTheme.general : undefined;
  },
};
