/*
 * Follows one goods receipt from the empty form to its submission. A material missing from the
 * choice is entered on the spot, chosen together with an existing one, given a quantity and saved
 * as a draft. The draft is then found in the receipt list and submitted from its detail. Saving
 * and submitting use the same endpoint, so the `confirm` value in the body tells them apart.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Ends with a slash so page names can be appended, and lacks a leading one, which is added where
 * an address is opened.
 */
const ROUTE = 'pages/materials/projectMaterial/'

function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, `${ROUTE}${name}`)
}

/**
 * Also waits for the toast to vanish. Otherwise a message still on screen could be taken for the
 * answer to the next step.
 */
async function toastSaid(app: Page, text: string): Promise<void> {
  await toast(app, text)
  await expect(app.locator('.van-toast:visible')).toHaveCount(0)
}

test('a receipt with a material entered on the spot is saved, then submitted from its detail', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  test.setTimeout(60_000)
  // The materials home makes the chosen project the current one.
  await open('/pages/materials/index')
  await topPage(app).getByText('现场物资').click()
  await app.locator('.el-picker-panel:visible').getByText('110kV 青龙山变电站扩建工程').click()
  await expect(topPage(app)).toHaveAttribute('data-route', `${ROUTE}list`)

  await open(`/${ROUTE}receive`)
  let form = await onPage(app, 'receive')
  await expect(form.locator('.form-item', { hasText: '工程名称' })).toContainText('110kV 青龙山变电站扩建工程')
  await expect(form.locator('.form-item', { hasText: '接收人' })).toContainText('张伟')
  await form.getByRole('button', { name: '仅保存' }).click()
  await toastSaid(app, '请添加物资')

  await form.locator('.receive__add').click()
  let choice = await onPage(app, 'components/selectMaterials')
  await expect(choice.locator('.list-item', { hasText: '冷缩户外终端' })).toContainText('6个')
  // The bar button leads to the page for entering a material the list doesn't offer.
  await choice.locator('.van-nav-bar__right').click()

  const entry = await onPage(app, 'components/materialInput')
  await entry.getByPlaceholder('物资名称', { exact: true }).fill('接地扁铁')
  await entry.getByPlaceholder('物资规格型号').fill('-40×4')
  await entry.locator('.form-item', { hasText: '单位' }).locator('.el-click-input').click()
  // `exact` keeps longer unit names that contain 米 from matching.
  await app.locator('.el-picker-panel:visible').getByText('米', { exact: true }).click()
  await entry.getByRole('button', { name: '提交' }).click()
  await toastSaid(app, '添加成功')

  choice = await onPage(app, 'components/selectMaterials')
  const created = choice.locator('.list-item', { hasText: '接地扁铁' })
  // The new material is back in the choice, marked as non-standard, but still has to be selected.
  await expect(created).toContainText('(非标品)')
  await created.click()
  await choice.locator('.list-item', { hasText: '冷缩户外终端' }).click()
  await expect(choice.getByRole('button', { name: '确认（已选择：2）' })).toBeVisible()
  await shot('receipt-choice')
  await choice.getByRole('button', { name: /确认/ }).click()

  form = await onPage(app, 'receive')
  const lines = form.locator('.receive__line')
  await expect(lines).toHaveCount(2)
  const flat = lines.filter({ hasText: '接地扁铁' })
  // Just this line is changed. A 0 on it is enough to refuse the whole receipt, though the other
  // line has a valid quantity.
  await setNumber(flat.locator('.form-item', { hasText: '到货量' }), 0, '.input-number__field')
  await form.getByRole('button', { name: '仅保存' }).click()
  await toastSaid(app, '接收物资数量必须大于0')
  await setNumber(flat.locator('.form-item', { hasText: '到货量' }), 12.5, '.input-number__field')
  await flat.getByPlaceholder('厂家名称').fill('华东钢材厂')
  await flat.getByPlaceholder('存放位置').fill('二号堆场')
  await shot('receipt-form')
  await form.getByRole('button', { name: '仅保存' }).click()
  await toastSaid(app, '保存成功')

  const [saved] = await sentTo('/wms/invoice-in/create/main')
  expect(saved.body).toMatchObject({ projectId: 501, projectName: '110kV 青龙山变电站扩建工程', confirm: 0 })
  // Reduces each line to name and quantity, then compares order and number exactly. The untouched
  // line goes out with 1, the changed one with 12.5.
  expect((saved.body.details as Record<string, unknown>[]).map((l) => [l.materialName, l.basicNumber])).toEqual([
    ['接地扁铁', 12.5],
    ['冷缩户外终端 10kV', 1],
  ])

  await open(`/${ROUTE}receiveList?projectId=501`)
  const list = await onPage(app, 'receiveList')
  const row = list.locator('.list-item', { hasText: '接地扁铁' })
  await expect(row).toContainText('待入库')
  await row.click()

  const detail = await onPage(app, 'receiveDetail')
  await expect(detail.locator('.receive-detail__line', { hasText: '接地扁铁' })).toContainText('12.5米')
  await expect(detail.locator('.receive-detail__line', { hasText: '接地扁铁' })).toContainText('华东钢材厂')
  await shot('receipt-detail')
  await detail.getByRole('button', { name: '提交' }).click()
  await toastSaid(app, '提交成功')
  await onPage(app, 'receiveList')

  // The save was recorded under the same path, so the last entry is the submission. It carries a
  // numeric id, so it refers to a stored receipt, and `confirm` has gone from 0 to 1.
  const submitted = (await sentTo('/wms/invoice-in/create/main')).at(-1)
  expect(submitted?.body).toMatchObject({ id: expect.any(Number), confirm: 1, status: 0 })
})
