import { ref } from 'vue'
import { getWarehouse } from '@/api/materials/inbound'
import type { WarehouseNode } from '@/api/materials/types'
import { $emit } from '@/platform/events'
import { onLoad } from '@/platform/lifecycle'
import { redirectTo } from '@/platform/router'
import { $success } from '@/util/page-helpers'

export interface ApplicationFormOptions<T> {
  /** Reads the stored document when the page edits one (query `id`). */
  load: (id: string) => PromiseLike<T>
  /** Puts the stored document into the page's form. */
  fill: (doc: T) => void
  /** The detail a new document lands on, with its id. */
  detailPage: string
  /** Said app-wide once a new document is created, for the list below to reload. */
  createdEvent?: string
}

/**
 * The form of a warehouse's application: the top-level warehouses to choose from, the stored document when it
 * edits one, and where a save leads.
 */
export function useApplicationForm<T>(options: ApplicationFormOptions<T>) {
  const warehouses = ref<WarehouseNode[]>([])

  onLoad((query) => {
    void getWarehouse(0)
      .then((list) => (warehouses.value = list ?? []))
      .catch(() => undefined)
    if (query.id) void Promise.resolve(options.load(String(query.id))).then(options.fill, () => undefined)
  })

  /** An edited document goes back to the detail that waits for it; a new one replaces the form by its own detail. */
  function saved(edited: boolean, id: unknown): void {
    if (edited) {
      $emit('updated')
      $success('提交成功')
      return
    }
    if (options.createdEvent) $emit(options.createdEvent)
    void redirectTo({ url: `${options.detailPage}?id=${encodeURIComponent(String(id))}` }).catch(() => undefined)
  }

  return { warehouses, saved }
}
