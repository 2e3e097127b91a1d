/*
 * Checks how the app's request layer copes with a redirect reply and with a malformed stored
 * service name. Calls are started under a key through the test door's `send`, and their results
 * are polled with `outcome` under the same key. Both tests also send an ordinary call, to show
 * that one failure does not spoil the others.
 */
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import type { APIRequestContext } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

/**
 * Queues a rule in the double and fails at once if it is not accepted, rather than letting the
 * test run on against an ordinary answer.
 */
async function nextAnswer(request: APIRequestContext, rule: Record<string, unknown>) {
  expect((await request.post('/__mock__/next', { data: rule })).ok()).toBe(true)
}

/** A server on another loopback port that notes whatever reaches it. */
async function otherOrigin() {
  const reached: string[] = []
  const server = http.createServer((req, res) => {
    reached.push(`${req.method} ${req.url}`)
    // The open headers let a followed redirect get through the browser's cross-origin checks, so
    // it would show up as a success and not pass for the expected failure.
    res.setHeader('access-control-allow-origin', '*')
    res.setHeader('access-control-allow-headers', '*')
    res.end('{"code":200,"data":"elsewhere"}')
  })
  // Port 0 has the system pick a free port, which keeps parallel workers apart; the number can be
  // read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return { origin: `http://127.0.0.1:${port}`, reached, close: () => new Promise((done) => server.close(done)) }
}

test('a call answered with a redirect does not follow it: the token stays home and the call fails', async ({
  app,
  request,
}) => {
  const elsewhere = await otherOrigin()
  try {
    await nextAnswer(request, { path: '/sys-task/count', location: `${elsewhere.origin}/collect` })
    await app.evaluate(() => window.__appTest!.runtime.send('moved', { url: '/sys-task/count' }))
    await expect
      .poll(() => app.evaluate(() => window.__appTest!.runtime.outcome('moved')))
      .toEqual({ ok: false, reason: 'request:fail redirect' })
    await expect(app.getByText('请求错误')).toBeVisible()
    // The page stays where it was, and a call after it goes as usual.
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
    await app.evaluate(() => window.__appTest!.runtime.send('after', { url: '/oa/schedule/get/count', method: 'GET' }))
    await expect.poll(() => app.evaluate(() => window.__appTest!.runtime.outcome('after')?.ok)).toBe(true)
    // Checked after the later call has finished, which leaves a followed redirect time to arrive.
    expect(elsewhere.reached).toEqual([])
  } finally {
    await elsewhere.close()
  }
})

test('a stored service name without its "/" fails its own calls at once; the calls beside them are answered', async ({
  app,
}) => {
  // The developer page stores the overrides and restarts the app; they are read once, at the start.
  await app.evaluate(() => localStorage.setItem('sso-name', JSON.stringify('sso')))
  await app.reload()
  // A reload starts a new performance timeline, so a mark from the first start cannot satisfy this
  // wait.
  await app.waitForFunction(() => performance.getEntriesByName('home-data-ready').length > 0)
  const started = Date.now()
  await app.evaluate(() => {
    window.__appTest!.runtime.send('broken', { url: '/login-user/getLoginUserInfo', base: 'sso', method: 'GET' })
    window.__appTest!.runtime.send('beside', { url: '/oa/schedule/get/count', method: 'GET' })
  })
  await expect
    .poll(() => app.evaluate(() => window.__appTest!.runtime.outcome('broken')))
    .toEqual({
      ok: false,
      reason: expect.stringMatching(/^request:fail invalid url .*sso\/login-user\/getLoginUserInfo/),
    })
  await expect.poll(() => app.evaluate(() => window.__appTest!.runtime.outcome('beside')?.ok)).toBe(true)
  // The clock starts once the home is ready, so the bound covers the calls alone and rules out a
  // failure that comes from a long timeout.
  expect(Date.now() - started).toBeLessThan(5_000)
  await expect(app.getByText(/request:fail invalid url/)).toBeVisible()
})
