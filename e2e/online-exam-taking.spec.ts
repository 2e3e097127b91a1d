/*
 * Takes exams through the real pages: signing up and cancelling, starting, answering, and handing
 * in by hand, by leaving too often or by running out of time. Expected list counts are worked out
 * from a sample set of this file's own, which the app's actions don't change. The tests check both
 * what the page shows and what was sent, the latter through sentTo, which gives the calls made to
 * a path in order. Most tests begin with openList, and the two that hand in by hand share
 * handInByUser.
 */
import type { Page } from '@playwright/test'
import { expect, pageAt, test, toast } from './fixtures'
import { EXAM_IDS, FORBIDDEN_APP, sampleOnlineExam } from '../mock/online-exam/data/exams.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const DEMO = 1001
const seeded = sampleOnlineExam()
const taskOf = (id: number) => seeded.tasks.find((t) => t.id === id)!
/**
 * The state as this user sees it: an exam the user has taken counts as 2, whatever state the task
 * itself carries. A task with examStatus 1 and 1001 in takenBy is therefore counted under 2 and
 * not under 1.
 */
const statusFor = (id: number) => (taskOf(id).takenBy.includes(DEMO) ? 2 : taskOf(id).examStatus)
/**
 * The number of cards expected on the tab of that state.
 */
const countIn = (status: number) => seeded.tasks.filter((t) => statusFor(t.id) === status).length

async function openList(app: Page, open: (url: string) => Promise<void>) {
  await open('/pages/online-exam/index')
  return pageAt(app, 'pages/online-exam/index')
}

/**
 * Serves the dialogs drawn as .app-modal. The text is checked before the button is pressed, so a
 * different dialog with the same button isn't answered by mistake.
 */
async function answerSystemDialog(app: Page, text: string, button: string) {
  const dialog = app.locator('.app-modal')
  await expect(dialog).toContainText(text)
  await dialog.getByRole('button', { name: button }).click()
}

/**
 * The confirmation is a page of its own with its own route, unlike the .app-modal dialogs, so it
 * is awaited with pageAt. The button is sought in the footer to keep to the paper's own hand-in.
 */
async function handInByUser(app: Page) {
  const paper = await pageAt(app, 'pages/online-exam/examination')
  await paper.locator('.exam-paper__footer').getByRole('button', { name: '提交' }).click()
  const ask = await pageAt(app, 'components/confirm/confirm')
  await expect(ask).toContainText('是否结束答题？')
  await ask.getByRole('button', { name: '交卷退出' }).click()
}

test('the list by state, a sign-up from the notes, and the list loaded anew', async ({ app, open, sentTo, shot }) => {
  const list = await openList(app, open)
  const cards = list.locator('.list-item')
  await expect(cards).toHaveCount(countIn(1))
  await expect(cards.first()).toContainText('待参考')
  await shot('exam-list')

  // An exact match is needed because other texts on the page could contain these characters.
  await list.getByText('报名中', { exact: true }).click()
  await expect(cards).toHaveCount(countIn(4))
  await expect(cards.filter({ hasText: '有限空间作业考试' })).toContainText('已报名')
  await cards.filter({ hasText: '新员工入职安全考试' }).click()

  const notes = await pageAt(app, 'pages/online-exam/examTips')
  await expect(notes).toContainText('(该考试仅支持PC端)')
  // A user who hasn't signed up is offered the sign-up and not the start.
  await expect(notes.getByRole('button', { name: '加入考试' })).toHaveCount(0)
  await notes.getByRole('button', { name: '报名' }).click()
  const ask = await pageAt(app, 'components/confirm/confirm')
  await expect(ask).toContainText('是否报名考试')
  await ask.getByRole('button', { name: '确认' }).click()
  await toast(app, '报名成功！')
  await pageAt(app, 'pages/online-exam/index')
  // Without a request the body is undefined and the comparison fails, so this also proves that the
  // call was made. toEqual allows no further fields with a value.
  expect((await sentTo('/online/exam-task-user/addSaveBatchExamTaskUsers'))[0]?.body).toEqual({
    oetId: EXAM_IDS.signUp,
    userList: [{ userId: DEMO }],
  })
  // The same locator is evaluated again on the list now shown, where the card must carry its new
  // state without the page being opened by the test.
  await expect(cards.filter({ hasText: '新员工入职安全考试' })).toContainText('已报名')
})

test('a sign-up of an exam not begun is cancelled, and the list loaded anew', async ({ app, open, sentTo }) => {
  const list = await openList(app, open)
  await list.getByText('未开始', { exact: true }).click()
  await expect(list.locator('.list-item')).toHaveCount(countIn(0))
  await list.locator('.list-item', { hasText: '年度消防知识考试' }).click()
  const notes = await pageAt(app, 'pages/online-exam/examTips')
  // Taken before the cancelling, so that the reload can be told from the requests made while the
  // list was opened and its tab changed.
  const lists = (await sentTo('/online/examination/getList')).length
  await notes.getByRole('button', { name: '取消报名' }).click()
  const ask = await pageAt(app, 'components/confirm/confirm')
  await expect(ask).toContainText('是否取消报名考试')
  await ask.getByRole('button', { name: '确认' }).click()
  await toast(app, '取消成功！')
  await pageAt(app, 'pages/online-exam/index')
  expect((await sentTo('/online/exam-task-user/cancelRegistration'))[0]?.body).toEqual({
    oetId: EXAM_IDS.signedUpcoming,
    userId: DEMO,
  })
  // The list page may be on the screen before its request is recorded, so the count is polled.
  // Exactly one more is expected; the check below shows that it starts from page 1 and keeps the
  // chosen tab.
  await expect.poll(async () => (await sentTo('/online/examination/getList')).length).toBe(lists + 1)
  expect((await sentTo('/online/examination/getList')).at(-1)?.body).toMatchObject({ pageNum: 1, examStatus: 0 })

  // Opened anew, the notes offer nothing: the exam has not begun and the user is no longer signed up.
  await list.locator('.list-item', { hasText: '年度消防知识考试' }).click()
  const again = await pageAt(app, 'pages/online-exam/examTips')
  await expect(again).toContainText('年度消防知识考试')
  await expect(again.locator('.page-footer')).toHaveCount(0)
})

test('a forbidden app blocks the start; without it the paper is answered and handed in', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  // Has to be set before the notes are opened, since that is when the installed apps are looked
  // at.
  await device.setInstalledApps(FORBIDDEN_APP.appPackage)
  const list = await openList(app, open)
  await list.locator('.list-item', { hasText: '安全工作规程季度考试' }).click()
  let notes = await pageAt(app, 'pages/online-exam/examTips')
  await expect(notes).toContainText(`${FORBIDDEN_APP.appName}(已安装)`)
  await notes.getByRole('button', { name: '加入考试' }).click()
  const popup = app.locator('.popup-dialog')
  await expect(popup).toContainText('请先删除已安装的禁止软件在进行考试。')
  await popup.getByRole('button', { name: '知道了' }).click()
  // The block comes before the paper is fetched, so the refused start must leave no request
  // behind.
  expect(await sentTo('/online/paper/getExamPaper')).toHaveLength(0)

  // The check is the one made at load: the page opened anew sees the app gone.
  await device.setInstalledApps()
  await app.evaluate(() => window.__appTest!.runtime.navigateBack())
  await list.locator('.list-item', { hasText: '安全工作规程季度考试' }).click()
  notes = await pageAt(app, 'pages/online-exam/examTips')
  await expect(notes).toContainText(`${FORBIDDEN_APP.appName}(未安装)`)
  await notes.getByRole('button', { name: '加入考试' }).click()
  await answerSystemDialog(app, '是否要进入考试？', '确定')

  const paper = await pageAt(app, 'pages/online-exam/examination')
  await expect(paper.locator('.exam-paper__footer')).toContainText('1/5')
  // Members named by numbers come first: "1" holds the first question.
  await expect(paper.locator('.exam-subject')).toContainText('工作票由谁签发？')
  await paper.getByRole('radio', { name: '工作票签发人' }).click()
  await paper.getByRole('button', { name: '确认答案' }).click()
  await expect(paper.locator('.exam-paper__footer')).toContainText('2/5')
  // A plain click would hit the middle of the footer, which also holds the hand-in button. The
  // corner at 20 by 20 opens the answer card instead.
  await paper.locator('.exam-paper__footer').click({ position: { x: 20, y: 20 } })
  const card = app.locator('.answer-card')
  // One answer has been confirmed so far, hence one green number.
  await expect(card.locator('.answer-card__number--green')).toHaveCount(1)
  await shot('exam-answer-card')
  await card.getByRole('button', { name: '3' }).click()
  await expect(paper.locator('.exam-subject')).toContainText('高处作业必须做到哪些？')
  await paper.getByRole('checkbox', { name: '系好安全带' }).click()
  // This question takes several answers, and a single tick isn't enough to confirm it. The second
  // tick below completes the choice.
  await expect(paper.getByRole('button', { name: '确认答案' })).toBeDisabled()
  await paper.getByRole('checkbox', { name: '戴好安全帽' }).click()
  await shot('exam-paper')

  // The third question is handed in with its options ticked but not confirmed; its ids must still
  // be in the request.
  await handInByUser(app)
  await toast(app, '提交成功')
  await pageAt(app, 'pages/online-exam/index')
  const [sent] = await sentTo('/online/historyPaper/transcriptList')
  // All five questions are sent in paper order, answered or not. Several choices are joined by a
  // comma, as in "50131,50132", and an unanswered question carries an empty answerId.
  expect(sent?.body).toMatchObject({
    etId: EXAM_IDS.rules,
    userId: DEMO,
    userName: '张伟',
    questionList: [
      { questionId: 5011, answerId: '50111' },
      { questionId: 5012, answerId: '' },
      { questionId: 5013, answerId: '50131,50132' },
      { questionId: 5014, answerId: '' },
      { questionId: 5015, answerId: '' },
    ],
  })
  // Back on the list, loaded anew: the exam has left "待参加".
  await expect(list.locator('.list-item')).toHaveCount(countIn(1) - 1)
})

test('a refused hand-in keeps the paper and is sent again', async ({ app, open, nextAnswer, sentTo }) => {
  const list = await openList(app, open)
  await list.locator('.list-item', { hasText: '安全工作规程季度考试' }).click()
  const notes = await pageAt(app, 'pages/online-exam/examTips')
  await notes.getByRole('button', { name: '加入考试' }).click()
  await answerSystemDialog(app, '是否要进入考试？', '确定')
  const paper = await pageAt(app, 'pages/online-exam/examination')
  await paper.getByRole('radio', { name: '工作票签发人' }).click()

  // Set right before the hand-in, so that the refusal meets this request. The following one gets
  // the mock's normal answer.
  await nextAnswer({ path: '/online/historyPaper/transcriptList', code: 500, msg: '服务繁忙，请稍后再试' })
  await handInByUser(app)
  await toast(app, '服务繁忙，请稍后再试')
  await pageAt(app, 'pages/online-exam/examination')
  // The choice was never confirmed, so this shows that a failed hand-in loses no state of the
  // paper, not even an open tick.
  await expect(paper.getByRole('radio', { name: '工作票签发人' })).toHaveAttribute('aria-checked', 'true')
  // The second try goes straight out: no confirmation is asked again, and the success message
  // follows the press.
  await paper.getByRole('button', { name: '重新提交' }).click()
  await toast(app, '提交成功')
  await pageAt(app, 'pages/online-exam/index')
  const sent = await sentTo('/online/historyPaper/transcriptList')
  expect(sent).toHaveLength(2)
  // Both bodies must be equal, so the retry neither drops nor alters an answer.
  expect(sent[1]?.body).toEqual(sent[0]?.body)
})

test('leaving the paper too often hands it in; the rule is told once it is taken', async ({ app, open, sentTo }) => {
  const list = await openList(app, open)
  await list.locator('.list-item', { hasText: '安全工作规程季度考试' }).click()
  await (await pageAt(app, 'pages/online-exam/examTips')).getByRole('button', { name: '加入考试' }).click()
  await answerSystemDialog(app, '是否要进入考试？', '确定')
  // Leaving counts only once the paper is on the screen.
  const paper = await pageAt(app, 'pages/online-exam/examination')
  await expect(paper.getByRole('radio').first()).toBeVisible()
  // Two departures are tolerated and told with a running count; the third one hands the paper in.
  // The number has to agree with the limit set for the exam in the sample data, because it is also
  // part of the expected message.
  const limit = 2
  for (let count = 1; count <= limit; count++) {
    // Opening another page over the paper counts as leaving it. Going back returns to the same
    // paper, where the message for that departure is shown.
    await open('/pages/online-exam/index')
    await pageAt(app, 'pages/online-exam/index')
    await app.evaluate(() => window.__appTest!.runtime.navigateBack())
    await toast(app, `您已切屏了${count}次，最多允许切屏${limit}次`)
  }
  // Reaching the limit isn't yet exceeding it: after two departures nothing may have been handed
  // in.
  expect(await sentTo('/online/historyPaper/transcriptList')).toHaveLength(0)
  await open('/pages/online-exam/index')
  // The paper is handed in while the user is still away. This is awaited before going back, so the
  // return can't be what triggers it; the popup then tells the user about it.
  await expect.poll(async () => (await sentTo('/online/historyPaper/transcriptList')).length).toBe(1)
  await app.evaluate(() => window.__appTest!.runtime.navigateBack())
  const popup = app.locator('.popup-dialog')
  await expect(popup).toContainText('系统防切屏限制已超过次数，系统已经自动提交试卷。')
  await popup.getByRole('button', { name: '知道了' }).click()
  await pageAt(app, 'pages/online-exam/index')
})

test('a speciality is chosen and its paper times out', async ({ app, open, sentTo }) => {
  // The clock must be replaced before the app starts its timers, or the countdown would run in
  // real time and runFor couldn't move it.
  await app.clock.install()
  const list = await openList(app, open)
  await list.locator('.list-item', { hasText: '专业技能分专业考试' }).click()
  await (await pageAt(app, 'pages/online-exam/examTips')).getByRole('button', { name: '加入考试' }).click()
  const major = await pageAt(app, 'pages/online-exam/major')
  // Two banks, the first listed once although two entries share it.
  await expect(major.locator('.van-cell')).toHaveText(['配电专业题库', '变电专业题库'])
  await major.getByText('配电专业题库').click()
  // Choosing a bank replaces the cells with its specialities and adds an entry that leads back up.
  // An array in toHaveText fixes the number, the order and the full texts.
  await expect(major.locator('.van-cell')).toHaveText(['配电运检', '配电抢修', '返回上一级'])
  await major.getByText('配电抢修').click()
  await answerSystemDialog(app, '您选择的是"配电专业题库-配电抢修",是否进入考试', '确定')
  const paper = await pageAt(app, 'pages/online-exam/examination')
  await expect(paper.locator('.exam-paper__time')).toHaveText('00:30:00')
  // The chosen speciality goes to the server as a code, while the dialog above showed its name.
  expect((await sentTo('/online/paper/getExamPaper'))[0]?.body).toMatchObject({
    id: EXAM_IDS.majors,
    specialty: 'PD-QX',
  })

  // 30 minutes and one more second, 1,801,000 ms, so the countdown gets past zero. runFor fires
  // the timers due on the way, which a countdown ticking second by second relies on.
  await app.clock.runFor(30 * 60 * 1000 + 1000)
  const popup = app.locator('.popup-dialog')
  await expect(popup).toContainText('考试时间到，系统已经自动提交试卷。')
  // Nobody pressed a button here: the timer handed the paper in, and the names of the chosen bank
  // and speciality have to be with it.
  expect((await sentTo('/online/historyPaper/transcriptList'))[0]?.body).toMatchObject({
    categoryName: '配电抢修',
    questionBankName: '配电专业题库',
  })
  await popup.getByRole('button', { name: '知道了' }).click()
  await pageAt(app, 'pages/online-exam/index')
})
