/*
 * Checks departmentLine against a three-level tree with ids 1, 5 and 23, where the first name is
 * dropped and the other two are joined.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { useSystemDataStore } from '@/store/system-data';
import { departmentLine } from './me';

beforeEach(() => {
  // departmentLine fetches the store itself, so the Pinia must be active before it runs.
  setActivePinia(createPinia());
  useSystemDataStore().deptDataList = [
    { id: 1, deptName: '集团', children: [{ id: 5, deptName: '物流', children: [{ id: 23, deptName: '调度', children: [] }] }] },
  ];
});

describe('department line', () => {
  it.each<[string, Array<string | number> | undefined, string]>([
    ['the departments below the top one', [1, 5, 23], '物流 / 调度'],
    ['the top one alone', [1], ''],
    ['none', [], ''],
    ['no list', undefined, ''],
  ])('%s', (_name, ids, line) => {
    expect(departmentLine(ids)).toBe(line);
  });
});
