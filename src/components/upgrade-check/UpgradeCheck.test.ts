import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getImagesByGroupId } from '@/api/uploader'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeApp } from '@/platform/devices/app'
import { downloadFile } from '@/platform/http'
import { overrideSystemInfo, type AppPlatform } from '@/platform/system'
import { tabBarLook } from '@/platform/tabbar'
import * as ui from '@/platform/ui'
import { request } from '@/util/request'
import UpgradeCheck from './UpgradeCheck.vue'

const FILES = 'https://files.example.com/common-file'

vi.mock('@/util/request', () => ({ request: vi.fn(), lastRequestSucceeded: () => false }))
vi.mock('@/api/uploader', () => ({ getImagesByGroupId: vi.fn() }))
vi.mock('@/util/config', async (original) => ({
  ...(await original<typeof import('@/util/config')>()),
  fileUrl: 'https://files.example.com/common-file',
}))
vi.mock('@/platform/http', async (original) => ({
  ...(await original<typeof import('@/platform/http')>()),
  downloadFile: vi.fn(),
}))

type Vm = { compareVersion: () => Promise<void>; startUpgrade: () => Promise<void> }

const download = vi.mocked(downloadFile)
let app: FakeApp
let toast: ReturnType<typeof vi.spyOn>
let modal: ReturnType<typeof vi.spyOn>

function phone(platform: AppPlatform): void {
  overrideSystemInfo({ platform, appVersion: '3.46', appWgtVersion: '3.46.1', appVersionCode: 132 })
}

function release(record: unknown): void {
  vi.mocked(request).mockResolvedValue(record as never)
}

function downloads(...statusCodes: Array<number | 'fail'>): void {
  for (const code of statusCodes) {
    download.mockImplementationOnce((() =>
      code === 'fail'
        ? Promise.reject({ errMsg: 'downloadFile:fail timeout' })
        : Promise.resolve({ statusCode: code, tempFilePath: 'blob:pkg' })) as never)
  }
}

async function check() {
  const wrapper = mount(UpgradeCheck, { global: { stubs: { teleport: true } } })
  await (wrapper.vm as unknown as Vm).compareVersion()
  await flushPromises()
  return wrapper
}

function toasts(): string[] {
  return toast.mock.calls.map(([options]: unknown[]) => String((options as { title?: string }).title))
}

describe('upgrade', () => {
  beforeEach(() => {
    download.mockReset()
    vi.mocked(getImagesByGroupId).mockReset()
    vi.mocked(request).mockReset()
    app = new FakeApp()
    installDevices({ app })
    toast = vi.spyOn(ui, 'showToast').mockResolvedValue()
    modal = vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm: true, cancel: false })
    vi.mocked(getImagesByGroupId).mockResolvedValue([{ webPath: `${FILES}/file/9.wgt` }] as never)
    phone('android')
  })
  afterEach(() => {
    overrideSystemInfo(undefined)
    resetDevices()
    vi.unstubAllEnvs()
  })

  it.each([
    ['nothing newer', { number: 132, appWgtVersion: '3.46.1' }, []],
    ['the black list', { updateType: 0 }, ['欢迎使用']],
    ['a fetch failure', 'fail', []],
  ])('reports done at once for %s', async (_name, record, shown) => {
    if (record === 'fail') vi.mocked(request).mockRejectedValue(new Error('500'))
    else release(record)
    const wrapper = await check()
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(toasts()).toEqual(shown)
  })

  it('says in a browser that there is no package to install', async () => {
    phone('web')
    release({ appWgtVersion: '3.47', wgtPath: 'g1' })
    const wrapper = await check()
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(app.installs).toEqual([])
    expect(toasts()).toEqual(['当前为网页版，没有可安装的更新包'])
  })

  it('installs a resource package with force, then restarts on "立即重启"', async () => {
    release({ appWgtVersion: '3.47', wgtPath: 'g1', appWgtContent: '修复问题' })
    downloads(200)
    const wrapper = await check()
    expect(download).toHaveBeenCalledWith({ url: `${FILES}/file/9.wgt` })
    expect(app.installs).toEqual([{ filePath: 'blob:pkg', force: true }])
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '更新提示', confirmText: '立即重启' }))
    expect(String((modal.mock.calls[0][0] as { content: string }).content)).toContain('修复问题')
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(app.restarts).toBe(1)
  })

  it.each([
    [[404], '下载失败:400，请联系技术支持'],
    [['fail'], '下载失败:500，请联系技术支持'],
  ] as const)('a resource download ending %s tells the user and installs nothing', async (codes, text) => {
    release({ appWgtVersion: '3.47', wgtPath: 'g1' })
    downloads(...codes)
    const wrapper = await check()
    expect(toasts()).toContain(text)
    expect(app.installs).toEqual([])
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  it('refuses a package from outside the file service', async () => {
    vi.mocked(getImagesByGroupId).mockResolvedValue([
      { webPath: 'http://files.example.com/common-file/9.wgt' },
    ] as never)
    release({ appWgtVersion: '3.47', wgtPath: 'g1' })
    const wrapper = await check()
    expect(download).not.toHaveBeenCalled()
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  it.each([
    ['opens the join link', 'https://beta.example.com/join', ['https://beta.example.com/join']],
    ['opens nothing in a build without a join link', '', []],
  ])('on iOS %s, without checking resource packages', async (_, joinUrl, opened) => {
    vi.stubEnv('VITE_IOS_JOIN_URL', joinUrl)
    phone('ios')
    release({ number: 200, filePath: `${FILES}/app.ipa`, appWgtVersion: '9' })
    const wrapper = await check()
    expect(app.openedUrls).toEqual(opened)
    expect(getImagesByGroupId).not.toHaveBeenCalled()
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  it('hides the tab bar under the full-package popup, shows the download progress, installs, and ends at once next time', async () => {
    release({ number: 200, filePath: `${FILES}/app.apk`, content: '<p>新功能</p>' })
    let report: ((progress: { loaded: number; total: number }) => void) | undefined
    let finish: (value: unknown) => void = () => undefined
    download.mockImplementationOnce(((options: { onProgress?: typeof report }) => {
      report = options.onProgress
      return new Promise((resolve) => (finish = resolve))
    }) as never)
    const wrapper = await check()
    expect(wrapper.get('.upgrade__content').text()).toBe('新功能')
    expect(tabBarLook.hidden).toBe(true)
    expect(wrapper.emitted('done')).toBeUndefined()
    await wrapper.get('.upgrade__foot button').trigger('click')
    report?.({ loaded: 25, total: 100 })
    await flushPromises()
    expect(wrapper.get('[role="progressbar"]').attributes('aria-valuetext')).toBe('25%')
    finish({ statusCode: 200, tempFilePath: 'blob:pkg' })
    await flushPromises()
    expect(app.installs).toEqual([{ filePath: 'blob:pkg' }])
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(tabBarLook.hidden).toBe(false)
    vi.mocked(request).mockClear()
    await (wrapper.vm as unknown as Vm).compareVersion()
    expect(request).not.toHaveBeenCalled()
    expect(wrapper.emitted('done')).toHaveLength(2)
  })

  it('a full package the installer refuses closes the popup and goes on, with nothing said of its own', async () => {
    release({ number: 200, filePath: `${FILES}/app.apk`, content: '<p>新功能</p>' })
    downloads(200)
    app.installFailure = 'package is invalid'
    const wrapper = await check()
    await wrapper.get('.upgrade__foot button').trigger('click')
    await flushPromises()
    expect(app.installs).toEqual([{ filePath: 'blob:pkg' }])
    expect(toasts()).toEqual([])
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(tabBarLook.hidden).toBe(false)
  })

  it.each([[[404]], [['fail']]] as const)(
    'a full-package download ending %s closes the popup, installs nothing and goes on',
    async (codes) => {
      release({ number: 200, filePath: `${FILES}/app.apk`, content: '<p>新功能</p>' })
      downloads(...codes)
      const wrapper = await check()
      await wrapper.get('.upgrade__foot button').trigger('click')
      await flushPromises()
      expect(app.installs).toEqual([])
      expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
      expect(wrapper.emitted('done')).toHaveLength(1)
      expect(tabBarLook.hidden).toBe(false)
    },
  )
})
