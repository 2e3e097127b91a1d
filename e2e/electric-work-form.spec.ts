/*
 * Fills in the plan form along the ways that lead to it: from nothing, from a copied plan, from a
 * work order, from an existing plan and from a construction log. Each test waits for the form's
 * prefilled values, changes what it needs, submits, and waits for the detail page before reading
 * the recorded requests. New plans go to the add/casual path and edits to the update path, while a
 * work order needs a further request that links it to the plan. Dates are worked out from the
 * current day, so the expectations move with the calendar.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Built from local date parts, because toISOString would give the UTC day, which differs from the
 * local one for some hours. getMonth counts from zero: 5 March has month 2, so adding one and
 * padding gives 03 and a date ending in -03-05.
 */
const today = () => {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * hasText matches part of a row's whole text, so a label can occur in several rows. The first in
 * page order wins; a label passed here must meet its own row first.
 */
const row = (form: Locator, label: string) => form.locator('.form-item', { hasText: label }).first()

/** The saved plan's detail in place of the form (the detail's own load takes over from the toast). */
async function submitted(app: Page): Promise<Locator> {
  // Usable only where the saved plan is in the state 待勘察, as after each successful submit in these
  // tests. Once that state shows, the save has been answered, so callers read the sent requests
  // without polling.
  const detail = await pageAt(app, 'pages/electric-work/detail')
  await expect(detail.locator('.plan-card__state')).toHaveText('待勘察')
  return detail
}

test('copies a plan into a new one, which keeps today’s times, and lands on its detail', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/electric-work/add')
  const form = await pageAt(app, 'pages/electric-work/add')
  await expect(form.locator('.nav-bar')).toContainText('新增临时计划')
  await form.getByText('复制已有计划').click()
  const list = await pageAt(app, 'pages/electric-work/list')
  await list.locator('.plan-card', { hasText: '10kV 城东线 3号杆带电作业' }).click()
  await pageAt(app, 'pages/electric-work/add')
  // Waiting for the copied text keeps the submit from overtaking the copy and sending a
  // half-filled form.
  await expect(row(form, '工作内容').locator('textarea')).toHaveValue('10kV 城东线 3号杆带电作业')
  await expect(row(form, '作业风险点')).toContainText('触电')
  await shot('plan-form-copied')

  await form.getByRole('button', { name: '提交' }).click()
  const detail = await submitted(app)
  const [sent] = await sentTo('/security-control/live-work-plan/add/casual')
  // Types count in this comparison: the number of workers is a number, while the risk factors are
  // a JSON array written as a string. The times are 09:30 and 18:00 of the current day, so the
  // copied plan's own dates did not come along.
  expect(sent.body).toMatchObject({
    workContent: '10kV 城东线 3号杆带电作业',
    workNature: '计划',
    workers: 6,
    riskFactors: '["触电"]',
    beginDate: `${today()} 09:30:00`,
    endDate: `${today()} 18:00:00`,
    dutyPersonnelId: '',
  })
  // The copied plan's unit, in place of the user's company the form opened with.
  expect(sent.body.filingUnit).toBe('变电项目部')
  // The source plan's id must not be copied, since the new plan is a record of its own.
  expect(sent.body.id).toBeUndefined()
  await expect(detail.getByText('10kV 城东线 3号杆带电作业')).toBeVisible()
})

test('makes a plan for a work order, refused while nobody works on it, and links it to the order', async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/electric-work/add?pomWorkId=9501')
  const form = await pageAt(app, 'pages/electric-work/add')
  // The prefilled fields are awaited before typing, so the work order's data cannot arrive late
  // and overwrite the input.
  await expect(row(form, '项目名称').locator('input')).toHaveValue('鼓楼区配电房代维')
  await expect(row(form, '专业分包单位').locator('input')).toHaveValue('自主实施')
  await expect(row(form, '施工单位')).toContainText('无')
  await form.locator('.form-item', { hasText: '工作地点' }).locator('input').fill('鼓楼开闭所')

  await form.getByRole('button', { name: '提交' }).click()
  await toast(app, '作业人数不能为0')
  // The toast comes from the form's own check of the worker count, so no plan may have been sent
  // by then.
  expect(await sentTo('/security-control/live-work-plan/add/casual')).toHaveLength(0)

  await setNumber(row(form, '作业人数'), 3)
  await form.getByRole('button', { name: '提交' }).click()
  await submitted(app)
  const [added] = await sentTo('/security-control/live-work-plan/add/casual')
  expect(added.body).toMatchObject({ workContent: '10kV 鼓楼开闭所 3 号柜带电消缺', filingUnit: '', workGroup: '无' })
  const [link] = await sentTo('/pom/work-order/liveWorkPlan/relation/workOrder')
  // The new plan's id is not known beforehand, so any string of digits is accepted. Query values
  // are strings, hence '9501' in quotes.
  expect(link.query).toEqual({ liveWorkPlanId: expect.stringMatching(/^\d+$/), workOrder: '9501' })
})

// Saving takes two requests, and the second can fail after the first has already created the plan.
// The form must then remember that plan: the next submit updates it and repeats the link. The
// expected totals are one add, one update and two links; a second add would leave a duplicate
// plan.
test('a failed work-order link keeps the new plan in the form, and the next submit links that plan', async ({
  app,
  open,
  sentTo,
  nextAnswer,
}) => {
  await open('/pages/electric-work/add?pomWorkId=9502')
  const form = await pageAt(app, 'pages/electric-work/add')
  await expect(row(form, '项目名称').locator('input')).toHaveValue('江宁园区代维')
  await setNumber(row(form, '作业人数'), 2)
  // Queued before the submit because it replaces the answer to the coming link request. It is used
  // up by that request, so the second submit gets through.
  await nextAnswer({ path: '/pom/work-order/liveWorkPlan/relation/workOrder', code: 500, msg: '工单服务不可用' })
  await form.getByRole('button', { name: '提交' }).click()
  await toast(app, '工单服务不可用')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/electric-work/add')

  await form.getByRole('button', { name: '提交' }).click()
  await submitted(app)
  expect(await sentTo('/security-control/live-work-plan/add/casual')).toHaveLength(1)
  const [updated] = await sentTo('/security-control/live-work-plan/update')
  const links = await sentTo('/pom/work-order/liveWorkPlan/relation/workOrder')
  expect(links).toHaveLength(2)
  // links[1] is the repeated attempt. The update body holds the id as a number and the query holds
  // it as a string, so it is converted before comparing.
  expect(links[1].query.liveWorkPlanId).toBe(String(updated.body.id))
})

test('edits a plan still to be surveyed, offering 计划 for its nature', async ({ app, open, sentTo }) => {
  await open('/pages/electric-work/add?id=8101')
  const form = await pageAt(app, 'pages/electric-work/add')
  await expect(form.locator('.nav-bar')).toContainText('修改作业内容')
  await expect(form.getByText('复制已有计划')).toHaveCount(0)
  await expect(row(form, '工作内容').locator('textarea')).toHaveValue('10kV 城东线 1号杆带电作业')
  // The picker is opened only to look at its choices and closed without choosing, so the nature
  // stays as loaded. Its overlay has to be gone before the submit button can be tapped.
  await row(form, '作业性质').locator('.el-click-input').click()
  await expect(app.locator('.van-popup:visible')).toContainText('计划')
  await app.keyboard.press('Escape')
  await app.locator('.van-overlay:visible').last().click()
  await row(form, '工作内容').locator('textarea').fill('10kV 城东线 1号杆更换绝缘子')
  await form.getByRole('button', { name: '提交' }).click()
  await submitted(app)
  const [sent] = await sentTo('/security-control/live-work-plan/update')
  expect(sent.body).toMatchObject({ id: 8101, workContent: '10kV 城东线 1号杆更换绝缘子' })
})

test.describe('from a construction log', () => {
  // 刘洋 writes the logs of the substation's first part.
  test.use({ signedIn: '13800000004' })

  test('a day without a plan leads to a new plan for that project and day', async ({ app, open, sentTo }) => {
    await open('/pages/project/components/project-select')
    await topPage(app).getByText('青龙山扩建一期（主变）').click()
    // Leaving the selection page shows that the choice was taken. The log page opened next relies
    // on that project.
    await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/project/components/project-select')
    await open('/pages/project/construction-log/add')
    const log = topPage(app)
    const d = new Date()
    // setDate carries over month ends: on 1 March of a common year the argument is -1, which gives
    // 27 February.
    d.setDate(d.getDate() - 2)
    const pad = (n: number) => String(n).padStart(2, '0')
    const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
    await log.locator('.form-item', { hasText: '施工日期' }).locator('.el-click-input').click()
    const column = (n: number) => app.locator('.van-picker-column:visible').nth(n)
    // Year, month and day are set from left to right, because an earlier column can change what
    // the later ones offer. Matching only the start of an item allows a unit after the number.
    for (const [n, text] of [`${d.getFullYear()}`, pad(d.getMonth() + 1), pad(d.getDate())].entries()) {
      await column(n)
        .locator('.van-picker-column__item', { hasText: new RegExp(`^${text}`) })
        .click()
    }
    await app.locator('.van-picker__confirm:visible').click()
    await expect(app.getByText(`当前工程暂无${day}日计划，是否前往上报？`)).toBeVisible()
    await topPage(app).getByRole('button', { name: '前往' }).click()

    const form = await pageAt(app, 'pages/electric-work/add')
    await expect(row(form, '项目名称').locator('input')).toHaveValue('青龙山扩建一期（主变）')
    // The day comes from the log, not from the current date, while the hours are the same 09:30
    // and 18:00 a new plan gets. The page shows minutes; the request adds the seconds.
    await expect(row(form, '工作时间')).toContainText(`${day} 09:30`)
    await expect(row(form, '结束时间')).toContainText(`${day} 18:00`)
    await row(form, '工作内容').locator('textarea').fill('主变间隔带电接引')
    await setNumber(row(form, '作业人数'), 4)
    await form.getByRole('button', { name: '提交' }).click()
    await submitted(app)
    const [sent] = await sentTo('/security-control/live-work-plan/add/casual')
    expect(sent.body).toMatchObject({
      projectName: '青龙山扩建一期（主变）',
      beginDate: `${day} 09:30:00`,
      endDate: `${day} 18:00:00`,
    })
  })
})

test('a 一级 plan keeps the two people on duty: its detail shows the first one and the phone', async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/electric-work/add')
  const form = await pageAt(app, 'pages/electric-work/add')
  await row(form, '项目名称').locator('input').fill('10kV 城东配网改造工程')
  await row(form, '工作内容').locator('textarea').fill('10kV 城东线 12号杆带电接火')
  await setNumber(row(form, '作业人数'), 4)
  await row(form, '工作风险等级').locator('.dictionary-select__input').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一级' }).first().click()
  await app.locator('.van-picker__confirm:visible').click()

  await row(form, '到岗人员').locator('.user-select').click()
  const people = await pageAt(app, 'pages/weeksafe/components/users')
  // The order of the taps matters: 黄磊 is chosen first and is the name the plan stores and shows.
  for (const name of ['黄磊', '周婷']) await people.locator('.staff-picker__row', { hasText: name }).first().click()
  await people.getByRole('button', { name: '确认' }).click()
  await pageAt(app, 'pages/electric-work/add')
  // Nobody typed this number; choosing the people fills it in.
  await expect(row(form, '手机号').locator('input')).toHaveValue('13800000008')

  await form.getByRole('button', { name: '提交' }).click()
  const detail = await submitted(app)
  const [added] = await sentTo('/security-control/live-work-plan/add/casual')
  expect(added.body).toMatchObject({ workRiskGrade: '一级', dutyPersonnel: '黄磊', dutyPersonnelPhone: '13800000008' })
  // The name field holds one person, but the id field keeps both, joined by a comma, so splitting
  // it must give two parts.
  expect(String(added.body.dutyPersonnelId).split(',')).toHaveLength(2)
  await expect(detail.locator('.el-td', { hasText: '到岗人员手机号' })).toContainText('13800000008')
  // The shorter label is also part of 到岗人员手机号, so two cells match and the first one is taken.
  await expect(detail.locator('.el-td', { hasText: '到岗人员' }).first()).toContainText('黄磊')
})
