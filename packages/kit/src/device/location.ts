/**
 * The phone's location service, asked once for the current position. In a
 * browser the fix comes from the Geolocation API, which asks the user first;
 * a denied, failed or late fix answers null instead of an error, as callers
 * only need to know whether they have a position. The source can be replaced
 * (tests, or a host that knows the position another way).
 */

export interface LocationFix {
  longitude: number;
  latitude: number;
}

/** The part of the Geolocation API a one-shot fix uses. */
export interface PositionSource {
  getCurrentPosition(
    success: (position: { coords: { longitude: number; latitude: number } }) => void,
    error?: ((failure: { code: number; message: string }) => void) | null,
    options?: PositionOptions,
  ): void;
}

export interface GetLocationOptions {
  /** Milliseconds to wait for a fix, 10000 when absent. */
  timeout?: number;
}

const DEFAULT_TIMEOUT = 10_000;

let replaced: PositionSource | null = null;

/** Uses `source` for every later fix; null goes back to the browser's own. */
export function setPositionSource(source: PositionSource | null): void {
  replaced = source;
}

function currentSource(): PositionSource | null {
  if (replaced) return replaced;
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

const isCoordinate = (v: unknown, limit: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= limit;

/** The current position, or null when there is none to be had in time. */
export function getLocation(options: GetLocationOptions = {}): Promise<LocationFix | null> {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const source = currentSource();
  if (!source) return Promise.resolve(null);
  return new Promise((resolve) => {
    let done = false;
    const end = (fix: LocationFix | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(fix);
    };
    // the browser's own time-out starts only once the user has answered its prompt
    const timer = setTimeout(() => end(null), timeout);
    try {
      source.getCurrentPosition(
        ({ coords }) => {
          const { longitude, latitude } = coords ?? {};
          end(isCoordinate(longitude, 180) && isCoordinate(latitude, 90) ? { longitude, latitude } : null);
        },
        () => end(null),
        { enableHighAccuracy: true, timeout, maximumAge: 0 },
      );
    } catch (e) {
      // a source that throws (no permission API in this frame) has no position either
      console.warn('getLocation failed', e);
      end(null);
    }
  });
}
