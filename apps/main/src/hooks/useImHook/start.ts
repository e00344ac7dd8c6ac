/**
 * What the IM client needs at launch: init, the listeners and the stored
 * user's sign-in. What the events and a sign-in then do (the IM stores,
 * message texts, notifications) is in ./handlers, loaded with the first of
 * them, so the login page does not wait for it.
 */
import { globalEvent, IM_EVENTS, LoginStatus, resolvePrivateFolder, type ImEventName, type ImEventPayload } from '@cy/kit';
import { appConfig } from '@/config';
import { useUserStore } from '@/store/user';
import { imCall, imCallSync, imLogout } from '@/utils/im/calls';
import { getPlatformId } from '@/utils/im/platform';
import { loadedImHandlers, type ImHandlers } from './handler-registry';

const LOG = '【IM】';
const logFailure = (what: string) => (e: unknown) => console.error(`${LOG}${what}`, e);

type Job = (handlers: ImHandlers) => void;

/** Jobs that came before the handlers were there, in their order; the first began the download. */
const waiting: Job[] = [];

/** Runs a job with the handlers: at once once they are there, else after the jobs before it. */
function withHandlers(job: Job): void {
  const handlers = loadedImHandlers();
  if (handlers && !waiting.length) return job(handlers);
  waiting.push(job);
  if (waiting.length > 1) return;
  import('./handlers').then(
    ({ imHandlers }) => {
      while (waiting.length) {
        try {
          waiting[0](imHandlers);
        } catch (e) {
          logFailure('event handler failed')(e);
        }
        waiting.shift();
      }
    },
    (e: unknown) => {
      // what came meanwhile is lost; the next event tries the download again
      waiting.length = 0;
      logFailure('handlers did not load')(e);
    },
  );
}

export async function initSDK(): Promise<unknown> {
  console.log(`${LOG}initSDK`);
  const [dataDir, logFilePath] = await Promise.all([resolvePrivateFolder('users'), resolvePrivateFolder('logs')]);
  if (!dataDir || !logFilePath) return false;
  return imCallSync('InitSDK', {
    platformID: getPlatformId(),
    systemType: systemType(),
    apiAddr: appConfig.IM_HTTP_URL,
    wsAddr: appConfig.IM_WS_URL,
    logLevel: 4,
    logFilePath,
    dataDir,
    isLogStandardOutput: true,
    isExternalExtensions: false,
  });
}

function systemType(): string {
  // the kit's system information carries no app id yet; the app's storage namespace stands for it
  return 'main';
}

/** Signs in to IM, then begins the first loads of the IM stores; rejects when the sign-in fails. */
export async function loginIm(userID: string, token: string, platformID: number): Promise<void> {
  await imCall('Login', {
    userID,
    token,
    platformID,
    apiAddr: appConfig.IM_HTTP_URL,
    wsAddr: appConfig.IM_WS_URL,
    logLevel: 4,
    isLogStandardOutput: true,
  });
  withHandlers((h) => h.initFetch());
}

/** Never fails: every failure is written to the console. */
export async function tryLogin(): Promise<void> {
  console.log(`${LOG}tryLogin`);
  const platformID = getPlatformId();
  let status: number | undefined;
  try {
    status = imCallSync('GetLoginStatus');
  } catch (e) {
    logFailure('GetLoginStatus')(e);
  }
  // IM client calls, no request results: a failed logout or login is written to the
  // console and the app runs on without chat until the next start
  if (status !== LoginStatus.Logout) {
    await imLogout().catch(logFailure('Logout'));
  }
  const { userId, im_token } = useUserStore().myUserInfo;
  if (!userId || !im_token) return;
  await loginIm(String(userId), im_token, platformID).catch(logFailure('Login'));
}

// the handlers know every event name: a name missing here would be one nobody listens to
const EVERY_EVENT: [Exclude<ImEventName, (typeof IM_EVENTS)[number]>] extends [never] ? readonly ImEventName[] : never = IM_EVENTS;

// one listener per event for the app run, so calling setListener again adds nothing
const listeners = new Map(
  EVERY_EVENT.map((name) => [
    name,
    (event?: Partial<ImEventPayload<typeof name>>) => {
      console.log(`${LOG}${name}`);
      withHandlers((h) => h.handle(name, event));
    },
  ]),
);

export function setListener(): void {
  for (const [name, listener] of listeners) globalEvent.addEventListener(name, listener);
}
