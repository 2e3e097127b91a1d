/*
 * Checks the tool ledger and the form behind it, from filtering and scanning to creating and
 * editing a tool. The first test works on prepared tools and compares card counts and lookup
 * requests, with scanned text supplied by the `device` fixture. The second carries one tool,
 * JYST-003, through a failed save, a saved draft, an edit and its submission, so its steps depend
 * on one another. In both, `sentTo` shows what reached the mock server.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

/**
 * Chooses an option in the open wheel picker and confirms it, since the tap on the option alone
 * does not finish the choice. Pickers that are closed are left out by `:visible`, and `first()`
 * settles several matches.
 */
async function pick(app: Page, option: string): Promise<void> {
  await app.locator('.van-picker-column__item:visible', { hasText: option }).first().click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('the ledger filters its tools and a scanned code opens the tool’s record', async ({
  app,
  open,
  shot,
  sentTo,
  device,
}) => {
  await open('/pages/ims/tools/list')
  const list = topPage(app)
  const cards = list.locator('.tool-card')
  // The scrapped tool stays out: the use filter starts at 正常.
  await expect(cards).toHaveCount(6)
  await expect(cards.filter({ hasText: 'YDQ-001' })).toContainText('到期未检测')
  await expect(cards.filter({ hasText: 'JDX-001' })).toContainText('检验中')
  await expect(cards.filter({ hasText: 'JYST-002' })).toContainText('待提交')
  await expect(cards.filter({ hasText: 'JYST-002' })).toContainText('请及时送检')
  await shot('ims-ledger')

  await list.locator('.date-search').click()
  // `exact` keeps longer options that merely contain this character from matching.
  await app.locator('.van-action-sheet:visible').getByText('空', { exact: true }).click()
  await expect(cards).toHaveCount(2)
  expect((await sentTo('/ims/tools/page/list')).at(-1)?.body).toMatchObject({ inspectionMark: 0, selectStatus: '0' })
  // The control is found by its label or by its chosen value, because the text it shows may be
  // either. `or` yields the one that is present.
  await list
    .locator('.status-select', { hasText: '使用状态' })
    .or(list.locator('.status-select', { hasText: '正常' }))
    .click()
  await pick(app, '已报废')
  // The date filter is still on, so the list must satisfy both filters, and no tool does.
  await expect(cards).toHaveCount(0)
  await expect(list.getByText('暂无数据')).toBeVisible()

  // A code without a query part is refused on the phone.
  await device.scan('https://tools.example/t')
  await list.getByLabel('扫码').click()
  await expect(app.getByText('非法二维码')).toBeVisible()
  // The message is awaited before the log is read, so an empty log means the code was turned down
  // without asking the server.
  expect(await sentTo('/ims/tools/info/by-scan-code')).toHaveLength(0)

  // The text has a second question mark. The expected query is `code=YDQ-001` and `v=2`, so
  // `?tail` must be cut off and not end up in the value of `v`.
  await device.scan('https://tools.example/t?code=YDQ-001&v=2?tail')
  await list.getByLabel('扫码').click()
  const records = topPage(app)
  await expect(records).toHaveAttribute('data-route', 'pages/ims/tools/records')
  const looked = await sentTo('/ims/tools/info/by-scan-code')
  // The lookup is expected twice with the same query. The comparison covers the whole list, so a
  // third call or a single one fails it.
  expect(looked.map((call) => call.query)).toEqual([
    { code: 'YDQ-001', v: '2' },
    { code: 'YDQ-001', v: '2' },
  ])
  await expect(records.getByText('编号使用次数')).toBeVisible()
  await expect(records).toContainText('YDQ-001')
  await expect(records.getByText('暂无记录')).toBeVisible()
})

test('a new tool takes a free number of its category; editing it keeps its own number', async ({
  app,
  open,
  sentTo,
  nextAnswer,
}) => {
  await open('/pages/ims/tools/list')
  await topPage(app).getByRole('button', { name: '添加工器具' }).click()
  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/ims/tools/add')

  await form.getByRole('button', { name: '提交并保存' }).click()
  await expect(app.locator('.van-toast')).toContainText('请选择名称')

  await form.getByText('请选择名称').click()
  // The categories stand under their classes, in the panel.
  await app.locator('.el-picker-panel__option:visible', { hasText: '绝缘手套' }).click()
  await form.getByText('请选择工器具编号').click()
  await pick(app, 'JYST-003')
  await form.getByPlaceholder('规格型号').fill('YS-12')
  await form.locator('.dictionary-select__input').click()
  await pick(app, '10kV')
  await form.getByText('请选择工区/班组').click()
  await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: '变电运维班' }).click()
  await form.getByPlaceholder('生产厂家').fill('华东安全器材厂')

  // A refused save keeps what was typed.
  await nextAnswer({ path: '/ims/tools/create', code: 500, msg: '服务繁忙' })
  // The queued error answers this first attempt. The form has to stay open with its values, as the
  // next click saves them without any retyping.
  await form.getByRole('button', { name: '仅保存' }).click()
  await expect(app.locator('.van-toast')).toContainText('服务繁忙')
  await expect(form.getByPlaceholder('生产厂家')).toHaveValue('华东安全器材厂')

  await form.getByRole('button', { name: '仅保存' }).click()
  const list = topPage(app)
  await expect(list).toHaveAttribute('data-route', 'pages/ims/tools/list')
  // Both attempts go to this path, so the last one is taken. Names picked on the form travel as
  // ids, for instance 变电运维班 as 302, and 仅保存 gives `submitStatus: 0`.
  expect((await sentTo('/ims/tools/create')).at(-1)?.body).toMatchObject({
    categoryId: 1,
    toolCode: 'JYST-003',
    spec: 'YS-12',
    voltageLevel: '10kV',
    warehouseId: 302,
    manufacturer: '华东安全器材厂',
    submitStatus: 0,
  })
  const card = list.locator('.tool-card').filter({ hasText: 'JYST-003' })
  await expect(card).toContainText('待提交')

  await card.click()
  const record = topPage(app)
  await expect(record).toHaveAttribute('data-route', 'pages/ims/tools/detail')
  // Deleting is offered while the tool is a draft. Once the edit is sent with `submitStatus: 1`,
  // the button must be gone, which the end of the test checks.
  await expect(record.getByRole('button', { name: '删除' })).toBeVisible()
  await record.getByRole('button', { name: '修改' }).click()
  const edit = topPage(app)
  await expect(edit).toHaveAttribute('data-route', 'pages/ims/tools/add')
  // Its own number counts as free while the category stands.
  await expect(edit.locator('.form-item', { hasText: '工器具编号' })).toContainText('JYST-003')
  await edit.getByPlaceholder('规格型号').fill('YS-14')
  await edit.getByRole('button', { name: '提交并保存' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/ims/tools/detail')
  expect((await sentTo('/ims/tools/update')).at(-1)?.body).toMatchObject({
    toolCode: 'JYST-003',
    spec: 'YS-14',
    submitStatus: 1,
  })
  await expect(topPage(app)).toContainText('YS-14')
  await expect(topPage(app).getByRole('button', { name: '删除' })).toHaveCount(0)
})
