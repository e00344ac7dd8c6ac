/** Where the popups of a page are drawn. */
import { computed, type ComputedRef } from 'vue';
import { usePageLayer } from '@cy/kit';

/**
 * The layer of the caller's page, so a popup shows and hides with its page
 * and never stays over a page pushed from it; the body outside a page.
 */
export function usePopupTarget(): ComputedRef<string | HTMLElement> {
  const layer = usePageLayer();
  return computed(() => layer?.value ?? 'body');
}
