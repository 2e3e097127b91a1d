import { ref, type Ref } from 'vue'
import type { BizFormInstance } from '@/components/biz-form'
import { navigateTo } from '@/platform/router'
import { successAndBack } from '@/util/fn'
import { pageUrl, type StoreFamily } from '../family'
import { photosThenConfirm } from './linePhotos'

export interface PickedSendOutOptions<R, T> {
  family: StoreFamily
  /** The family's page that lists the approved documents to choose from; it answers "selected" with an id. */
  picker: keyof StoreFamily['routes']
  load: (id: number) => PromiseLike<R>
  /** The loaded document as the send-out edits it. */
  prepare: (loaded: R) => T
  /** The document's lines, each of which needs its pictures. */
  linesOf: (document: T) => { groupId?: string }[]
  post: (document: T) => PromiseLike<unknown>
  /** The form around the lines, whose pictures it checks. */
  linesForm: Ref<BizFormInstance | undefined>
}

/**
 * A send-out of an approved document chosen on a picker page: the choice loads it, "完成出库" asks for the pictures
 * of every line and a confirmation, then posts it and goes back.
 */
export function usePickedSendOut<R, T>(options: PickedSendOutOptions<R, T>) {
  const document = ref() as Ref<T | undefined>

  async function choose(): Promise<void> {
    await navigateTo({
      url: pageUrl(options.family, options.picker),
      events: {
        selected: async (id: number) => {
          // A failed load keeps the document on the page and what was entered for it.
          const loaded = await Promise.resolve(options.load(id)).catch(() => undefined)
          if (loaded) document.value = options.prepare(loaded)
        },
      },
    }).catch(() => undefined)
  }

  async function finish(): Promise<void> {
    const chosen = document.value
    if (!chosen) return
    if (!(await photosThenConfirm(options.linesForm.value, options.linesOf(chosen)))) return
    await options.post(chosen)
    successAndBack('操作成功')
  }

  return { document, choose, finish }
}
