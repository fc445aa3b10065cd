import { describe, expect, it } from 'vitest';
import { Detail } from './Detail';
import { NotificationDataDao } from './NotificationDataDao';
import { NotificationDetailDao } from './NotificationDetailDao';
import { popupNotificationDao } from './popupNotificationDao';
import { ShowcaseAppDao } from './ShowcaseAppDao';

const keysOnTheWire = (json: unknown) => Object.keys(JSON.parse(JSON.stringify(json)));

describe('written home records keep every key, null where there is no value', () => {
  it.each([
    {
      name: 'an announcement file without dates',
      write: () => Detail.fromJson({ id: 1 }).toJson(),
      keys: [
        'id',
        'file_name',
        'file_path',
        'file_type',
        'begin_date',
        'expire_date',
        'uploaded_date',
        'uploaded_by',
        'category_id',
      ],
    },
    {
      name: 'a notification without a detail',
      write: () => NotificationDetailDao.fromJson({ NotificationId: 'n1' }).toJson(),
      keys: ['NotificationId', 'NotificationType', 'Title', 'Detail', 'Read'],
    },
    {
      name: 'a push payload with a title only',
      write: () => NotificationDataDao.fromJson({ title: 'แจ้งเตือน' }).toJson(),
      keys: ['body', 'badge', 'title', 'param_doc_id', 'action_no', 'action_group'],
    },
    {
      name: 'the tour flags never set',
      write: () => ShowcaseAppDao.fromJson({}).toJson(),
      keys: ['showKovsApproverTab', 'showBenefitsApproverTab'],
    },
    {
      name: 'a pop-up reply without a list leaves "detail" out',
      write: () => popupNotificationDao.fromJson({ status: true }).toJson(),
      keys: ['status', 'message'],
    },
  ])('$name', ({ write, keys }) => expect(keysOnTheWire(write())).toEqual(keys));
});
