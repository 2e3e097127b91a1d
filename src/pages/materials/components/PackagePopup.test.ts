import { flushPromises, mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { InboundPackage } from '@/api/materials/types'
import { InputNumber } from '@/components/number-box'
import { showToast } from '@/platform/ui'
import { showError } from '@/util/feedback'
import PackagePopup from './PackagePopup.vue'
import type { PackageRule } from './label-rules'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

it('hands every change of the packages back, so a line keeps them when the popup closes unconfirmed', async () => {
  const line: { packages?: InboundPackage[] } = {}
  const generate = vi.fn(() => Promise.resolve())
  const wrapper = mount(PackagePopup, { attachTo: document.body })
  wrapper.vm.open({
    rule: 'owner-supplied',
    quantity: 2.5,
    first: 1,
    caption: (position) => `包装${position}数量：`,
    keep: (packages) => (line.packages = packages),
    generate,
  })
  await nextTick()
  const counter = wrapper.findAllComponents(InputNumber)[0]
  counter.vm.$emit('change', 3)
  await nextTick()
  expect(document.body.textContent).toContain('包装3数量：')
  expect(line.packages).toEqual([{ number: 1 }, { number: 1 }, { number: 1 }])
  wrapper.vm.close()
  await flushPromises()
  expect(generate).not.toHaveBeenCalled()

  // Opened again on the line's packages, the three are there as left.
  wrapper.vm.open({ rule: 'owner-supplied', quantity: 2.5, first: 1, packages: line.packages, generate })
  await nextTick()
  expect(wrapper.findAllComponents(InputNumber)).toHaveLength(4)
  wrapper.unmount()
})

it.each<[PackageRule, number, string, 'toast' | 'error']>([
  ['purchase', 2.5, '容量之和与物资入库量不一致', 'toast'],
  ['custody', 0.3, '包装数量总和需要等于入库数量', 'error'],
  ['owner-supplied', 0.3, '包装数量总和需要等于入库数量', 'error'],
  ['scrap', 0.3, '包装数量总和需要等于入库数量', 'error'],
  ['returned', 0, '请至少设置一个包装', 'error'],
])('refuses %s packages that do not fit with its own kind of message', async (rule, first, message, kind) => {
  vi.mocked(showToast).mockClear()
  vi.mocked(showError).mockClear()
  const generate = vi.fn(() => Promise.resolve())
  const wrapper = mount(PackagePopup, { attachTo: document.body })
  wrapper.vm.open({ rule, quantity: 1, first, generate })
  await nextTick()
  ;[...document.querySelectorAll<HTMLButtonElement>('.package-popup__foot button')].at(-1)?.click()
  await flushPromises()
  expect(generate).not.toHaveBeenCalled()
  if (kind === 'toast') {
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none', duration: 2000 })
    expect(showError).not.toHaveBeenCalled()
  } else {
    expect(showError).toHaveBeenCalledWith(message)
    expect(showToast).not.toHaveBeenCalled()
  }
  wrapper.unmount()
})

it('keeps every package when the count is mistyped', async () => {
  const line: { packages?: InboundPackage[] } = {}
  const packages = [{ number: 1 }, { number: 0.5 }, { number: 1 }]
  const wrapper = mount(PackagePopup, { attachTo: document.body })
  wrapper.vm.open({
    rule: 'owner-supplied',
    quantity: 2.5,
    first: 1,
    packages,
    keep: (kept) => (line.packages = kept),
    generate: vi.fn(() => Promise.resolve()),
  })
  await nextTick()
  const count = wrapper.findAllComponents(InputNumber)[0].get('input')
  await count.setValue('1,000')
  await count.trigger('blur')
  await flushPromises()
  expect(wrapper.findAllComponents(InputNumber)).toHaveLength(4)
  expect((count.element as HTMLInputElement).value).toBe('3')
  expect(line.packages ?? packages).toEqual([{ number: 1 }, { number: 0.5 }, { number: 1 }])
  wrapper.unmount()
})

it.each<[PackageRule, string, number, string[]]>([
  ['purchase', '0', 0.0001, ['不能小于最小值：0.0001', '容量之和与物资入库量不一致']],
  ['custody', '0', 0, []],
])('a %s package typed as %j holds %d and makes no label of it', async (rule, typed, held, messages) => {
  vi.mocked(showToast).mockClear()
  const generate = vi.fn(() => Promise.resolve())
  const wrapper = mount(PackagePopup, { attachTo: document.body })
  wrapper.vm.open({ rule, quantity: 2.5, first: 2.5, generate })
  await nextTick()
  wrapper.findAllComponents(InputNumber)[0].vm.$emit('change', 2)
  await nextTick()
  const second = wrapper.findAllComponents(InputNumber)[2].get('input')
  await second.setValue(typed)
  await second.trigger('blur')
  await flushPromises()
  expect((second.element as HTMLInputElement).value).toBe(String(held))
  ;[...document.querySelectorAll<HTMLButtonElement>('.package-popup__foot button')].at(-1)?.click()
  await flushPromises()
  expect(vi.mocked(showToast).mock.calls.map(([options]) => options?.title)).toEqual(messages)
  // The empty package of the other kinds is left out: its line gets the one label of 2.5.
  if (rule === 'purchase') expect(generate).not.toHaveBeenCalled()
  else expect(generate).toHaveBeenCalledWith([2.5], [{ number: 2.5 }, { number: 0 }])
  wrapper.unmount()
})
