/*
 * Follows a safety notice through three users: the inspector writes and sends it, the project lead
 * answers with the rectification and picks an approver, and the approver passes it. The status
 * badge marks the hand-overs, from 已创建 through 待整改 and 整改中 to 已整改. The later users reach the
 * notice by its id, which the test takes from the logged requests, so the steps cannot be
 * reordered. A second test reads stored notices from the project menu and goes from a stored reply
 * back to its notice.
 */
import type { Locator, Page } from '@playwright/test'
import { addPhoto, expect, pageAt, test, toast, topPage } from './fixtures'

// 张伟 inspects the first part and writes the notice; 林涛 leads the project and answers it; 王建国 approves.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Works for form fields and read-only lines alike. The anchor keeps a label from matching inside a
 * longer one: 整改日期 does not find 要求整改日期. It is still a prefix match, and the label goes into the
 * pattern unescaped.
 */
const row = (page: Locator, label: string) =>
  page.locator('.form-item, .key-value', { hasText: new RegExp(`^${label}`) })

/**
 * The wheel is sought on the app, not inside the field, and :visible narrows the search to the
 * open one. The option is matched by substring, and the choice takes effect with the confirm
 * button.
 */
async function pick(app: Page, field: Locator, option: string): Promise<void> {
  await field.locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: option }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

/** The date the picker opens on: today. */
async function today(app: Page, field: Locator): Promise<void> {
  await field.locator('.el-date-picker').click()
  await app.locator('.van-picker__confirm:visible').click()
}

/**
 * Checks the question before pressing anything, so that a different dialog fails the test instead
 * of being answered.
 */
async function answer(app: Page, question: string, button: '确认' | '取消') {
  const dialog = topPage(app).getByRole('dialog')
  await expect(dialog).toContainText(question)
  await dialog.getByRole('button', { name: button }).click()
}

test('a notice written from the menu is sent, answered by the project lead and its rectification approved', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  // Three users act in turn within this one test, so it gets two minutes.
  test.setTimeout(120_000)
  await open('/pages/project/index')
  const home = topPage(app)
  await home.locator('.project-tab__bar').click()
  await topPage(app).getByText('青龙山扩建一期（主变）').click()
  // The project chooser has to be gone before the menu entry is tapped.
  await expect(home).toHaveAttribute('data-route', 'pages/project/index')
  await home.locator('.project-tab .entry-grid__text').getByText('安全检查通知单').click()

  const form = await pageAt(app, 'pages/project/notification/inspection-problem/add')
  // The type is preselected and never touched here, yet the create request below must carry it.
  await expect(row(form, '通知单类型').getByRole('radio', { name: '安全问题' })).toHaveAttribute('aria-checked', 'true')
  await row(form, '检查地点').locator('input').fill('主变区')
  // Saving too early shows one message at a time: first the inspected unit, then the description
  // of problem 1, then its responsible unit.
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '请选择被检查单位')
  await pick(app, row(form, '被查单位'), '南京送变电工程公司')
  await row(form, '说明').locator('textarea').fill('主变安装现场安全检查')
  const first = form.locator('.el-section', { hasText: /^问题1/ })
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '请填写第1项问题描述')
  await first.locator('textarea').fill('临边护栏缺失')
  await addPhoto(app, row(first, '照片'))
  await today(app, row(first, '要求整改日期'))
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '请选择第1项责任单位')
  await pick(app, row(first, '责任单位'), '江宁建安劳务公司')
  // A problem added now takes the inspected unit.
  await form.getByRole('button', { name: '添加问题' }).click()
  const second = form.locator('.el-section', { hasText: /^问题2/ })
  // Problem 1 was there before the inspected unit was chosen and stayed without a unit until one
  // was picked by hand. A section added afterwards starts with it.
  await expect(row(second, '责任单位')).toContainText('南京送变电工程公司')
  // Removed before the save, so the request must list a single problem: toMatchObject still
  // demands equal array lengths.
  await second.getByLabel('删除').click()
  await shot('notice-form')
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '保存成功')

  const detail = await pageAt(app, 'pages/project/notification/inspection-problem/detail')
  await expect(detail.locator('.status-badge')).toHaveText('已创建')
  const [create] = await sentTo('/pms/question-notify/create')
  // The manager was not entered in the form, but the request has to name one, by id and by name.
  // He is the user who answers the notice next.
  expect(create.body).toMatchObject({
    projectId: 5011,
    notifyType: '安全问题',
    checkUnit: 5,
    unitType: 2,
    managerId: 1019,
    managerName: '林涛',
    problems: [{ responsibilityUnitId: 9, unitType: 2, problemDescription: '临边护栏缺失' }],
  })
  // The detail page has just loaded the notice, so its latest request carries the id that both
  // later users open it with.
  const id = (await sentTo('/pms/question-notify/get/detail')).at(-1)?.query.id ?? ''
  await detail.getByRole('button', { name: '发送' }).click()
  await answer(app, '确认要发送给负责人吗?', '确认')
  await expect(detail.locator('.status-badge')).toHaveText('待整改')
  // Once sent, the notice can no longer be edited by its writer.
  await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0)

  await signIn({ mobile: '13800000019', restart: true })
  await open(`/pages/project/notification/inspection-problem/detail?id=${id}`)
  const lead = await pageAt(app, 'pages/project/notification/inspection-problem/detail')
  await lead.getByRole('button', { name: '去整改' }).click()
  const reply = await pageAt(app, 'pages/project/notification/inspection-reply/add')
  // Submitted empty at first: the answer needs a date for problem 1 before an approver is asked
  // for.
  await reply.getByRole('button', { name: '提交审批' }).click()
  await toast(app, '请填写问题1的整改时间')
  const problem = reply.locator('.el-section', { hasText: /^问题1/ })
  await today(app, row(problem, '整改日期'))
  await row(problem, '整改描述').locator('textarea').fill('已加装临边护栏')
  await addPhoto(app, row(problem, '整改照片'))
  await reply.getByRole('button', { name: '提交审批' }).click()
  // A complete answer leads on to the choice of approver, and the dialog that follows names the
  // approval step to confirm.
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await answer(app, '部门审批', '确认')
  await toast(app, '提交审批成功')
  await pageAt(app, 'pages/project/notification/inspection-problem/detail')
  // The lead is back on the notice, whose status and rectification text must already reflect the
  // answer.
  await expect(lead.locator('.status-badge')).toHaveText('整改中')
  await expect(row(lead, '整改描述')).toContainText('已加装临边护栏')
  // Answer and approval travel as two separate requests, so both are checked.
  const [sentReply] = await sentTo('/pms/question-notify/notify/reply')
  expect(sentReply.body).toMatchObject({ problems: [{ handleDescription: '已加装临边护栏' }] })
  expect((await sentTo('/activit/submit/approve'))[0].body).toMatchObject({ taskType: 56 })

  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/project/notification/inspection-problem/detail?id=${id}`)
  const approver = await pageAt(app, 'pages/project/notification/inspection-problem/detail')
  // The reload's own mask takes the place of "审批成功": the status tells.
  await approver.getByRole('button', { name: '通过', exact: true }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approver.locator('.status-badge')).toHaveText('已整改')
  // A rectified notice offers this user no button to close it.
  await expect(approver.getByRole('button', { name: '关闭' })).toHaveCount(0)
})

test('the notices of the project are listed from the menu, and a stored reply reads its problems and leads to its notice', async ({
  app,
  open,
}) => {
  await open('/pages/project/index')
  const home = topPage(app)
  await home.locator('.project-tab__bar').click()
  await topPage(app).getByText('青龙山扩建一期（主变）').click()
  // The entry tapped next belongs to the quality group, so that group is chosen first. The exact
  // match keeps longer names that contain the same words out.
  await home.getByRole('button', { name: '质量管控', exact: true }).click()
  await home.locator('.project-tab .entry-grid__text').getByText('问题通知单', { exact: true }).click()
  const list = await pageAt(app, 'pages/project/notification/inspection-problem/list')
  await expect(list.getByText('WTTZ-2026-0005')).toBeVisible()
  await list.getByText('WTTZ-2026-0003').click()
  const notice = await pageAt(app, 'pages/project/notification/inspection-problem/detail')
  await expect(row(notice, '问题说明')).toContainText('安全帽佩戴不规范')

  // Opened directly by id, without passing through the menu or the notice.
  await open('/pages/project/notification/inspection-reply/detail?id=8301')
  const reply = await pageAt(app, 'pages/project/notification/inspection-reply/detail')
  await expect(row(reply, '编号')).toContainText('WTHF-2026-0001')
  await expect(row(reply, '整改描述')).toContainText('已按要求整改')
  // The notice's number in this row is a link, and the page it opens must show the same number.
  await row(reply, '通知单').getByText('WTTZ-2026-0003').click()
  const linked = await pageAt(app, 'pages/project/notification/inspection-problem/detail')
  await expect(linked).toContainText('WTTZ-2026-0003')
})
