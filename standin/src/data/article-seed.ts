/**
 * The article bodies the workstation shows, added to the older home tab's
 * rows: subtitles, publishing departments, HTML bodies (some carrying the
 * hostile corpus), news banners on the file server, more rows per business
 * line, and the OA announcements.
 */
import type { ArticleRecord } from '@cy/contracts';
import { storedFileUrl, type StoredFile } from './file-seed';
import { seedInstitutions, seedNews, seedNotices, type InfoRow, type NoticeRow } from './home-seed';
import { RICH_TEXT_SAMPLE, XSS_CORPUS } from './xss-corpus';

const BANNER_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAKAAAABGCAYAAABL0p+yAAACd0lEQVR42u3SRW5cURRF0RpOxpSRhJmZmTmmMjMzMzuDODM40dV/DctKxVZkp/zLu7HbF7QKJ6rkk1G1fKpaPh3VyGdSZ2vlc6nztfKFuqyLUVG+VJQvR/XylXr5atQgX0tdb5RvpG42yreasm5HzfKdZvlu1CLfa5HvR63yg9TDNvlR6nGb/KQ962nUIT/rkJ9HnfKLTvll1CW/Sr3ult+k3nbL73qy3ke98ode+WPUJ3/qkz9H/fKX1NcB+Vvq+4D8YzDrZzQkVw3J1dGwXDMs10Yjcl2qOCrXpxpG5caxrKZoXG4el1uiCbl1Qm6LJuX2VMeU3JnqmpK7p7N6ohm5d0bui2bl/ll5IJqTB1ND8/JwamReHl3IGosW5fFFeSJakieX5KloWZ5OzazIs6m5FXl+NWshWpMX1+SlaF1eXpdXog15NbW2Ka+nNjblza2sreiXXAAgAAEIQAACEIAABCAAAQhAAAIQgAAEIAABCEAAAhCAAAQgAAEIQAACEIAABCAAAQhAAAIQgAAEIAABCEAAAhCAAAQgAAEIQAACEIAABCAAAQhAAAIQgAAEIAABCEAAAhCAAAQgAAEIQAACEIAABCAAAQhAAAIQgAAEIAABCEAAAhCAhxHgseNV+x4AAfhHgAeBbS8B8IgCLBe43QJgBQM8rOhKBcAKAJg3dH8LgDkBWEnoSpVbgDsPqRSARwFdqXINcHt5A3iU0ZUq1wC3d1gBgmzv5RrgzsoFEEj7V7kAbt+hsF/HHARAkPzfDgLgbjMLPJ7KGQAJgARAIgASAIkASAAkAiABkAiABEAiABIAiQBIACQCIAGQCIAEQKJ/6jeZBN3OBMyhCQAAAABJRU5ErkJggg==';

const bannerBytes = Uint8Array.from(atob(BANNER_PNG), (c) => c.charCodeAt(0));
export const NEWS_BANNER_URL = storedFileUrl('/system/news/', '9101', 'png');
export const seedNewsBannerFiles: StoredFile[] = [
  {
    id: '9101',
    fileName: 'news-banner.png',
    fileUrl: NEWS_BANNER_URL,
    fileSize: bannerBytes.byteLength,
    fileDir: '/system/news/',
    fileType: 'png',
    unionId: '0',
    fileModule: 'system',
    fileService: 'system-server',
    contentType: 'image/png',
    bytes: bannerBytes,
  },
];

const body = (title: string) => `<p>${title}：请各部门知悉并遵照执行。</p>${RICH_TEXT_SAMPLE}`;
/** Bodies that carry every piece of the corpus around allowed formatting. */
export const HOSTILE_BODY = `${RICH_TEXT_SAMPLE}${XSS_CORPUS.join('')}<p>正文结束</p>`;

const moreNotices: NoticeRow[] = [{ id: 'n7', title: '网点月度盘点安排', deptType: 4, publishDept: '网点管理部', createAt: '2024-05-11 09:00:00' }];
const moreInstitutions: InfoRow[] = [{ id: 'r4', title: '图书采购管理办法', infoType: 3, publishDept: '图书事业部', createAt: '2024-05-09 09:00:00' }];

function withBody<R extends ArticleRecord>(r: R, hostileId: string): R {
  const row = { ...r, subTitle: r.subTitle ?? `${r.publishDept ?? ''}发布`, htmlMsg: r.htmlMsg ?? body(r.title) };
  if (r.id === hostileId) row.htmlMsg = HOSTILE_BODY;
  return row;
}

/** The home tab's notices and rules with their bodies (n3 and r1 carry the corpus). */
export const seedNoticesWithBodies: NoticeRow[] = [...seedNotices, ...moreNotices].map((r) => withBody(r, 'n3'));
export const seedInstitutionsWithBodies: InfoRow[] = [...seedInstitutions, ...moreInstitutions].map((r) => withBody(r, 'r1'));
// every tenth news item has a banner; the bodies are made on request (there are many)
export const seedNewsWithBanners: InfoRow[] = seedNews.map((r, i) => (i % 10 === 0 ? { ...r, topUrl: NEWS_BANNER_URL } : r));

/** A news item's body. */
export function newsBody(row: ArticleRecord): string {
  return row.htmlMsg ?? body(row.title);
}

export const seedAnnouncements: ArticleRecord[] = [
  {
    id: 'a1',
    title: '关于启用新版工作站的公告',
    subTitle: '工作站 1.1 上线',
    publishDept: '信息中心',
    createAt: '2024-05-12 10:00:00',
    topUrl: NEWS_BANNER_URL,
    htmlMsg: body('新版工作站已上线'),
  },
  { id: 'a2', title: '系统维护公告', publishDept: '信息中心', createAt: '2024-05-13 22:00:00', htmlMsg: HOSTILE_BODY },
];
