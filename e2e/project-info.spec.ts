/*
 * Follows a new project member from the staff picker to the member list, and walks the document
 * folders down and up before previewing an image. Both tests choose a project first, since the
 * pages opened afterwards show that project's data. In the first, the picker hands name and phone
 * back to the add form, submitting creates the member, and the list shows the new row. The second
 * moves through one list whose rows are replaced at each folder.
 */
import { chooseProject, expect, test, topPage } from './fixtures'

// 张伟 leads the first part of the substation extension.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the manager adds a member through the staff picker', async ({ app, open, sentTo, shot }) => {
  await chooseProject(app, open)
  await open('/pages/project/info/index')
  const info = topPage(app)
  await expect(info.locator('.project-status')).toHaveText('实施中')
  await expect(info.locator('.project-info__members .project-info__box')).toHaveText('王建国,赵敏')
  await shot('project-info')

  await info.locator('.project-info__members').click()
  const members = topPage(app)
  await expect(members).toHaveAttribute('data-route', 'pages/project/info/member')
  // useInnerText compares the text as rendered and leaves out hidden text that textContent would
  // include. A member without a position has no brackets after the name.
  await expect(members.locator('.project-member__row')).toHaveText(['王建国（职位：施工员）', '赵敏'], {
    useInnerText: true,
  })

  await members.getByRole('button', { name: '添加项目成员' }).click()
  const add = topPage(app)
  await expect(add).toHaveAttribute('data-route', 'pages/project/info/add')
  // Submitting the untouched form gives the message about the missing member, and the form stays
  // open for the steps below.
  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('请选择成员')).toBeVisible()

  await add.locator('.member-add__staff').click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/weeksafe/components/users')
  await picker.locator('.staff-picker__row', { hasText: '林涛' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/info/add')
  await expect(add.locator('.form-item', { hasText: '姓名' })).toContainText('林涛')
  await expect(add.locator('.form-item', { hasText: '手机号' })).toContainText('13800000019')
  await add.getByPlaceholder('请填写职位').fill('项目经理')
  await add.getByRole('button', { name: '提交' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/info/member')
  await expect(members.locator('.project-member__row')).toHaveText(
    ['王建国（职位：施工员）', '赵敏', '林涛（职位：项目经理）'],
    { useInnerText: true },
  )
  // staffId comes from the row picked in the staff list, while the position is the text typed into
  // the form.
  const [created] = await sentTo('/pms/project-worker/create')
  expect(created.body).toMatchObject({ projectId: 5011, staffId: 1019, name: '林涛', jobPosition: '项目经理' })
})

test('a document is previewed from a folder below the top level', async ({ app, open, device }) => {
  await chooseProject(app, open)
  await open('/pages/project/document/index')
  const browser = topPage(app)
  const rows = browser.locator('.project-document__label')
  await expect(rows).toHaveText(['开工资料', '过程资料'])

  await rows.getByText('开工资料').click()
  await expect(rows).toHaveText(['...', '施工图纸', '安全交底', '开工报告.pdf'])
  await rows.getByText('安全交底').click()
  await expect(rows).toHaveText(['...'])
  // Each tap on ... climbs one level: from the empty folder to its parent, then to the top, where
  // the ... row is gone.
  await rows.getByText('...').click()
  await rows.getByText('...').click()
  await expect(rows).toHaveText(['开工资料', '过程资料'])

  await rows.getByText('过程资料').click()
  await rows.getByText('基础浇筑.png').click()
  // The preview is opened some time after the tap, so the count is polled; only then is the first
  // entry read.
  await expect.poll(async () => (await device.imagePreviews()).length).toBe(1)
  expect((await device.imagePreviews())[0].urls[0]).toContain('/common-file/file/seed-bulletin-1')
})
