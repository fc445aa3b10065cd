// the first word the position contains picks the icon; the order matters ("วิศวกรคอมพิวเตอร์" is a developer)
const rules: [word: string, file: string][] = [
  ['คอมพิวเตอร์', 'ic_developer.png'],
  ['ช่าง', 'ic_worker.png'],
  ['วิศวกร', 'ic_engineer.png'],
  ['ประชาสัมพันธ์', 'ic_support.png'],
  ['นิติกร', 'ic_judge.png'],
  ['ตรวจสอบ', 'ic_agent.png'],
  ['พนักงาน', 'ic_employee.png'],
];

export const EmployeeProvider = {
  /** The icon asset of a position text. */
  getIconAssetPosition(position: string | undefined): string {
    const text = position ?? '';
    const file = rules.find(([word]) => text.includes(word))?.[1] ?? 'ic_admin.png';
    return `assets/icons/position/${file}`;
  },
};
