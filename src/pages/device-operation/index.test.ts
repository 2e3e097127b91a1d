/*
 * Checks what the page shows when no operations address is configured.
 */
import { mount } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'

afterEach(() => vi.unstubAllEnvs())

it('says the operations address is not set rather than opening an empty frame', async () => {
  vi.stubEnv('VITE_OPERATIONS_URL', '')
  // Imported after the stub, so even a read at module load sees the empty address.
  const { default: Page } = await import('./index.vue')
  const wrapper = mount(Page)
  expect(wrapper.find('iframe').exists()).toBe(false)
  expect(wrapper.get('[role="alert"]').text()).toBe('未配置设备运维地址')
})
