/** Shared set-up of the request-layer tests: a fresh app state and the toast on screen. */
import { nextTick } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { clearStorageSync, configureStorage, createPageStack, getCurrentPages, hideToast, imStandin, showToast } from '@cy/kit';
import { pagesConfig } from '@/pages';
import { relaunchPage } from '@/router/navigation';
import { RoutePath } from '@/router/route-path';

/** Empty storage, fresh stores, IM logged out, the workstation home as the only page, no toast. */
export async function freshApp(): Promise<void> {
  configureStorage('main');
  clearStorageSync();
  setActivePinia(createPinia());
  imStandin.reset();
  createPageStack(pagesConfig, { history: false });
  await relaunchPage(RoutePath.WORKSTATION_HOME);
  showToast({ title: '', icon: 'none' });
  hideToast();
}

export async function flushUi(): Promise<void> {
  await nextTick();
  await Promise.resolve();
}

/** The text of the last toast since `freshApp` ('' when none was shown). */
export async function lastToast(): Promise<string> {
  await flushUi();
  return document.querySelector('.kit-toast')?.textContent?.trim() ?? '';
}

export const topRoute = () => '/' + (getCurrentPages().at(-1)?.route ?? '');
export const topPageId = () => getCurrentPages().at(-1)?.id ?? 0;
