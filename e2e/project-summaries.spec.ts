/*
 * Follows the plan summary, the construction summary and the meeting list through what the user
 * sees and what the pages send. Two users are involved, so each group signs in for itself while
 * sharing the viewport set here. In the long summary test one record goes from a copied form to a
 * draft and then to a submitted report, so its steps depend on their order. Requests are read with
 * at(-1), since the same address may have been called before.
 */
import { FIRST_PART, chooseProject, expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 } })

test.describe('the plan reader', () => {
  test.use({ signedIn: true })

  test("the plan summary opens on today's submitted plans of every project, and a project narrows it", async ({
    app,
    open,
    sentTo,
  }) => {
    await open('/pages/project/plan/list')
    const list = topPage(app)
    const titles = list.locator('.list-item__title')
    await expect(titles).toHaveText(['城东环网柜安装', '110kV 间隔支架吊装', '主变基础钢筋绑扎'])
    const today = (await sentTo('/pms/construction-day-plan/page/list')).at(-1)?.body as Record<string, unknown>
    // An empty projectId means that no project narrows the list; after the choice below the same
    // field carries 5011.
    expect(today).toMatchObject({ status: 1, projectId: '', workContent: '' })
    // The two ends of the range are compared with each other, so the one-day range is checked
    // without writing a date here.
    expect(today.beginDate).toBe(today.endDate)

    await list.locator('.project-search-bar').click()
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/components/project-select')
    await topPage(app).getByText(FIRST_PART).click()
    // Locators are looked up again at each use, so list still serves after the project selection
    // page has come and gone.
    await expect(list.locator('.project-search-bar')).toContainText(FIRST_PART)
    await expect(titles).toHaveText(['110kV 间隔支架吊装', '主变基础钢筋绑扎'])
    await expect(list.locator('.list-item').first()).toContainText(`项目名称${FIRST_PART}`)
    expect((await sentTo('/pms/construction-day-plan/page/list')).at(-1)?.body).toMatchObject({ projectId: 5011 })
  })
})

test.describe('the site manager', () => {
  test.use({ signedIn: '13800000003' })

  test('starts a summary from a copy, saves it for later, then submits it', async ({ app, open, sentTo, shot }) => {
    await chooseProject(app, open)
    await open('/pages/project/construction-summary/list')
    const list = topPage(app)
    await expect(list.locator('.list-item')).toHaveCount(2)
    expect((await sentTo('/pms/daily-report/page/list')).at(-1)?.body).toMatchObject({ projectName: FIRST_PART })

    await list.getByRole('button', { name: '新增施工总结' }).click()
    const add = topPage(app)
    await expect(add).toHaveAttribute('data-route', 'pages/project/construction-summary/add')
    await expect(add.locator('.form-item', { hasText: '填报人' })).toContainText('王建国')
    // This text is typed so that the copy has something to replace: the same field must read 基础浇筑
    // 30m³ afterwards.
    await add.getByPlaceholder('日完成量').first().fill('我自己写的')
    await add.getByRole('button', { name: '复制' }).click()
    const selector = topPage(app)
    await expect(selector).toHaveAttribute('data-route', 'pages/project/construction-summary/list')
    // The copy button opens the list route again, this time for choosing: the add button is absent
    // and a tap on an item returns to the form.
    await expect(selector.getByRole('button', { name: '新增施工总结' })).toHaveCount(0)
    await selector.locator('.list-item', { hasText: 'SGZJ-2026-0101' }).click()

    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/construction-summary/add')
    await expect(add.getByPlaceholder('日完成量').first()).toHaveValue('基础浇筑 30m³')
    // The index counts the form's sections from 0, so nth(2) is the third one, sent below as
    // lineTotalQuantity. The second section's daily quantity stays empty after the copy.
    await expect(add.getByPlaceholder('累计完成量').nth(2)).toHaveValue('电缆敷设 360m')
    await expect(add.getByPlaceholder('日完成量').nth(1)).toHaveValue('')
    await add.getByPlaceholder('其他说明').fill('夜间加班')
    await shot('summary-add')
    await add.getByRole('button', { name: '暂存' }).click()
    await expect(app.locator('.van-toast')).toContainText('提交成功')
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/construction-summary/list')
    // Saving for later creates the record with status 0. Submitting the reopened draft goes to the
    // update address with status 1 instead, so no second record is made.
    expect((await sentTo('/pms/daily-report/create')).at(-1)?.body).toMatchObject({
      status: 0,
      civilDayQuantity: '基础浇筑 30m³',
      lineTotalQuantity: '电缆敷设 360m',
      remark: '夜间加班',
    })
    // Two summaries were listed at the start, and the draft makes three. It comes first, which the
    // steps below rely on when they open newest.
    await expect(list.locator('.list-item')).toHaveCount(3)
    const newest = list.locator('.list-item').first()
    await expect(newest.locator('.van-tag')).toHaveText('暂存')

    await newest.click()
    const saved = topPage(app)
    await expect(saved.getByPlaceholder('其他说明')).toHaveValue('夜间加班')
    await expect(saved.locator('.summary-add__more')).toBeVisible()
    await saved.getByRole('button', { name: '提交' }).click()
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/construction-summary/list')
    expect((await sentTo('/pms/daily-report/update')).at(-1)?.body).toMatchObject({ status: 1, remark: '夜间加班' })
    await expect(newest.locator('.van-tag')).toHaveText('已提交')

    await newest.click()
    const submitted = topPage(app)
    // A submitted summary opens in the same form, but marked disclick and without its submit
    // button.
    await expect(submitted.locator('.summary-add')).toHaveClass(/disclick/)
    await expect(submitted.getByRole('button', { name: '提交' })).toHaveCount(0)
  })

  test('the meeting list of the project pages by 5 and marks the first meeting a week old', async ({
    app,
    open,
    sentTo,
    shot,
  }) => {
    await chooseProject(app, open)
    await open('/pages/project/before-after-meeting/list')
    const page = topPage(app)
    const cards = page.locator('.meeting-card')
    // The first page holds exactly pageSize cards. None of them starts the older group, so no
    // separator is shown yet.
    await expect(cards).toHaveCount(5)
    await expect(page.locator('.meeting-card__separator')).toHaveCount(0)
    const first = (await sentTo('/daily-meeting/page/list')).at(-1)
    // toEqual compares the whole body, so an additional field with a value would fail the test,
    // unlike the toMatchObject checks above.
    expect(first?.body).toEqual({
      pageNum: 1,
      pageSize: 5,
      name: '',
      organizationId: '',
      projectId: 5011,
      projectName: FIRST_PART,
    })

    await cards.last().scrollIntoViewIfNeeded()
    // The page body is the element that scrolls, and it is taken to its very end to bring in the
    // next page.
    await page.locator('.page-layer__body').evaluate((body) => body.scrollTo(0, body.scrollHeight))
    await expect(cards).toHaveCount(8)
    await expect(page.locator('.meeting-card__separator')).toHaveCount(1)
    // The second page adds three cards, 5 + 3 = 8. Index 5 is therefore its first card, and the
    // separator has to sit there and nowhere else.
    await expect(cards.nth(5).locator('.meeting-card__separator')).toHaveText('—— 7天前 ——')
    await shot('project-meetings')
  })
})
