import { toastMessage } from '@/utils/feedback';

/** For controls whose feature is not offered yet. */
export function comingSoon(): void {
  toastMessage('即将上线，敬请期待！');
}
