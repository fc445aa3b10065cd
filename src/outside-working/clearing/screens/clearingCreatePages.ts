import { type PageObject, replyPage } from '../../../ui';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingClearingDocCreateScreen } from './OutsideWorkingClearingDocCreateScreen';
import { OutsideWorkingKOVXClearingDocCreateScreen } from './OutsideWorkingKOVXClearingDocCreateScreen';

/** The KOVS create screen; it closes with the save reply of the claim form. */
export const kovsClearingCreatePage = (): PageObject<OutsideWorkingClearingDocSaveResponseDao> =>
  replyPage(OutsideWorkingClearingDocCreateScreen, {}, 'OutsideWorkingClearingDocCreateScreen');

/** The KOVX create screen. */
export const kovxClearingCreatePage = (): PageObject<OutsideWorkingClearingDocSaveResponseDao> =>
  replyPage(OutsideWorkingKOVXClearingDocCreateScreen, {}, 'OutsideWorkingKOVXClearingDocCreateScreen');
