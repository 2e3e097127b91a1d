/*
 * Takes one saved labour request through editing, submission, entry of the actual labour and
 * approval. The writer changes a plan and picks an approver; the app is then restarted under the
 * approver's account, who reaches the same detail page from the to-do tab. There the pass is held
 * back until the actual figures are in. The actual figures repeat the planned ones, so both stages
 * must arrive at the same total of 2445.
 */
import type { Locator } from '@playwright/test'
import { sampleOperationsData } from '../mock/project/data/operations.ts'
import { chooseProject, expect, pageAt, passInPanel, setNumber, test, toast, topPage } from './fixtures'

// 刘洋 edits and submits a labour request of the first part; 王建国 enters the actual labour and passes it.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000004' })

/**
 * The label is anchored at the start, so 用工人数 does not also match a row that begins with 实际用工人数.
 * It goes into the pattern unescaped and must not contain regular expression characters. Both row
 * classes are covered because a value may be an input at one stage and plain text at another.
 */
const row = (page: Locator, label: string) =>
  page.locator('.form-item, .key-value', { hasText: new RegExp(`^${label}`) })

test('a saved request is edited from its detail and submitted; its approver enters the actual labour, then passes', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  test.setTimeout(120_000)
  await chooseProject(app, open)
  await open('/pages/project/temporary-worker/list')
  const list = await pageAt(app, 'pages/project/temporary-worker/list')
  // The expected count is taken from the sample data, so adding a request for this project there
  // does not break the check.
  const seeded = sampleOperationsData().labourRequests.filter((r) => r.projectId === 5011)
  await expect(list.locator('.list-item')).toHaveCount(seeded.length)
  // New requests are written elsewhere: the list offers none.
  await expect(list.locator('.page-footer')).toHaveCount(0)

  await list.locator('.list-item', { hasText: 'LSYG-2026-0008' }).click()
  const detail = await pageAt(app, 'pages/project/temporary-worker/detail')
  await expect(detail.locator('.status-badge')).toHaveText('待提交审批')
  await expect(detail).toContainText('*工资标准与系统预设(300.00元/人/天)不同')
  await detail.getByRole('button', { name: '修改' }).click()

  const form = await pageAt(app, 'pages/project/temporary-worker/add')
  const plans = form.locator('.el-section', { hasText: /^计划/ })
  await expect(plans).toHaveCount(2)
  await setNumber(row(plans.first(), '用工人数'), 4)
  // 4 × 2.5 × 180.5 and 1 × 2 × 320.
  await expect(row(form, '合计金额').locator('input')).toHaveValue('2445')
  await form.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '提交成功')
  await pageAt(app, 'pages/project/temporary-worker/detail')
  await expect(detail.locator('.status-badge')).toHaveText('审批中')
  const [update] = await sentTo('/pms/temporary-worker/update')
  // toMatchObject compares array lengths, so the empty object stands for a second plan that must
  // be present but whose values are not checked here.
  expect(update.body).toMatchObject({ id: 6701, createDt: '', total: 2445, itemList: [{ planEmployed: 4 }, {}] })
  expect((await sentTo('/activit/submit/approve'))[0].body).toMatchObject({ resourceId: 6701, taskType: 6 })

  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  // Several tasks may carry this title, and a click needs a single match, hence first().
  await topPage(app).locator('.task-row', { hasText: '刘洋的临时用工申请' }).first().click()
  const approving = await pageAt(app, 'pages/project/temporary-worker/detail')
  const actual = approving.getByRole('button', { name: '提交实际用工情况' })
  await expect(actual).toBeVisible()
  // With exact set, a longer button name that merely contains 通过 would not be counted.
  await expect(approving.getByRole('button', { name: '通过', exact: true })).toHaveCount(0)
  await expect(approving.getByRole('button', { name: '驳回' })).toBeVisible()

  await actual.click()
  await toast(app, '请将实际用工信息填写完整')
  const lines = approving.locator('.el-section', { hasText: /^工种/ })
  // The tuples follow the order of the job sections, and the index from entries() ties each one to
  // its section.
  for (const [i, [workers, days, matches]] of [
    [4, 2.5, '是'],
    [1, 2, '否'],
  ].entries()) {
    await setNumber(row(lines.nth(i), '实际用工人数'), workers)
    await setNumber(row(lines.nth(i), '实际工作天数'), days)
    // The label itself contains both 是 and 否, so without exact the answer's text would match the
    // label too.
    await row(lines.nth(i), '工作量是否与作业内容一致').getByText(String(matches), { exact: true }).click()
  }
  await shot('labour-actual')
  await actual.click()
  await toast(app, '提交成功')
  // Answered and unchanged since the reload: the pass is offered again.
  await expect(actual).toHaveCount(0)
  // The budget may have been checked at earlier steps as well, so the last call is taken. It must
  // carry 1805 + 640 = 2445.
  const [check] = (await sentTo('/pms/project/check/budget')).slice(-1)
  expect(check.body).toMatchObject({ total: 180.5 * 2.5 * 4 + 320 * 2 * 1, budgetName: '临时用工费' })
  expect((await sentTo('/pms/temporary-worker/set-actual-info'))[0].body).toMatchObject({
    total: 2445,
    itemList: [
      { actualWorker: 4, actualJobDays: 2.5, workload: '是' },
      { actualWorker: 1, actualJobDays: 2, workload: '否' },
    ],
  })
  await passInPanel(app, approving)
  await expect(approving.locator('.status-badge')).toHaveText('审批通过')
  // toContainText does not see the value of an input, so this also shows that the figure is now
  // plain text.
  await expect(row(lines.first(), '实际用工人数')).toContainText('4')
})
