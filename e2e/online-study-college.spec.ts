/*
 * Checks the two ways of studying: the web college inside a frame, and a document that has to stay
 * open for 20 seconds before it can be marked as studied.
 */
import { expect, pageAt, test } from './fixtures'
import { sampleOnlineStudy } from '../mock/online-study/data/study.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the web college opens on the server domain with the login token', async ({ app, open }) => {
  await open('/pages/online-study/home')
  const page = await pageAt(app, 'pages/online-study/home')
  const frame = page.locator('iframe')
  // The token must not be empty and has to be followed by a numeric t that ends the address.
  await expect(frame).toHaveAttribute('src', /\/online-college-app\/\?token=[^&]+&t=\d+$/)
  await expect(page.frameLocator('iframe').getByText('欢迎，张伟')).toBeVisible()
})

test('a study document counts down, is marked as studied and shows one more reader', async ({ app, open, sentTo }) => {
  // A document this user hasn't studied is needed, as the countdown and the rise in readers are
  // what is tested.
  const [unread] = sampleOnlineStudy().documents.filter((d) => !d.learnedBy.includes(1001))
  // Installed before the page is opened, so that its countdown runs on the test's clock and 20
  // seconds pass at once.
  await app.clock.install()
  await open(`/pages/online-study/article/detail?id=${unread!.id}`)
  const page = await pageAt(app, 'pages/online-study/article/detail')
  await expect(page.getByRole('button', { name: '20S' })).toBeDisabled()
  await app.clock.runFor(20_000)
  await page.getByRole('button', { name: '我已学习' }).click()
  await expect(page.getByRole('button', { name: '已完成学习' })).toBeVisible()
  // The seeded number of readers plus this user: 7 before would read 8 now.
  await expect(page).toContainText(`共${unread!.learnedNum! + 1}人已学习`)
  expect(await sentTo('/online/security-documents/learning')).toHaveLength(1)
})
