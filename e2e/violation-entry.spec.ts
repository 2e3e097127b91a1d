/*
 * Follows a violation up to the point where it waits for rectification: the menu, entering and
 * reporting one, and passing one as the auditor; a last test filters the library of typical
 * violations. The entry test is one long path in which a plan and a clause picked on other pages
 * fill parts of the form before it is saved and then reported. The auditor's test does not build
 * on it but opens another record, found by its text. Requests are checked for values that the
 * tests do not type themselves.
 */
import { AUDITOR, card, chooseAuditor, openTile, passInPanel } from './violation'
import { addPhoto, expect, pageAt, test, toast, topPage } from './fixtures'

// Holds for the whole file; the auditor's block replaces only `signedIn` and keeps the viewport.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('opens the menu from the grid with every tile', async ({ app, shot }) => {
  await app.locator('.tab-bar:visible').getByText('应用').click()
  const apps = await pageAt(app, 'pages/index/applications')
  await apps.locator('.apps-card .grid').filter({ hasText: '违章管理' }).first().click()
  const menu = await pageAt(app, 'pages/violation/menu')
  // Given an array, `toHaveText` checks number and order as well, so an added, missing or moved
  // tile fails here.
  await expect(menu.locator('.violation-menu__button')).toHaveText([
    '违章记录',
    '违章录入',
    '违章审核',
    '违章申诉审核',
    '违章整改审核',
    '典型违章库',
  ])
  await shot('violation-menu')
})

test('enters a violation with a plan, a typical violation and two photos, and reports it', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  const list = await openTile(app, open, '违章录入', 'pages/violation/entry/list')
  await expect(card(list, '地线未可靠接地')).toBeVisible()
  await list.getByRole('button', { name: '违章录入' }).click()
  const form = await pageAt(app, 'pages/violation/entry/add')

  await form.getByPlaceholder('点击选择计划').click()
  const picker = await pageAt(app, 'pages/electric-work/select-electroc-work')
  await picker.locator('.plan-card', { hasText: '10kV 城东线 8号杆带电作业' }).click()
  await pageAt(app, 'pages/violation/entry/add')
  // The test never types the company; it must arrive with the picked plan.
  await expect(form.getByPlaceholder('请输入施工单位')).toHaveValue('南京华能带电作业有限公司')

  // Typed only to be lost: picking a clause empties the content, as checked below. The real
  // content therefore has to be filled in after the clause, or it would be gone on saving.
  await form.getByPlaceholder('请输入违章内容').fill('先写的内容')
  await form.getByPlaceholder('请选择违章条款').click()
  const library = await pageAt(app, 'pages/violation/typical-violation/list')
  await library.locator('.typical-list__card', { hasText: '高处作业未系安全带' }).click()
  await pageAt(app, 'pages/violation/entry/add')
  await expect(form.getByPlaceholder('请输入违章内容')).toHaveValue('')

  await form.getByPlaceholder('请输入违章人员').fill('刘某')
  await form.getByPlaceholder('请输入违章内容').fill('杆上作业人员未系安全带')
  await form.getByPlaceholder('请输入整改要求').fill('立即系好安全带')
  const photos = form.locator('.multiple-uploader__slot')
  await addPhoto(app, photos.nth(0))
  await addPhoto(app, photos.nth(1))
  // Two photos make three slots, as a further one is offered after the filled ones. The body
  // checked below must still hold just two pictures.
  await expect(photos).toHaveCount(3)
  await shot('violation-form')
  await form.getByRole('button', { name: '保存' }).click()
  await toast(app, '添加成功')

  const detail = await pageAt(app, 'pages/violation/entry/detail')
  await expect(detail.locator('.entry-state')).toHaveText('待提交')
  const [created] = await sentTo('/live-work-violation-entry/addViolation')
  // None of these values is typed here. The plan's name even differs from the text of the card
  // that was clicked, so it must be taken from the plan's data and not from the card.
  expect(created.body).toMatchObject({
    planName: '10kV 城东配网改造工程',
    planNum: 8108,
    chargePerson: '吴强',
    chargePersonId: 1010,
    violationClause: '《安规》第 9.2.3 条：高处作业应正确使用安全带',
    violationType: '高处作业',
    violationNature: '严重违章',
    violationSource: 2,
  })
  expect(created.body.violationPicList).toHaveLength(2)

  // Saving alone leaves the entry at 待提交; reporting is a step of its own that starts the approval.
  await detail.getByRole('button', { name: '上报' }).click()
  await chooseAuditor(app)
  await toast(app, '提交审批成功')
  const back = await pageAt(app, 'pages/violation/entry/list')
  // The tab is called 待审核 while the card in it shows 审批中, so the two texts are not
  // interchangeable.
  await back.getByText('待审核').click()
  await expect(card(back, '杆上作业人员未系安全带').locator('.entry-state')).toHaveText('审批中')
  const [submitted] = await sentTo('/activit/submit/approve')
  expect(submitted.body).toMatchObject({ sourceType: 'LIVE_WORK', taskType: 3 })
})

test.describe('as the auditor', () => {
  test.use({ signedIn: AUDITOR })

  test('passes a reported violation from the audit list in its detail', async ({ app, open }) => {
    const list = await openTile(app, open, '违章审核', 'pages/violation/violation-audit/list')
    await card(list, '未设置安全围栏').click()
    const detail = await pageAt(app, 'pages/violation/entry/detail')
    await expect(detail.locator('.entry-state')).toHaveText('审批中')
    await passInPanel(app, detail)
    await expect(detail.locator('.entry-state')).toHaveText('待整改')
    // Passing must change the state in place: the detail stays on top and the app does not return
    // to the list.
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/violation/entry/detail')
  })
})

test('filters the library and reads a record', async ({ app, open, sentTo, shot }) => {
  const list = await openTile(app, open, '典型违章库', 'pages/violation/typical-violation/list')
  await expect(list.locator('.typical-list__card')).toHaveCount(3)
  await list.locator('.status-select', { hasText: '违章分类' }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: '高处作业、安全防护' }).first().click()
  // The choice in the picker counts only once confirmed.
  await app.locator('.van-picker__confirm:visible').click()
  await expect(list.locator('.typical-list__card')).toHaveCount(1)
  const sent = await sentTo('/live-work-typical-violation/list')
  // Opening the library has already sent a request to this path, so the filtered one is the last.
  expect(sent.at(-1)?.body).toMatchObject({ vclass: '高处作业、安全防护', specialty: '', enableStatus: 1 })
  await shot('typical-list')
  // A click on a locator that matches several elements fails, so this relies on the filter having
  // left a single card.
  await list.locator('.typical-list__card').click()
  const detail = await pageAt(app, 'pages/violation/typical-violation/detail')
  await expect(detail).toContainText('《安规》第 9.2.3 条：高处作业应正确使用安全带')
})
