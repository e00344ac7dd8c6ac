import { describe, expect, it, vi } from 'vitest';
import { defineTables, registerReset, registerTables, resetWorld } from './world';

describe('the world registry', () => {
  it('a reset puts each table back to its seed, keeping the world object, in the order things registered', () => {
    const order: string[] = [];
    const build = vi.fn(() => ({ rows: [{ id: '1', name: 'a' }], clock: null as number | null }));
    const world: { rows: Array<{ id: string; name: string }>; clock: number | null } = {
      ...registerTables(defineTables('first', build), () => world),
    };
    registerReset('after', () => order.push(`after sees ${world.rows.length} row`));
    const kept = world;

    world.rows[0].name = 'changed';
    world.rows.push({ id: '2', name: 'b' });
    world.clock = 5;
    resetWorld();

    expect(world).toBe(kept);
    expect(world).toEqual({ rows: [{ id: '1', name: 'a' }], clock: null });
    // the walk reached the later registration after the tables were back
    expect(order).toEqual(['after sees 1 row']);
    // built once: rows dated at the start keep their times across resets
    expect(build).toHaveBeenCalledTimes(1);

    // what a test changes after a reset is a copy, never the seed
    world.rows[0].name = 'again';
    resetWorld();
    expect(world.rows[0].name).toBe('a');
  });

  it('refuses a table two domains claim, and a reset registered twice', () => {
    const world = {};
    registerTables(defineTables('mine', () => ({ shared: 1 })), () => world);
    expect(() => registerTables(defineTables('theirs', () => ({ shared: 2 })), () => world)).toThrow("table shared of theirs is already mine's");
    registerReset('twice', () => {});
    expect(() => registerReset('twice', () => {})).toThrow('twice is registered twice');
  });
});
