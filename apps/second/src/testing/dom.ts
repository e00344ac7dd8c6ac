/** Looks at the kit's overlays, which live at the end of document.body. */
import { closeDialog, closeToast } from 'vant';

export function toastText(): string {
  const toasts = [...document.querySelectorAll<HTMLElement>('.kit-toast')].filter((t) => t.style.display !== 'none');
  return toasts.map((t) => t.textContent?.trim() ?? '').join('|');
}

export function modal(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>('.kit-modal')].find((m) => m.style.display !== 'none') ?? null;
}

export function clearOverlays() {
  closeToast(true);
  closeDialog();
  document.body.innerHTML = '';
}
