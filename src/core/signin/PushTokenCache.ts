/** The push token, cached once at start-up by push messaging. */
export const PushTokenCache = {
  token: undefined as string | undefined,
};
