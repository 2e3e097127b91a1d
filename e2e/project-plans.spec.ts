/*
 * Covers construction plans from two sides. The plan maker takes one daily plan through its whole
 * life, from creation through reading and editing to deletion, and each step relies on the plan
 * the one before left behind. The approver passes a change of week plans from the to-do tab. Both
 * use confirmDialog for the question that precedes a write, and then check the toast, the route or
 * the request that follows.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 } })

/**
 * Waits for the exact question first, so that the 确认 pressed belongs to the dialog the caller
 * expects.
 */
async function confirmDialog(app: Page, question: string): Promise<void> {
  await app.getByText(question).waitFor()
  await app.getByRole('button', { name: '确认' }).click()
}

test.describe('the plan maker', () => {
  // The sign-in is set per group, since the two groups act as different users.
  test.use({ signedIn: true })

  test('adds a daily plan, reads it, edits it through its detail page and deletes it', async ({
    app,
    open,
    sentTo,
    shot,
  }) => {
    await open('/pages/project/index')
    const home = topPage(app)
    await home.locator('.project-tab__bar').click()
    await topPage(app).getByText('青龙山扩建一期（主变）').click()
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/index')
    await home.locator('.project-tab__group').getByText('进度管理').click()
    await home.locator('.project-tab .entry-grid__text').getByText('日计划').click()

    const list = topPage(app)
    await expect(list).toHaveAttribute('data-route', 'pages/project/plan/daily-list')
    // Filters the list anew at every use, so the same helper finds the plan after it was created,
    // renamed and deleted.
    const card = (text: string) => list.locator('.list-item', { hasText: text })
    await expect(card('110kV 间隔支架吊装')).toContainText('需要协调')
    await expect(card('110kV 间隔支架吊装')).toContainText('N2')
    // This plan must not appear here; the request below shows that the list is asked for one
    // project alone.
    await expect(list.locator('.list-item', { hasText: '城东环网柜安装' })).toHaveCount(0)
    expect((await sentTo('/pms/construction-day-plan/page/list')).at(-1)?.body).toMatchObject({ projectId: 5011 })

    await open('/pages/project/plan/add')
    const add = topPage(app)
    // Project, department and person in charge are filled in before the user types anything.
    await expect(add.locator('.form-item', { hasText: '项目名称' })).toContainText('青龙山扩建一期（主变）')
    await expect(add.locator('.form-item', { hasText: '项目部' })).toContainText('工程管理部')
    await expect(add.locator('.form-item', { hasText: '工作负责人' })).toContainText('张伟')
    await add.getByPlaceholder('计划工作内容').fill('接地网焊接')
    // Matched exactly, because a substring search would also find 是否. The description field filled
    // next goes with the answer yes.
    await add.getByText('是', { exact: true }).click()
    await add.getByPlaceholder('协调问题描述').fill('需停电配合')
    await shot('daily-plan-add')
    await add.getByRole('button', { name: '提交' }).click()
    await confirmDialog(app, '是否确认提交？')
    await expect(app.locator('.van-toast')).toContainText('提交成功')
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/plan/daily-list')
    // The body is cast to a plain record because single fields are read from it below.
    const created = (await sentTo('/pms/construction-day-plan/create')).at(-1)?.body as Record<string, unknown>
    expect(created).toMatchObject({ workContent: '接地网焊接', hasProblem: 1, problemDes: '需停电配合', status: 1 })
    // The day plan is sent without a date of its own; the day is part of beginTime, which starts
    // at 09:00 unless changed.
    expect(created.date).toBeNull()
    expect(String(created.beginTime)).toMatch(/^\d{4}-\d{2}-\d{2} 09:00$/)

    await card('接地网焊接').click()
    const detail = topPage(app)
    await expect(detail).toHaveAttribute('data-route', 'pages/project/plan/daily-detail')
    await expect(detail.locator('.key-value', { hasText: '是否需要协调' })).toContainText('是')
    await expect(detail.locator('.key-value', { hasText: '协调问题描述' })).toContainText('需停电配合')
    await shot('daily-plan-detail')
    // Editing reuses the form that adds a plan, so the stored text must already be in it.
    await detail.getByRole('button', { name: '修改' }).click()
    const edit = topPage(app)
    await expect(edit).toHaveAttribute('data-route', 'pages/project/plan/add')
    await expect(edit.getByPlaceholder('计划工作内容')).toHaveValue('接地网焊接')
    // Answering no has to clear the description typed earlier: the update carries hasProblem 0 and
    // an empty problemDes.
    await edit.getByText('否', { exact: true }).click()
    await edit.getByPlaceholder('计划工作内容').fill('接地网焊接及检测')
    // Saving without submitting sends status 0, where the submit above sent 1.
    await edit.getByRole('button', { name: '仅保存' }).click()
    await confirmDialog(app, '是否确认保存？')
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/plan/daily-list')
    expect((await sentTo('/pms/construction-day-plan/update')).at(-1)?.body).toMatchObject({
      workContent: '接地网焊接及检测',
      hasProblem: 0,
      problemDes: '',
      status: 0,
    })
    // The coordination mark must go from the card along with the answer.
    await expect(card('接地网焊接及检测')).not.toContainText('需要协调')

    await card('接地网焊接及检测').click()
    await topPage(app).getByRole('button', { name: '删除' }).click()
    await confirmDialog(app, '是否确认删除计划？')
    await expect(app.locator('.van-toast')).toContainText('删除成功')
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/plan/daily-list')
    // Checked on the list itself, after the route shows that the deletion led back to it.
    await expect(card('接地网焊接及检测')).toHaveCount(0)
  })
})

test.describe('the approver', () => {
  test.use({ signedIn: '13800000003' })

  test('passes a week plan change that lists only the plans it moves', async ({ app, shot }) => {
    await app.locator('.tab-bar:visible').getByText('待办').click()
    await topPage(app).locator('.task-row', { hasText: '刘洋的周计划变更' }).click()
    const page = topPage(app)
    await expect(page).toHaveAttribute('data-route', 'pages/project/week-plan/approval')
    // Two plans are moved by this change, and no card may appear for a plan that stays as it was.
    await expect(page.locator('.change-card__name')).toHaveCount(2)
    const first = page.locator('.change-card', { hasText: '第一周施工计划' })
    // Within a card, too, just the changed quantity is listed: 120 before and 100 now, a fall of
    // 20.
    await expect(first.locator('.quantity-change')).toHaveCount(1)
    await expect(first).toContainText('主变基础浇筑 100m³')
    await expect(first).toContainText('变化前：120')
    await expect(first.locator('.quantity-change__down')).toBeVisible()
    await expect(page.locator('.change-card', { hasText: '第二周施工计划' })).toContainText('变化量：20.5')
    await shot('week-plan-approval')
    await page.getByRole('button', { name: '通过' }).click()
    await confirmDialog(app, '是否确认通过？')
    await expect(app.locator('.van-toast')).toContainText('审批成功')
    // The page stays open after the approval but no longer offers the decision.
    await expect(page.getByRole('button', { name: '通过' })).toHaveCount(0)
  })
})
