/** The map service's input tips and the place the map page hands back. */

export interface MapTip {
  id: string;
  adcode: string;
  name: string;
  district: string;
  /** The service answers [] when it has no address text. */
  address: string | [];
  /** Absent for tips that name an area rather than a point. */
  location?: { lng: number; lat: number };
}

export interface MapTipsReply {
  tips: MapTip[];
}

/** A chosen place: [longitude, latitude] in `position`. */
export interface MapPlace {
  id: string;
  adcode: string;
  name: string;
  address: string;
  position: [number, number];
  lng: number;
  lat: number;
}
