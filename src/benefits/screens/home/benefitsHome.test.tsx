import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserDao, UserProvider } from '../../../core';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider, OverlayHost, overlays } from '../../../ui';
import { BenefitsRoleProvider } from '../../providers/BenefitsRoleProvider';
import { ownEmployeeId } from '../../providers/ownEmployeeId';
import { BenefitsRoleUserDao } from '../../records/BenefitsRoleUserDao';
import { BenefitsService } from '../../services/BenefitsService';
import { BenefitsWaitingApproveListScreen } from '../approver/BenefitsWaitingApproveListScreen';
import { listModeOf } from '../approver/listModes';
import { BenefitsScreenController } from './BenefitsScreenController';

const h = setUpHarness();
const sent = (op: string) => h.standIn.control.log.filter((l) => l.path === `/api/Benefit/${op}`);
const asUser = (employeeId: string) => {
  UserProvider.user = new UserDao({ employeeId });
};

beforeEach(async () => {
  await signInAs(h, 'approver');
  BenefitsRoleProvider.currentBenefitsRole = await BenefitsService.getUserRole();
});
afterEach(() => {
  act(() => overlays.closeAll());
  cleanup();
});

describe("the user's employee id as the lists send it", () => {
  it.each([
    { id: '400111', sent: 400111 },
    { id: '0400111', sent: 400111 },
  ])('sends "$id" as $sent', ({ id, sent: n }) => {
    asUser(id);
    expect(ownEmployeeId()).toBe(n);
  });

  it.each([' 400111', '40O111', '', '4.5', '99999999999999999999'])('refuses "%s" with "ผิดพลาด"', (id) => {
    asUser(id);
    expect(() => ownEmployeeId()).toThrow('ผิดพลาด');
  });

  it('shows "ผิดพลาด" in place of the waiting list, and sends nothing with a number that is not hers', async () => {
    asUser('40O111');
    render(
      <DeviceProvider screen={{ width: 360, height: 740 }}>
        <BenefitsWaitingApproveListScreen mode="APPROVER" />
        <OverlayHost />
      </DeviceProvider>,
    );
    expect((await screen.findByTestId('claims-error')).textContent).toBe('ผิดพลาด');
    expect(sent('GetAllRequest')).toHaveLength(0);
  });
});

describe('the tabs of each role', () => {
  const role = (isapprover: boolean, isclaimchecker: boolean) =>
    BenefitsRoleUserDao.fromJson({
      isapprover,
      isclaimchecker,
      role: isapprover ? 1 : 0,
      userdetail: { emp_id: 1, sex: 'F' },
    });

  it.each([
    {
      name: 'an approver also named checker',
      approves: true,
      checks: true,
      mode: 'APPROVER',
      tabs: ['ของฉัน', 'รายการอนุมัติ'],
    },
    { name: 'a checker only', approves: false, checks: true, mode: 'REVIEWER', tabs: ['ของฉัน', 'รายการตรวจสอบ'] },
    { name: 'a plain user', approves: false, checks: false, mode: 'USER', tabs: ['ของฉัน'] },
  ])('$name', ({ approves, checks, mode, tabs }) => {
    const r = role(approves, checks);
    expect(listModeOf(r)).toBe(mode);
    const controller = new BenefitsScreenController(r, 3);
    expect(controller.tabs.map((t) => t.title)).toEqual(tabs);
    // the badge is the waiting count; the own tab has none
    expect(controller.bottomAppItems.map((i) => [i.badgeVisible, i.badgeCount])).toEqual(
      tabs.length === 2
        ? [
            [false, 0],
            [true, 3],
          ]
        : [[false, 0]],
    );
  });
});
