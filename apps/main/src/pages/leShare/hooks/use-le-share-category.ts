/** The category filter's data: the flat category list and the picker's columns, formed by pid. */
import { ref } from 'vue';
import type { KbCategory } from '@cy/contracts';
import { fetchCategories, ROOT_CATEGORY_ID, ROOT_CATEGORY_PATH } from '../document/api';

/** A category as the column picker shows it. */
export type CategoryOption = KbCategory & { value: string; label: string };

/** What the column picker hands over after a choice. */
export interface ColumnChange {
  selectedItem: CategoryOption;
  resolve: (column: CategoryOption[]) => void;
  finish: () => void;
}

/** A category's path of ids from the top, below the root, itself last; [] when it is not listed. */
export function categoryPathOf(data: readonly KbCategory[], id: string | undefined): string[] {
  const found = id ? data.find((c) => String(c.id) === String(id)) : undefined;
  if (!found) return [];
  const rest = found.path.startsWith(ROOT_CATEGORY_PATH) ? found.path.slice(ROOT_CATEGORY_PATH.length) : found.path;
  return [...rest.split('/').filter(Boolean), String(found.id)];
}

export function useLeShareCategoryHook() {
  const categoryLoading = ref(false);
  const categoryData = ref<CategoryOption[]>([]);
  const categoryColumns = ref<CategoryOption[][]>([]);

  const childrenOf = (id: string) => categoryData.value.filter((c) => String(c.pid) === String(id));

  async function fetchCategoryData(): Promise<CategoryOption[]> {
    const reply = await fetchCategories();
    categoryData.value = (reply.data ?? []).map((c) => ({ ...c, value: String(c.id), label: c.name }));
    categoryColumns.value.push(childrenOf(ROOT_CATEGORY_ID));
    return categoryData.value;
  }

  function onChangeCategoryColumn({ selectedItem, resolve, finish }: ColumnChange) {
    const next = childrenOf(selectedItem.value);
    if (next.length) resolve(next);
    else finish();
  }

  /** Adds the columns a path of ids needs beyond those there: the r-th added holds the children of path[r]. */
  function completeColumn(path: readonly string[]) {
    const start = categoryColumns.value.length - 1;
    for (let r = start; r < path.length - 1; r++) categoryColumns.value.push(childrenOf(path[r]));
  }

  return { categoryLoading, categoryData, categoryColumns, fetchCategoryData, onChangeCategoryColumn, completeColumn };
}
