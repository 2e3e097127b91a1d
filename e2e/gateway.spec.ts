/*
 * Checks what the request layer does with replies that are not plain successes: a question to the
 * user, an expired sign-in and server errors. Rules queued with `nextAnswer` must be in place
 * before the call they are meant for is sent. Calls run under a key, and `outcome` gives their
 * result.
 */
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

test('a 407 question resends the call with confirmStatus=1 once the user agrees', async ({
  app,
  sentTo,
  nextAnswer,
}) => {
  // This 407 is the `code` in the reply, unlike the HTTP `status` of 403 in the next test.
  await nextAnswer({ path: '/sys-task/page/list', code: 407, msg: '该单据已超期，确认继续?' })
  await app.evaluate(() =>
    window.__appTest!.runtime.send('list', { url: '/sys-task/page/list', data: { pageNum: 1, pageSize: 10 } }),
  )
  await expect(app.getByText('该单据已超期，确认继续?')).toBeVisible()
  await app.getByRole('button', { name: '确定' }).click()
  await expect.poll(() => app.evaluate(() => window.__appTest!.runtime.outcome('list')?.ok)).toBe(true)
  const sent = await sentTo('/sys-task/page/list')
  // The first call carries no `confirmStatus`; the resend adds it, and the log keeps them oldest
  // first.
  expect(sent.map((call) => call.query.confirmStatus)).toEqual([undefined, '1'])
})

test('HTTP 403 aborts the pending calls and lands on the sign-in page', async ({ app, nextAnswer }) => {
  // Without a reply this call stays pending, so there is something to abort when the 403 comes.
  await nextAnswer({ path: '/sys-task/count', noReply: true })
  await nextAnswer({ path: '/login-user/getLoginUserInfo', status: 403 })
  await app.evaluate(() => window.__appTest!.runtime.send('slow', { url: '/sys-task/count' }))
  await app.evaluate(() =>
    window.__appTest!.runtime.send('expired', { url: '/login-user/getLoginUserInfo', method: 'GET' }),
  )
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/login')
  expect(await app.evaluate(() => window.__appTest!.runtime.outcome('expired'))).toEqual({ ok: false, reason: 403 })
  const slow = await app.evaluate(() => window.__appTest!.runtime.outcome('slow'))
  expect(slow).toEqual({ ok: false, reason: expect.stringContaining('abort') })
  // Neither the aborted call nor the refused one may leave a message over the sign-in page.
  await expect(app.locator('.van-toast:visible')).toHaveCount(0)
})

test('a failure reply shows the server message; an HTML error page shows "请求错误"', async ({ app, nextAnswer }) => {
  await nextAnswer({ path: '/sys-task/count', code: 500, msg: '单据已被删除', status: 500 })
  await app.evaluate(() => window.__appTest!.runtime.send('gone', { url: '/sys-task/count' }))
  await expect(app.getByText('单据已被删除')).toBeVisible()
  // An HTML body has no server message to show, so the general text appears instead.
  await nextAnswer({ path: '/sys-task/count', html: '<html><body>Bad Gateway</body></html>', status: 502 })
  await app.evaluate(() => window.__appTest!.runtime.send('html', { url: '/sys-task/count' }))
  await expect(app.getByText('请求错误')).toBeVisible()
  await expect.poll(() => app.evaluate(() => window.__appTest!.runtime.outcome('html')?.ok)).toBe(false)
})
