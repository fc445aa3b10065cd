import { BasicResponseDao } from '../records/BasicResponseDao';
import { MyBaseServiceManager, type RouteValue } from './MyBaseServiceManager';
import { parseReply } from './readReply';

/** A GET whose reply body is read as JSON (a ReplyNotJsonError when it is not). */
export async function getJson(controller: string, operation: string, routeValue?: RouteValue): Promise<unknown> {
  const body = await MyBaseServiceManager.actionGet(controller, operation, routeValue ? { routeValue } : {});
  return parseReply(body);
}

/** A JSON post answered with the back end's own status and message (also on 400 and 422). */
export async function postForBasicResponse(controller: string, operation: string, body: unknown) {
  return BasicResponseDao.fromJson(parseReply(await MyBaseServiceManager.actionPostRaw(controller, operation, body)));
}
