import { cleanup, configure, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpHarness } from '../../../test/harness';
import { signInAs } from '../../../test/signInAs';
import { DeviceProvider } from '../../../ui';
import { KOVXOutsideWorkingProvider, KovxOutsideWorkingService } from '../../base';
import { OutsideWorkingClearingDocCreatedByDao } from '../records/OutsideWorkingClearingDocCreatedByDao';
import { OutsideWorkingClearingDocDao } from '../records/OutsideWorkingClearingDocDao';
import type { OutsideWorkingClearingDocSaveResponseDao } from '../records/OutsideWorkingClearingDocSaveResponseDao';
import { OutsideWorkingClearingDocCreateScreen } from './OutsideWorkingClearingDocCreateScreen';
import { newKovxClaim } from './OutsideWorkingKOVXClearingDocCreateScreen';

const h = setUpHarness();
configure({ asyncUtilTimeout: 5_000 });

beforeEach(async () => {
  await signInAs(h, 'employee');
  KOVXOutsideWorkingProvider.clear();
});
afterEach(cleanup);

describe('a new claim', () => {
  it('KOVS: an empty creator, trip list, groups and history, and nothing else', () => {
    const claim = new OutsideWorkingClearingDocDao();
    expect(claim.createBy).toEqual(new OutsideWorkingClearingDocCreatedByDao({}));
    expect(Object.values(claim.createBy ?? {}).every((v) => v === undefined)).toBe(true);
    expect([claim.tripDetail, claim.commitBy, claim.costCenter, claim.docId]).toEqual([[], [], undefined, undefined]);
    expect(claim.expenseNonVat?.isEmpty()).toBe(true);
    expect(claim.expenseVat?.isEmpty()).toBe(true);
  });

  it('KOVX: no creator, and the cost centre of the user once the role is loaded (empty before)', async () => {
    expect(newKovxClaim().costCenter).toBeUndefined();
    // the role alone, as the outside-working home caches it (its master-data loads are not needed here)
    KOVXOutsideWorkingProvider.roleUser = await KovxOutsideWorkingService.getUserRole();
    const claim = newKovxClaim();
    expect(claim.createBy).toBeUndefined();
    expect(claim.costCenter).toBe(KOVXOutsideWorkingProvider.roleUser?.userdetail.costCenter);
    expect(claim.costCenter).toMatch(/^\d{10}$/);
  });
});

describe('the create screen', () => {
  it('hosts the claim form under "เบิกค่าใช้จ่าย" without calling back', () => {
    const close = vi.fn<(reply: OutsideWorkingClearingDocSaveResponseDao) => void>();
    render(
      <DeviceProvider screen={{ width: 360, height: 740 }}>
        <OutsideWorkingClearingDocCreateScreen close={close} />
      </DeviceProvider>,
    );
    expect(screen.getByTestId('kovs-clearing-create').textContent).toContain('เบิกค่าใช้จ่าย');
    expect(close).not.toHaveBeenCalled();
  });
});
