// Draws the app's own artwork (logos, header backgrounds, dashboard, account and outside-working icons, the
// browser tab's icon) with Chromium. Run by hand (npm exec -- node scripts/make-home-artwork.mjs [prefix]:
// only the images whose path starts with the prefix); the images are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { root } from './ensure.mjs';

// simple white glyphs on a 64 x 64 grid
const glyphs = {
  document:
    '<rect x="18" y="12" width="28" height="40" rx="3"/><path d="M24 24h16M24 32h16M24 40h10" stroke-width="3"/>',
  card: '<rect x="10" y="18" width="44" height="28" rx="4"/><circle cx="22" cy="30" r="5"/><path d="M32 28h14M32 36h10" stroke-width="3"/>',
  person: '<circle cx="32" cy="24" r="9"/><path d="M16 50c2-12 30-12 32 0z"/>',
  coin: '<circle cx="32" cy="32" r="17"/><path d="M32 22v20M26 27h10a4 4 0 0 1 0 8h-8a4 4 0 0 0 0 8h10" stroke-width="3"/>',
  calendar: '<rect x="14" y="16" width="36" height="34" rx="4"/><path d="M14 26h36M24 12v8M40 12v8" stroke-width="3"/>',
  plane: '<path d="M12 36l40-16-8 26-10-8-6 8v-12z"/>',
  car: '<path d="M14 38l5-12h26l5 12v8H14z"/><circle cx="22" cy="46" r="4"/><circle cx="42" cy="46" r="4"/>',
  family:
    '<circle cx="24" cy="22" r="6"/><circle cx="40" cy="22" r="6"/><circle cx="32" cy="36" r="4"/><path d="M14 50c1-10 20-10 20 0zM30 50c1-10 20-10 20 0z"/>',
  board: '<rect x="12" y="14" width="40" height="26" rx="3"/><path d="M32 40v10M22 52h20" stroke-width="3"/>',
  cross: '<path d="M27 14h10v13h13v10H37v13H27V37H14V27h13z"/>',
  flower:
    '<circle cx="32" cy="24" r="7"/><circle cx="24" cy="32" r="7"/><circle cx="40" cy="32" r="7"/><path d="M32 36v16" stroke-width="3"/>',
  news: '<rect x="12" y="16" width="40" height="32" rx="3"/><path d="M18 24h28M18 32h12M18 40h12" stroke-width="3"/><rect x="34" y="30" width="12" height="12"/>',
  route:
    '<path d="M18 48c0-12 28-8 28-20" stroke-width="4"/><circle cx="18" cy="48" r="5"/><circle cx="46" cy="18" r="6"/>',
  piggy: '<ellipse cx="32" cy="36" rx="18" ry="13"/><rect x="28" y="16" width="8" height="6" rx="2"/>',
  swap: '<path d="M16 24h28l-6-6M48 40H20l6 6" stroke-width="4"/>',
  org: '<rect x="26" y="12" width="12" height="10"/><rect x="12" y="40" width="12" height="10"/><rect x="40" y="40" width="12" height="10"/><path d="M32 22v10M18 32h28M18 32v8M46 32v8" stroke-width="3"/>',
  pin: '<path d="M32 52s-14-14-14-24a14 14 0 0 1 28 0c0 10-14 24-14 24z"/><circle cx="32" cy="28" r="5" fill="#333"/>',
  video: '<rect x="12" y="22" width="28" height="22" rx="4"/><path d="M40 30l12-7v20l-12-7z"/>',
  cap: '<path d="M8 28l24-10 24 10-24 10z"/><path d="M18 34v8c8 6 20 6 28 0v-8" stroke-width="3"/>',
  camera:
    '<rect x="12" y="22" width="40" height="26" rx="4"/><circle cx="32" cy="35" r="8" fill="#333"/><rect x="24" y="16" width="16" height="6"/>',
  refresh: '<path d="M46 26a15 15 0 1 0 2 12" stroke-width="4"/><path d="M48 14v14H34z"/>',
  cake: '<rect x="16" y="32" width="32" height="16" rx="2"/><path d="M24 24v8M32 22v10M40 24v8" stroke-width="3"/>',
  hands: '<path d="M10 34l12-10 10 6 10-6 12 10-16 14z"/>',
  code: '<path d="M24 22l-10 10 10 10M40 22l10 10-10 10" stroke-width="4"/>',
  wrench: '<path d="M40 14a10 10 0 0 0-10 14L14 44l6 6 16-16a10 10 0 0 0 14-10l-6 6-6-6z"/>',
  gear: '<circle cx="32" cy="32" r="14"/><circle cx="32" cy="32" r="5" fill="#333"/>',
  megaphone: '<path d="M14 28h8l20-10v28L22 36h-8z"/>',
  scale: '<path d="M32 14v36M18 50h28M16 24h32" stroke-width="3"/><path d="M16 24l-6 12h12zM48 24l-6 12h12z"/>',
  search: '<circle cx="28" cy="28" r="12" stroke-width="4"/><path d="M37 37l12 12" stroke-width="5"/>',
  badge:
    '<rect x="18" y="12" width="28" height="40" rx="4"/><circle cx="32" cy="28" r="6" fill="#333"/><path d="M24 44h16" stroke="#333" stroke-width="3"/>',
  star: '<path d="M32 12l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z"/>',
  truck: '<path d="M8 20h30v24H8zM38 28h10l8 8v8H38z"/><circle cx="18" cy="46" r="4"/><circle cx="46" cy="46" r="4"/>',
  more: '<circle cx="18" cy="32" r="5"/><circle cx="32" cy="32" r="5"/><circle cx="46" cy="32" r="5"/>',
  van: '<path d="M10 22h30l10 10v12H10z"/><circle cx="20" cy="46" r="4"/><circle cx="42" cy="46" r="4"/>',
  bus: '<rect x="12" y="14" width="40" height="32" rx="5"/><path d="M12 30h40" stroke="#333" stroke-width="3"/><circle cx="22" cy="48" r="4"/><circle cx="42" cy="48" r="4"/>',
  train: '<rect x="18" y="12" width="28" height="34" rx="6"/><path d="M22 52l6-6M42 52l-6-6" stroke-width="3"/>',
  motorbike:
    '<circle cx="18" cy="42" r="7"/><circle cx="46" cy="42" r="7"/><path d="M18 42l10-14h10l8 14M30 28l-4-8h-6" stroke-width="3"/>',
  fuel: '<rect x="14" y="14" width="22" height="36" rx="3"/><path d="M36 24l8 6v16a3 3 0 0 0 6 0V26l-6-6" stroke-width="3"/><rect x="19" y="19" width="12" height="9" fill="#333"/>',
  tag: '<path d="M12 32l20-20h20v20L32 52z"/><circle cx="44" cy="20" r="4" fill="#333"/>',
  refund:
    '<rect x="8" y="14" width="38" height="24" rx="3"/><circle cx="27" cy="26" r="5" fill="#333"/><path d="M54 30v14a4 4 0 0 1-4 4H30" stroke-width="4" fill="none"/><path d="M36 42l-7 6 7 6" stroke-width="4" fill="none"/>',
  cash: '<rect x="10" y="20" width="44" height="24" rx="3"/><circle cx="32" cy="32" r="6" fill="#333"/>',
  baby: '<circle cx="32" cy="22" r="9"/><path d="M18 52c0-14 28-14 28 0z"/><circle cx="32" cy="38" r="3" fill="#333"/>',
  rings:
    '<circle cx="25" cy="36" r="10" fill="none" stroke-width="4"/><circle cx="39" cy="36" r="10" fill="none" stroke-width="4"/><path d="M32 14l4 6h-8z"/>',
  people:
    '<circle cx="22" cy="24" r="7"/><circle cx="42" cy="24" r="7"/><path d="M8 50c2-12 26-12 28 0zM28 50c2-12 26-12 28 0z"/>',
  palace:
    '<path d="M10 28l22-14 22 14z"/><path d="M14 30h36v18H14z"/><path d="M22 34v12M32 34v12M42 34v12" stroke="#333" stroke-width="3"/>',
  flask: '<path d="M26 12h12v14l12 22a3 3 0 0 1-3 4H17a3 3 0 0 1-3-4l12-22z"/>',
  bed: '<path d="M10 46V20M10 38h44v8M54 38v-6a6 6 0 0 0-6-6H30v12" stroke-width="4" fill="none"/><circle cx="20" cy="31" r="5"/>',
  food: '<circle cx="32" cy="34" r="14"/><path d="M12 14v14M16 14v14M14 28v24M52 14c-6 4-6 12 0 16v22" stroke-width="3" fill="none"/>',
  receipt:
    '<path d="M18 12h28v40l-5-4-4 4-5-4-4 4-5-4-5 4z"/><path d="M24 24h16M24 32h16" stroke="#333" stroke-width="3"/>',
  check:
    '<rect x="16" y="12" width="32" height="40" rx="4"/><path d="M24 33l6 6 11-13" stroke="#333" stroke-width="4" fill="none"/>',
  percent:
    '<rect x="16" y="12" width="32" height="40" rx="4"/><path d="M26 44l12-24" stroke="#333" stroke-width="4"/><circle cx="26" cy="24" r="4" fill="#333"/><circle cx="38" cy="40" r="4" fill="#333"/>',
  calculator:
    '<rect x="16" y="10" width="32" height="44" rx="4"/><rect x="21" y="15" width="22" height="9" fill="#333"/><path d="M23 32h4M30 32h4M37 32h4M23 40h4M30 40h4M37 40h4M23 48h4M30 48h4M37 48h4" stroke="#333" stroke-width="3"/>',
  stack:
    '<rect x="10" y="38" width="44" height="10" rx="2"/><rect x="12" y="26" width="40" height="10" rx="2"/><rect x="14" y="14" width="36" height="10" rx="2"/>',
  bulb: '<path d="M32 10a14 14 0 0 1 8 25v7H24v-7a14 14 0 0 1 8-25z"/><path d="M25 48h14M27 54h10" stroke-width="3"/>',
  ribbon:
    '<circle cx="32" cy="26" r="13"/><path d="M24 36l-4 18 12-6 12 6-4-18z"/><circle cx="32" cy="26" r="6" fill="#333"/>',
  ankh: '<ellipse cx="32" cy="20" rx="7" ry="9" stroke-width="5" fill="none"/><path d="M32 29v25M20 34h24" stroke-width="6"/>',
  bolt: '<path d="M36 8L18 36h12l-4 20 20-30H34z"/>',
  banknote:
    '<rect x="8" y="18" width="48" height="28" rx="3"/><circle cx="32" cy="32" r="7" fill="#333"/><circle cx="16" cy="32" r="2" fill="#333"/><circle cx="48" cy="32" r="2" fill="#333"/>',
  // the health checks: the check-up record, the vaccine, and the persons of a family
  health:
    '<rect x="16" y="10" width="32" height="44" rx="4"/><path d="M29 20h6v6h6v6h-6v6h-6v-6h-6v-6h6z" fill="#333" stroke="none"/><path d="M24 46h16" stroke="#333" stroke-width="3"/>',
  syringe:
    '<path d="M40 12l12 12M46 18l-6 6M44 20L22 42l-6-6 22-22z" stroke-width="4"/><path d="M16 42l-6 6" stroke-width="4"/>',
  man: '<circle cx="32" cy="22" r="9"/><path d="M16 52c2-14 30-14 32 0z"/><path d="M23 18c2-6 16-6 18 0" stroke="#333" stroke-width="3" fill="none"/>',
  woman:
    '<circle cx="32" cy="22" r="9"/><path d="M22 26c-4-12 4-18 10-18s14 6 10 18" stroke-width="3" fill="none"/><path d="M14 52l6-16h24l6 16z"/>',
  groom:
    '<circle cx="32" cy="20" r="8"/><path d="M16 52c2-14 30-14 32 0z"/><path d="M28 34l4 4 4-4-4 10z" fill="#333" stroke="none"/>',
  bride:
    '<circle cx="32" cy="20" r="8"/><path d="M20 16c0-10 24-10 24 0l4 20H16z" fill-opacity="0.5"/><path d="M14 54l8-20h20l8 20z"/>',
  oldMan:
    '<circle cx="28" cy="20" r="8"/><path d="M14 52c2-14 24-14 26 0z"/><path d="M46 30v22M46 30c0-4 6-4 6 0" stroke-width="3" fill="none"/>',
  oldLady:
    '<circle cx="28" cy="20" r="8"/><circle cx="28" cy="10" r="4"/><path d="M12 52l6-16h20l6 16z"/><path d="M48 30v22M48 30c0-4 6-4 6 0" stroke-width="3" fill="none"/>',
  boy: '<circle cx="32" cy="26" r="8"/><path d="M20 52c2-11 22-11 24 0z"/><path d="M25 22c2-5 12-5 14 0" stroke="#333" stroke-width="3" fill="none"/>',
  drop: '<path d="M32 10c8 12 16 20 16 30a16 16 0 0 1-32 0c0-10 8-18 16-30z"/>',
  heartbeat: '<path d="M8 34h12l5-12 8 22 6-14 4 4h13" stroke-width="4" fill="none"/>',
  shield: '<path d="M32 10l18 6v14c0 12-8 20-18 24-10-4-18-12-18-24V16z"/>',
  cube: '<path d="M32 12l18 10v20L32 52 14 42V22z"/><path d="M14 22l18 10 18-10M32 32v20" stroke="#333" stroke-width="2" fill="none"/>',
  bean: '<path d="M24 12c10 0 14 8 12 14s2 10 8 12 6 14-6 14-26-8-26-22 2-18 12-18z"/>',
  blob: '<ellipse cx="32" cy="34" rx="20" ry="15"/><circle cx="24" cy="30" r="2" fill="#333"/><circle cx="38" cy="38" r="2" fill="#333"/>',
  gauge: '<path d="M12 42a20 20 0 0 1 40 0z"/><path d="M32 42l10-12" stroke="#333" stroke-width="4"/>',
  doctor:
    '<circle cx="32" cy="20" r="9"/><path d="M14 54c2-16 34-16 36 0z"/><path d="M29 38h6v4h4v6h-4v4h-6v-4h-4v-6h4z" fill="#333" stroke="none"/>',
  yoga: '<circle cx="32" cy="14" r="6"/><path d="M32 22v14M14 26l18 6 18-6M20 50l12-14 12 14" stroke-width="5" fill="none"/>',
  girl: '<circle cx="32" cy="26" r="8"/><circle cx="22" cy="22" r="4"/><circle cx="42" cy="22" r="4"/><path d="M20 52l5-13h14l5 13z"/>',
  doughnut:
    '<path d="M32 12a20 20 0 0 1 20 20H42a10 10 0 0 0-10-10z"/><path d="M52 36a20 20 0 1 1-24-23.6v10.4A10 10 0 1 0 41.6 36z" fill-opacity="0.75"/>',
  company:
    '<path d="M14 52V18l16-6v40M30 24h20v28" stroke-width="3" fill="none"/><path d="M19 22h6M19 30h6M19 38h6M36 30h8M36 38h8M10 52h44" stroke-width="3"/>',
};

const icons = {
  // one picture per vehicle id of the back ends: 1 private car, 2 vans, trucks and motorcycles,
  // 3 the organisation's car (in its purple), 6 plane, 7 public bus, 99 any other
  'icons/vehicle/ic_vehicle_1.png': ['#2980B9', 'car'],
  'icons/vehicle/ic_vehicle_2.png': ['#16A085', 'truck'],
  'icons/vehicle/ic_vehicle_3.png': ['#6E1B97', 'car'],
  'icons/vehicle/ic_vehicle_4.png': ['#D35400', 'bus'],
  'icons/vehicle/ic_vehicle_5.png': ['#27AE60', 'train'],
  'icons/vehicle/ic_vehicle_6.png': ['#C0392B', 'plane'],
  'icons/vehicle/ic_vehicle_7.png': ['#F39C12', 'bus'],
  'icons/vehicle/ic_vehicle_99.png': ['#7F8C8D', 'more'],
  'icons/fuel/ic_fuel_B001.png': ['#E67E22', 'fuel'],
  'icons/other_expense/ic_other_1.png': ['#6E1B97', 'receipt'],
  'icons/other_expense/ic_other_2.png': ['#2980B9', 'receipt'],
  'icons/other_expense/ic_other_3.png': ['#16A085', 'receipt'],
  'icons/other_expense/ic_other_4.png': ['#F39C12', 'receipt'],
  'icons/other_expense/ic_other_5.png': ['#C0392B', 'receipt'],
  'icons/other_expense/ic_other_6.png': ['#34495E', 'receipt'],
  'icons/plan_type/ic_budget_general.png': ['#0E0B3D', 'coin'],
  'icons/plan_type/ic_budget_training_in_plan.png': ['#6E1B97', 'cap'],
  'icons/plan_type/ic_budget_training_outside_plan.png': ['#8E44AD', 'cap'],
  'icons/plan_type/ic_budget_meeting.png': ['#2980B9', 'people'],
  'icons/plan_type/ic_budget_research.png': ['#16A085', 'flask'],
  'icons/plan_type/ic_budget_palace.png': ['#B7950B', 'palace'],
  'icons/ic_date_planner.png': ['#E67E22', 'calendar'],
  'icons/ic_price_tag.png': ['#C0392B', 'tag'],
  'icons/ic_user_zolt.png': ['#0E0B3D', 'person'],
  'icons/ic_withdraw.png': ['#27AE60', 'cash'],
  'icons/ic_refund.png': ['#1ABC9C', 'refund'],
  'icons/ic_slip.png': ['#6E1B97', 'document'],
  'icons/id_user_icon.png': ['#2980B9', 'card'],
  'icons/ic_account.png': ['#16A085', 'person'],
  'icons/ic_fund.png': ['#F39C12', 'coin'],
  'icons/ic_leave.png': ['#E67E22', 'calendar'],
  'icons/ic_passenger.png': ['#0E0B3D', 'plane'],
  // the cards of the trip request forms
  'icons/ic_product_document.png': ['#6E1B97', 'document'],
  'icons/ic_coworking.png': ['#16A085', 'hands'],
  'icons/ic_calendar.png': ['#E67E22', 'calendar'],
  'icons/ic_goal.png': ['#C0392B', 'star'],
  'icons/ic_place_marker.png': ['#D35400', 'pin'],
  'icons/ic_transportation.png': ['#2980B9', 'car'],
  'icons/ic_user_group.png': ['#0E0B3D', 'people'],
  'icons/ic_note.png': ['#7F8C8D', 'news'],
  // the approve summary of the trip view screens
  'icons/ic_accept_work.png': ['#27AE60', 'check'],
  'icons/ic_travel2.png': ['#8E44AD', 'car'],
  // the cards of the cash-advance forms
  'icons/ic_cash.png': ['#16A085', 'cash'],
  'icons/ic_food_2.png': ['#E67E22', 'food'],
  'icons/ic_food_meal.png': ['#D35400', 'food'],
  'icons/ic_bedroom.png': ['#8E44AD', 'bed'],
  'icons/ic_bed.png': ['#8E44AD', 'bed'],
  'icons/ic_gas_station.png': ['#C0392B', 'fuel'],
  // the vehicle rows of the VAT items of both back ends
  'icons/ic_bus.png': ['#D35400', 'bus'],
  // the budget-type and trip-rows cards of the claim's travel page
  'icons/ic_doughnut_chart.png': ['#8E44AD', 'doughnut'],
  'icons/ic_company.png': ['#2C3E50', 'company'],
  // the claim form's kinds and the meal badges of its flat-rate allowance rows
  'icons/ic_shutter.png': ['#2980B9', 'bus'],
  'icons/ic_other.png': ['#7F8C8D', 'more'],
  'icons/ic_food_meal_0.png': ['#95A5A6', 'food'],
  'icons/ic_food_meal_1.png': ['#F39C12', 'food'],
  'icons/ic_food_meal_2.png': ['#E67E22', 'food'],
  'icons/ic_food_meal_3.png': ['#D35400', 'food'],
  'icons/ic_bill.png': ['#7F8C8D', 'receipt'],
  // the tax-invoice and tax-amount cards of the items with VAT
  'icons/ic_bill_tax.png': ['#16A085', 'receipt'],
  'icons/ic_money_tax.png': ['#F39C12', 'cash'],
  'icons/ic_family.png': ['#E84393', 'family'],
  'icons/ic_boardroom.png': ['#34495E', 'board'],
  'icons/uc_treatment.png': ['#E74C3C', 'cross'],
  'images/cremation_icon2.png': ['#7F8C8D', 'flower'],
  'images/pr_newsletter.jpg': ['#C0392B', 'news'],
  'images/icons8-route-64.png': ['#27AE60', 'route'],
  'images/zolt_coop.png': ['#1ABC9C', 'piggy'],
  'images/zolt_ziral.png': ['#3498DB', 'swap'],
  'icons/ic_org.png': ['#2C3E50', 'org'],
  'images/gpsshadow.png': ['#D35400', 'pin'],
  'images/ciscowebex.png': ['#00A0D1', 'video'],
  'icons/ic_resume.png': ['#6E1B97', 'document'],
  'icons/ic_graduation.png': ['#2980B9', 'cap'],
  'icons/ic_salary_good.png': ['#27AE60', 'coin'],
  'icons/ic_tarvelin.png': ['#8E44AD', 'badge'],
  // the income documents' tiles and the pay-slip items of the tablet layout
  'icons/ic_tax.png': ['#C0392B', 'percent'],
  'icons/ic-calc-tax-64.png': ['#16A085', 'calculator'],
  'icons/ic_stack_money.png': ['#27AE60', 'stack'],
  'icons/ic_light_money.png': ['#F39C12', 'bulb'],
  'icons/ic_certificate.png': ['#2980B9', 'ribbon'],
  'icons/ic_ankh.png': ['#7F8C8D', 'ankh'],
  'icons/ic_zolt_logo.png': ['#0E0B3D', 'bolt'],
  'icons/ic_paper_money.png': ['#1ABC9C', 'banknote'],
  // the employer's card of the provident fund
  'icons/ic_money_transfer.png': ['#16A085', 'swap'],
  'icons/ic_profilepic.png': ['#E67E22', 'camera'],
  'icons/ic_update.png': ['#F39C12', 'refresh'],
  'icons/ic_birthday.png': ['#E84393', 'cake'],
  'icons/ic_handshake.png': ['#16A085', 'hands'],
  // the maternity claims' tile and detail cards
  'icons/ic_baby.png': ['#E84393', 'baby'],
  'icons/ic_mother_health.png': ['#E84393', 'family'],
  'icons/ic_doc.png': ['#6E1B97', 'document'],
  'icons/ic_user_zolt_circle_male.png': ['#2980B9', 'person'],
  'icons/ic_spouse.png': ['#E67E22', 'family'],
  'icons/ic_marrige_cert.png': ['#8E44AD', 'rings'],
  'icons/ic_doc_medical.png': ['#C0392B', 'cross'],
  'icons/position/ic_developer.png': ['#2C3E50', 'code'],
  'icons/position/ic_worker.png': ['#D35400', 'wrench'],
  'icons/position/ic_engineer.png': ['#2980B9', 'gear'],
  'icons/position/ic_support.png': ['#E84393', 'megaphone'],
  'icons/position/ic_judge.png': ['#7F8C8D', 'scale'],
  'icons/position/ic_agent.png': ['#8E44AD', 'search'],
  'icons/position/ic_employee.png': ['#16A085', 'person'],
  'icons/position/ic_admin.png': ['#6E1B97', 'star'],
  'icons/ic_doc_health.png': ['#16A085', 'health'],
  'icons/ic_vaccine_64.png': ['#2980B9', 'syringe'],
  'icons/ic_man.png': ['#2980B9', 'man'],
  'icons/ic_woman.png': ['#E84393', 'woman'],
  'icons/ic_groom.png': ['#34495E', 'groom'],
  'icons/ic_bride.png': ['#E84393', 'bride'],
  'icons/ic_old_man.png': ['#7F8C8D', 'oldMan'],
  'icons/ic_old_lady.png': ['#8E44AD', 'oldLady'],
  'icons/ic_boy.png': ['#27AE60', 'boy'],
  'icons/ic_girl.png': ['#F39C12', 'girl'],
  // the check-up's detail pages (the person's picture is the claims' one)
  'icons/ic_yoga.png': ['#16A085', 'yoga'],
  'icons/ic_doctor_male.png': ['#2980B9', 'doctor'],
  'icons/ic_urina.png': ['#F1C40F', 'drop'],
  'icons/ic_pulse.png': ['#E74C3C', 'heartbeat'],
  'icons/ic_scuba.png': ['#8E44AD', 'gauge'],
  'icons/ic_blood_2.png': ['#C0392B', 'drop'],
  'icons/ic_blood_drawing.png': ['#D35400', 'syringe'],
  'icons/ic_defense.png': ['#27AE60', 'shield'],
  'icons/ic_sugar.png': ['#7F8C8D', 'cube'],
  'icons/ic_kidney.png': ['#A0522D', 'bean'],
  'icons/ic_booger.png': ['#16A085', 'flask'],
  'icons/ic_potato.png': ['#E67E22', 'blob'],
  'icons/ic_potato_pink.png': ['#E84393', 'blob'],
  'icons/ic_liver.png': ['#6D4C41', 'bean'],
};

const iconSvg = (
  colour,
  glyph,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64">
<rect x="2" y="2" width="60" height="60" rx="16" fill="${colour}"/>
<g fill="#fff" stroke="#fff" stroke-linecap="round" stroke-linejoin="round">${glyphs[glyph]}</g></svg>`;

const bolt = '<path d="M -14 -55 L 26 -55 L 3 -6 L 31 -6 L -22 60 L -3 10 L -29 10 Z" fill="#ffd86b"/>';
const logo = (word, colour) => `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="160" viewBox="0 0 480 160">
<g transform="translate(80 80)"><circle r="64" fill="${colour}" fill-opacity="0.35"/>${bolt}</g>
<text x="160" y="104" font-family="Sarabun, sans-serif" font-size="76" font-weight="700" fill="#fff">${word}</text></svg>`;
const appIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="-128 -128 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0e0b3d"/><stop offset="1" stop-color="#6e1b97"/></linearGradient></defs>
<rect x="-128" y="-128" width="256" height="256" fill="url(#g)"/><circle r="84" fill="#fff" fill-opacity="0.1"/><g transform="scale(1.5)">${bolt}</g></svg>`;
const header = (a, b) => `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="840" viewBox="0 0 1080 840">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="1080" height="840" fill="url(#g)"/>
<g fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="4">
<path d="M-20 600 C 260 480, 560 720, 1100 540"/><path d="M-20 680 C 280 560, 600 800, 1100 620"/></g>
<circle cx="900" cy="140" r="220" fill="#fff" fill-opacity="0.06"/><circle cx="120" cy="760" r="180" fill="#fff" fill-opacity="0.05"/></svg>`;

// the meeting module's banners: a boardroom with its screen, and the committee's round table
const meetingRoom = (
  a,
  b,
  table,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="640" viewBox="0 0 1200 640">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="1200" height="640" fill="url(#g)"/>
<circle cx="1040" cy="90" r="200" fill="#fff" fill-opacity="0.06"/><circle cx="120" cy="600" r="160" fill="#fff" fill-opacity="0.05"/>
<rect x="420" y="70" width="360" height="200" rx="10" fill="#fff" fill-opacity="0.9"/>
<path d="M470 220l70-60 50 40 60-80 80 100z" fill="${a}" fill-opacity="0.55"/>
<rect x="590" y="270" width="20" height="40" fill="#fff" fill-opacity="0.8"/>
${table}
</svg>`;
const longTable = `<g fill="#fff" fill-opacity="0.85">
<ellipse cx="600" cy="470" rx="380" ry="70"/>
${[220, 340, 460, 740, 860, 980].map((x) => `<circle cx="${x}" cy="${x < 600 ? 380 : 380}" r="26"/><rect x="${x - 34}" y="${400}" width="68" height="40" rx="16"/>`).join('')}
${[300, 520, 680, 900].map((x) => `<circle cx="${x}" cy="570" r="26"/><rect x="${x - 34}" y="590" width="68" height="40" rx="16"/>`).join('')}
</g><g fill="${'#0e0b3d'}" fill-opacity="0.35">${[360, 520, 680, 840].map((x) => `<rect x="${x}" y="450" width="70" height="44" rx="4"/>`).join('')}</g>`;
const roundTable = `<g fill="#fff" fill-opacity="0.85">
<ellipse cx="600" cy="480" rx="230" ry="90"/>
${Array.from({ length: 8 }, (_, i) => {
  const t = (i / 8) * Math.PI * 2;
  const x = 600 + Math.cos(t) * 300;
  const y = 480 + Math.sin(t) * 125;
  return `<circle cx="${x.toFixed(0)}" cy="${(y - 30).toFixed(0)}" r="24"/><rect x="${(x - 30).toFixed(0)}" y="${(y - 8).toFixed(0)}" width="60" height="36" rx="14"/>`;
}).join('')}
</g><g fill="#0e0b3d" fill-opacity="0.35"><circle cx="600" cy="480" r="40"/></g>`;

const images = {
  'images/img_lumora_logo_txt.png': [logo('Lumora', '#6e1b97'), 480, 160],
  'images/lumora_retire_logo.png': [logo('Lumora+', '#2980b9'), 480, 160],
  'images/lumora_icon.jpg': [appIcon, 512, 512],
  'images/bg_appbar_2.jpg': [header('#0e0b3d', '#6e1b97'), 1080, 840],
  'images/img-background-retire.jpg': [header('#22a6b3', '#2980b9'), 1080, 840],
  'images/meeting_home.jpg': [meetingRoom('#1a237e', '#0277bd', longTable), 1200, 640],
  'images/meeting_committee.jpg': [meetingRoom('#1b5e20', '#00838f', roundTable), 1200, 640],
};
for (const [path, [colour, glyph]] of Object.entries(icons)) images[path] = [iconSvg(colour, glyph), 128, 128];

// the browser tab's icon: the app icon as it is, a vector the browser scales itself
writeFileSync(join(root, 'public/favicon.svg'), `${appIcon.replace(/(<svg[^>]*>)/, '$1<title>Lumora</title>')}\n`);
const only = process.argv[2] ?? '';

const browser = await chromium.launch({
  executablePath: execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
});
const page = await browser.newPage();
for (const [path, [svg, width, height]] of Object.entries(images).filter(([p]) => p.startsWith(only))) {
  const out = join(root, 'public/assets', path);
  mkdirSync(dirname(out), { recursive: true });
  await page.setViewportSize({ width, height });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const jpeg = path.endsWith('.jpg');
  await page.screenshot({
    path: out,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 85 : undefined,
    omitBackground: !jpeg,
    clip: { x: 0, y: 0, width, height },
  });
}
await browser.close();
