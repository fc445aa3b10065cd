import { OutsideWorkingBudgetType } from '../records/OutsideWorkingBudgetType';

const icon = (name: string) => `assets/icons/plan_type/ic_budget_${name}.png`;
const inPlan = 'ค่าใช้จ่ายในการอบรมสัมนา-ในแผน';
const outsidePlan = 'ค่าใช้จ่ายในการอบรมสัมนา-นอกแผน';
const meeting = 'ค่าใช้จ่ายในการประชุมชี้แจง';

const budgetGeneral = new OutsideWorkingBudgetType(1, 'งบทำการ', 'งบทำการ', icon('general'));
const budgetTrainingInPlan = new OutsideWorkingBudgetType(2, 'งบอบรมในแผน', inPlan, icon('training_in_plan'));
const budgetTrainingInPlanObserver = new OutsideWorkingBudgetType(
  21,
  'งบอบรมในแผน (ผู้สังเกตการณ์)',
  inPlan,
  icon('training_in_plan'),
);
const budgetTrainingOutsidePlan = new OutsideWorkingBudgetType(
  3,
  'งบอบรมนอกแผน',
  outsidePlan,
  icon('training_outside_plan'),
);
const budgetTrainingOutsidePlanObserver = new OutsideWorkingBudgetType(
  22,
  'งบอบรมนอกแผน (ผู้สังเกตการณ์)',
  outsidePlan,
  icon('training_outside_plan'),
);
const budgetMeeting = new OutsideWorkingBudgetType(4, 'งบประชุมชี้แจง', meeting, icon('meeting'));
const budgetMeetingObserver = new OutsideWorkingBudgetType(23, 'งบประชุมชี้แจง (ผู้สังเกตการณ์)', meeting, icon('meeting'));
const budgetResearch = new OutsideWorkingBudgetType(5, 'งบวิจัย', 'ค่าใช้จ่ายในการวิจัย', icon('research'));
const budgetPalace = new OutsideWorkingBudgetType(
  6,
  'งบบำรุงรักษาระบบจำหน่ายที่พระตำหนัก',
  'ค่าบำรุงรักษาระบบจำหน่ายที่พระตำหนัก',
  icon('palace'),
);

const types = {
  budgetGeneral,
  budgetTrainingInPlan,
  budgetTrainingInPlanObserver,
  budgetTrainingOutsidePlan,
  budgetTrainingOutsidePlanObserver,
  budgetMeeting,
  budgetMeetingObserver,
  budgetResearch,
  budgetPalace,
};

/** The nine budget types, each observer variant right after the type it belongs to. */
export const OutsideWorkingBudgetTypeProvider = {
  ...types,
  items: Object.values(types) as readonly OutsideWorkingBudgetType[],

  get(id: number | undefined): OutsideWorkingBudgetType | undefined {
    return OutsideWorkingBudgetTypeProvider.items.find((t) => t.id === id);
  },
};
