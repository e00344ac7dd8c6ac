/*
 * Opens four order and approval pages in turn at 360 by 740 and saves a screenshot of each under
 * /tmp. It asserts nothing about their look.
 */
import { openByAddress, test } from '../fixtures';
test.use({ viewport: { width: 360, height: 740 } });
test('shots', async ({ page }) => {
  const p1 = await openByAddress(page, 'pages/automobileCluster/order/OrderApplyMatchInventoryPage?orderNo=DL20240005');
  // The fixed 800 ms gives the page time to settle; a slower one could be captured before its
  // content shows.
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-apply.png' });
  await openByAddress(page, 'pages/automobileCluster/order/OrderApplyProgressPage?type=approval&orderNo=DL20240003&approvalRecordId=9001');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-progress.png' });
  await openByAddress(page, 'pages/automobileCluster/order/OrderPayProofPage?orderNo=DL20240002');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-proof.png' });
  await openByAddress(page, 'pages/automobileCluster/home/ApprovalPage');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/s-inbox.png' });
  void p1;
});
