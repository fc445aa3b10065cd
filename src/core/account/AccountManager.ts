import { ports } from '../../platform';
import { ConfigAttribute, ConfigDatabaseManager } from '../config/ConfigDatabaseManager';
import { MyBaseServiceManager } from '../http/MyBaseServiceManager';
import { parseReply, readReply } from '../http/readReply';
import { log } from '../log';
import { AppUtils } from '../signin/AppUtils';
import { ConfidentialProvider } from '../signin/ConfidentialProvider';
import { SignOutEvents } from '../signin/SignOutEvents';
import { TokenGrant } from '../signin/TokenGrant';
import { LatestUpdateDao } from './LatestUpdateDao';
import { RegisterRequestDao } from './RegisterRequestDao';
import { RegisterResponseDao } from './RegisterResponseDao';

export type RegisterCallback = (request: RegisterRequestDao, reply: RegisterResponseDao) => void;

export interface PreRegisterCallbacks {
  on000?: RegisterCallback;
  on001?: RegisterCallback;
  on002?: RegisterCallback;
  on003?: RegisterCallback;
}

async function post(operation: string, request: RegisterRequestDao): Promise<RegisterResponseDao> {
  const body = await MyBaseServiceManager.actionPostWithAnonymous(operation, request.toMap());
  return readReply(body, RegisterResponseDao.fromMap);
}

async function preRegisterAs(operation: string, request: RegisterRequestDao, callbacks: PreRegisterCallbacks) {
  const reply = await post(operation, request);
  switch (reply.responseCode) {
    case '000':
      await ConfigDatabaseManager.update(ConfigAttribute.userName, request.username);
      ConfidentialProvider.userName = request.username;
      callbacks.on000?.(request, reply);
      break;
    case '001':
      // kept in memory only: the device is registered when "Register" succeeds
      ConfidentialProvider.userName = request.username;
      callbacks.on001?.(request, reply);
      break;
    case '002':
      callbacks.on002?.(request, reply);
      break;
    case '003':
      callbacks.on003?.(request, reply);
      break;
  }
  return reply;
}

/** Forgets the registered user on this device: the stored and the in-memory user name, and the PIN. */
async function forgetUser(): Promise<void> {
  await ConfigDatabaseManager.update(ConfigAttribute.userName, '');
  ConfidentialProvider.userName = '';
  ConfidentialProvider.password = '';
  SignOutEvents.notify();
}

/** The operations of the back end's "Account" controller. */
export const AccountManager = {
  preRegister(userName: string, password: string, mobilePhone: string, callbacks: PreRegisterCallbacks = {}) {
    const d = AppUtils.deviceDetails;
    const request = new RegisterRequestDao({
      deviceId: ConfidentialProvider.deviceId,
      username: userName,
      password,
      mobilePhone,
      brand: d.brand,
      model: d.model,
      os: d.osVersion,
      userType: '',
    });
    return preRegisterAs('PreRegister', request, callbacks);
  },

  retirePreRegister(userName: string, nationalId: string, mobilePhone: string, callbacks: PreRegisterCallbacks = {}) {
    const request = new RegisterRequestDao({
      deviceId: ConfidentialProvider.deviceId,
      username: userName,
      password: nationalId,
      mobilePhone,
      userType: '3',
    });
    return preRegisterAs('RetirePreRegister', request, callbacks);
  },

  async verifyOtp(request: RegisterRequestDao, onFailure?: RegisterCallback, onSuccess?: RegisterCallback) {
    const reply = await post('CheckOTP', request);
    (reply.responseCode === '000' ? onSuccess : onFailure)?.(request, reply);
    return reply;
  },

  async resentOtp(request: RegisterRequestDao, onFailure?: RegisterCallback, onSuccess?: RegisterCallback) {
    const reply = await post('ResentOTP', request);
    (reply.responseCode === '000' ? onSuccess : onFailure)?.(request, reply);
    return reply;
  },

  /** The last step: registers the device with the chosen PIN, then signs in with it. */
  async register(request: RegisterRequestDao, onFailure: RegisterCallback, onSuccess?: RegisterCallback) {
    const reply = await post('Register', request);
    if (reply.responseCode !== '000') {
      onFailure(request, reply);
      return reply;
    }
    ConfidentialProvider.password = request.mobilePin;
    ConfidentialProvider.userType = request.userType;
    await ConfigDatabaseManager.update(ConfigAttribute.userName, ConfidentialProvider.userName);
    await TokenGrant.authenticateApi(ConfidentialProvider.deviceId, request.mobilePin);
    await ConfigDatabaseManager.update(ConfigAttribute.userType, request.userType);
    onSuccess?.(request, reply);
    return reply;
  },

  async forgotPassword(request: RegisterRequestDao, onSuccess?: RegisterCallback) {
    const reply = await post('ForgotPassword', request);
    if (reply.responseCode === '000') {
      await forgetUser();
      onSuccess?.(request, reply);
    }
    return reply;
  },

  async logout(): Promise<void> {
    await MyBaseServiceManager.actionPost('Account', 'Logout');
    await forgetUser();
  },

  async getLatestApplicationVersion(platform: 'Android' | 'iOS'): Promise<LatestUpdateDao> {
    let body: string;
    try {
      body = await MyBaseServiceManager.actionGetWithAnonymous({ Platform: platform });
    } catch (e) {
      log.debug('getLatestApplicationVersion failed');
      throw e;
    }
    return readReply(body, LatestUpdateDao.fromJson);
  },

  /** Sends the push token; false on any failure. */
  async updateFirebaseToken(token: string): Promise<boolean> {
    const platform = ports().platform;
    const name = platform === 'ios' ? 'iOS' : platform === 'android' ? 'android' : 'unknown';
    try {
      const body = await MyBaseServiceManager.actionPost('Account', 'UpdateFirebaseToken', {
        routeValue: { token, platform: name },
      });
      const answer = parseReply(body);
      return typeof answer === 'boolean' ? answer : false;
    } catch {
      return false;
    }
  },
};
