/** What the home tab's widgets compute: the days since joining, the greeting, the frequent apps, the article lists. */
import { reactive, ref } from 'vue';
import dayjs from 'dayjs';
import type { Envelope, Paged, PersonRecord } from '@cy/contracts';
import type { MenuItem } from '@/components/MenuGrid/menu';
import { appConfig } from '@/config';
import { RoutePath } from '@/router/route-path';
import { greetingText } from '@/utils/date';
import { useWorkApps } from '../work/work-apps';
import { latestArticles } from './api';
import { ArticleType, showArticle, type ArticleTypeValue, type ShownArticle } from './article';

export const DEFAULT_AVATAR = '/static/my/avatar.png';

/** The avatar picture of a user info: below the gateway's address, else the default picture. */
export function avatarSource(avatarUrl: unknown): string {
  return typeof avatarUrl === 'string' && avatarUrl ? appConfig.BASE_URL + avatarUrl : DEFAULT_AVATAR;
}

/** The person a reply holds: only a code 200 with exactly one record counts. */
export function singlePerson(reply: Envelope<Paged<PersonRecord>> | undefined): PersonRecord | undefined {
  const records = reply?.code === 200 ? reply.data?.records : undefined;
  return records?.length === 1 ? records[0] : undefined;
}

/** Whole days since joining; 0 without a record or a joining date. */
export function joinedDays(person: PersonRecord | undefined, now: dayjs.ConfigType = undefined): number {
  if (!person?.serviceDate) return 0;
  const days = dayjs(now).diff(dayjs(person.serviceDate), 'day');
  return Number.isFinite(days) ? days : 0;
}

export function greetingLine(nickname: unknown, greeting = greetingText()): string {
  return typeof nickname === 'string' && nickname ? `${greeting}，${nickname}` : greeting;
}

const FREQUENT_SHOWN = 7;

/** The frequently used apps (at most seven) and "更多", which switches to the work tab. */
export function homeMenuItems(): MenuItem[] {
  const section = useWorkApps().workAppOptions.find((s) => s.key === 'frequently');
  return [
    ...(section?.children ?? []).slice(0, FREQUENT_SHOWN),
    { value: 'more', desc: '更多', icon: '/static/workstation/more.png', path: RoutePath.WORKSTATION_WORK, linkType: 'switchTab' },
  ];
}

/** Rows asked for on each tab of the home's article widget. */
export const HOME_ARTICLE_SIZE: Record<ArticleTypeValue, number> = { news: 3, notice: 7, institution: 7 };

/**
 * The home's article widget: one list per tab, the active tab, and a loading
 * flag that ignores taps while a request runs.
 */
export function useHomeArticles() {
  const active = ref<ArticleTypeValue>(ArticleType.NEWS.value as ArticleTypeValue);
  const lists = reactive<Record<ArticleTypeValue, ShownArticle[]>>({ news: [], notice: [], institution: [] });
  const loading = ref(false);

  async function load(tab: ArticleTypeValue): Promise<void> {
    if (loading.value) return;
    active.value = tab;
    loading.value = true;
    try {
      const page = await latestArticles(tab, HOME_ARTICLE_SIZE[tab]);
      lists[tab] = (page?.records ?? []).map((r) => showArticle(r, tab));
    } catch (e) {
      // the gateway client has shown its toast; the lists stay as they were
      console.error('home articles failed to load', e);
    } finally {
      loading.value = false;
    }
  }

  return { active, lists, loading, load };
}
