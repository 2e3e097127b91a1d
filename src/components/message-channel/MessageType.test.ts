/*
 * Checks when the message channel dialog opens, what confirming it saves, and how it asks for
 * notice permission. `serve` scripts the server's answers by URL on a mocked `request`, and the
 * setup gives the cases empty storage, a forgotten white-list answer and fake devices. A case then
 * mounts the dialog, calls its `open` or `checkPermission`, and reads the emitted `done`, the
 * stored flag, the toasts or the recorded requests. Call `serve` before `open`, which already
 * talks to the server.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakePermissions } from '@/platform/devices/permissions'
import { FakePush } from '@/platform/devices/push'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { overrideSystemInfo } from '@/platform/system'
import * as ui from '@/platform/ui'
import { systemLog } from '@/util/action-log'
import { request } from '@/util/request'
import MessageType from './MessageType.vue'
import { PUSH_TYPE_FLAG, resetWhiteList } from './white-list'

// Replaces the whole module, so no case reaches a network.
vi.mock('@/util/request', () => ({ request: vi.fn(), lastRequestSucceeded: () => false }))

const requestMock = vi.mocked(request)

/**
 * What the scripted server answers; a field left out means a listed brand, no channel yet, or a
 * save that succeeds.
 */
interface Server {
  whiteList?: string[]
  pushType?: string
  updateFails?: boolean
}

/**
 * Answers by URL. A URL not named here resolves to `null`, so a further call by the dialog does
 * not fail the case.
 */
function serve(server: Server): void {
  requestMock.mockImplementation(((options: { url: string }) => {
    if (options.url === '/push-app-device-white-list/list')
      return Promise.resolve((server.whiteList ?? ['HUAWEI']).map((deviceName) => ({ deviceName })))
    if (options.url === '/staff/get/pushType') return Promise.resolve(server.pushType ?? '')
    if (options.url === '/staff/update/pushType')
      return server.updateFails ? Promise.reject(new Error('500')) : Promise.resolve(null)
    return Promise.resolve(null)
  }) as unknown as typeof request)
}

function mountIt() {
  return mount(MessageType, { global: { stubs: { teleport: true } } })
}

/**
 * The recorded saves of a channel, as argument lists: `updates()[0][0]` is the options object of
 * the first one.
 */
function updates() {
  return requestMock.mock.calls.filter(([options]) => options.url === '/staff/update/pushType')
}

describe('message-type', () => {
  let permissions: FakePermissions
  let toast: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    localStorage.clear()
    // Without this the first case's white list would answer for the later ones, since the module
    // asks only once.
    resetWhiteList()
    overrideSystemInfo({ brand: 'huawei' })
    permissions = new FakePermissions()
    installDevices({ permissions, push: new FakePush() })
    toast = vi.spyOn(ui, 'showToast').mockResolvedValue()
  })

  afterEach(() => {
    overrideSystemInfo(undefined)
    resetDevices()
  })

  // The last column says whether the dialog shows. The phone's brand is turned to upper case
  // before an exact comparison, so `HUAWEI` does not match a listed `huawei`. A channel of SMS on
  // the server still opens the dialog as long as this phone has no stored confirmation.
  it.each<[string, Server, boolean]>([
    ['brand off the list', { whiteList: ['XIAOMI'] }, false],
    ['brand listed in lower case only', { whiteList: ['huawei'] }, false],
    ['channel APP on the server', { pushType: 'APP' }, false],
    ['no channel yet', { pushType: '' }, true],
    ['channel SMS, never confirmed here', { pushType: 'SMS' }, true],
  ])('at start-up, %s: dialog shown %s', async (_name, server, dialog) => {
    serve(server)
    const wrapper = mountIt()
    await (wrapper.vm as unknown as { open: () => Promise<void> }).open()
    await flushPromises()
    expect(wrapper.find('.message-type').exists()).toBe(dialog)
    // The two outcomes exclude each other: `done` comes at once when there is nothing to ask, and
    // must not come while the dialog waits for a choice.
    expect(wrapper.emitted('done') !== undefined).toBe(!dialog)
    // The client id goes to the server on every open.
    expect(requestMock.mock.calls.some(([options]) => options.url === '/login-user/staff/store/clientId')).toBe(true)
  })

  it('skips the dialog at start-up once a choice was confirmed on this phone', async () => {
    // The same server answer without this flag opens the dialog, as the SMS row above shows, so
    // the flag alone makes the difference.
    setStorageSync(PUSH_TYPE_FLAG, true)
    serve({ pushType: 'SMS' })
    const wrapper = mountIt()
    await (wrapper.vm as unknown as { open: () => Promise<void> }).open()
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  it('tells a user centre on an unlisted phone that only some phones can choose', async () => {
    serve({ whiteList: [] })
    const wrapper = mountIt()
    // Passing a current channel is what sets the user centre apart from start-up: an unlisted
    // brand is then explained with a toast, not skipped silently.
    await (wrapper.vm as unknown as { open: (c: string) => Promise<void> }).open('SMS')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '当前操作只支持部分机型', position: 'bottom' }))
    expect(wrapper.emitted('done')).toHaveLength(1)
  })

  it('saves the chosen channel, remembers the choice and reports done', async () => {
    serve({ pushType: '' })
    const wrapper = mountIt()
    await (wrapper.vm as unknown as { open: () => Promise<void> }).open()
    await flushPromises()
    await wrapper.findAll('.message-type__option')[0].trigger('click')
    await wrapper.get('.message-type__submit').trigger('click')
    await flushPromises()
    expect(updates()[0][0]).toMatchObject({ params: { pushType: 'SMS' } })
    expect(getStorageSync(PUSH_TYPE_FLAG)).toBe(true)
    expect(wrapper.emitted('done')).toHaveLength(1)
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('keeps the dialog and the choice when saving fails, and stores nothing', async () => {
    // The rejected save must leave the dialog as it was: APP still marked, no flag stored and no
    // `done`, so the user can confirm again.
    serve({ pushType: 'APP', updateFails: true })
    const wrapper = mountIt()
    await (wrapper.vm as unknown as { open: (c: string) => Promise<void> }).open('APP')
    await flushPromises()
    await wrapper.get('.message-type__submit').trigger('click')
    await flushPromises()
    expect(wrapper.find('.message-type__option--on').text()).toContain('APP消息推送')
    expect(getStorageSync(PUSH_TYPE_FLAG)).toBe('')
    expect(wrapper.emitted('done')).toBeUndefined()
  })

  // Columns are the answer to the modal, how often the settings open, and the log lines. Refusing
  // adds a second line to the log and opens nothing.
  it.each([
    [true, 1, ['无通知权限']],
    [false, 0, ['无通知权限', '拒绝开启通知权限']],
  ])('without notice permission asks to open the settings (confirm %s)', async (confirm, opened, logs) => {
    permissions.states.notifications = 'denied'
    const log = vi.spyOn(systemLog, 'add').mockImplementation(() => undefined)
    vi.spyOn(ui, 'showModal').mockResolvedValue({ confirm, cancel: !confirm })
    serve({ pushType: 'APP' })
    const wrapper = mountIt()
    const vm = wrapper.vm as unknown as { checkPermission: () => Promise<boolean> }
    // The result follows the user's answer to the modal, not the permission, which is still denied
    // in both rows.
    await expect(vm.checkPermission()).resolves.toBe(confirm)
    expect(permissions.settingsOpened).toBe(opened)
    expect(log.mock.calls.map(([text]) => text)).toEqual(logs)
  })
})
