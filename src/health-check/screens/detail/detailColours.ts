const GREEN = '#81C784';
const ORANGE = '#FFA726';
const RED = '#E57373';

/** The profile page's suggestion colour: a normal result and one without status both read green. */
export function profileColour(status: number | undefined): string {
  if (status === 2) return ORANGE;
  if (status === 3) return RED;
  return GREEN;
}

/** The result page's colour of card borders, suggestion lines and result boxes; light grey without a known status. */
export function resultColour(status: number | undefined): string {
  if (status === 1) return GREEN;
  if (status === 2) return ORANGE;
  if (status === 3) return RED;
  return NO_STATUS;
}

export const NO_STATUS = '#E0E0E0';
