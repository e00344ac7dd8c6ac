/*
 * Checks the geometry that turns a sideways signature upright, first by exact numbers, then by
 * mapping the drawn rectangle onto the canvas.
 */
import { describe, expect, it } from 'vitest';
import { uprightPlan } from './rotation';

describe('uprightPlan', () => {
  it('turns a 600 × 1200 drawing into a 150 × 300 strip about (150, 83.33)', () => {
    const p = uprightPlan(600, 1200);
    // Here r = 300 · 600 / 1200 = 150, so origin.y is 150 / 1.8 ≈ 83.33 and draw.x is −150 / 2.3 ≈
    // −65.22.
    expect(p.degrees).toBe(270);
    expect(p.origin.x).toBe(150);
    expect(p.origin.y).toBeCloseTo(83.333, 3);
    expect(p.draw.x).toBeCloseTo(-65.217, 3);
    expect(p.draw).toMatchObject({ y: -150, width: 150, height: 300 });
  });

  it.each([
    [375, 727],
    [1080, 2200],
  ])('keeps a %i × %i drawing inside the hidden canvas once turned', (w, h) => {
    const p = uprightPlan(w, h);
    // turning by 270° maps (x, y) to (y, −x) about the origin
    const xs = [p.draw.y, p.draw.y + p.draw.height].map((y) => p.origin.x + y);
    const ys = [p.draw.x, p.draw.x + p.draw.width].map((x) => p.origin.y - x);
    // y runs from −150 to 150 about x = 150, which fills the width from 0 to 300 exactly.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThanOrEqual(p.canvas.width);
    expect(Math.max(...ys)).toBeLessThanOrEqual(p.canvas.height);
  });
});
