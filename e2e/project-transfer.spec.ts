/*
 * Covers handing a project over to a sibling part, from the form's checks to the approval. Both
 * tests start in openForm, which chooses the project, waits for the seeded list and opens an empty
 * form. The first saves a transfer, finds it in the list and submits it from its detail. The
 * second picks the part without a manager, where the form asks before it accepts the choice. What
 * was saved is read back from the create request.
 */
import type { Locator, Page } from '@playwright/test'
import { sampleTransferData } from '../mock/project/data/transfers.ts'
import { chooseProject, expect, pageAt, test, toast, topPage } from './fixtures'

// 张伟 manages the first part of the substation extension; its siblings are the second part and a third without
// a manager.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * The label must open the row's text, which keeps out rows that mention it only later. The label
 * goes into the pattern as it is, so one with brackets or other pattern signs would need escaping.
 */
const row = (page: Locator, label: string) =>
  page.locator('.form-item, .key-value', { hasText: new RegExp(`^${label}`) })

async function pickTarget(app: Page, form: Locator, name: string): Promise<void> {
  await row(form, '项目名称').locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: name }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

/** The confirmation page over the form: checks the question and answers it. */
async function answer(app: Page, question: string, button: '确认' | '取消') {
  const dialog = topPage(app).getByRole('dialog')
  // The question is checked before the button is pressed, so an unexpected dialog fails the test
  // instead of being answered.
  await expect(dialog).toContainText(question)
  await dialog.getByRole('button', { name: button }).click()
}

async function openForm(app: Page, open: (url: string) => Promise<void>) {
  await chooseProject(app, open)
  await open('/pages/project/transfer/list')
  const list = await pageAt(app, 'pages/project/transfer/list')
  const seeded = sampleTransferData().transfers.filter((t) => t.projectId === 5011)
  // Waiting for the full count makes sure the list has loaded; the first test later expects one
  // more than this number.
  await expect(list.locator('.list-item')).toHaveCount(seeded.length)
  await list.getByRole('button', { name: '添加转序申请' }).click()
  return { list, seeded, form: await pageAt(app, 'pages/project/transfer/add') }
}

test('a transfer to the sibling part is applied for and sent into approval from its detail', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  const { list, seeded, form } = await openForm(app, open)
  await expect(row(form, '当前项目')).toContainText('青龙山扩建一期（主变）')
  await row(form, '项目名称').locator('.el-picker__field').click()
  // The project itself is no target.
  await expect(app.locator('.van-picker-column__item:visible')).toHaveText([
    '青龙山扩建二期（线路）',
    '青龙山扩建三期（配套）',
  ])
  // Cancelling closes the picker without a choice, so the save that follows still meets the
  // missing target.
  await app.locator('.van-picker__cancel:visible').click()

  // The form reports one missing field at a time: first the target, and once that is set, the
  // stage.
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '请选择目标项目')
  await pickTarget(app, form, '青龙山扩建二期（线路）')
  // The current project and the target both have a manager row with this label; the target's is
  // the last.
  await expect(row(form, '项目负责人').last()).toContainText('林涛')
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '请填写阶段')
  await row(form, '阶段').locator('textarea').fill('主变安装完成')
  await row(form, '检查依据').locator('textarea').fill('验收规范')
  await shot('transfer-form')
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '保存成功')
  // The first create request is taken, so if either refused save had been sent, its missing values
  // would show up here.
  const [create] = await sentTo('/pms/project-conversion/create')
  expect(create.body).toMatchObject({
    projectId: 5011,
    orgId: 20,
    managerId: 1001,
    nextProjectId: 5012,
    nextProjectManagerName: '林涛',
    stage: '主变安装完成',
    inspectionBasis: '验收规范',
    createDt: '',
  })

  await pageAt(app, 'pages/project/transfer/list')
  await expect(list.locator('.list-item')).toHaveCount(seeded.length + 1)
  await list.locator('.list-item', { hasText: '主变安装完成' }).click()
  const detail = await pageAt(app, 'pages/project/transfer/detail')
  await expect(detail.locator('.status-badge')).toHaveText('待提交审批')
  // The detail has a name row for each project. Index 1 is the second one, the target.
  await expect(row(detail, '项目名称').nth(1)).toContainText('青龙山扩建二期（线路）')
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await answer(app, '部门审批', '确认')
  await expect(detail.locator('.status-badge')).toHaveText('审批中')
  await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0)
  expect((await sentTo('/activit/submit/approve'))[0].body).toMatchObject({ sourceType: 'PMS', taskType: 7 })
})

test('a transfer to the part without a manager asks first; a refusal keeps the former choice', async ({
  app,
  open,
  sentTo,
}) => {
  const { form } = await openForm(app, open)
  const manager = row(form, '项目负责人').last()
  // A target with a manager is chosen first, so that the refusal below has a former choice to
  // return to.
  await pickTarget(app, form, '青龙山扩建二期（线路）')
  await pickTarget(app, form, '青龙山扩建三期（配套）')
  await answer(app, '当前项目尚未设置项目经理，是否继续？', '取消')
  await expect(row(form, '项目名称').locator('.el-picker__field')).toContainText('青龙山扩建二期（线路）')
  // The manager has to go back together with the project name; otherwise the form would pair one
  // part with another part's manager.
  await expect(manager).toContainText('林涛')

  await pickTarget(app, form, '青龙山扩建三期（配套）')
  await answer(app, '当前项目尚未设置项目经理，是否继续？', '确认')
  await expect(row(form, '项目名称').locator('.el-picker__field')).toContainText('青龙山扩建三期（配套）')
  await expect(manager).not.toContainText('林涛')
  await row(form, '阶段').locator('textarea').fill('场平完成')
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '保存成功')
  const [create] = await sentTo('/pms/project-conversion/create')
  // The accepted choice clears 林涛 from the form, and the request sends an empty manager name with
  // project 5013.
  expect(create.body).toMatchObject({ nextProjectId: 5013, nextProjectManagerName: '' })
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/transfer/list')
})
