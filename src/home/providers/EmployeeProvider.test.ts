/*
 * Checks that a position text gets the icon of the first rule word found in it, and ic_admin.png
 * when no word is found or the text is absent.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeProvider } from './EmployeeProvider';

describe('position icon', () => {
  // The first row contains both คอมพิวเตอร์ and วิศวกร, so it passes only while the computer rule
  // stands before the engineer rule.
  it.each([
    { name: 'computer before engineer', position: 'วิศวกรคอมพิวเตอร์ ระดับ 6', want: 'ic_developer.png' },
    { name: 'technician', position: 'ช่างไฟฟ้า ระดับ 6', want: 'ic_worker.png' },
    { name: 'engineer', position: 'วิศวกร ระดับ 7', want: 'ic_engineer.png' },
    { name: 'public relations', position: 'นักประชาสัมพันธ์', want: 'ic_support.png' },
    { name: 'legal officer', position: 'นิติกร 5', want: 'ic_judge.png' },
    { name: 'auditor', position: 'ผู้ตรวจสอบภายใน', want: 'ic_agent.png' },
    { name: 'staff', position: 'พนักงานธุรการ', want: 'ic_employee.png' },
    { name: 'none of them', position: 'ผู้อำนวยการกอง', want: 'ic_admin.png' },
    { name: 'absent', position: undefined, want: 'ic_admin.png' },
  ])('$name', ({ position, want }) => {
    expect(EmployeeProvider.getIconAssetPosition(position)).toBe(`assets/icons/position/${want}`);
  });
});
