import { expect, pageAt, test } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the web college opens on the server domain with the login token', async ({ app, open }) => {
  await open('/pages/online-study/home')
  const page = await pageAt(app, 'pages/online-study/home')
  const frame = page.locator('iframe')
  await expect(frame).toHaveAttribute('src', /\/online-college-app\/\?token=[^&]+&t=\d+$/)
  await expect(page.frameLocator('iframe').getByText('欢迎，张伟')).toBeVisible()
})
