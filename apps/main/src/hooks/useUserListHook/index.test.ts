/*
 * Checks lookups by id in the user list, and that a hook created earlier sees a list the store
 * replaces later.
 */
import { describe, expect, it } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick } from 'vue';
import { useUserStore } from '@/store/user';
import { useUserListHook } from './index';

describe('useUserListHook', () => {
  it('finds users by exact id and follows a replaced list', async () => {
    setActivePinia(createPinia());
    const store = useUserStore();
    store.setAllUsersList([{ id: 7, userName: '张三', phone: '13800000001' }]);
    const hook = useUserListHook();
    expect(hook.getUsernameFromUserList(7)).toBe('张三');
    expect(hook.getPhoneFromUserList(7)).toBe('13800000001');
    expect(hook.getUsernameFromUserList('7')).toBe('');
    expect(hook.getPhoneFromUserList(8)).toBeUndefined();

    store.setAllUsersList([{ id: 8, userName: '李四' }]);
    // The hook's copy is updated by a watcher, which Vue runs after the current tick; without this
    // wait the old list would still answer.
    await nextTick();
    expect(hook.getUsernameFromUserList(7)).toBe('');
    expect(hook.getUsernameFromUserList(8)).toBe('李四');
    expect(hook.getPhoneFromUserList(8)).toBeUndefined();
  });
});
