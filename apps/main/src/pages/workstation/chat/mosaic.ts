/**
 * IM people paired with business users (same id), as the chat pages show
 * them, and the first nine members of a group for its mosaic avatar.
 */
import { ref, toRaw, watch, type Ref } from 'vue';
import { $on, type ImGroupMember } from '@cy/kit';
import { appConfig, AppEvent } from '@/config';
import { useUserStore, type UserRecord } from '@/store/user';
import { imCall } from '@/utils/imUtil';

/** A business user as the IM pages show them: with the full picture address. */
export type ChatUser = UserRecord & { avatarURL?: string };

export interface MosaicMember extends ImGroupMember {
  userinfo: ChatUser;
}

/** The gateway's address of a user's picture, else the IM record's own. */
export function pictureOf(user: { avatarUrl?: unknown } | undefined | null, faceURL = ''): string {
  return user?.avatarUrl ? `${appConfig.BASE_URL}${String(user.avatarUrl)}` : faceURL;
}

// Users by id, per list: each row of a long list looks its person up as it
// scrolls. The store replaces the list whole; a list grown in place is
// indexed again.
const indexes = new WeakMap<readonly UserRecord[], { length: number; byId: Map<string, ChatUser> }>();

/** The business user with this IM id (strict comparison of the texts). */
export function userOf(userID: string, users: readonly UserRecord[] = useUserStore().allUsersList): ChatUser | undefined {
  const raw = toRaw(users);
  let index = indexes.get(raw);
  if (!index || index.length !== users.length) {
    const byId = new Map<string, ChatUser>();
    // the first of a repeated id, as a search from the start would find
    for (const u of users) if (!byId.has(String(u.id))) byId.set(String(u.id), u);
    index = { length: users.length, byId };
    indexes.set(raw, index);
  }
  return index.byId.get(String(userID));
}

/**
 * Members with their business users; members without one are left out. The
 * user record gets `avatarURL` in place, as the other IM pages read it.
 */
export function toMosaicMembers(members: readonly ImGroupMember[], users: readonly UserRecord[] = useUserStore().allUsersList): MosaicMember[] {
  const out: MosaicMember[] = [];
  for (const m of members) {
    const userinfo = userOf(m.userID, users);
    if (!userinfo) continue;
    userinfo.avatarURL = pictureOf(userinfo, m.faceURL);
    out.push({ ...m, userinfo });
  }
  return out;
}

/** Members a mosaic shows. */
export const MOSAIC_COUNT = 9;

// one load per group while its members stay as they are; a group change reloads
const mosaics = new Map<string, Promise<ImGroupMember[]>>();
let listening = false;

/** The first nine members of a group, loaded once per group and signed-in user; rejects with the client's failure. */
export function loadMosaicMembers(groupID: string): Promise<ImGroupMember[]> {
  if (!listening) {
    listening = true;
    $on(AppEvent.CHAT_GROUP_REFRESH_LIST, () => mosaics.clear());
  }
  const key = `${useUserStore().myUserInfo.userId ?? ''}|${groupID}`;
  let load = mosaics.get(key);
  if (!load) {
    load = imCall('GetGroupMemberList', { groupID, filter: 0, offset: 0, count: MOSAIC_COUNT }).then(({ data }) => (Array.isArray(data) ? data : []));
    mosaics.set(key, load);
    load.catch(() => mosaics.delete(key));
  }
  return load;
}

/**
 * The mosaic members of the group a row shows now (none when `groupID` gives
 * nothing). A long list hands a built row to another group as it scrolls, so
 * the members follow the group, and a late answer for the group before is
 * dropped.
 */
export function useMosaicMembers(groupID: () => string | undefined): Ref<MosaicMember[]> {
  const members = ref<MosaicMember[]>([]);
  watch(
    groupID,
    (id) => {
      members.value = [];
      if (!id) return;
      loadMosaicMembers(id)
        .then((list) => {
          if (groupID() === id) members.value = toMosaicMembers(list, useUserStore().allUsersList);
        })
        .catch((e) => console.error('【IM】GetGroupMemberList', e));
    },
    { immediate: true },
  );
  return members;
}

/** Members per page when every member is read. */
const MEMBER_PAGE = 10000;

/** Every member of a group, a page of 10000 at a time until a page comes back short; rejects with the client's failure. */
export async function fetchAllMembers(groupID: string): Promise<ImGroupMember[]> {
  const all: ImGroupMember[] = [];
  for (let offset = 0; ; offset += MEMBER_PAGE) {
    const { data } = await imCall('GetGroupMemberList', { groupID, filter: 0, offset, count: MEMBER_PAGE });
    const page = Array.isArray(data) ? data : [];
    all.push(...page);
    if (page.length < MEMBER_PAGE) return all;
  }
}
