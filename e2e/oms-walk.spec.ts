/*
 * Opens approval to-dos from the message list and checks the key rows of the detail view behind
 * them. WALK is the table that drives the first test: a to-do title, the route it must lead to and
 * a check run on the opened view. openTodo does the navigation and returns the view, and the loop
 * goes back after a check so that the next title can be looked up. One more price-limit to-do is
 * opened after the loop, because its title is shared and needs an index. The second test skips the
 * list and opens an invoice application directly by id.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, settled, test, topPage } from './fixtures'

// The contract and cost documents wait for 胡军.
test.use({ signedIn: '13800000015' })

type Walk = [todo: string, route: string, check: (view: Locator) => Promise<void>]

/**
 * Matches on part of an element's text and takes the first hit, since a value such as a project
 * name may stand in several places and a locator with many hits would fail the visibility check.
 * The texts are awaited together, so their order on the page isn't tested.
 */
const shows = (view: Locator, ...texts: string[]) =>
  Promise.all(texts.map((text) => expect(view.getByText(text, { exact: false }).first()).toBeVisible()))

/**
 * Finds a label together with its value, so a check on the value can't be met by the same text in
 * another row. The label matches as a substring, and first() settles it when several rows contain
 * it.
 */
const row = (view: Locator, label: string) => view.locator('.form-item, .key-value', { hasText: label }).first()

const WALK: Walk[] = [
  [
    '林涛的开票申请',
    'pages/oms/payment/detail',
    async (view) => {
      await shows(view, 'KP-2026-0045', '项目1', '12345.6')
      await expect(row(view, '是否一般纳税人')).toContainText('否')
      await expect(row(view, '工程进度')).toContainText('42.5%')
      // Pass-only at this step.
      await expect(view.getByRole('button', { name: '通过' })).toBeVisible()
      await expect(view.getByRole('button', { name: '驳回' })).toHaveCount(0)
    },
  ],
  [
    '林涛的结算审定',
    'pages/oms/settle/detail',
    async (view) => {
      const upstream = view.locator('.el-section', { hasText: '上游结算' })
      // toHaveText with a string compares the whole text, so the sign and the lack of a unit
      // matter here. The checks with toContainText accept surrounding text.
      await expect(upstream.locator('.oms-green')).toHaveText('-500.00')
      await expect(upstream).not.toContainText('1,300,000.00')
      await expect(view.locator('.el-section', { hasText: '下游结算' }).locator('.oms-red')).toHaveText('500.00')
    },
  ],
  [
    '林涛的间接费分摊',
    'pages/oms/share-overhead/detail',
    async (view) => {
      await shows(view, '150,000.00', '2026-10-01~2026-12-31')
      const shares = view.locator('.el-section', { hasText: '工程分摊明细' }).locator('.list-item')
      // The rows are told apart by position, so this check depends on their order: the first is
      // within its limit, the second is over it and the third lacks the permission.
      await expect(shares.nth(0)).toContainText('140,000.00元')
      await expect(shares.nth(0)).not.toContainText('已超额')
      await expect(shares.nth(1)).toContainText('* 已超额')
      await expect(shares.nth(2)).toContainText('该项目部没有该项目权限')
    },
  ],
  [
    '林涛的联系单',
    'pages/oms/contact/detail',
    async (view) => {
      await shows(view, 'LXD-2026-0019', '主变基础开挖配合事宜', '接收部门')
      // Looks for a real b element, so the check fails if the message's markup is shown as plain
      // text or stripped.
      await expect(view.locator('b', { hasText: '本周五' })).toBeVisible()
    },
  ],
  [
    '林涛的间接费申请',
    'pages/oms/indirect-apply/detail',
    async (view) => {
      const first = view.locator('.el-section', { hasText: '项目1' })
      await expect(first).toContainText('10,000.00元')
      await expect(first).toContainText('7,500.00元')
      await expect(first).not.toContainText('已超过可分摊金额')
      // The warning must appear for the second project and be absent from the first, which shows
      // that the limit is judged per project section.
      await expect(view.locator('.el-section', { hasText: '项目2' })).toContainText('已超过可分摊金额')
      await shows(view, '审批中')
    },
  ],
  [
    '林涛的项目部间接费分摊',
    'pages/oms/indirect-share/detail',
    async (view) => {
      await shows(view, '30,000.00', '33.33%', '66.67%', '更多资金信息请使用pc端查看')
      // Both shares of the 30,000.00 are shown as rounded percentages, 33.33% and 66.67%. The red
      // amount is looked up inside the list item of its own project.
      await expect(view.locator('.list-item', { hasText: '城东配网改造' }).locator('.oms-red')).toHaveText('20,000.00')
    },
  ],
  [
    '林涛的下游合同审批',
    'pages/oms/down-contract/detail',
    async (view) => {
      await shows(view, '主变基础劳务分包合同', '480,000.00', '关联工程1', '关联工程2')
      const second = view.locator('.el-section', { hasText: '关联工程2' })
      await expect(second).toContainText('-50.00元')
      // Filled in from the project look-up.
      await expect(second).toContainText('XM-2026-032')
    },
  ],
  [
    '林涛的下游补充合同申请',
    'pages/oms/down-contract/approve-down-contract',
    async (view) => {
      await shows(view, '主变基础劳务分包合同 补充合同申请', '新增工程量', '35m³', '（不含税：440,366.97元）')
    },
  ],
  [
    '林涛的上游补充合同申请',
    'pages/oms/down-contract/approve-up-contract',
    async (view) => {
      await shows(view, '青龙山变电站扩建项目包 补充合同申请', '变更项目', '（不含税：100,000.00元）', '土建 | 油池')
    },
  ],
  [
    '林涛的项目合同签订延期',
    'pages/oms/entrust/detail',
    async (view) => {
      await shows(view, 'GCYJ-2026-0040', '2027-01-31', '移交单信息')
      await expect(row(view, '移交人')).toContainText('王建国')
    },
  ],
  [
    '林涛的限价申请',
    'pages/oms/price-limit/detail',
    async (view) => {
      await shows(view, '的限价申请', 'XJ-2026-0006', '土建工程 / 基础包', '土建工程 / 土建包')
      // An absence check passes at once on a view that is still empty, so it has to follow the
      // texts awaited above.
      await expect(view.getByText('处理时间')).toHaveCount(0)
    },
  ],
]

/**
 * Starts from a page whose tab bar is visible, switches to the to-do tab and clicks the row. The
 * title matches as a substring, so nth counts from 0 among the rows containing it.
 */
async function openTodo(app: Page, title: string, route: string, nth = 0): Promise<Locator> {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await pageAt(app, 'pages/messages/messages')
  await topPage(app).locator('.task-row', { hasText: title }).nth(nth).click()
  return pageAt(app, route)
}

test('the other views open from their to-dos and show their key rows', async ({ app, shot }) => {
  // The steps run one after another in a single app, as they share its page stack and its list of
  // to-dos. A failing check ends the walk there.
  for (const [todo, route, check] of WALK) {
    const view = await openTodo(app, todo, route)
    await check(view)
    if (route === 'pages/oms/down-contract/detail') {
      // The phone size is set for the screenshot and is not reset, so the later steps of the walk
      // run at 375 by 667 too. The layout has to settle before the picture is taken.
      await app.setViewportSize({ width: 375, height: 667 })
      await settled(app)
      await shot('oms-down-contract')
    }
    await app.goBack()
  }

  // Both price-limit views are named alike; the transfer is the later to-do.
  const transfer = await openTodo(app, '林涛的限价申请', 'pages/oms/price-limit/apply-detail', 1)
  await shows(transfer, '工作项明细', '安装/电缆', '安装/接地', '420 m')
})

test('the testing invoice application shows the short layout', async ({ app, open }) => {
  await open('/pages/oms/payment/detail?id=9302')
  const view = await pageAt(app, 'pages/oms/payment/detail')
  await shows(view, '开票事由', '主变预防性试验')
  // The texts above prove that the form has been drawn, which gives the missing project number its
  // meaning.
  await expect(view.getByText('项目编号')).toHaveCount(0)
})
