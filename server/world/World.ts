import { readFileSync } from 'node:fs';

export interface DemoUser {
  key: string;
  kind: 'employee' | 'retiree' | 'board';
  login: string;
  password: string;
  empId: number;
  nameTh: string;
}

export interface Fixtures {
  users: DemoUser[];
}

const fixturesDir = new URL('../fixtures/', import.meta.url);

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(name, fixturesDir), 'utf8')) as T;
}

/** The stand-in's whole state: seeded from the fixtures, kept in memory, reseeded by a reset. */
export class World {
  users: DemoUser[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const fixtures: Fixtures = { users: readFixture('users.json') };
    this.users = structuredClone(fixtures.users);
  }
}
