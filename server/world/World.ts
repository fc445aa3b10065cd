import { randomBytes } from 'node:crypto';
import notificationsFixture from '../fixtures/notifications.json' with { type: 'json' };
import usersFixture from '../fixtures/users.json' with { type: 'json' };
import { LeaveWorld } from '../leave/LeaveWorld.ts';
import { BenefitsWorld } from '../main-api/BenefitsWorld.ts';
import { PaySlipWorld } from '../main-api/PaySlipWorld.ts';
import { RecordsWorld } from '../main-api/RecordsWorld.ts';
import { OutsideWorkingWorld } from '../outside-working/OutsideWorkingWorld.ts';
import { bangkokDay, daysFromFixtureDay, FIXTURE_DAY, type SeedDay, StandInClock, seedDayOf } from './StandInClock.ts';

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
  /** The stand-in's clock, an ISO date-time; absent, the machine's own. The demo data is dated from it. */
  now?: string;
  /** The leave world's today ("2026-12-20"); unset: the real day in Bangkok. */
  leaveToday?: string;
}

const defaultSettings = (): WorldSettings => ({
  tokenLifetimeSeconds: 3600,
  otp: '123456',
  latestBuild: { Android: 42, iOS: 42 },
  latestVersion: '1.0.0',
});

export interface WorldOptions {
  /**
   * The day the demo documents are dated around: "today" by the clock (the demo), or a day of the
   * Bangkok calendar; the fixtures' own day when not given, which the tests' dates are written for.
   */
  seedDay?: SeedDay;
}

/** The stand-in's whole state: seeded from the fixtures, kept in memory, reseeded by a reset. */
export class World {
  /** The stand-in's clock; a reset dates the demo documents by it when the world is seeded on "today". */
  readonly clock = new StandInClock();
  readonly seedDay: SeedDay;
  private seededDay = FIXTURE_DAY;
  users: DemoUser[] = [];
  settings: WorldSettings = defaultSettings();
  registrations = new Map<string, Registration>();
  devices = new Map<string, Device>();
  sessions = new Map<string, Session>();
  pushTokens = new Map<string, { token: string; platform: string }>();
  outsideWorking = new OutsideWorkingWorld();
  /** The maternity claims, spouses, children and claim checkers of "Benefit" and "Spouse". */
  benefits = new BenefitsWorld();
  leave = new LeaveWorld(
    () => this.settings.leaveToday ?? bangkokDay(this.clock.now()),
    () => this.clock.now(),
  );
  notifications = new Map<string, DemoNotification[]>();
  /**
   * The pop-up announcements of each user, in the back end's keys; null answers a reply without
   * "detail", and a user not listed gets an empty list.
   */
  popups = new Map<string, Record<string, unknown>[] | null>();
  /** The income documents, dated against the clock they were seeded with (`seedPaySlips`). */
  paySlips!: PaySlipWorld;
  /** Salary, education and job history, the provident and the cremation fund. */
  records = new RecordsWorld();
  private references = 0;

  constructor({ seedDay = FIXTURE_DAY }: WorldOptions = {}) {
    this.seedDay = seedDay;
    this.reset();
  }

  /** The day the demo documents of the last seeding stand on. */
  seededOn(): string {
    return this.seededDay;
  }

  /** Seeds everything anew: on `seedDay`, or else on the world's own seed day. */
  reset(seedDay: SeedDay = this.seedDay): void {
    this.seededDay = seedDayOf(seedDay, this.clock);
    this.users = structuredClone(usersFixture as DemoUser[]);
    this.settings = defaultSettings();
    this.registrations.clear();
    this.devices.clear();
    this.sessions.clear();
    this.pushTokens.clear();
    this.outsideWorking = new OutsideWorkingWorld({
      now: () => this.clock.now(),
      shiftDays: daysFromFixtureDay(this.seededDay),
    });
    this.benefits = new BenefitsWorld();
    this.leave = new LeaveWorld(
      () => this.settings.leaveToday ?? bangkokDay(this.clock.now()),
      () => this.clock.now(),
    );
    this.notifications = seedNotifications();
    this.popups = new Map(Object.entries(structuredClone(notificationsFixture.popups)));
    this.references = 0;
    this.seedPaySlips();
    this.records = new RecordsWorld();
  }

  /** Seeds the income documents again as of `now` (tests set the stand-in's clock so). */
  seedPaySlips(now = this.clock.now()): void {
    this.paySlips = new PaySlipWorld(now, (key) => this.user(key)?.detail.EmployeeId);
  }

  /** Now, on the stand-in's clock. */
  now(): Date {
    return this.settings.now ? new Date(this.settings.now) : this.clock.now();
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
  grant(deviceId: string, userKey: string, now = this.clock.now().getTime()): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { userKey, deviceId, expiresAt: now + this.settings.tokenLifetimeSeconds * 1000 });
    return token;
  }

  /** The user of a bearer header, or undefined for an empty, unknown or expired token. */
  userOfBearer(header: string | undefined, now = this.clock.now().getTime()): DemoUser | undefined {
    const token = /^Bearer (.+)$/.exec(header ?? '')?.[1];
    const session = token ? this.sessions.get(token) : undefined;
    if (!session || session.expiresAt <= now) return undefined;
    return this.user(session.userKey);
  }
}
