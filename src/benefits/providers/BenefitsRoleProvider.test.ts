/*
 * Checks that the shared benefits role and waiting count never outlive the user they belong to.
 * The tests drive the provider from outside, through SignOutEvents and UserProvider, and rely on
 * the subscriptions it makes when it is imported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SignOutEvents, UserDao, UserProvider } from '../../core';
import { BenefitsRoleUserDao } from '../records/BenefitsRoleUserDao';
import { BenefitsRoleProvider } from './BenefitsRoleProvider';

const role = (empId: number, sex: string) =>
  BenefitsRoleUserDao.fromJson({ isapprover: true, role: 1, userdetail: { emp_id: empId, sex } });
const user = (employeeId: string) => new UserDao({ employeeId });

afterEach(() => {
  BenefitsRoleProvider.clear();
  UserProvider.user = undefined;
});

describe('the benefits role and badge count', () => {
  it('are emptied at sign-out, and the screens that follow them hear it', () => {
    UserProvider.user = user('400111');
    BenefitsRoleProvider.currentBenefitsRole = role(400111, 'F');
    BenefitsRoleProvider.benefitsWaitingCount = 2;
    let heard = 0;
    // Subscribed after both values are set, so those two changes are not counted. Sign-out empties
    // two values but must notify once.
    const off = BenefitsRoleProvider.subscribe(() => {
      heard += 1;
    });
    SignOutEvents.notify();
    off();
    expect([BenefitsRoleProvider.currentBenefitsRole, BenefitsRoleProvider.benefitsWaitingCount, heard]).toEqual([
      undefined,
      0,
      1,
    ]);
  });

  it('are emptied when another user signs in, and kept when the same user signs in again', () => {
    // The user comes first: a change of user after the role is set could empty it again.
    UserProvider.user = user('400111');
    BenefitsRoleProvider.currentBenefitsRole = role(400111, 'F');
    BenefitsRoleProvider.benefitsWaitingCount = 2;
    UserProvider.user = user('400111');
    expect(BenefitsRoleProvider.benefitsWaitingCount).toBe(2);
    UserProvider.user = user('501234');
    expect(BenefitsRoleProvider.currentBenefitsRole).toBeUndefined();
    expect(BenefitsRoleProvider.benefitsWaitingCount).toBe(0);
  });
});
