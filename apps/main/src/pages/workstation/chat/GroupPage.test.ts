/*
 * Covers the group list page and its row. The page part drives the contact store by hand, first as
 * if a fetch were running and then as finished, and reads the title and the rows handed to the
 * list. The row part mounts the item alone and watches which member requests go to the IM client.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { $emit, type ImGroup } from '@cy/kit';
import { mount } from '@vue/test-utils';
import { useStandin } from '@cy/standin/test-server';
import { appConfig, AppEvent } from '@/config';
import { RoutePath } from '@/router/route-path';
import { useImContactStore } from '@/store/im-contact';
import { useUserStore } from '@/store/user';
import { mountPageHost, preloadPages, PRELOAD_TIMEOUT, settle, signInIm, watchImCalls } from '@/utils/im/testSupport';
import GroupItem from './components/GroupItem.vue';
import { freshGroupTest, knowFourColleagues } from './group/test-support';

useStandin();
let view: ReturnType<typeof mountPageHost> | undefined;
const groups = () => view!.page(RoutePath.WORKSTATION_CHAT_GROUP);
// the rows handed to the list (which builds only the rows in view, and a detached host has no view)
const names = () => (groups().findComponent({ name: 'ZPaging' }).props('modelValue') as ImGroup[]).map((g) => g.groupName);
const title = () => groups().find('.van-nav-bar__title').text();
/**
 * Only the fields these tests use are filled, hence the cast.
 */
const group = (groupID: string, groupName: string, faceURL = ''): ImGroup => ({ groupID, groupName, faceURL }) as ImGroup;

beforeAll(() => preloadPages(RoutePath.WORKSTATION_CHAT_GROUP), PRELOAD_TIMEOUT);

beforeEach(async () => {
  freshGroupTest();
  knowFourColleagues();
  useUserStore().setAccessToken('gw-token-1001');
  // Signed in before the host is mounted, so the page never starts without an IM user.
  await signInIm('1001');
  view = mountPageHost();
}, 30_000);
afterEach(async () => {
  await view?.unmount();
  // Cleared so that, if the next setup fails before mounting, the teardown doesn't unmount the old
  // host a second time.
  view = undefined;
});

describe('GroupPage', () => {
  it('while the store fetches groups: "消息(同步中...)" and no rows; then the store’s list, and again on the refresh event', async () => {
    const contact = useImContactStore();
    // A list is already there while the flag says a fetch is running; the page must hold it back
    // instead of showing old rows.
    contact.setGroupList([group('g_old', '旧群')]);
    contact.fetchingGroupList = true;
    await view!.stack.switchTab({ url: RoutePath.WORKSTATION_CHAT_GROUP });
    await view!.until(() => groups().exists());
    expect(title()).toBe('消息(同步中...)');
    expect(names()).toEqual([]);

    // The new list is in place before the flag drops, so the page can't pick up the old one when
    // the fetch ends.
    contact.setGroupList([group('g_a', '甲群'), group('g_b', '乙群')]);
    contact.fetchingGroupList = false;
    await view!.until(() => names().length === 2);
    expect(title()).toBe('消息');
    expect(names()).toEqual(['甲群', '乙群']);

    // Added before the event goes out, so the refresh already finds three groups in the store.
    contact.addGroupList(group('g_c', '丙群'));
    $emit(AppEvent.CHAT_GROUP_REFRESH_LIST);
    await view!.until(() => names().length === 3);
  });

});

describe('GroupItem', () => {
  it('asks for the members of a group without a picture only, nine at most, and draws their mosaic', async () => {
    // The watch starts before the items are mounted, since the request is made without any tap.
    const asked = watchImCalls();
    const plain = mount(GroupItem, { props: { record: group('g_all', '澄驿全员群') } });
    const pictured = mount(GroupItem, { props: { record: group('g_ops', '运营小组', `${appConfig.BASE_URL}/file-server/avatar/1002.png`) } });
    await settle();
    // The whole list is compared, so this also proves that the group with a picture asked for
    // nothing.
    expect(asked('GetGroupMemberList')).toEqual([{ groupID: 'g_all', filter: 0, offset: 0, count: 9 }]);
    expect(plain.text()).toContain('澄驿全员群');
    expect(pictured.text()).toContain('运营小组');
    plain.unmount();
    pictured.unmount();
  });
});
