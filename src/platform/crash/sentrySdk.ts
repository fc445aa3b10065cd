// The parts of the crash-report SDK the app uses, imported by name so the bundle takes only them: the
// SDKs' front doors also hold session replay and the user-feedback widget, which the app never starts.
export { captureException, getClient, init } from '@sentry/capacitor';
export { init as reactInit, makeFetchTransport } from '@sentry/react';
