/** Tips of the map service and the place the map page hands back. */
import type { MapPlace, MapTip } from '@cy/contracts';

type Located = MapTip & { location: { lng: number; lat: number } };

/** Only tips with a location can be a place: others are not offered. */
export function offeredTips(tips: readonly MapTip[]): Located[] {
  return tips.filter(
    (t): t is Located => !!t.location && Number.isFinite(t.location.lng) && Number.isFinite(t.location.lat),
  );
}

export function placeFromTip(tip: Located): MapPlace {
  const address = Array.isArray(tip.address) ? '' : (tip.address ?? '');
  const { lng, lat } = tip.location;
  return { id: tip.id, adcode: tip.adcode, name: tip.name, address: `${tip.district ?? ''}${address}`, position: [lng, lat], lng, lat };
}
