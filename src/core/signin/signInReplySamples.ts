import type { ReaderSample } from '../json/warmUp';
import { warmUpReader } from '../json/warmUp';
import { ResultTokenDao } from './ResultTokenDao';
import { UserDao } from './UserDao';

// The replies the last PIN digit reads before the home can open: the token, then the employee. Read
// once in small form while the PIN page waits for its digits, their readers are ready for the tap.

export const signInReplySamples = [
  {
    name: 'token',
    read: () =>
      ResultTokenDao.fromMap({
        access_token: 't',
        token_type: 'bearer',
        expires_in: 1,
        userName: 'u',
        roles: 'r',
        userId: 'u',
      }),
  },
  {
    name: 'employee',
    read: () =>
      UserDao.fromMap({
        EmployeeId: '1',
        FullNameTH: 'ก',
        FullNameEN: 'a',
        Email: 'a',
        Position: 'ก;',
        Department: 'ก',
        MobilePhone: '0',
        OfficePhone: '0',
        BirthDate: '2000-01-01',
        YearOld: 1,
        StaffDate: '2000-01-01',
        RetiredDate: '2060-01-01',
        Religion: 'ก',
        BloodGroup: 'A',
        Nationality: 'ก',
        Race: 'ก',
        Sex: 'M',
        LevelCode: '1',
        PosiStatus: 1,
      }),
  },
] satisfies ReaderSample[];

/** The steps that ready the sign-in's readers, each run once per process at an idle moment. */
export const signInWarmUps = signInReplySamples.map(warmUpReader);
