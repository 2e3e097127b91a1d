/*
 * One test carries a leave application through its whole life with two accounts: the applicant
 * fills in, saves and submits it, then the approver signs in and passes it with a code taken from
 * the mock data. Each stage depends on the state left by the one before, so the order of the steps
 * cannot change.
 */
import { SMS_CODE } from '../mock/user/data/people'
import { expect, test, toast, topPage } from './fixtures'

test.use({ signedIn: true })

test('a tender leave goes from the list through the node chooser to its approver, who approves it from the to-do tab', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  await open('/pages/oa/leave/list')
  const list = topPage(app)
  await expect(list.locator('.list-item').first()).toBeVisible()
  await list.getByRole('button', { name: '发起请假申请' }).click()
  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/oa/leave/add')
  await expect(form.getByText('评标请假')).toBeVisible()

  // Tender rows are checked before the reason.
  await form.getByText('请假结束时间').click()
  // The picker is confirmed twice, under 下一步 and then under 确认. No wheel is moved, so the
  // preselected values are taken.
  await app.locator('.van-picker__confirm:visible', { hasText: '下一步' }).click()
  await app.locator('.van-picker__confirm:visible', { hasText: '确认' }).click()
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '请填写参加招标项目')
  // Checked after the toast, when the save has been handled: the form refused it without sending a
  // request.
  expect(await sentTo('/oa/leave-apply/create')).toEqual([])
  await form.locator('.form-item', { hasText: '招标项目' }).locator('input').fill('城东110kV变电站新建工程')
  await form.locator('.form-item', { hasText: '招标通知' }).locator('input').fill('第二批物资招标公告')
  await form.getByPlaceholder('请假事由').fill('参加评标')
  await shot('oa-leave-form')
  await form.getByRole('button', { name: '保存' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/oa/leave/detail')
  await expect(detail.getByText('待提交审批')).toBeVisible()
  const [created] = await sentTo('/oa/leave-apply/create')
  // Only the listed fields are compared, so the request may carry others, such as the times taken
  // from the picker.
  expect(created.body).toMatchObject({
    leaveType: '评标请假',
    projectName: '城东110kV变电站新建工程',
    content: '参加评标',
  })

  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.getByText('审批中')).toBeVisible()
  // Once submitted, the application can no longer be edited by its applicant.
  await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0)

  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  // The text may match several applications by the same person and a click needs exactly one
  // element, so the first row is taken.
  await topPage(app).locator('.task-row', { hasText: '张伟的请假申请' }).first().click()
  const approving = topPage(app)
  await expect(approving).toHaveAttribute('data-route', 'pages/oa/leave/detail')
  await approving.getByRole('button', { name: '通过' }).click()
  // The code dialog comes before the confirmation question, so it must be filled in and confirmed
  // first.
  await app.locator('.approval__dialog input').fill(SMS_CODE)
  await app.locator('.approval__action--confirm').click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approving.getByText('审批完成')).toBeVisible()
  const log = approving.locator('.el-section').filter({ hasText: '审批记录' })
  await expect(log).toContainText('王建国')
  await shot('oa-leave-approved')
})
