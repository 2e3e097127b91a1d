/*
 * Checks how the project home changes with the user's keys and with the chosen project. The first
 * block signs in with full access, is held back until a sub-project is chosen, and then finds one
 * more group and can open an entry. The second block signs in a user with fewer keys and compares
 * the tabs, groups and entries left to him. The three locator helpers start from whichever page is
 * on top, so a route check goes before them after a page change.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 } })

const home = (app: Page) => topPage(app)
const groups = (app: Page) => home(app).locator('.project-tab__group')
const entries = (app: Page) => home(app).locator('.project-tab .entry-grid__text')

test.describe('a user with every project key', () => {
  test.use({ signedIn: true })

  test('chooses a sub-project, and the home follows it with the out-of-area group', async ({
    app,
    open,
    sentTo,
    shot,
  }) => {
    await open('/pages/project/index')
    await expect(home(app).locator('.project-home__tab')).toHaveText(['项目', '打卡', '综合'])
    await expect(home(app).locator('.project-tab__name')).toHaveText('选择项目')
    await expect(groups(app)).toHaveText(['每日工作', '进度管理', '质量管控', '项目管理', '现场物资'])

    await entries(app).getByText('施工日志').click()
    await expect(app.getByText('请先选择项目')).toBeVisible()
    // The message alone would not prove that the tap was held back; the unchanged route does.
    await expect(home(app)).toHaveAttribute('data-route', 'pages/project/index')

    await home(app).locator('.project-tab__bar').click()
    const select = topPage(app)
    await expect(select).toHaveAttribute('data-route', 'pages/project/components/project-select')
    // Only sub-projects can be chosen by default: the top-level row takes no tap.
    await expect(select.getByRole('button', { name: '110kV 青龙山变电站扩建工程' })).toBeDisabled()
    await shot('project-select')
    await select.getByText('青龙山扩建二期（线路）').click()

    await expect(home(app)).toHaveAttribute('data-route', 'pages/project/index')
    await expect(home(app).locator('.project-tab__name')).toHaveText('青龙山扩建二期（线路）')
    await expect(groups(app)).toHaveText(['每日工作', '进度管理', '质量管控', '项目管理', '现场物资', '物资管理'])
    // Comparing the whole list of ids shows that the project's details were requested once, and
    // for the chosen sub-project.
    expect((await sentTo('/pms/project/info')).map((call) => call.query.id)).toEqual(['5012'])
    await shot('project-home-external')

    // The entries shown belong to the selected group, so the group has to be tapped before its
    // entry can be found.
    await groups(app).getByText('现场物资').click()
    await entries(app).getByText('甲供物资入库').click()
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/projectMaterial/in-bound/list')
  })
})

test.describe('a user on site', () => {
  // 王建国 sees the project's information and documents and clocks in at work points.
  test.use({ signedIn: '13800000003' })

  test('sees only the tabs and entries his keys allow', async ({ app, open, shot }) => {
    await open('/pages/project/index')
    await expect(home(app).locator('.project-home__tab')).toHaveText(['项目', '打卡'])
    // The group selected at the start holds nothing for this user, yet the other groups can still
    // be tapped and bring their own entries.
    await expect(entries(app)).toHaveCount(0)
    await expect(home(app).getByText('当前选项暂无可用权限')).toBeVisible()

    await groups(app).getByText('项目管理').click()
    await expect(entries(app)).toHaveText(['项目信息', '工程文档'])
    await groups(app).getByText('现场物资').click()
    await expect(entries(app)).toHaveCount(8)

    await home(app).locator('.project-home__tab').getByText('打卡').click()
    // This tab keeps its entries under .clock-tab, which the entries helper does not reach because
    // it is tied to .project-tab.
    await expect(home(app).locator('.clock-tab .entry-grid__text')).toHaveText(['作业点打卡'])
    await shot('project-home-clock-tab')
  })
})
