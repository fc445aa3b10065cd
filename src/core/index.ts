export { isDevBuild, settings } from '../settings';
export { AccountManager, type PreRegisterCallbacks, type RegisterCallback } from './account/AccountManager';
export { CheckUpdateDao } from './account/CheckUpdateDao';
export { LatestUpdateDao, latestUpdateWarmUp } from './account/LatestUpdateDao';
export { RegisterRequestDao } from './account/RegisterRequestDao';
export { RegisterResponseDao } from './account/RegisterResponseDao';
export { ConfigAttribute, ConfigDatabaseManager } from './config/ConfigDatabaseManager';
export { HttpError } from './http/HttpError';
export { getJson, postForBasicResponse } from './http/jsonCalls';
export { type FilePart, MyBaseServiceManager } from './http/MyBaseServiceManager';
export { NetworkError } from './http/NetworkError';
export { parseReply, ReplyNotJsonError, readReply } from './http/readReply';
export { decodeByContentType, decodeUtf8Strict } from './http/textCodec';
export {
  commonDateTime,
  commonFields,
  fixedZoneDate,
  formatLocalDateTime,
  listDate,
  NOT_COMMON,
  parseDateTime,
  readingList,
} from './json/dateTime';
export {
  dateField,
  type Field,
  fields,
  type ListForm,
  maybe,
  NOT_QUICK,
  type QuickByHand,
  type RecordReader,
  recordFrom,
  recordInto,
  recordOf,
  recordReader,
  rowsFrom,
  rowsOf,
  rowsOrEmptyOf,
} from './json/quickRecords';
export {
  bool,
  compact,
  type FieldsOf,
  int,
  JsonShapeError,
  nullish,
  opt,
  readJson,
  real,
  text,
  textOf,
  written,
} from './json/read';
export {
  boolOrFalse,
  dateTime,
  jsonObject,
  nested,
  optTextOf,
  realOrNumericText,
  recordList,
  textFormOf,
  textOrEmpty,
  wholeOfTextForm,
} from './json/readers';
export { type ReaderSample, warmUpReader } from './json/warmUp';
export { log } from './log';
export { BasicResponseDao } from './records/BasicResponseDao';
export { DownloadFileResponseDao } from './records/DownloadFileResponseDao';
export { EmployeeDetailDao } from './records/EmployeeDetailDao';
export { reportError } from './reportError';
export { EMPLOYEE_CARD_INVALID, EmployeeService } from './services/EmployeeService';
export { AppUtils } from './signin/AppUtils';
export { ConfidentialProvider } from './signin/ConfidentialProvider';
export { DeveloperModeProvider } from './signin/DeveloperModeProvider';
export { PushTokenCache } from './signin/PushTokenCache';
export { SignOutEvents } from './signin/SignOutEvents';
export { signInWarmUps } from './signin/signInReplySamples';
export { SignInError, TokenGrant } from './signin/TokenGrant';
export { UserDao } from './signin/UserDao';
export { UserProvider } from './signin/UserProvider';
export { base64ToBytes, bytesToBase64, FileUtils, type SavedFile, withoutBidiControls } from './utils/FileUtils';
export { FormatUtils } from './utils/FormatUtils';
export { baseName, fileNameOf } from './utils/fileNames';
export { buddhistYear, MyDateUtils, thaiShortMonth } from './utils/MyDateUtils';
export { once } from './utils/once';
export { readDecimal } from './utils/readDecimal';
export { ToastUtils } from './utils/ToastUtils';
export { type ValidationCondition, ValidationUtils, when } from './utils/ValidationUtils';
export { VibrateUtils } from './utils/VibrateUtils';
