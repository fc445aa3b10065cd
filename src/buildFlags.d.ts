/**
 * True in development and test builds, false in a release build; replaced by its value when the app
 * is built (vite.config.ts), so a release bundle holds no code that only a development build runs.
 */
declare const __LUMORA_DEV_BUILD__: boolean;
