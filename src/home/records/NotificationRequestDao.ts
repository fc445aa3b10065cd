/** The body of the read and delete requests. */
export class NotificationRequestDao {
  constructor(readonly notificationId: string) {}

  toMap(): Record<string, string> {
    return { NotificationId: this.notificationId };
  }
}
