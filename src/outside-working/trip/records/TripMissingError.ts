/** The error a trip load fails with when the detail reply holds no trip; screens show their error state. */
export class TripMissingError extends Error {
  constructor() {
    super('ไม่พบข้อมูล');
    this.name = 'TripMissingError';
  }
}
