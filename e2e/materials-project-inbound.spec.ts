/*
 * Takes two kinds of project documents through their life: in-bound applications that are added,
 * submitted, approved or deleted, and balance returns that are added, changed, submitted and
 * approved. Both tests first make one project current, since the forms and request bodies depend
 * on it. The submitting user works first; then `signIn` switches to the approver, who reaches the
 * document through the to-do tab. `submitThroughChooser` and `passInPanel` hold the approval steps
 * both share, and `sentTo` shows what was submitted.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Serves both to pick the project in the panel and to recognise it in the form; request bodies
 * refer to it as `projectId` 501.
 */
const PROJECT = '110kV 青龙山变电站扩建工程'

function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/projectMaterial/${route}`)
}

/** The materials home's tile sets the current materials project, as a user chooses it. */
async function chooseProject(app: Page): Promise<void> {
  // Navigation runs inside the app through its test hook. Checking the returned message stops the
  // test here if the page can't be opened, instead of at a tile that never appears.
  expect(await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/materials/index'))).toBe('navigateTo:ok')
  await topPage(app).getByText('甲供物资入库申请').click()
  await app.locator('.el-picker-panel:visible').getByText(PROJECT).click()
}

/**
 * The button belongs to the document page, but the approver sheet and the confirmation are looked
 * up in the whole app. The closing toast is left to the caller because its wording differs: 提交成功
 * for an in-bound application, 提交审批成功 for a return.
 */
async function submitThroughChooser(app: Page, page: Locator): Promise<void> {
  await page.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
}

/**
 * Waits for the question before pressing 确认, so the press answers this dialog and not something
 * still on its way out.
 */
async function passInPanel(app: Page, page: Locator): Promise<void> {
  await page.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
}

test('in-bound applications: one added, one submitted and approved in the panel, one deleted', async ({
  app,
  signIn,
  sentTo,
  shot,
}) => {
  test.setTimeout(90_000)
  await chooseProject(app)
  let list = await onPage(app, 'in-bound/list')
  await expect(list.locator('.list-item', { hasText: 'JG2026120101' })).toContainText('待提交审批')

  // A new application: the material choice hands back one line, its quantity typed.
  await list.getByRole('button', { name: '添加入库申请' }).click()
  let form = await onPage(app, 'in-bound/add')
  await expect(form.locator('.form-item', { hasText: '工程名称' })).toContainText(PROJECT)
  // Submitting without any material must be refused before a quantity can matter.
  await form.getByRole('button', { name: '确认提交' }).click()
  await toast(app, '请先选择入库物资')
  await form.locator('.app-form__add').click()
  const choice = await onPage(app, 'components/selectMaterials')
  await choice.locator('.list-item', { hasText: '冷缩户外终端' }).click()
  // The button name carries the number of chosen items, so finding it also proves that exactly one
  // is selected.
  await choice.getByRole('button', { name: '确认（已选择：1）' }).click()
  form = await onPage(app, 'in-bound/add')
  // Zero is the boundary: 0 is refused and the form stays open, then 4 goes through and appears as
  // `basicNumber` 4 in the request.
  await setNumber(form.locator('.form-item', { hasText: '入库数量' }), '0', '.input-number__field')
  await form.getByRole('button', { name: '确认提交' }).click()
  await toast(app, '入库数量必须大于0')
  await setNumber(form.locator('.form-item', { hasText: '入库数量' }), '4', '.input-number__field')
  await shot('inbound-form')
  await form.getByRole('button', { name: '确认提交' }).click()
  await toast(app, '提交成功')
  list = await onPage(app, 'in-bound/list')
  // Read after the list is back, when the request has surely been made. The two refused attempts
  // must not have been sent, or the first record would not hold the quantity 4.
  const [created] = await sentTo('/wms/invoice-main/create')
  expect(created.body).toMatchObject({
    projectId: 501,
    createName: '张伟',
    createDt: '',
    confirm: 1,
    details: [{ materialId: 7002, basicNumber: 4, remark: '' }],
  })
  // `toHaveCount` retries, which gives the list time to reload with the new application.
  await expect(list.locator('.list-item')).toHaveCount(4)

  // The draft goes into approval; the list behind shows it in approval.
  await list.locator('.list-item', { hasText: 'JG2026120101' }).click()
  let detail = await onPage(app, 'in-bound/detail')
  await submitThroughChooser(app, detail)
  await toast(app, '提交成功')
  await expect(detail.locator('.key-value', { hasText: '状态' })).toContainText('审批中')
  // A document in approval can't be edited any more, so its edit button has to disappear.
  await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0)
  // Going back instead of opening the list anew checks that the page behind picks up the changed
  // status.
  await app.goBack()
  list = await onPage(app, 'in-bound/list')
  await expect(list.locator('.list-item', { hasText: 'JG2026120101' })).toContainText('审批中')

  // Another draft is deleted and is gone from the list.
  await list.locator('.list-item', { hasText: 'JG2026120102' }).click()
  detail = await onPage(app, 'in-bound/detail')
  await detail.locator('.document-footer__more').click()
  await app.locator('.van-action-sheet:visible').getByText('删除').click()
  await app.getByText('是否确认删除？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '删除成功')
  list = await onPage(app, 'in-bound/list')
  await expect(list.locator('.list-item', { hasText: 'JG2026120102' })).toHaveCount(0)
  // The id is part of the path, so this counts deletions of that one document; a second request
  // would make it 2.
  expect((await sentTo('/wms/invoice-main/delete/9691')).length).toBe(1)

  // The approver opens it from his to-do tab and passes it: it now waits for its goods.
  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  // Several tasks may contain this text, so the topmost is taken; without `first()` a second match
  // would make the click fail.
  await topPage(app).locator('.task-row', { hasText: '张伟的甲供物资入库申请' }).first().click()
  detail = await onPage(app, 'in-bound/detail')
  await passInPanel(app, detail)
  await toast(app, '审批成功')
  await expect(detail.locator('.key-value', { hasText: '状态' })).toContainText('待入库')
  await shot('inbound-approved')
  const [decision] = await sentTo('/activit/complete/approve/resource')
  // `state` 1 goes with a pass; the rejection in the project return test sends 2. The id 9690 also
  // differs from the deleted 9691.
  expect(decision.body).toMatchObject({ resourceId: 9690, taskType: '12', sourceType: 'WMS', state: 1 })
})

test('balance returns: one added from the chooser, another changed, submitted and approved, the list following', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  test.setTimeout(90_000)
  // Reached from the site stock's menu, which sets the current materials project.
  await open('/pages/materials/index')
  await topPage(app).getByText('现场物资').click()
  await app.locator('.el-picker-panel:visible').getByText(PROJECT).click()
  await (await onPage(app, 'list')).locator('.van-nav-bar__right').click()
  await app.locator('.van-action-sheet:visible').getByText('甲供物资退回').click()
  let list = await onPage(app, 'custom-return/list')

  // A new return of the site's left-over cable, chosen whole, saved in place of the form by its detail.
  await list.getByRole('button', { name: '添加退回申请' }).click()
  const adding = await onPage(app, 'custom-return/add')
  await adding.locator('.check-btn').click()
  const choice = await onPage(app, 'returned/components/selectMaterials')
  await choice.locator('.list-item', { hasText: '电力电缆' }).click()
  await choice.getByRole('button', { name: '确认（已选择：1）' }).click()
  await onPage(app, 'custom-return/add')
  await expect(adding.locator('.form-item', { hasText: '当前剩余' })).toContainText('359.5米')
  // `exact` is needed because the phone field's placeholder begins with the same words and would
  // match as well.
  await adding.getByPlaceholder('接收人', { exact: true }).fill('林涛')
  // Saved with the phone still empty to see the refusal; the entered receiver stays, so filling in
  // the phone is enough for the second try.
  await adding.getByRole('button', { name: '保存' }).click()
  await toast(app, '请填写接收人电话')
  await adding.getByPlaceholder('接收人电话').fill('13800000019')
  await adding.getByRole('button', { name: '保存' }).click()
  const made = await onPage(app, 'custom-return/detail')
  await expect(made.locator('.el-section', { hasText: '回退单信息' })).toContainText('待提交审批')
  const [created] = await sentTo('/wms/invoice-main-return/create')
  // No quantity was typed: choosing the cable takes over all that is left, so `basicNumber` and
  // `stock` are both 359.5.
  expect(created.body).toMatchObject({
    projectId: 501,
    createName: '张伟',
    receiver: '林涛',
    details: [{ materialId: 7001, basicNumber: 359.5, stock: 359.5, remark: '' }],
  })
  // One step back reaches the list, as the detail replaced the form in the page stack.
  await app.goBack()
  list = await onPage(app, 'custom-return/list')
  await expect(list.locator('.list-item')).toHaveCount(2)

  // A locator is resolved anew at each use, so this one still finds the row after the list has
  // changed and is used again once the return is in approval.
  const row = list.locator('.list-item', { hasText: 'JGTH2026120001' })
  await expect(row).toContainText('待提交审批')
  await expect(row).toContainText('工程管理部')
  await row.click()

  let detail = await onPage(app, 'custom-return/detail')
  await expect(detail.locator('.key-value', { hasText: '接收人电话' })).toContainText('13800000019')
  await detail.getByRole('button', { name: '修改' }).click()
  const form = await onPage(app, 'custom-return/add')
  // The stored return fills the form first; clearing before it arrives would be undone by it.
  await expect(form.getByPlaceholder('接收人', { exact: true })).toHaveValue('林涛')
  await form.getByPlaceholder('接收人', { exact: true }).fill('')
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '请填写接收人')
  await form.getByPlaceholder('接收人', { exact: true }).fill('周敏')
  await setNumber(form.locator('.form-item', { hasText: '退回数量' }), '3', '.input-number__field')
  await shot('balance-return-form')
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '修改成功')

  detail = await onPage(app, 'custom-return/detail')
  // The text also matches the row with the receiver's phone, so the first match is taken.
  await expect(detail.locator('.key-value', { hasText: '接收人' }).first()).toContainText('周敏')
  await expect(detail.locator('.key-value', { hasText: '退回数量' })).toContainText('3')
  const [updated] = await sentTo('/wms/invoice-main-return/update')
  // The update carries the id of the stored return, here 9700, and pins the quantity to exactly 3,
  // which the text check above can't do.
  expect(updated.body).toMatchObject({ id: 9700, receiver: '周敏', details: [{ materialId: 7002, basicNumber: 3 }] })

  await submitThroughChooser(app, detail)
  await toast(app, '提交审批成功')
  await expect(detail.locator('.el-section', { hasText: '回退单信息' })).toContainText('审批中')
  await app.goBack()
  list = await onPage(app, 'custom-return/list')
  await expect(row).toContainText('审批中')

  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '张伟的甲供结余物资退回' }).first().click()
  detail = await onPage(app, 'custom-return/detail')
  await passInPanel(app, detail)
  // Passing a return finishes it, whereas an approved in-bound application goes on to wait for its
  // goods.
  await expect(detail.locator('.el-section', { hasText: '回退单信息' })).toContainText('已完成')
  await shot('balance-return-approved')
})
