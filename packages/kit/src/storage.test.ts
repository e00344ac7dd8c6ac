/*
 * Checks that stored values come back with their types and that two app ids sharing one
 * localStorage stay apart. The namespace is module state, so configureStorage decides whose keys
 * the calls after it see.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearStorageSync,
  configureStorage,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
} from './storage';

afterEach(() => {
  localStorage.clear();
  // Without this the namespace set by one case would carry over into the next.
  configureStorage('app');
});

describe('storage', () => {
  it.each([
    ['a text', 'abc'],
    ['a number', 42],
    ['zero', 0],
    ['a boolean', false],
    ['a record', { token: 't', user: { id: 1 } }],
    ['a list', [1, '2', null]],
    ['an empty text', ''],
    ['null', null],
  ])('keeps %s with its type', (_, value) => {
    setStorageSync('k', value);
    expect(getStorageSync('k')).toEqual(value);
  });

  it('answers "" for an absent or removed key', () => {
    expect(getStorageSync('missing')).toBe('');
    setStorageSync('k', 1);
    removeStorageSync('k');
    expect(getStorageSync('k')).toBe('');
  });

  it("keeps each app's keys apart: one app's clear leaves the other's keys", () => {
    configureStorage('a');
    setStorageSync('token', 'A');
    setStorageSync('user', 'A');
    configureStorage('b');
    setStorageSync('token', 'B');
    // Three entries exist by now, but a:token and a:user lack the "b:" prefix and are skipped; the
    // prefix is cut from the name returned.
    expect(getStorageInfoSync().keys).toEqual(['token']);
    configureStorage('a');
    expect(getStorageSync('token')).toBe('A');
    clearStorageSync();
    // removed before clear returns
    expect(getStorageInfoSync().keys).toEqual([]);
    expect(getStorageSync('token')).toBe('');
    configureStorage('b');
    expect(getStorageSync('token')).toBe('B');
  });
});
