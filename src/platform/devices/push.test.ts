/*
 * Checks that the browser's client id lasts beyond one instance and that the fake's taps reach a
 * subscriber only until it leaves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { BrowserPush, FakePush } from './push'

beforeEach(() => localStorage.clear())

describe('BrowserPush', () => {
  it('keeps one client id for the browser', async () => {
    const id = await new BrowserPush().getClientId()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    // The second instance shares only localStorage with the first, so an equal id shows that it
    // was stored and not made anew.
    await expect(new BrowserPush().getClientId()).resolves.toBe(id)
  })
})

describe('FakePush', () => {
  it('brings a notification tap to the subscribers until they leave', () => {
    const push = new FakePush()
    const listener = vi.fn()
    const leave = push.onMessage(listener)
    push.tap({ path: '/pages/messages/rich-text-push-detail?id=1' })
    expect(listener).toHaveBeenCalledWith({
      type: 'click',
      payload: { path: '/pages/messages/rich-text-push-detail?id=1' },
    })
    leave()
    push.tap({})
    expect(listener).toHaveBeenCalledTimes(1)
  })
})
