/*
 * Carries one construction log through its whole life: filled in, submitted, approved and sent out
 * for signature. The form gathers its content from several sources, namely the day's records, the
 * weather, an older log, the crew popup and the material page, and the created body is then
 * checked against them. The app is restarted for the approver and again for the writer, so each
 * stage has to find the log through the to-do tab or the list. The later stages depend on the
 * earlier ones having been stored.
 */
import type { Locator, Page } from '@playwright/test'
import { chooseProject, expect, setNumber, test, topPage } from './fixtures'

// 刘洋 writes the day's log of the substation's first part; 王建国 approves it.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000004' })

/**
 * setDate accepts zero or less and rolls back into the month before: one day back from 1 March
 * gives the last day of February. The Date and pad are returned too, since the picker needs the
 * parts separately.
 */
const dayText = (daysBack: number) => {
  const d = new Date()
  d.setDate(d.getDate() - daysBack)
  const pad = (n: number) => String(n).padStart(2, '0')
  return { day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`, d, pad }
}

/**
 * Sets year, month and day in that order, because the days on offer depend on the month. The
 * padded, anchored patterns pick one item: ^01 matches the first day but not 10 or 11. The day is
 * returned as text so that the caller can look for it in messages.
 */
async function pickDay(app: Page, form: Locator, daysBack: number): Promise<string> {
  const { day, d, pad } = dayText(daysBack)
  await form.locator('.form-item', { hasText: '施工日期' }).locator('.el-click-input').click()
  const column = (n: number) => app.locator('.van-picker-column:visible').nth(n)
  await column(0)
    .locator('.van-picker-column__item', { hasText: `${d.getFullYear()}` })
    .click()
  await column(1)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${pad(d.getMonth() + 1)}`) })
    .click()
  await column(2)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${pad(d.getDate())}`) })
    .click()
  await app.locator('.van-picker__confirm:visible').click()
  return day
}

test('a log refused for one day is filled for an allowed one, submitted, approved and sent for signature', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  // The whole log form through its pickers and popups, then the approver and the writer again, each sign-in a restart of the app.
  test.slow()
  // The form takes its project from this choice, so it has to come before the page is opened.
  await chooseProject(app, open)
  await open('/pages/project/construction-log/add')
  const form = topPage(app)
  const row = (label: string) => form.locator('.form-item', { hasText: label })
  // Today is allowed: the site pickings, the day's vehicle and the clocked-in crew come in.
  await expect(row('设备、材料进退场记录').locator('textarea')).toHaveValue(
    '电力电缆(规格：YJV22-3×240)120米；\n镀锌螺栓40套',
  )
  await expect(row('机械进退场记录').locator('.mechanical-usage__link')).toHaveText(['TZCL-2026-0012'])
  await expect(row('分包、人员分工情况')).toContainText('班组成员：钱师傅、孙师傅')
  await expect(form.locator('.log-add__card-title')).toHaveText([
    '1、电缆敷设(m)',
    '2、主变基础浇筑(m³)',
    '3、接地网敷设(处)(已完成)',
  ])

  // Yesterday's plans are still open: the day is refused and cleared.
  const refused = await pickDay(app, form, 1)
  // The message quotes the refused day, so the text returned by pickDay is put in front of it.
  await expect(app.locator('.app-modal__content')).toHaveText(`${refused}日计划尚未全部完成，无法上报施工日志！`)
  await app.locator('.app-modal__confirm').click()
  await expect(row('施工日期')).toContainText('请选择日期')
  // The refusal left the date empty, so today has to be picked again before the rest of the form
  // is filled.
  await pickDay(app, form, 0)
  await expect(row('施工日期')).toContainText(dayText(0).day)

  await form.getByRole('button', { name: '提交审批' }).click()
  // The untouched fields are reported together, and the check below shows that nothing was sent.
  await expect(form.getByText('不能为空')).toHaveCount(8)
  expect(await sentTo('/pms/construction-log/create')).toHaveLength(0)

  await form.getByText('从完工计划定位点获取天气').click()
  await expect(row('天气情况').locator('input')).toHaveValue('多云')
  await expect(row('最高温度').locator('input')).toHaveValue('12℃')

  await form.getByText('从其它日志复制').click()
  // The log list serves as a picker here: tapping a row returns to the form instead of opening the
  // log.
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/project/construction-log/list')
  // Only 刘洋's own logs lend their texts.
  await expect(picker.locator('.list-item')).toHaveCount(2)
  await picker.locator('.list-item', { hasText: 'SGRZ-7601' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/construction-log/add')
  await expect(row('施工方案执行情况').locator('textarea')).toHaveValue('按施工方案执行，无偏差。')
  // The weather fetched before must still be there after the other log's texts have been copied
  // in.
  await expect(row('天气情况').locator('input')).toHaveValue('多云')
  // fill replaces whatever the field held, so the copied text does not mix with the day's own.
  await row('施工内容及完成情况').locator('textarea').fill('2号主变基础混凝土浇筑，电缆敷设30米。')

  await row('分包、人员分工情况').locator('.log-builders__box').click()
  const popup = app.locator('.log-builders__popup')
  const safety = popup.locator('.log-builders__group', { hasText: '安全负责人' })
  // The field is tapped first and its input filled afterwards. Typing only narrows the options;
  // the person counts as chosen once an option is tapped, and the id sent later belongs to that
  // option.
  await safety.locator('.builder-input').click()
  await safety.locator('input').fill('刘大')
  await safety.locator('.builder-input__option', { hasText: '刘大勇' }).click()
  await expect(safety.locator('.builder-input__member')).toHaveText(['刘大勇'])
  await shot('log-crew')
  await popup.getByRole('button', { name: '确 定' }).click()
  // Groups are joined by ； and names within a group by 、. The clocked-in crew stays in place
  // beside the newly added group.
  await expect(row('分包、人员分工情况')).toContainText('安全负责人：刘大勇；班组成员：钱师傅、孙师傅')

  await form.locator('.log-add__card', { hasText: '电缆敷设' }).scrollIntoViewIfNeeded()
  // Only this card gets a quantity; the other two keep 0 and show up that way in the body sent.
  await setNumber(form.locator('.log-add__card', { hasText: '电缆敷设' }), 30)
  await form.locator('.log-add__add').click()
  const materials = topPage(app)
  await expect(materials).toHaveAttribute('data-route', 'pages/project/construction-log/components/choose-material')
  await expect(materials.getByRole('button', { name: '确认' })).toBeDisabled()
  await materials.locator('.choose-material__row', { hasText: '镀锌螺栓' }).click()
  // The button's name carries the number of ticked rows, so finding it under this name also proves
  // that one row was counted.
  await materials.getByRole('button', { name: '确认（已选择：1）' }).click()
  const material = form.locator('.log-add__material', { hasText: '镀锌螺栓' })
  await expect(material).toContainText('180 套')
  await setNumber(material, 12)
  await shot('log-form')

  await form.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/project/construction-log/detail')
  await expect(detail.locator('.construction-log-status')).toHaveText('审批中')
  const [created] = await sentTo('/pms/construction-log/create')
  // Only the listed fields are compared, but materials must hold exactly this one entry.
  expect(created.body).toMatchObject({
    logDt: dayText(0).day,
    weatherStatus: '多云',
    createDt: '',
    status: 0,
    meetingGroupIds: 'fg-bulletin-1',
    materials: [{ projectMaterialId: 9302, dayQuantity: 12 }],
  })
  const body = created.body as { constructionDetail: { itemId: number; dayQuantity: number }[]; managerIds: string }
  // Items without work that day are sent with 0 and not dropped, so the three plan items appear in
  // their order with 30 for the first.
  expect(body.constructionDetail.map((l) => [l.itemId, l.dayQuantity])).toEqual([
    [10, 30],
    [11, 0],
    [12, 0],
  ])
  expect(body.managerIds).toBe('1004')

  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '刘洋的施工日志' }).first().click()
  const approving = topPage(app)
  await expect(approving).toHaveAttribute('data-route', 'pages/project/construction-log/detail')
  // The approver's page must build the same crew sentence from the stored log that the writer saw
  // in the form.
  await expect(approving).toContainText('安全负责人：刘大勇；班组成员：钱师傅、孙师傅')
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')

  await signIn({ mobile: '13800000004', restart: true })
  await chooseProject(app, open)
  await open('/pages/project/construction-log/list')
  // The approval has moved the log on to 待发送, and the click relies on just one log in the list
  // having that status.
  await topPage(app).locator('.list-item', { hasText: '待发送' }).click()
  const mine = topPage(app)
  await mine.getByRole('button', { name: '发送签字短信' }).click()
  const contacts = app.locator('.name-mobile')
  // The popup opens already filled in. Its inputs are reached by position: index 0 is the
  // supervisor's name and index 3 the owner's phone, as the fields of the request below confirm.
  await expect(contacts.locator('input').nth(0)).toHaveValue('周明')
  await expect(contacts.locator('input').nth(3)).toHaveValue('13912340002')
  await contacts.getByRole('button', { name: '确 定' }).click()
  // The same page shows the new status and the signature section without being opened again.
  await expect(mine.locator('.construction-log-status')).toHaveText('待监理签字')
  await expect(mine.locator('.el-section', { hasText: '监理签字信息' })).toContainText('等待签字')
  expect((await sentTo('/pms/construction-log/send/sign-notice'))[0].body).toMatchObject({
    supervisorUserName: '周明',
    ownerPhone: '13912340002',
  })
  await shot('log-sent')
})
