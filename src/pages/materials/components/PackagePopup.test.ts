import { flushPromises, mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { InboundPackage } from '@/api/materials/types'
import { InputNumber } from '@/components/number-box'
import PackagePopup from './PackagePopup.vue'

vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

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
