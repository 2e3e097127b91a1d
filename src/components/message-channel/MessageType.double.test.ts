/*
 * Runs the message channel dialog against the server double, with fake devices in place of the
 * phone's. The single case confirms twice: first with nothing chosen, which must leave the dialog
 * open and nothing remembered, then with the first option, which must reach the server and end in
 * `done`.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakePermissions } from '@/platform/devices/permissions'
import { FakePush } from '@/platform/devices/push'
import { getStorageSync } from '@/platform/storage'
import { overrideSystemInfo } from '@/platform/system'
import * as ui from '@/platform/ui'
import { useDouble } from '@/testing/double'
import MessageType from './MessageType.vue'
import { PUSH_TYPE_FLAG, resetWhiteList } from './white-list'

// A user who has never chosen a channel.
const double = useDouble('13800000002')

let toast: ReturnType<typeof vi.spyOn>

// The white-list answer is held in a module variable, so it must be forgotten along with the
// stored flag; otherwise an earlier answer would decide whether the dialog opens.
beforeEach(() => {
  localStorage.removeItem(PUSH_TYPE_FLAG)
  resetWhiteList()
  overrideSystemInfo({ brand: 'huawei' })
  installDevices({ permissions: new FakePermissions(), push: new FakePush() })
  toast = vi.spyOn(ui, 'showToast').mockResolvedValue()
})
afterEach(() => {
  overrideSystemInfo(undefined)
  resetDevices()
})

it('confirms with the channel it opened with: nothing chosen is refused and the dialog stays for a choice', async () => {
  // With teleport stubbed, the popup renders inside the wrapper, where `find` can reach it.
  const wrapper = mount(MessageType, { global: { stubs: { teleport: true } } })
  await (wrapper.vm as unknown as { open: () => Promise<void> }).open()
  await double.settled()
  expect(wrapper.find('.message-type__option--on').exists()).toBe(false)

  const submit = wrapper.get('.message-type__submit')
  expect(submit.attributes('disabled')).toBeUndefined()
  await submit.trigger('click')
  await double.settled()
  await flushPromises()
  // The empty choice does go out, as exactly one request with an empty `pushType`.
  expect(double.sent('/staff/update/pushType').map((call) => call.query.pushType)).toEqual([''])
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择接收消息的方式' }))
  expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(true)
  // Storage answers with an empty string here when the flag was not set.
  expect(getStorageSync(PUSH_TYPE_FLAG)).toBe('')
  expect(wrapper.emitted('done')).toBeUndefined()

  await wrapper.findAll('.message-type__option')[0].trigger('click')
  await submit.trigger('click')
  await double.settled()
  await flushPromises()
  // Asks the double what it holds now, which shows that the save took effect and was not merely
  // sent.
  expect(await double.ask('/staff/get/pushType', undefined, { method: 'GET' })).toBe('SMS')
  expect(wrapper.emitted('done')).toHaveLength(1)
  wrapper.unmount()
})
