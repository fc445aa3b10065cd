import { settings } from '../../core';
import { DashboardItem } from '../../home';
import { ports } from '../../platform';
import { MyRoute, page } from '../../ui';
import { HealthCheckHomeScreen } from './HealthCheckHomeScreen';

/** Opens the vaccine-record site outside the app; a site that cannot be opened shows nothing. */
async function openVaccineSite(): Promise<void> {
  try {
    await ports().urlLauncher.launch(settings.vaccineSite, { outside: true });
  } catch {
    // nothing is shown when the browser could not be opened
  }
}

/** The hospital menu's tiles, in their order. */
export class HospitalHomeScreenController {
  items: DashboardItem[] = [];

  init(): this {
    this.items = [];
    this.initDashboardItems();
    return this;
  }

  private initDashboardItems(): void {
    this.items.push(
      new DashboardItem({
        title: 'ประวัติการตรวจสุขภาพ',
        description: 'ผลการตรวจสุขภาพของพนักงานและครอบครัว',
        iconAsset: 'assets/icons/ic_doc_health.png',
        // lasts as long as the list is open, so a second tap cannot open it twice
        onTap: () => MyRoute.push(page(HealthCheckHomeScreen, {}, 'HealthCheckHomeScreen')).then(() => undefined),
      }),
      new DashboardItem({
        title: 'วัคซีนป้องกันโรค COVID-19',
        description: 'บันทึกข้อมูลวัคซีนป้องกันโรค COVID-19',
        iconAsset: 'assets/icons/ic_vaccine_64.png',
        onTap: openVaccineSite,
      }),
    );
  }
}
