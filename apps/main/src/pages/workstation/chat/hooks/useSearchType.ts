/** What the IM search looks through; the search page takes it as its `searchType`. */
import { ref } from 'vue';
import { createEnum } from '@/utils/enum';

export type SearchType = 'message' | 'contact' | 'group';

export function useSearchType() {
  // each caller gets its own enumeration and state
  const SearchTypeEnum = createEnum({
    MESSAGE: { value: 'message' as SearchType, desc: '聊天记录' },
    CONTACT: { value: 'contact' as SearchType, desc: '通讯录' },
    GROUP: { value: 'group' as SearchType, desc: '群聊' },
  });
  const searchTypeState = ref<SearchType>(SearchTypeEnum.MESSAGE.value);
  return { SearchTypeEnum, searchTypeState };
}
