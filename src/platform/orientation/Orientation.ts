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
  return Object.assign(port, {
    requests,
    get current(): AllowedOrientations | undefined {
      return requests.at(-1);
    },
  });
}
