/*
 * Defines the budget types as a fixed table and finds one by its id. The entries are built once
 * when the module loads, so every lookup hands out the same shared objects, which can be compared
 * by reference.
 */
import { OutsideWorkingBudgetType } from '../records/OutsideWorkingBudgetType';

const icon = (name: string) => `assets/icons/plan_type/ic_budget_${name}.png`;
/**
 * Shared by a type and its observer variant, so both carry the same expense text.
 */
const inPlan = 'ค่าใช้จ่ายในการอบรมสัมนา-ในแผน';
const outsidePlan = 'ค่าใช้จ่ายในการอบรมสัมนา-นอกแผน';
const meeting = 'ค่าใช้จ่ายในการประชุมชี้แจง';

const budgetGeneral = new OutsideWorkingBudgetType({
  id: 1,
  name: 'งบทำการ',
  expenseName: 'งบทำการ',
  icon: icon('general'),
});
const budgetTrainingInPlan = new OutsideWorkingBudgetType({
  id: 2,
  name: 'งบอบรมในแผน',
  expenseName: inPlan,
  icon: icon('training_in_plan'),
});
/**
 * Observer ids do not follow from the digits of the base id: 21 belongs to 2, 22 to 3 and 23 to 4.
 */
const budgetTrainingInPlanObserver = new OutsideWorkingBudgetType({
  id: 21,
  name: 'งบอบรมในแผน (ผู้สังเกตการณ์)',
  expenseName: inPlan,
  icon: icon('training_in_plan'),
});
const budgetTrainingOutsidePlan = new OutsideWorkingBudgetType({
  id: 3,
  name: 'งบอบรมนอกแผน',
  expenseName: outsidePlan,
  icon: icon('training_outside_plan'),
});
const budgetTrainingOutsidePlanObserver = new OutsideWorkingBudgetType({
  id: 22,
  name: 'งบอบรมนอกแผน (ผู้สังเกตการณ์)',
  expenseName: outsidePlan,
  icon: icon('training_outside_plan'),
});
const budgetMeeting = new OutsideWorkingBudgetType({
  id: 4,
  name: 'งบประชุมชี้แจง',
  expenseName: meeting,
  icon: icon('meeting'),
});
const budgetMeetingObserver = new OutsideWorkingBudgetType({
  id: 23,
  name: 'งบประชุมชี้แจง (ผู้สังเกตการณ์)',
  expenseName: meeting,
  icon: icon('meeting'),
});
const budgetResearch = new OutsideWorkingBudgetType({
  id: 5,
  name: 'งบวิจัย',
  expenseName: 'ค่าใช้จ่ายในการวิจัย',
  icon: icon('research'),
});
const budgetPalace = new OutsideWorkingBudgetType({
  id: 6,
  name: 'งบบำรุงรักษาระบบจำหน่ายที่พระตำหนัก',
  expenseName: 'ค่าบำรุงรักษาระบบจำหน่ายที่พระตำหนัก',
  icon: icon('palace'),
});

/**
 * The key order here becomes the order of `items`, since `Object.values` keeps insertion order for
 * such names; moving a line moves the entry.
 */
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

  // Matches the exact id: 22 gives the outside-plan observer, while undefined or an unlisted id
  // such as 7 gives undefined, which callers must handle.
  get(id: number | undefined): OutsideWorkingBudgetType | undefined {
    return OutsideWorkingBudgetTypeProvider.items.find((t) => t.id === id);
  },
};
