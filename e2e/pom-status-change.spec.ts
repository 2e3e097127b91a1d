/*
 * Opens a project status change from the to-do tab, checks the application it shows, and passes it
 * in the approval panel. The decision must carry the same application id, 8801, that the page was
 * opened with.
 */
import { expect, pageAt, passInPanel, test, topPage } from './fixtures'

// The project status changes wait for 梁雪.
test.use({ signedIn: '13800000022' })

test('a project status change is read and passed from its to-do', async ({ app, sentTo }) => {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await pageAt(app, 'pages/messages/messages')
  await topPage(app).locator('.task-row', { hasText: '吴强的项目状态变更' }).click()
  const view = await pageAt(app, 'pages/pom/approve/change-status-approval')
  const head = view.locator('.el-section', { hasText: '申请单信息' })
  await expect(head).toContainText('YW-2026-001')
  await expect(head.locator('.key-value', { hasText: '项目变更状态' })).toContainText('已开工 变更至 延期服务')
  await expect(head.locator('.key-value', { hasText: '项目延期至' })).toContainText('2027-06-30')
  // The attachment may be labelled with or without its extension. first() is needed because both
  // locators can match at once, which strict mode rejects.
  await expect(view.getByText('延期申请书.pdf').or(view.getByText('延期申请')).first()).toBeVisible()
  expect((await sentTo('/pom/project-apply/info')).at(-1)?.query).toEqual({ id: '8801' })

  await passInPanel(app, view)
  const decision = (await sentTo('/activit/complete/approve/resource')).at(-1)
  expect(decision?.body).toMatchObject({ taskType: 5, sourceType: 'POM', state: 1 })
  // Converted to a string so that a numeric or a text id both match.
  expect(String(decision?.body.resourceId)).toBe('8801')
  // The view stays open on the application it read once; only the panel and the record follow the decision.
  await pageAt(app, 'pages/pom/approve/change-status-approval')
  await expect(head).toContainText('YW-2026-001')
  expect(await sentTo('/pom/project-apply/info')).toHaveLength(1)
})
