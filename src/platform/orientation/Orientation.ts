/** Which ways the screen may turn: phones and the sign-in pages upright, tablets any way. */
export type AllowedOrientations = 'portrait' | 'all';

export interface Orientation {
  /** Answers whether the platform really applied it (a browser cannot lock outside full screen). */
  allow(orientations: AllowedOrientations): Promise<boolean>;
}

export function createFakeOrientation() {
  const requests: AllowedOrientations[] = [];
  const port: Orientation = {
    async allow(orientations) {
      requests.push(orientations);
      return true;
    },
  };
  // defined, not assigned: Object.assign would copy the getter's first value instead of the getter
  return Object.defineProperties(
    port as Orientation & { requests: AllowedOrientations[]; current?: AllowedOrientations },
    {
      requests: { value: requests, enumerable: true },
      current: { get: () => requests.at(-1), enumerable: true },
    },
  );
}
