export { base64ToBytes, bytesToBase64, FileUtils, type SavedFile } from './FileUtils';
export { FormatUtils } from './FormatUtils';
export { buddhistYear, MyDateUtils, thaiShortMonth } from './MyDateUtils';
export { ToastUtils } from './ToastUtils';
export { type ValidationCondition, ValidationUtils, when } from './ValidationUtils';
export { VibrateUtils } from './VibrateUtils';
