import type { Locator, Page } from '@playwright/test';
import { db } from '../../standin/src/db';
import { expect, openRoute, signIn, test } from '../fixtures';
import { chooseProduct } from './order-form';

const CARRIER_ADD = 'pages/workbench/business/carrier/AddPage';
const CUSTOMER_ADD = 'pages/workbench/business/customer/add';
const ORDER_DETAILS = 'pages/workbench/business/order/details/index';

// a 1×1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/**
 * Opens `route` and returns a locator tied to that page's own element. The query goes into the
 * navigation but not into the `data-route` selector, so the locator keeps pointing at this page
 * when others are stacked over it, and a test can later wait for it to become hidden.
 */
async function openPage(page: Page, route: string, query = ''): Promise<Locator> {
  await openRoute(page, `${route}${query}`);
  const shown = page.locator(`.kit-page[data-route="${route}"]`);
  await expect(shown).toBeVisible();
  return shown;
}

/** The bottom sheets and dialogs opened last (they are drawn at the end of the body). */
const topPopup = (page: Page, selector: string) => page.locator(`${selector}:visible`).last();

/** Opens a wheel picker field and takes the entry shown first. */
async function pickFirst(page: Page, field: Locator, popup = '.picker-select__popup') {
  await field.click();
  // Confirms without turning the wheel, so the result is the entry the popup opened on. A test
  // that needs a particular entry must click it by name before confirming.
  await topPopup(page, popup).locator('.van-picker__confirm').click();
  // Waits until the sheet is gone, because the next `topPopup` call could otherwise match the one
  // still closing. The count covers the whole page, so a second open popup with the same selector
  // would make this fail.
  await expect(page.locator(`${popup}:visible`)).toHaveCount(0);
}

/** A row of a form card by its label. */
const row = (form: Locator, label: string) => form.locator('.van-field').filter({ has: form.page().getByText(label, { exact: true }) }).first();

/** Lists the stand-in's records of a paged POST list as the signed-in user. */
async function listed(page: Page, path: string): Promise<Array<Record<string, unknown>>> {
  // The callback runs in the browser, where the relative `/gateway` path resolves against the
  // app's origin. It is serialized on the way there and cannot close over `path`, hence the
  // argument `p`.
  return page.evaluate(async (p) => {
    const r = await fetch(`/gateway${p}?pageSize=20&pageNum=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer;gw-token-1001' },
      body: JSON.stringify({ pageSize: 20, pageNum: 1, keyword: null }),
    });
    // Only the first page of 20 records comes back, so callers can find a new record only while
    // the list puts it among those.
    return (await r.json()).data.records;
  }, path);
}

test.describe('carrier add page', () => {
  test('adds a carrier with its lines and an archive picture, which the carrier list then holds once', async ({ page }) => {
    await signIn(page);
    const form = await openPage(page, CARRIER_ADD);

    await row(form, '承运商简称').locator('input').fill('蓉城快运');
    await row(form, '公司全称').locator('input').fill('蓉城快运有限公司');
    await row(form, '法人代表').locator('input').fill('王法人');
    await row(form, '联系人').locator('input').fill('王联系');
    await row(form, '联系号码').locator('input').fill('13911112222');
    // These run strictly one after another: `pickFirst` returns only once its popup has closed, so
    // two sheets never compete for `topPopup`.
    for (const label of ['经营模式', '所在机构', '职务']) await pickFirst(page, row(form, label).locator('.picker-select__field'));

    // 所在区域: a province is enough
    await row(form, '所在区域').locator('.region-picker__field').click();
    // Locators resolve again at each use, so `region` still finds the popup after a click has
    // redrawn its columns.
    const region = topPopup(page, '.region-picker__popup');
    await region.getByText('广东省', { exact: true }).click();
    await region.getByText('确定', { exact: true }).click();
    await expect(row(form, '所在区域').locator('textarea')).toHaveValue('广东省');

    // 专线情况: Guangdong as a whole and Hunan
    await row(form, '专线情况').locator('textarea').click();
    const tree = topPopup(page, '.tree-picker');
    for (const name of ['广东省', '湖南省']) {
      // Clicks the tick box inside the row rather than the name. `hasText` matches a substring, so
      // `first()` settles which row is meant if several contain the name.
      await tree.locator('.tree-picker__row').filter({ hasText: name }).first().locator('.tree-picker__box').click();
    }
    await tree.getByText('确定', { exact: true }).click();
    await expect(row(form, '专线情况').locator('textarea')).toHaveValue('广东省、湖南省');
    // Nothing is typed into 主打区域; the form derives it from the ticked provinces, 广东省 giving 华南 and
    // 湖南省 giving 华中.
    await expect(row(form, '主打区域').locator('textarea')).toHaveValue('华南、华中');

    await row(form, '自营车辆').locator('.van-checkbox').first().click();
    for (const label of ['信用级别', '结算方式', '合作关系', '资源互换', '价格级别', '主营业务']) {
      await pickFirst(page, row(form, label).locator('.picker-select__field'));
    }
    await row(form, '销售顾问').locator('.user-picker__field').click();
    await topPopup(page, '.next-search-select__dialog').locator('.next-search-select__item').filter({ hasText: '张三' }).click();

    // The wait is started, without `await`, before the click that triggers it. Started afterwards,
    // it could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await row(form, '档案图片').locator('.van-uploader__upload').click();
    await (await chooser).setFiles({ name: 'license.png', mimeType: 'image/png', buffer: PNG });
    await expect(row(form, '档案图片').locator('.van-uploader__preview')).toHaveCount(1);
    // The preview shows as soon as a file is chosen, while the mask covers it until the upload
    // ends. Submitting before the mask is gone could send the form without the file's id, which is
    // checked below.
    await expect(row(form, '档案图片').locator('.van-uploader__mask')).toHaveCount(0);

    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.kit-toast').filter({ hasText: '新增成功' })).toBeVisible();
    // back to the page below after 1.5 s
    await expect(form).toBeHidden({ timeout: 5000 });

    const saved = db.carriers[0];
    // The fields show names joined with 、 but the record joins them with commas, and the codes
    // keep the order of the names: 440000,430000 beside 广东省,湖南省.
    expect(saved).toMatchObject({
      carrierSimpleName: '蓉城快运',
      area: '广东省',
      areaCode: '440000',
      lineCondition: '440000,430000',
      specialLineSituation: '广东省,湖南省',
      mainAreaCode: '03,02',
      mainArea: '华南,华中',
      selfCar: '01',
      carrierId: '1001',
      approvalStatus: 1,
    });
    expect(saved.fileId).toMatch(/^\d+$/);
    // The uploader's list belongs to the form alone; the record keeps just the digits-only id.
    expect(saved).not.toHaveProperty('fileImgList');

    const carriers = await listed(page, '/carry-server/carrier/list');
    // Exactly one match rules out both a missing record and a double submission.
    expect(carriers.filter((c) => c.carrierSimpleName === '蓉城快运')).toHaveLength(1);
  });

  test('stops at the first missing field with its toast', async ({ page }) => {
    await signIn(page);
    const form = await openPage(page, CARRIER_ADD);
    await row(form, '承运商简称').locator('input').fill('蓉城快运');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.kit-toast').filter({ hasText: '请输入【公司全称】' })).toBeVisible();
    // The toast has already appeared here, so the form has finished its check and a record stored
    // despite it would show up.
    expect(db.carriers.some((c) => c.carrierSimpleName === '蓉城快运')).toBe(false);
  });
});

test.describe('customer add page', () => {
  test('adds a customer to the roster with the phone it was opened with', async ({ page }) => {
    await signIn(page);
    const form = await openPage(page, CUSTOMER_ADD, '?contactPhone=13912345678');
    await expect(row(form, '联系号码').locator('input')).toHaveValue('13912345678');
    // Seeing this default label means the dictionaries have arrived, so the pickers opened below
    // have entries to offer.
    await expect(row(form, '结算方式').locator('input')).toHaveValue('货到付款');

    await row(form, '客户简称').locator('input').fill('锦江车行');
    await row(form, '公司名称').locator('input').fill('锦江车行有限公司');
    await row(form, '联系人').locator('input').fill('刘先生');
    // The cascade picker draws its own kind of popup, so the selector must be passed; the default
    // would wait for a sheet that never opens. Confirming untouched takes the first entry at both
    // levels, stored as 01,0101.
    await pickFirst(page, row(form, '客户类型').locator('.cascade-picker__field'), '.cascade-picker__popup');
    await pickFirst(page, row(form, '获客方式').locator('.cascade-picker__field'), '.cascade-picker__popup');

    await row(form, '所属区域').locator('.region-picker__field').click();
    const region = topPopup(page, '.region-picker__popup');
    await region.getByText('广东省', { exact: true }).click();
    // Going one level deeper than the carrier test changes the stored code: province and city
    // together are saved under the city's 440100.
    await region.getByText('广州市', { exact: true }).click();
    await region.getByText('确定', { exact: true }).click();
    await expect(row(form, '所属区域').locator('textarea')).toHaveValue('广东省/广州市');

    for (const [label, name] of [
      ['销售顾问', '张三'],
      ['服务顾问', '李四'],
    ]) {
      await row(form, label).locator('.user-picker__field').click();
      await topPopup(page, '.next-search-select__dialog').locator('.next-search-select__item').filter({ hasText: name }).click();
    }
    await row(form, '关系类型').locator('.next-search-select__field').click();
    await topPopup(page, '.next-search-select__dialog').locator('.next-search-select__item').first().click();

    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.locator('.kit-toast').filter({ hasText: '新增成功' })).toBeVisible();
    await expect(form).toBeHidden();

    // The test fills no field for `transportConsultant`, yet it is expected to equal the chosen
    // sales consultant, 1001. The service advisor is stored separately as 1002.
    expect(db.customers[0]).toMatchObject({
      customerName: '锦江车行',
      contactPhone: '13912345678',
      customerStatus: '05,11',
      newCustomerType: '01,0101',
      getMethod: '01,0101',
      regionName: '广东省/广州市',
      regionCode: '440100',
      salesConsultant: '1001',
      transportConsultant: '1001',
      serviceAdvisor: '1002',
      qualityLevel: '03',
      volumeLevel: '0303',
      settlementMethod: '01',
    });
    const roster = await listed(page, '/customer-server/customer/customerCrmList');
    expect(roster.filter((c) => c.customerName === '锦江车行')).toHaveLength(1);
  });

  test('shows each failing rule under its field and sends nothing', async ({ page }) => {
    await signIn(page);
    // This number has eleven digits, just like the accepted 13912345678, so the format rule has to
    // look at more than the length.
    const form = await openPage(page, CUSTOMER_ADD, '?contactPhone=14212345678');
    // the number is checked once the dictionaries are in
    await expect(row(form, '结算方式').locator('input')).toHaveValue('货到付款');
    await form.getByRole('button', { name: '提交' }).click();
    for (const text of ['客户简称不能为空！', '公司名称不能为空！', '所属区域不能为空！', '联系号码格式不正确']) {
      await expect(form.locator('.van-field__error-message').filter({ hasText: text })).toBeVisible();
    }
    // The seed holds three customers; an unchanged count shows that the refused form stored
    // nothing.
    expect(db.customers).toHaveLength(3);
  });
});

test.describe('route pickers of the transport product section', () => {
  /** The list picker open now (the section keeps all of its pickers mounted). */
  const openPicker = (page: Page) => page.locator('.list-picker').filter({ visible: true });
  const pickerRow = (picker: Locator, text: string) => picker.locator('.list-picker__row').filter({ hasText: text });

  test('tick carriers across two pages and get both back', async ({ page }) => {
    await signIn(page);
    const view = await openPage(page, ORDER_DETAILS, '?type=1');
    // whole-board charter: its external dispatch offers the outsourcing styles
    await chooseProduct(view, '整板', '整板包车');
    await view.locator('.transport-product__external').getByText('干线外协', { exact: true }).click();

    const picker = openPicker(page);
    await expect(picker.locator('.list-picker__title')).toHaveText('承运商管理');
    // A full page is 20 rows and the second page has 5, so the picker is working through 25
    // carriers.
    await expect(picker.locator('.list-picker__row')).toHaveCount(20);
    await pickerRow(picker, '澄驿自营').locator('.list-picker__box').click();

    await picker.locator('.list-picker__pager').getByRole('button', { name: '2', exact: true }).click();
    await expect(picker.locator('.list-picker__row')).toHaveCount(5);
    // The first tick's row is no longer drawn at this point, so the picker has to remember the
    // choice itself rather than read it off the visible rows.
    await expect(pickerRow(picker, '澄驿自营')).toHaveCount(0);
    await pickerRow(picker, '承运20').locator('.list-picker__box').click();
    await picker.locator('.list-picker__confirm').click();
    await expect(picker).toHaveCount(0);

    const lines = view.locator('.transport-product__preview .line-table').filter({ hasText: '外协线路' });
    const rows = lines.locator('tbody tr');
    await expect(rows).toHaveCount(2);
    // The rows follow the order of ticking, which here is also the order of the pages.
    await expect(rows.nth(0)).toContainText('澄驿自营');
    await expect(rows.nth(1)).toContainText('承运20');
    for (const i of [0, 1]) await expect(rows.nth(i)).toContainText('干线外协');
  });

  test('apply for a ground-run fee route: a triple tap sends one application', async ({ page }) => {
    await signIn(page);
    const view = await openPage(page, ORDER_DETAILS, '?type=1');
    // trunk: internal pick-up by door-to-door collection is a ground run
    await chooseProduct(view, '干线', '干线标准');
    await view.locator('.transport-product__internal-pick').getByText('上门提车', { exact: true }).click();

    const picker = openPicker(page);
    await expect(picker.locator('.list-picker__title')).toHaveText('内部地跑费线路表');
    await expect(picker.locator('.list-picker__row')).toHaveCount(2);
    await picker.getByRole('button', { name: '申请地跑线路' }).click();

    const form = topPopup(page, '.route-fee-form');
    await expect(form.locator('.route-fee-form__title')).toHaveText('内部地跑费线路-申请');
    // from an office to a region
    await form.locator('[data-end="origin"] .picker-select__field').click();
    const offices = topPopup(page, '.picker-select__popup');
    await offices.getByText('成都网点', { exact: true }).click();
    await offices.locator('.van-picker__confirm').click();
    await expect(form.locator('[data-end="origin"] .picker-select__field input')).toHaveValue('成都网点');

    await form.locator('[data-end="destination"] .region-picker__field').click();
    const region = topPopup(page, '.region-picker__popup');
    await region.locator('.region-picker__item', { hasText: '湖南省' }).click();
    await region.locator('.region-picker__item', { hasText: '长沙市' }).click();
    await region.locator('.region-picker__confirm').click();
    await expect(form.locator('[data-end="destination"] .region-picker__field textarea')).toHaveValue('湖南省/长沙市');

    await pickFirst(page, form.locator('.route-fee-form__mileage .picker-select__field'));
    await form.locator('.route-fee-form__radios').getByText('否', { exact: true }).click();
    const fee = form.locator('.route-fee-form__fee input');
    await fee.fill('250');
    // Leaves the field now, so that the first tap below does nothing but press the button.
    await fee.blur();
    const applications: string[] = [];
    // The listener is attached before the first tap and records the method of every matching
    // request, so a second submission would lengthen the array.
    page.on('request', (r) => {
      if (r.url().includes('/carry-server/transportationFee/add')) applications.push(r.method());
    });
    // three taps where 提交 is: the later two land while the popup closes after the reply
    const box = (await form.getByRole('button', { name: '提交' }).boundingBox())!;
    const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Started before the tap so that a fast reply is not missed; the two extra taps are sent only
    // after it has arrived.
    const replied = page.waitForResponse((r) => r.url().includes('/carry-server/transportationFee/add'));
    await tap();
    await replied;
    await tap();
    await tap();

    await expect(page.locator('.kit-toast').filter({ hasText: '申请成功' })).toBeVisible();
    await expect(form).toBeHidden();
    // Read once the form has closed, by which time all three taps have been handled.
    expect(applications).toEqual(['POST']);
    expect(db.transportationFees).toHaveLength(3);
    // The route's `line` is the two end names joined by a hyphen. The answer 否 is stored as 2, and
    // the fee typed as text is stored as the number 250.
    expect(db.transportationFees[0]).toMatchObject({
      applicant: '1001',
      placeOfOrigin: '成都网点',
      placeOfDispatchCode: '01',
      destination: '湖南省/长沙市',
      destinationCode: '430100',
      line: '成都网点-湖南省/长沙市',
      mileageRange: '01',
      isOnlyCheckCar: 2,
      groundRunningFee: 250,
    });

    // the picker stays open and reloads its page with the new route
    await expect(picker.locator('.list-picker__row')).toHaveCount(3);
    // The new route comes first, which matches its place at index 0 in the store.
    await expect(picker.locator('.list-picker__row').first()).toContainText('成都网点-湖南省/长沙市');
    await expect(picker.locator('.list-picker__row').first()).toContainText('￥250');
  });
});
