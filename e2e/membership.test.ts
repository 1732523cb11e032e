import { expect, test, type Page } from '@playwright/test';
import { addTerm } from '../server/lib/orders';
import { openSignedIn, uniquePhone } from './support';

/**
 * The exact match keeps a longer heading that merely contains the title from selecting its
 * section.
 */
const card = (page: Page, title: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/** Opens a page of the user menu: from the header's menu on a wide screen, by address on a phone. */
async function openFromUserMenu(page: Page, wide: boolean, entry: string, path: string) {
  if (wide) {
    await page.getByRole('banner').locator('.frame-user-button').click();
    await page.getByRole('menuitem', { name: entry }).click();
  } else {
    await page.goto(path);
  }
  // The `$` makes the address end with the path, so one with a query after it does not match.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toBeVisible();
}

/** The local calendar day of a time in the operator's (and the browser's) time zone. */
function shanghaiDay(time: number): string {
  // The `sv-SE` locale writes year-month-day. The zone decides the day: 17:00 UTC on 31 January is
  // 01:00 in Shanghai, giving 02-01.
  return new Date(time).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
}

test('a basic member buys the premium month and gets it', async ({ page }, { project }) => {
  const wide = project.name === 'wide';
  const { token } = await openSignedIn(page, '/main/resources', uniquePhone());
  const headers = { Authorization: `Bearer ${token}` };

  await openFromUserMenu(page, wide, '会员服务', '/main/membership');
  await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText('会员服务');
  const current = card(page, '当前会籍');
  await expect(current).toContainText('基础会员');
  // Checked after the level is shown, because a card still empty would pass this too.
  await expect(current).not.toContainText('有效期至');

  await page.getByRole('radio', { name: /1个月/ }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  const dialog = page.getByRole('dialog', { name: '微信扫码支付' });
  await expect(dialog).toContainText('1个月会员');
  await expect(dialog).toContainText('¥199.00');
  await expect(dialog.locator('svg[role="img"]')).toBeVisible();
  const orderNo = (await dialog.getByText(/^订单号: /).textContent())!.replace('订单号: ', '');
  // Anchored at both ends, so it also proves that removing the label left the bare number, which
  // the payment address and the row filter rely on.
  expect(orderNo).toMatch(/^MK\d{22}$/);

  // WeChat Pay, as the dev-mode backend stands in for it; the page finds out by itself.
  const paidAt = Date.now();
  const paid = await page.request.post(`/__dev/pay/${orderNo}`);
  expect(paid.ok()).toBeTruthy();
  await expect(page.getByText('付款成功')).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(current).toContainText('白金会员');
  // The expected day comes from the server's own term function, counted from just before the
  // payment was posted.
  await expect(current).toContainText(`有效期至 ${shanghaiDay(addTerm(paidAt, 'month', 1))}`);

  await openFromUserMenu(page, wide, '我的订单', '/main/orders');
  const row = page.getByRole('row').filter({ hasText: orderNo });
  await expect(row).toContainText('¥199.00');
  await expect(row).toContainText('白金版（1个月）');
  await expect(row).toContainText('微信');
  await expect(row).toContainText('付款成功');
  await row.getByRole('button', { name: '详情' }).click();
  const detail = page.getByRole('dialog', { name: '订单详情' });
  await expect(detail).toContainText(orderNo);
  await expect(detail).toContainText('支付时间');

  // Requests made through `page.request` carry no token from the page's local storage, hence the
  // explicit header.
  const member = await (await page.request.get('/api/v1/user/member', { headers })).json();
  expect(member.data).toMatchObject({ member_level: 2, ai_daily_quota: 100 });
});

test('a purchase cut off by a reload is paid later from the order list', async ({ page }, {
  project,
}) => {
  const wide = project.name === 'wide';
  await openSignedIn(page, '/main/resources', uniquePhone());
  await openFromUserMenu(page, wide, '会员服务', '/main/membership');
  await page.getByRole('radio', { name: /3个月/ }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  const qr = page.getByRole('dialog', { name: '微信扫码支付' });
  const orderNo = (await qr.getByText(/^订单号: /).textContent())!.replace('订单号: ', '');

  await page.reload();
  // Waits for the redrawn screen first; on a page still blank the dialog would count as hidden at
  // once.
  await expect(page.getByRole('heading', { name: '当前会籍' })).toBeVisible();
  await expect(qr).toBeHidden();

  await openFromUserMenu(page, wide, '我的订单', '/main/orders');
  const row = page.getByRole('row').filter({ hasText: orderNo });
  await expect(row).toContainText('未支付');

  // From the detail first; closing the code there leaves the order as it was.
  await row.getByRole('button', { name: '详情' }).click();
  const detail = page.getByRole('dialog', { name: '订单详情' });
  await detail.getByRole('button', { name: '去支付' }).click();
  await expect(detail).toBeHidden();
  // The same number shows that the unpaid order was reopened and not replaced by a new one.
  await expect(qr).toContainText(`订单号: ${orderNo}`);
  await qr.getByRole('button', { name: '关闭' }).click();
  await expect(qr).toBeHidden();
  await expect(row).toContainText('未支付');

  await row.getByRole('button', { name: '去支付' }).click();
  await expect(qr).toContainText(`订单号: ${orderNo}`);
  await expect(qr).toContainText('白金版（3个月）');
  await expect(qr).toContainText('¥499.00');
  await expect(qr.locator('svg[role="img"]')).toBeVisible();
  expect((await page.request.post(`/__dev/pay/${orderNo}`)).ok()).toBeTruthy();
  await expect(page.locator('.ant-message')).toContainText('付款成功');
  await expect(qr).toBeHidden();
  await expect(row).toContainText('付款成功');
  // The row locator is looked up afresh at each check, so this sees the row as redrawn after
  // payment, when it no longer offers to pay.
  await expect(row.getByRole('button', { name: '去支付' })).toHaveCount(0);

  await openFromUserMenu(page, wide, '会员服务', '/main/membership');
  await expect(card(page, '当前会籍')).toContainText('白金会员');
  await expect(card(page, '当前会籍')).toContainText('有效期至');
});
