import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { phoneOnly, signInAs } from './support/home';
import { budgetMeeting, openKelm, openOngoing } from './support/meeting';

// Every meeting screen that loads says in Thai when its request fails, whatever the failure, and its
// "ลองอีกครั้ง" asks again and draws the answer.

phoneOnly(test);

const REQUEST_FAILED = 'ไม่สามารถติดต่อระบบได้ โปรดลองใหม่อีกครั้ง ในภายหลัง';

type Failure = 'a proxy’s HTML 502 page' | 'status 500' | 'a reply of the wrong shape' | 'no connection';

interface Road {
  name: string;
  path: string;
  failure: Failure;
  /** A reply of the wrong shape for this operation. */
  wrongShape: unknown;
  /** Goes to the screen; answers where its panel shows and what shows once it has loaded. */
  reach(page: Page): Promise<{ area: Locator; loaded: Locator }>;
}

const meeting1001 = 'ประชุมคณะทำงานปรับปรุงระบบจำหน่ายไฟฟ้า ครั้งที่ 1/2570';

async function openMeeting(page: Page, title: string) {
  const todo = await openOngoing(page);
  await todo.getByTestId('kelm-meeting-card').filter({ hasText: title }).click();
  const view = page.getByTestId('kelm-meeting');
  await expect(view.getByTestId('kelm-tab').first()).toBeVisible();
  return view;
}

async function openTab(page: Page, title: string, label: string, key: string) {
  const view = await openMeeting(page, title);
  await view.getByTestId('kelm-tab').filter({ hasText: label }).click();
  return view.getByTestId(`kelm-tab-${key}`);
}

const roads: Road[] = [
  {
    name: 'the home’s counts',
    path: '/kelm/Meeting/MeetingCount/600333',
    failure: 'a proxy’s HTML 502 page',
    wrongShape: { ongoingList: 'สาม' },
    reach: async (page) => {
      const home = await openKelm(page);
      return { area: home, loaded: home.getByTestId('kelm-ongoing-card') };
    },
  },
  {
    name: 'the meetings in progress',
    path: '/kelm/Meeting/OngoingList/600333/100/0/',
    failure: 'no connection',
    wrongShape: { data: {} },
    reach: async (page) => {
      const home = await openKelm(page);
      await home.getByTestId('kelm-ongoing-card').click();
      const todo = page.getByTestId('kelm-todo');
      return { area: todo, loaded: todo.getByTestId('kelm-meeting-card').first() };
    },
  },
  {
    name: 'the finished meetings',
    path: '/kelm/Meeting/FinishList/600333/100/0/',
    failure: 'status 500',
    wrongShape: { data: [{ meetingId: 'หนึ่ง' }] },
    reach: async (page) => {
      const home = await openKelm(page);
      await home.getByTestId('kelm-finished-card').click();
      const close = page.getByTestId('kelm-close');
      return { area: close, loaded: close.getByTestId('kelm-meeting-card').first() };
    },
  },
  {
    name: 'a committee’s meetings',
    path: '/kelm/Meeting/CommitteeList/600333/11/100/0/',
    failure: 'a reply of the wrong shape',
    wrongShape: { data: [1, 2] },
    reach: async (page) => {
      const home = await openKelm(page);
      await home.getByTestId('kelm-committee-card').click();
      await page.getByTestId('kelm-committees').getByTestId('kelm-committee-group').first().click();
      const committee = page.getByTestId('kelm-committee');
      return { area: committee, loaded: committee.getByTestId('kelm-meeting-card').first() };
    },
  },
  {
    name: 'the details tab',
    path: `/kelm/Meeting/Info/${budgetMeeting.id}/600333`,
    failure: 'a reply of the wrong shape',
    wrongShape: { meetingId: String(budgetMeeting.id) },
    reach: async (page) => {
      const area = (await openMeeting(page, budgetMeeting.title)).getByTestId('kelm-tab-details');
      return { area, loaded: area.getByTestId('kelm-detail-card') };
    },
  },
  {
    name: 'the agenda tab',
    path: '/kelm/Vara/GroupList/1001/600333',
    failure: 'a proxy’s HTML 502 page',
    wrongShape: { data: {} },
    reach: async (page) => {
      const area = await openTab(page, meeting1001, 'วาระการประชุม', 'agenda');
      return { area, loaded: area.getByTestId('kelm-vara').first() };
    },
  },
  {
    name: 'the documents tab',
    path: `/kelm/Document/List/${budgetMeeting.id}/600333`,
    failure: 'no connection',
    wrongShape: { data: [{ fileId: '5004' }] },
    reach: async (page) => {
      const area = await openTab(page, budgetMeeting.title, 'เอกสาร', 'documents');
      return { area, loaded: area.getByTestId('kelm-document-card').first() };
    },
  },
  {
    name: 'the participant groups',
    path: '/kelm/Participant/GroupList/1001',
    failure: 'status 500',
    wrongShape: { data: [{ totalParticipant: '23' }] },
    reach: async (page) => {
      const area = await openTab(page, meeting1001, 'ผู้เกี่ยวข้อง', 'people');
      return { area, loaded: area.getByTestId('kelm-participant-group').first() };
    },
  },
  {
    name: 'the organisers',
    path: '/kelm/Manager/List/1001',
    failure: 'no connection',
    wrongShape: { data: {} },
    reach: async (page) => {
      const area = await openTab(page, meeting1001, 'ผู้เกี่ยวข้อง', 'people');
      return { area, loaded: area.getByTestId('kelm-organisers') };
    },
  },
  {
    name: 'a participant group’s members',
    path: '/kelm/Participant/List/1001/81',
    failure: 'a reply of the wrong shape',
    wrongShape: { data: [{ registered: 'yes' }] },
    reach: async (page) => {
      const people = await openTab(page, meeting1001, 'ผู้เกี่ยวข้อง', 'people');
      await people.getByTestId('kelm-participant-group').first().getByTestId('kelm-people-info').click();
      const dialog = page.getByTestId('kelm-meeting').getByTestId('kelm-dialog');
      return { area: dialog, loaded: dialog.getByTestId('kelm-table-row').first() };
    },
  },
];

async function fail(page: Page, standIn: { force(a: object): void }, road: Road) {
  switch (road.failure) {
    case 'a proxy’s HTML 502 page':
      standIn.force({
        path: road.path,
        status: 502,
        contentType: 'text/html; charset=utf-8',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      });
      return;
    case 'status 500':
      standIn.force({ path: road.path, status: 500, body: { message: 'Internal Server Error' } });
      return;
    case 'a reply of the wrong shape':
      standIn.force({ path: road.path, status: 200, body: road.wrongShape });
      return;
    case 'no connection':
      await page.route(
        (url) => url.pathname === road.path,
        (route) => route.abort('connectionrefused'),
        { times: 1 },
      );
      return;
  }
}

test.describe('a meeting screen whose request fails', () => {
  for (const road of roads) {
    test(`${road.name}: ${road.failure}`, async ({ openApp, standIn }) => {
      const page = await openApp({ platform: 'android' });
      await signInAs(page, standIn, 'meeting');
      await fail(page, standIn, road);
      const { area, loaded } = await road.reach(page);
      const failed = area.getByTestId('kelm-failed');
      await expect(failed.getByTestId('kelm-failed-text')).toHaveText(REQUEST_FAILED);
      await expect(failed.getByTestId('kelm-spinner')).toHaveCount(0);
      await expect(loaded).toHaveCount(0);
      const asked = standIn.requests(road.path).length;
      await failed.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
      await expect(loaded).toBeVisible();
      await expect(area.getByTestId('kelm-failed')).toHaveCount(0);
      expect(standIn.requests(road.path).length).toBe(asked + 1);
    });
  }

  test('the meeting system’s own Thai message of a refusal is what the panel says', async ({ openApp, standIn }) => {
    const page = await openApp({ platform: 'android' });
    await signInAs(page, standIn, 'meeting');
    standIn.force({
      path: '/kelm/Meeting/MeetingCount/600333',
      status: 503,
      body: { message: 'ระบบประชุมปิดปรับปรุงชั่วคราว' },
    });
    const home = await openKelm(page);
    await expect(home.getByTestId('kelm-failed-text')).toHaveText('ระบบประชุมปิดปรับปรุงชั่วคราว');
  });
});
