/*
 * Follows a defect through its whole life: filtering the list, reporting, editing and deleting,
 * with the form's fields checked against the request bodies. The same add page serves both
 * creating and editing, and the detail page follows each save. The second test opens two existing
 * defects by id and checks that neither offers an edit button.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, toast } from './fixtures'

test.use({ signedIn: true })

/**
 * Sets one dictionary field by opening the row's picker, tapping the option and confirming. The
 * picker is looked up from the app and not from the row, and :visible skips pickers that are
 * closed. hasText matches substrings, so first() settles the case where several options contain
 * the text.
 */
async function pick(app: Page, row: Locator, option: string): Promise<void> {
  await row.locator('.dictionary-select__input').click()
  await app.locator('.van-picker-column__item:visible', { hasText: option }).first().click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('a defect is reported with a project from the chooser, edited, then deleted', async ({ app, open, sentTo }) => {
  await open('/pages/pom/defect-list/list')
  const list = await pageAt(app, 'pages/pom/defect-list/list')
  await list.getByText('客户可见').click()
  // An exact match keeps longer labels that contain 可见 from being picked as well.
  await app.locator('.van-action-sheet:visible').getByText('可见', { exact: true }).click()
  expect((await sentTo('/pom/defect/page')).at(-1)?.body).toMatchObject({ showType: 1, status: '' })
  await list.getByRole('button', { name: '上报缺陷' }).click()

  const form = await pageAt(app, 'pages/pom/defect-list/add')
  const row = (label: string) => form.locator('.form-item', { hasText: label })
  await form.locator('input[placeholder="请输入缺陷名称"]').fill('变压器渗油')
  // Only the name is filled in at this point, so the form has to refuse. Waiting for the message
  // on the project row first means the empty request list is read after validation has run.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(row('工程名称')).toContainText('不能为空')
  expect(await sentTo('/pom/defect/add')).toHaveLength(0)

  await form.getByText('请选择工程名称').click()
  const chooser = await pageAt(app, 'pages/pom/components/pom-project-select')
  await chooser.getByText('江宁园区代维').click()
  await pageAt(app, 'pages/pom/defect-list/add')
  await expect(row('工程名称')).toContainText('江宁园区代维')
  await pick(app, row('缺陷类型'), '设备缺陷')
  await pick(app, row('缺陷等级'), '严重')
  await pick(app, row('缺陷来源'), '巡视发现')
  await row('整改时间').locator('.el-click-input').click()
  // The day, then the time.
  await app.locator('.van-picker__confirm:visible').click()
  await app.locator('.van-picker__confirm:visible').click()
  // Once a date and time are chosen, the placeholder is gone from the row.
  await expect(row('整改时间')).not.toContainText('请输入整改时间')
  await row('是否向客户显示').getByRole('radio', { name: '否' }).click()
  await form.getByRole('button', { name: '提交' }).click()

  const detail = await pageAt(app, 'pages/pom/defect-list/detail')
  const [added] = await sentTo('/pom/defect/add')
  expect(added.body).toMatchObject({ name: '变压器渗油', projectId: 802, showType: 0, defectGrade: '严重' })
  // toMatchObject ignores extra fields, so a field that must be absent needs its own check.
  expect(added.body).not.toHaveProperty('createDt')
  await expect(detail.getByText('变压器渗油')).toBeVisible()
  await expect(detail.locator('.pom-defect-level')).toHaveText('严重')

  await detail.getByRole('button', { name: '修改' }).click()
  const edit = await pageAt(app, 'pages/pom/defect-list/add')
  // The stored value is 0, which is falsy, so this shows that it is read back as 否 and not treated
  // as unset.
  await expect(
    edit.locator('.form-item', { hasText: '是否向客户显示' }).getByRole('radio', { name: '否' }),
  ).toHaveAttribute('aria-checked', 'true')
  await edit.locator('input[placeholder="请输入缺陷名称"]').fill('变压器渗油（已复核）')
  await edit.getByRole('button', { name: '提交' }).click()
  const again = await pageAt(app, 'pages/pom/defect-list/detail')
  const [updated] = await sentTo('/pom/defect/update')
  expect(updated.body).toMatchObject({ id: String(added.body.id ?? updated.body.id), showType: 0 })
  await expect(again.getByText('变压器渗油（已复核）')).toBeVisible()

  await again.getByRole('button', { name: '更多' }).click()
  await app.locator('.van-action-sheet:visible').getByText('删除').click()
  await app.getByText('是否删除该缺陷?').waitFor()
  // The exact name leaves out other buttons whose label merely contains 确认.
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await toast(app, '删除成功')
  // The id is part of the path, so the call is matched with a wildcard.
  expect(await sentTo('/pom/defect/delete/*')).toHaveLength(1)
  await pageAt(app, 'pages/pom/defect-list/list')
})

test('someone else’s defect, or a closed one, offers no change', async ({ app, open }) => {
  await open('/pages/pom/defect-list/detail?id=6101')
  const other = await pageAt(app, 'pages/pom/defect-list/detail')
  await expect(other.locator('.pom-defect-status')).toHaveText('待确认')
  // A count of zero would also hold on a page that has not loaded yet, so the status text is
  // awaited first. The closed defect below is handled the same way.
  await expect(other.getByRole('button', { name: '修改' })).toHaveCount(0)
  await open('/pages/pom/defect-list/detail?id=6102')
  const closed = await pageAt(app, 'pages/pom/defect-list/detail')
  await expect(closed.locator('.pom-defect-level')).toHaveText('一般')
  await expect(closed.getByText('梁雪')).toBeVisible()
  await expect(closed.getByRole('button', { name: '修改' })).toHaveCount(0)
})
