export { isDevBuild, missingSettings, readSettings, type SettingName, type Settings, settings } from './settings';
