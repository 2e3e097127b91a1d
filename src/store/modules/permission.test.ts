import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getMyapp, getMyPermissions, type MyAppConfig, type PermissionReply } from '@/api/user'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { appClickCountKey, usePermissionStore } from './permission'

vi.mock('@/api/user', async (original) => ({
  ...(await original<typeof import('@/api/user')>()),
  getMyPermissions: vi.fn(),
  getMyapp: vi.fn(),
}))

const tree: PermissionReply = {
  appPermissionList: [
    {
      url: 'office',
      childOsPermissions: [{ url: 'notice', childOsPermissions: [{ url: 'notice-edit', childOsPermissions: null }] }],
    },
    { url: 'week-safe' },
  ],
}

function choice(...urls: string[]): MyAppConfig {
  return { userId: 7, content: JSON.stringify({ myapp: urls.map((url) => ({ url })) }) }
}

function serverGives(permissions: PermissionReply | '', config: MyAppConfig | '') {
  vi.mocked(getMyPermissions).mockResolvedValue(permissions)
  vi.mocked(getMyapp).mockResolvedValue(config)
}

beforeEach(() => {
  vi.resetAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('has', () => {
  it('grants an empty key at once and, after setMenus, every key of the tree at any depth', async () => {
    const store = usePermissionStore()
    expect(store.has('')).toBe(true)
    expect(store.has('notice-edit')).toBe(false)

    serverGives(tree, choice())
    await store.setMenus()
    expect(['office', 'notice', 'notice-edit', 'week-safe'].map(store.has)).toEqual([true, true, true, true])
    expect(store.has('material-manage')).toBe(false)
  })

  it('treats an offline call with nothing cached as an empty tree and an empty choice', async () => {
    const store = usePermissionStore()
    serverGives('', '')
    await store.setMenus()
    expect(store.has('notice')).toBe(false)
    expect(store.appConfig).toEqual([])
  })

  it('commits nothing when either request fails', async () => {
    const store = usePermissionStore()
    serverGives(tree, choice('notice'))
    await store.setMenus()

    vi.mocked(getMyPermissions).mockResolvedValue({ appPermissionList: [] })
    vi.mocked(getMyapp).mockRejectedValue({ code: 500 })
    await expect(store.setMenus()).rejects.toEqual({ code: 500 })
    expect(store.has('notice')).toBe(true)
    expect(store.appConfig).toEqual([{ url: 'notice' }])
  })
})

describe('apps and the click list', () => {
  it('lists the chosen applications, then the recent ones not chosen with the badge "最近"', async () => {
    setStorageSync(appClickCountKey, [
      { url: 'notice', clickCount: 3, lastDate: 2 },
      { url: 'week-safe', clickCount: 1, lastDate: 1 },
    ])
    const store = usePermissionStore()
    serverGives(tree, choice('notice'))
    await store.setMenus()
    expect(store.apps).toEqual([{ url: 'notice' }, { url: 'week-safe', clickCount: 1, lastDate: 1, badge: '最近' }])
  })

  it('counts a second opening on the same item and puts the latest opening first', async () => {
    const store = usePermissionStore()
    vi.useFakeTimers({ now: 1000 })
    await store.clickApp({ url: 'notice' })
    vi.setSystemTime(2000)
    await store.clickApp({ url: 'week-safe' })
    vi.setSystemTime(3000)
    await store.clickApp({ url: 'notice' })
    vi.useRealTimers()
    expect(getStorageSync(appClickCountKey)).toEqual([
      { url: 'notice', clickCount: 2, lastDate: 3000 },
      { url: 'week-safe', clickCount: 1, lastDate: 2000 },
    ])
  })

  it('shows new clicks only once the choice is replaced', async () => {
    const store = usePermissionStore()
    serverGives(tree, choice('notice'))
    await store.setMenus()
    expect(store.apps).toHaveLength(1)
    await store.clickApp({ url: 'week-safe' })
    expect(store.apps).toHaveLength(1)
    await store.setMenus()
    expect(store.apps.map((app) => app.url)).toEqual(['notice', 'week-safe'])
  })

  it('setApps takes the saved choice and empties the click list', async () => {
    const store = usePermissionStore()
    await store.clickApp({ url: 'week-safe' })
    vi.mocked(getMyapp).mockResolvedValue(choice('week-safe', 'notice'))
    await store.setApps()
    expect(getStorageSync(appClickCountKey)).toEqual([])
    expect(store.apps).toEqual([{ url: 'week-safe' }, { url: 'notice' }])
  })

  it('a failed setApps keeps the choice and the click list', async () => {
    const store = usePermissionStore()
    await store.clickApp({ url: 'week-safe' })
    vi.mocked(getMyapp).mockRejectedValue({ code: 500 })
    await expect(store.setApps()).rejects.toEqual({ code: 500 })
    expect(getStorageSync(appClickCountKey)).toHaveLength(1)
  })

  it('ignores a click list that is not a list of clicks', async () => {
    setStorageSync(appClickCountKey, [{ url: 'notice' }, 'x', { url: 'week-safe', clickCount: 1, lastDate: 5 }])
    const store = usePermissionStore()
    await store.clickApp({ url: 'notice' })
    expect((getStorageSync(appClickCountKey) as { url: string }[]).map((c) => c.url)).toEqual(['notice', 'week-safe'])
  })
})
