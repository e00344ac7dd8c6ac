/**
 * How a signature drawn on a sideways-held phone is turned upright: the image
 * (w × h) is scaled to a 300 px high strip of length r = 300·w/h, turned by
 * 270° about (150, r/1.8) and drawn at (−r/2.3, −150).
 */
export interface UprightPlan {
  /** Width and height of the hidden canvas that receives the turned image. */
  canvas: { width: number; height: number };
  origin: { x: number; y: number };
  degrees: number;
  draw: { x: number; y: number; width: number; height: number };
}

export function uprightPlan(w: number, h: number): UprightPlan {
  const r = (300 * w) / h;
  return {
    canvas: { width: 300, height: Math.ceil(r) },
    origin: { x: 150, y: r / 1.8 },
    degrees: 270,
    draw: { x: -r / 2.3, y: -150, width: r, height: 300 },
  };
}
