/*
 * Takes two live-work plans through their stages on a phone-sized screen, against the server
 * double. Plan 8102 goes through preparation and shift meeting in one test, because the meeting
 * starts from the state the preparation leaves; plan 8101 is put off in the other. Stages are
 * first submitted incomplete to see the refusal, then completed and confirmed. What was sent is
 * read back from the double's log with `sentTo`, and the plan's detail page has to show the new
 * state.
 */
import type { Locator } from '@playwright/test'
import { confirmWith, openPlan } from './electric-work'
import { addPhoto, expect, pageAt, setNumber, test, toast } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Finds a form row by its exact title: `^` and `$` are needed because a plain `hasText` also
 * matches longer titles that contain the label. The label becomes part of a pattern, so RegExp
 * characters in it would need escaping.
 */
const row = (page: Locator, label: string) =>
  page.locator('.form-item', { has: page.page().locator('.form-item__title', { hasText: new RegExp(`^${label}$`) }) })

test('records the preparation with tool photos and a correction, then the shift meeting', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  const detail = await openPlan(app, open, 8102)
  await detail.getByRole('button', { name: '作业前准备' }).click()
  const before = await pageAt(app, 'pages/electric-work/before')
  await expect(row(before, '工作内容')).toContainText('10kV 城东线 2号杆带电作业')

  await before.getByRole('button', { name: '提交' }).click()
  await toast(app, '请上传接地线照片')
  await addPhoto(app, row(before, '围栏'))
  await addPhoto(app, row(before, '接地线'))
  const tools = row(before, '安全、施工器具检查')
  await addPhoto(app, tools)
  const result = tools.locator('.analyse-btn__line')
  await expect(result).toHaveText('图片1：绝缘手套 *2验电器 *1')
  // Read after the result line has shown, so the call is already in the log.
  const [analysed] = await sentTo('/security-control/live-work-prepare/analyse')
  expect(analysed.body).toHaveLength(1)

  await tools.getByText('手动修改').click()
  const popup = app.locator('.analyse-confirm')
  await setNumber(popup.locator('.analyse-confirm__row').first(), 3, '.input-number__field')
  // Nothing is typed into the tool added here, and the body expected below still lists two tools:
  // a blank addition must not be sent.
  await popup.getByLabel('添加工器具').click()
  await shot('tool-correction')
  await popup.getByRole('button', { name: '确认' }).click()
  const [corrected] = await sentTo('/security-control/live-work-prepare/analyse/update')
  const fileId = (analysed.body as unknown as string[])[0]
  // The untouched tool goes along too, with `num` equal to `oldNum` (1 and 1), while the glove
  // count goes from 2 to 3.
  expect(corrected.body).toEqual([
    {
      fileId,
      detailList: [
        { name: '绝缘手套', num: 3, oldName: '绝缘手套', oldNum: 2 },
        { name: '验电器', num: 1, oldName: '验电器', oldNum: 1 },
      ],
    },
  ])
  await expect(result).toHaveText('图片1：绝缘手套 *3验电器 *1')
  // A text check on a locator needs exactly one match, so this also proves that the unchanged tool
  // carries no mark.
  await expect(tools.locator('.analyse-btn__chip--changed')).toHaveText('绝缘手套 *3')

  await before.getByRole('button', { name: '提交' }).click()
  await confirmWith(app, '是否确认提交？')
  await toast(app, '提交成功')
  const [prepared] = await sentTo('/security-control/live-work-prepare/add')
  expect(prepared.body).toMatchObject({ planId: '8102', measureZTGroupId: '' })
  expect(prepared.body.analyseContent).toEqual(corrected.body)
  expect(prepared.body).not.toHaveProperty('inspectionGroupId')
  // `detail` is a lazy locator for whichever layer is on top, so it means the detail page again
  // only after this wait.
  await pageAt(app, 'pages/electric-work/detail')
  await expect(detail.locator('.plan-card__state')).toHaveText('已就绪')
  await expect(detail.locator('.plan-logs__name', { hasText: '作业前准备' })).toBeVisible()

  await detail.getByRole('button', { name: '站班会' }).click()
  const meeting = await pageAt(app, 'pages/electric-work/meeting')
  await meeting.getByRole('button', { name: '提交' }).click()
  await toast(app, '请上传文件')
  // The refusal must come before any call leaves the page.
  expect(await sentTo('/security-control/live-work-plan/meeting/work/add')).toHaveLength(0)
  const video = row(meeting, '站班会视频')
  await video.getByRole('button', { name: '添加文件' }).click()
  await expect(video.locator('.el-uploader__tile--video')).toHaveCount(1, { timeout: 15_000 })
  await meeting.getByRole('button', { name: '提交' }).click()
  await confirmWith(app, '是否确认上传站班会？')
  await toast(app, '提交成功')
  await pageAt(app, 'pages/electric-work/detail')
  await expect(detail.locator('.plan-card__state')).toHaveText('进行中')
  expect((await sentTo('/security-control/live-work-plan/meeting/work/add'))[0].body).toMatchObject({ planId: '8102' })
})

test('puts a plan off to a later day, which its detail then shows as 已延期', async ({ app, open, sentTo }) => {
  await open('/pages/electric-work/delay?id=8101&date=2026-12-29')
  const delay = await pageAt(app, 'pages/electric-work/delay')
  await expect(row(delay, '工作内容')).toContainText('10kV 城东线 1号杆带电作业')
  await expect(row(delay, '结束时间').first()).toContainText(':30:00')

  await delay.getByRole('button', { name: '提交' }).click()
  await toast(app, '请选择时间')
  await row(delay, '延期至').locator('.el-click-input').click()
  // Confirmed without scrolling, so the day and hours sent are the ones the picker offers first.
  await app.locator('.van-picker__confirm:visible').click()
  await delay.getByRole('button', { name: '提交' }).click()
  await toast(app, '请填写原因')
  expect(await sentTo('/security-control/live-work-stop/stop')).toHaveLength(0)
  await delay.getByPlaceholder('延期理由').fill('雷雨天气')
  await delay.getByRole('button', { name: '提交' }).click()
  await confirmWith(app, '是否确认延期？')
  await toast(app, '提交成功')
  // Waits for the delay page to close, so that opening the detail next does not race its going
  // back.
  await expect(app.locator('.page-layer[data-route="pages/electric-work/delay"]')).toHaveCount(0)

  const [sent] = await sentTo('/security-control/live-work-stop/stop')
  // The earliest day offered is the day after the one in the address.
  expect(sent.body).toEqual({
    planId: '8101',
    type: '已延期',
    remark: '雷雨天气',
    delayBeginDate: '2026-12-30 09:00',
    delayEndDate: '2026-12-30 18:00',
  })
  const detail = await openPlan(app, open, 8101)
  await expect(detail.locator('.plan-card__state')).toHaveText('已延期')
  await expect(detail.locator('.plan-logs')).toContainText('延期至：2026-12-30')
})
