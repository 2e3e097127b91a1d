/**
 * Test support: the two "refresh" events a page above sends when its save timed out and its second try went
 * through, delivered by the real bus even where a test stubs `$emit`.
 */
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'

export async function refreshTwice(): Promise<void> {
  const { $emit } = await vi.importActual<typeof import('@/platform/events')>('@/platform/events')
  for (let time = 0; time < 2; time++) {
    $emit('refresh')
    await flushPromises()
  }
}
