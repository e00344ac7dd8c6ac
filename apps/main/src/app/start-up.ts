/** What the app does once per start, before the entry page decides where to go. */
import { setKeepScreenOn } from '@cy/kit';
import { FeatureBadge } from '@/store/feature-badge';
import { useAppStore } from '@/store/app';
import { nextTask } from './next-task';

type ImClient = typeof import('./im-client');
let imClient: Promise<ImClient> | undefined;

/**
 * Loads the IM client once. It comes with the start-up's file, so the IM
 * start runs in a task of its own after the launch's, not inside it.
 */
export function loadImClient(): Promise<ImClient> {
  return (imClient ??= import('./im-client').then(async (client) => {
    await nextTask();
    return client;
  }));
}

/** Every badge on, overlaid by the stored map (a badge switched off stays off). */
export function startUpBadges(): Record<string, boolean> {
  const app = useAppStore();
  const map: Record<string, boolean> = {};
  for (const name of FeatureBadge.getValues() as string[]) map[name] = true;
  Object.assign(map, app.featBadge);
  app.setFeatBadge(map);
  return map;
}

/**
 * IM in the background: init as soon as the client's chunk is there, then
 * listener and sign-in once init has finished; failures (a chunk that does
 * not load included) are only logged.
 */
export function startIm(): Promise<void> {
  return loadImClient()
    .then(({ useImClient }) => {
      const { initSDK, setListener, tryLogin } = useImClient();
      return Promise.resolve(initSDK()).then(() => {
        setListener();
        void Promise.resolve()
          .then(() => tryLogin())
          .catch((e) => console.error('【APP】IM login failed', e));
      });
    })
    .catch((e) => console.error('【APP】IM start failed', e));
}

export function onAppLaunch() {
  console.log('【APP】onLaunch');
  // a refused wake lock only lets the screen dim as usual
  setKeepScreenOn({ keepScreenOn: true }).catch(() => undefined);
  void startIm();
  startUpBadges();
}
