/*
 * Books materials out of a project's site stock and back into it, and checks what the pages show
 * and send. Both tests start with `chooseProject`, because the forms work on the current project.
 * The first fills an outbound by picker and by scan, then follows the booking into its list and
 * detail. The second slows the server's answer and taps twice to prove that one return is booked
 * once.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Has no leading slash, the form in which `data-route` is compared; addresses given to `open` are
 * written with one.
 */
const route = (name: string) => `pages/materials/projectMaterial/${name}`

function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, route(name))
}

/** Makes 青龙山 the current materials project through the materials home, as a user does. */
async function chooseProject(app: Page, open: (url: string) => Promise<void>): Promise<void> {
  await open('/pages/materials/index')
  await topPage(app).getByText('现场物资').click()
  await app.locator('.el-picker-panel:visible').getByText('110kV 青龙山变电站扩建工程').click()
  // Waits until the site stock is on top, so the project has been taken over before the caller
  // opens another page.
  await expect(topPage(app)).toHaveAttribute('data-route', route('list'))
}

const line = (page: Locator, name: string) => page.locator('.site-line', { hasText: name })

test('a site outbound by picker and by scan, then found in its list and shown in its detail', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  await chooseProject(app, open)
  await open('/pages/materials/projectMaterial/outbound')
  let form = await onPage(app, 'outbound')
  await expect(form.locator('.form-item', { hasText: '工程名称' })).toContainText('110kV 青龙山变电站扩建工程')
  await expect(form.locator('.form-item', { hasText: '出库人' })).toContainText('张伟')

  await form.getByLabel('添加物资').click()
  const picker = await onPage(app, 'components/selectOutmaterial')
  // Names match by substring, so this finds the button without a count too; it stays disabled
  // while nothing is chosen.
  await expect(picker.getByRole('button', { name: '确认' })).toBeDisabled()
  await picker.locator('.list-item', { hasText: '冷缩户外终端' }).click()
  await picker.getByRole('button', { name: '确认（已选择：1）' }).click()

  form = await onPage(app, 'outbound')
  await expect(line(form, '冷缩户外终端')).toContainText('当前库存6个')
  await setNumber(line(form, '冷缩户外终端'), 2)

  // The label of a self-purchased item: a new line under the second tab, and one more on a second scan.
  await device.scanLabel('SITE501-0201')
  await form.getByRole('button', { name: '扫码' }).click()
  await toast(app, '扫码添加成功')
  // The scanned line belongs to the other tab, so it can't be found here until that tab is opened.
  await expect(line(form, '并沟线夹')).toHaveCount(0)
  await form.getByRole('tab', { name: '自采物资' }).click()
  await expect(line(form, '并沟线夹')).toContainText('当前库存25个')
  await device.scanLabel('SITE501-0201')
  await form.getByRole('button', { name: '扫码' }).click()
  // The second scan raises the existing line from 1 to 2. A separate second line would give two
  // matches and fail the check.
  await expect(line(form, '并沟线夹').locator('.input-number__field')).toHaveValue('2')
  // A label of the other project is refused.
  await device.scanLabel('SITE502-0001')
  await form.getByRole('button', { name: '扫码' }).click()
  await toast(app, '该物资不属于本工程')

  await form.getByRole('button', { name: '确认出库' }).click()
  await toast(app, '请输入领料单位')
  await form.getByPlaceholder('请输入领料单位名字').fill('青龙山施工二队')
  await form.getByPlaceholder('领料人').fill('周涛')
  await shot('site-outbound')
  await form.getByRole('button', { name: '确认出库' }).click()
  await toast(app, '领料出库成功')
  await expect(topPage(app)).toHaveAttribute('data-route', route('list'))
  const [sent] = await sentTo('/wms/invoice-out/out/project')
  // The lines of both tabs go out in one request, told apart by `msType`. The arrays must have
  // equal length, so the refused label of the other project can't have slipped in.
  expect(sent!.body).toMatchObject({
    projectId: 501,
    handsPersonName: '张伟',
    handsContactName: '青龙山施工二队',
    recipient: '周涛',
    details: [
      { materialId: 7002, basicNumber: 2, msType: '工程主业物资' },
      { materialId: 7003, basicNumber: 2, msType: '工程自采物资', remark: '' },
    ],
  })

  // The list from the form's bar button: the new outbound on top, then its detail by tab.
  await open('/pages/materials/projectMaterial/outbound')
  await (await onPage(app, 'outbound')).locator('.van-nav-bar__right').click()
  const list = await onPage(app, 'outboundList')
  const cards = list.locator('.list-item')
  await expect(cards).toHaveCount(3)
  await expect(cards.first()).toContainText('周涛')
  await expect(cards.first()).toContainText('已取出')
  // The list may have been queried more than once, so the latest request is taken. `projectId` is
  // the string '501' here but a number in the booking, and the match is strict about that.
  expect((await sentTo('/wms/invoice-out/list/page/project')).at(-1)!.body).toMatchObject({
    pageNum: 1,
    projectId: '501',
    receiveStatus: 5,
    searchValue: '',
  })
  await cards.first().click()
  const detail = await onPage(app, 'outboundDetails')
  await expect(detail.getByText('青龙山施工二队')).toBeVisible()
  // An array given to `toHaveText` also fixes the number of elements, so each tab must show
  // exactly one line.
  await expect(detail.locator('.outbound-detail__line')).toHaveText([/冷缩户外终端.*领用数量2个/])
  await detail.getByRole('tab', { name: '自采物资' }).click()
  await expect(detail.locator('.outbound-detail__line')).toHaveText([/并沟线夹.*领用数量2个/])
  await shot('site-outbound-detail')
})

test('a site return is booked once on a double tap', async ({ app, open, sentTo, nextAnswer }) => {
  await chooseProject(app, open)
  await open('/pages/materials/projectMaterial/scene-return/add')
  let form = await onPage(app, 'scene-return/add')
  await expect(form.getByText('请选择物资')).toBeVisible()
  await form.getByLabel('添加退回物资').click()
  const chooser = await onPage(app, 'scene-return/select-materials')
  await chooser.locator('.list-item', { hasText: '并沟线夹' }).click()
  await chooser.getByRole('button', { name: '确认（已选择：1）' }).click()

  form = await onPage(app, 'scene-return/add')
  const returned = line(form, '并沟线夹')
  await expect(returned).toContainText('未退数量25个')
  await setNumber(returned, 5)
  // Set before the first tap: the 800 ms delay keeps the first request unanswered while the second
  // tap arrives.
  await nextAnswer({ path: '/wms/material-on-site/use', delayMs: 800 })
  const submit = form.getByRole('button', { name: '确认提交' })
  // Taps that reach the button past the mask while the booking is on its way.
  await submit.dispatchEvent('click')
  // `dispatchEvent` skips the checks of `click()`, which would wait for a covering mask to go away
  // and so never produce an overlapping tap.
  await submit.dispatchEvent('click')
  await toast(app, '操作成功')
  await expect(topPage(app)).toHaveAttribute('data-route', route('list'))
  const booked = await sentTo('/wms/material-on-site/use')
  // Counted after the toast and the page change, when a second booking would have had time to be
  // sent.
  expect(booked).toHaveLength(1)
  // `stock` carries the returned 5, not the 25 that were still open.
  expect(booked[0]!.body).toMatchObject({
    type: 'IN',
    projectId: 501,
    createName: '张伟',
    details: [{ materialNature: '自采', materialId: 7003, stock: 5, wasteType: 0 }],
  })
})
