import { type Context, Hono } from 'hono';
import type { DemoUser, World } from '../world/World.ts';
import { bearerUser, formOf } from './auth.ts';

const reply = (c: Context, code: string, message: string, status = '') =>
  c.json({ ResponseStatus: status, ResponseCode: code, ResponseMessage: message });

function preRegister(world: World, kinds: DemoUser['kind'][], wrongText: string) {
  return async (c: Context) => {
    const f = await formOf(c);
    const user = world.users.find((u) => kinds.includes(u.kind) && u.login === (f.Username ?? '').trim());
    if (!user || user.password !== f.Password) return reply(c, '002', wrongText);
    if (user.suspended) return reply(c, '003', 'บัญชีผู้ใช้ถูกระงับ กรุณาติดต่อกองทรัพยากรบุคคล');
    if (user.mobilePhone !== (f.MobilePhone ?? '').replace(/\D/g, '')) {
      return reply(c, '003', 'หมายเลขโทรศัพท์มือถือไม่ตรงกับข้อมูลในระบบ');
    }
    if (!f.DeviceId) return reply(c, '002', 'ไม่พบรหัสอุปกรณ์');
    if (world.devices.get(f.DeviceId)?.userKey === user.key) {
      return reply(c, '000', 'อุปกรณ์นี้ลงทะเบียนแล้ว กรุณาเข้าสู่ระบบด้วยรหัส PIN');
    }
    const reference = world.nextReference();
    world.registrations.set(f.DeviceId, { deviceId: f.DeviceId, userKey: user.key, reference, verified: false });
    return reply(c, '001', 'ระบบได้ส่งรหัส OTP ไปยังหมายเลขโทรศัพท์มือถือของท่านแล้ว', reference);
  };
}

/** The "Account" controller: device registration, forgotten PIN, logout, version, push token. */
export function accountRoutes(world: World): Hono {
  const r = new Hono();
  r.post('/PreRegister', preRegister(world, ['employee', 'board'], 'รหัสพนักงานหรือรหัสผ่านไม่ถูกต้อง'));
  r.post('/RetirePreRegister', preRegister(world, ['retiree'], 'รหัสพนักงานหรือเลขประจำตัวประชาชนไม่ถูกต้อง'));

  r.post('/CheckOTP', async (c) => {
    const f = await formOf(c);
    const pending = world.registrations.get(f.DeviceId ?? '');
    if (!pending) return reply(c, '002', 'ไม่พบข้อมูลการลงทะเบียน กรุณาลงทะเบียนใหม่');
    if (f.MobileOTP !== world.settings.otp) return reply(c, '002', 'รหัส OTP ไม่ถูกต้อง');
    pending.verified = true;
    return reply(c, '000', 'ยืนยันรหัส OTP สำเร็จ');
  });

  r.post('/ResentOTP', async (c) => {
    const f = await formOf(c);
    const pending = world.registrations.get(f.DeviceId ?? '');
    if (!pending) return reply(c, '002', 'ไม่พบข้อมูลการลงทะเบียน กรุณาลงทะเบียนใหม่');
    pending.reference = world.nextReference();
    return reply(c, '000', 'ระบบได้ส่งรหัส OTP ใหม่แล้ว', pending.reference);
  });

  r.post('/Register', async (c) => {
    const f = await formOf(c);
    const pending = world.registrations.get(f.DeviceId ?? '');
    if (!pending?.verified) return reply(c, '002', 'ไม่พบข้อมูลการลงทะเบียน กรุณาลงทะเบียนใหม่');
    if (!/^\d{6}$/.test(f.MobilePin ?? '')) return reply(c, '002', 'รหัส PIN ต้องเป็นตัวเลข 6 หลัก');
    world.devices.set(pending.deviceId, { userKey: pending.userKey, pin: f.MobilePin });
    world.registrations.delete(pending.deviceId);
    return reply(c, '000', 'ลงทะเบียนสำเร็จ');
  });

  r.post('/ForgotPassword', async (c) => {
    const f = await formOf(c);
    const device = world.devices.get(f.DeviceId ?? '');
    const user = device && world.user(device.userKey);
    if (!user || user.login !== f.Username) return reply(c, '002', 'ไม่พบข้อมูลการลงทะเบียนของอุปกรณ์นี้');
    world.devices.delete(f.DeviceId);
    for (const [token, s] of world.sessions) if (s.deviceId === f.DeviceId) world.sessions.delete(token);
    return reply(c, '000', 'ยกเลิกการลงทะเบียนอุปกรณ์เรียบร้อยแล้ว กรุณาลงทะเบียนใหม่');
  });

  r.get('/GetLastestApplicationVersion', (c) => {
    const platform = c.req.query('Platform');
    if (platform !== 'Android' && platform !== 'iOS')
      return c.json({ Message: 'Platform must be Android or iOS' }, 400);
    return c.json({
      LastestBuild: String(world.settings.latestBuild[platform]),
      LastestVersion: world.settings.latestVersion,
    });
  });

  r.post('/Logout', (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const token = c.req.header('Authorization')?.slice('Bearer '.length) ?? '';
    world.sessions.delete(token);
    return reply(c, '000', 'ออกจากระบบเรียบร้อยแล้ว');
  });

  r.post('/UpdateFirebaseToken', async (c) => {
    const user = bearerUser(c, world);
    if (user instanceof Response) return user;
    const f = await formOf(c);
    if (!f.token) return c.json(false);
    world.pushTokens.set(user.key, { token: f.token, platform: f.platform ?? '' });
    return c.json(true);
  });
  return r;
}
