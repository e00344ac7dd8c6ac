/** The signature pad's steps. */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';

/** Draws a stroke across the signature pad and hands it over. */
export async function signOnPad(page: Page) {
  const pad = page.locator('.e-sign').filter({ visible: true });
  await expect(pad).toContainText('责任人签名确认');
  const box = (await pad.locator('.e-sign__canvas').boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + i * 25);
  await page.mouse.up();
  await pad.getByRole('button', { name: '提交' }).click();
  await expect(pad).toBeHidden();
}
