/** The body of the read and delete requests. */
export class NotificationRequestDao {
  readonly notificationId: string;

  constructor(fields: { notificationId: string }) {
    this.notificationId = fields.notificationId;
  }

  toMap(): Record<string, string> {
    return { NotificationId: this.notificationId };
  }
}
