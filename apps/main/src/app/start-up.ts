/** What the app does once per start, before the entry page decides where to go. */
import { setKeepScreenOn } from '@cy/kit';
import { useImHook } from '@/hooks/useImHook';
import { FeatureBadge } from '@/store/feature-badge';
import { useAppStore } from '@/store/app';

/** Every badge on, overlaid by the stored map (a badge switched off stays off). */
export function startUpBadges(): Record<string, boolean> {
  const app = useAppStore();
  const map: Record<string, boolean> = {};
  for (const name of FeatureBadge.getValues() as string[]) map[name] = true;
  Object.assign(map, app.featBadge);
  app.setFeatBadge(map);
  return map;
}

/** IM in the background: listener and sign-in once init has finished; failures only logged. */
export function startIm(): Promise<void> {
  const { initSDK, setListener, tryLogin } = useImHook();
  // init is called right away, before the badges are set; only its outcome is awaited
  let init: Promise<unknown>;
  try {
    init = Promise.resolve(initSDK());
  } catch (e) {
    init = Promise.reject(e);
  }
  return init
    .then(() => {
      setListener();
      void Promise.resolve()
        .then(() => tryLogin())
        .catch((e) => console.error('【APP】IM login failed', e));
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
