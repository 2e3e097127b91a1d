/*
 * Mounts the applications page with an empty store and checks what its common card still shows.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import Applications from './applications.vue'

vi.mock('@/composables/useTaskBadge', () => ({ useTaskBadge: vi.fn() }))

// Stores hold state between mounts, so a new Pinia keeps choices made in one test out of the next.
beforeEach(() => setActivePinia(createPinia()))

it('leaves the common card empty but for its head and edit button when nothing is chosen', async () => {
  const { wrapper } = mountPage(Applications, 'pages/index/applications')
  await flushPromises()
  const common = wrapper.find('.apps-card--common')
  // An exact match, so a tile title or an empty-state text inside the card would fail it.
  expect(common.text()).toBe('常用应用')
  expect(common.find('button[aria-label="编辑"]').exists()).toBe(true)
})
