/*
 * Holds each class prefix to two things, the literal word and the theme type's value, so a change
 * to either alone fails.
 */
import { describe, expect, it } from 'vitest';
import { THEME_CLASS_PREFIX } from './class-prefix';
import { AppThemeType } from './themes';

describe('THEME_CLASS_PREFIX', () => {
  it.each([
    ['AUTOMOBILE_CLUSTER', 'automobile-cluster'],
    ['WORKSTATION', 'workstation'],
  ] as const)('%s is %s, the theme type of the same name', (key, prefix) => {
    expect(THEME_CLASS_PREFIX[key]).toBe(prefix);
    expect(AppThemeType[key].value).toBe(prefix);
  });
});
