import { randomBytes } from 'node:crypto';
import notificationsFixture from '../fixtures/notifications.json' with { type: 'json' };
import usersFixture from '../fixtures/users.json' with { type: 'json' };
import { LeaveWorld } from '../leave/LeaveWorld.ts';
import { OutsideWorkingWorld } from '../outside-working/OutsideWorkingWorld.ts';

export interface DemoUser {
  key: string;
  kind: 'employee' | 'retiree' | 'board';
  login: string;
  /** Employees and board members: the account password; retirees: the national ID number. */
  password: string;
  mobilePhone: string;
  suspended?: boolean;
  /** The employee-detail reply of this user, in the back end's own keys. */
  detail: Record<string, unknown> & { EmployeeId: string };
}

/** One row of a user's notification list, in the back end's keys. */
export interface DemoNotification {
  NotificationId: string;
  NotificationType: string;
  Title: string;
  Detail: string;
  Read: boolean;
}

interface UnreadSeries {
  count: number;
  NotificationType: string;
  Title: string;
  Detail: string;
}

/** The notification lists of the fixtures; a series makes many unread rows of one kind. */
function seedNotifications(): Map<string, DemoNotification[]> {
  const out = new Map<string, DemoNotification[]>();
  for (const [key, list] of Object.entries(notificationsFixture.lists)) out.set(key, structuredClone(list));
  for (const [key, s] of Object.entries(notificationsFixture.unreadSeries as Record<string, UnreadSeries>)) {
    const rows = Array.from({ length: s.count }, (_, i) => ({
      NotificationId: `${key.toUpperCase()}-${String(i + 1).padStart(3, '0')}`,
      NotificationType: s.NotificationType,
      Title: `${s.Title} ${i + 1}`,
      Detail: s.Detail,
      Read: false,
    }));
    out.set(key, [...(out.get(key) ?? []), ...rows]);
  }
  return out;
}

export interface Registration {
  deviceId: string;
  userKey: string;
  reference: string;
  verified: boolean;
}

export interface Device {
  userKey: string;
  pin: string;
}

export interface Session {
  userKey: string;
  deviceId: string;
  expiresAt: number;
}

export interface WorldSettings {
  /** "expires_in" of every token reply, in seconds. */
  tokenLifetimeSeconds: number;
  /** The one-time password every SMS of the demo world carries. */
  otp: string;
  latestBuild: { Android: number; iOS: number };
  latestVersion: string;
  /** The leave world's today ("2026-12-20"); unset: the real day in Bangkok. */
  leaveToday?: string;
}

const defaultSettings = (): WorldSettings => ({
  tokenLifetimeSeconds: 3600,
  otp: '123456',
  latestBuild: { Android: 42, iOS: 42 },
  latestVersion: '1.0.0',
});

/** The stand-in's whole state: seeded from the fixtures, kept in memory, reseeded by a reset. */
export class World {
  users: DemoUser[] = [];
  settings: WorldSettings = defaultSettings();
  registrations = new Map<string, Registration>();
  devices = new Map<string, Device>();
  sessions = new Map<string, Session>();
  pushTokens = new Map<string, { token: string; platform: string }>();
  outsideWorking = new OutsideWorkingWorld();
  leave = new LeaveWorld(() => this.settings.leaveToday);
  notifications = new Map<string, DemoNotification[]>();
  /**
   * The pop-up announcements of each user, in the back end's keys; null answers a reply without
   * "detail", and a user not listed gets an empty list.
   */
  popups = new Map<string, Record<string, unknown>[] | null>();
  private references = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = structuredClone(usersFixture as DemoUser[]);
    this.settings = defaultSettings();
    this.registrations.clear();
    this.devices.clear();
    this.sessions.clear();
    this.pushTokens.clear();
    this.outsideWorking = new OutsideWorkingWorld();
    this.leave = new LeaveWorld(() => this.settings.leaveToday);
    this.notifications = seedNotifications();
    this.popups = new Map(Object.entries(structuredClone(notificationsFixture.popups)));
    this.references = 0;
  }

  user(key: string): DemoUser | undefined {
    return this.users.find((u) => u.key === key);
  }

  /** The user's notification list (the same array: routes change it in place). */
  notificationsOf(userKey: string): DemoNotification[] {
    let list = this.notifications.get(userKey);
    if (!list) {
      list = [];
      this.notifications.set(userKey, list);
    }
    return list;
  }

  popupsOf(userKey: string): Record<string, unknown>[] | null {
    return this.popups.get(userKey) ?? (this.popups.has(userKey) ? null : []);
  }

  /** A new OTP reference: four letters, as the SMS gateway writes them. */
  nextReference(): string {
    this.references += 1;
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
    let n = this.references * 7919;
    let ref = '';
    for (let i = 0; i < 4; i++) {
      ref += letters[n % letters.length];
      n = Math.floor(n / letters.length) + 3;
    }
    return ref;
  }

  /** Starts a session for a device's user; answers the bearer token. */
  grant(deviceId: string, userKey: string, now = Date.now()): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userKey, deviceId, expiresAt: now + this.settings.tokenLifetimeSeconds * 1000 });
    return token;
  }

  /** The user of a bearer header, or undefined for an empty, unknown or expired token. */
  userOfBearer(header: string | undefined, now = Date.now()): DemoUser | undefined {
    const token = /^Bearer (.+)$/.exec(header ?? '')?.[1];
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || session.expiresAt <= now) return undefined;
    return this.user(session.userKey);
  }
}
