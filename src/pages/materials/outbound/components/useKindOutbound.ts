import { computed, ref, type Ref } from 'vue'
import type { Id, OutboundDocument, OutboundLabelAdd, OutboundLabelReply, OutboundLine } from '@/api/materials/types'
import { onNavigationBarButtonTap, onUnload } from '@/platform/lifecycle'
import { showToast } from '@/platform/ui'
import { today } from '@/util/fn/data'
import { getLoginItem } from '@/util/login-data'
import { $error, $event_on, $event_once, $success } from '@/util/page-helpers'
import { openPage } from '../../components/open-page'
import { inventoryUrl } from '../outbound-rules'
import type { CountConfirmed, CountItem } from './CountConfirm.vue'
import type { Keeper } from './kind-rules'
import { scanLabel } from './useLabelEntry'

export interface KindOutboundOptions {
  /** The kind's folder, whose record list the navigation-bar button opens. */
  folder: string
  /** Reads the document of a picked id. */
  load: (id: Id) => PromiseLike<OutboundDocument>
  /** The id the document is read again by. */
  reloadId: (form: OutboundDocument) => Id
  /** The loaded document as the page holds it. */
  lay: (doc: OutboundDocument, previous: OutboundDocument | undefined, keeper: Keeper) => OutboundDocument
  record: (body: OutboundLabelAdd) => PromiseLike<OutboundLabelReply | null | unknown>
  /** Whether a reply naming a line asks for the label's quantity. */
  confirmsQuantity: boolean
  /** A line's scanned quantity and the applied quantity the scanned-label page shows. */
  scanned: (line: OutboundLine) => unknown
  allNumber: (line: OutboundLine) => unknown
}

/** A label whose quantity the server asks for, on a line the document read again still lacks. */
export const UNPLACED_LABEL = '该物资不在出库单中'

/** What the count-confirm popup offers the page. */
export interface CountConfirmRef {
  open: (item: CountItem) => void
}

/** What a page's post does with the loaded document: false when it refused and sent nothing. */
export type OutboundSend = (doc: OutboundDocument) => PromiseLike<boolean>

/**
 * The outbound page of a kind carried out against an approved application: load a picked document, record the
 * scanned labels on the server, open a line's scanned labels, reload after each, and post once at a time.
 */
export function useKindOutbound(options: KindOutboundOptions, countConfirm?: Ref<CountConfirmRef | undefined>) {
  const form = ref<OutboundDocument | undefined>()
  const loaded = computed(() => form.value?.id !== undefined && form.value.id !== '')

  function keeper(): Keeper {
    return { createName: String(getLoginItem('name') ?? ''), createDt: today() }
  }

  async function getDetail(id: Id): Promise<void> {
    const doc = await options.load(id)
    form.value = options.lay(doc, form.value, keeper())
  }

  function reload(): Promise<void> {
    if (!form.value) return Promise.resolve()
    return getDetail(options.reloadId(form.value)).catch(() => undefined)
  }

  async function addMaterialLabelCode(code: string): Promise<void> {
    const doc = form.value
    if (!doc) return
    let reply: OutboundLabelReply | null | undefined
    try {
      reply = (await options.record({ invoiceId: doc.id, mlabelCode: code })) as OutboundLabelReply | null
    } catch {
      return
    }
    const itemId = reply?.itemId
    if (options.confirmsQuantity && itemId !== undefined && itemId !== null && itemId !== '') {
      await askQuantity(doc, itemId, code, reply?.stock)
      return
    }
    void showToast({ title: '扫码成功', icon: 'success' })
    await reload()
  }

  /**
   * The server still waits for this label's quantity. A line the page does not hold yet came after the page
   * read its document, so the document is read again before the label is given up.
   */
  async function askQuantity(
    doc: OutboundDocument,
    itemId: Id,
    code: string,
    stock: OutboundLabelReply['stock'],
  ): Promise<void> {
    const lineOf = () => (form.value?.details ?? []).find((entry) => String(entry.id) === String(itemId))
    let line = lineOf()
    if (!line) {
      try {
        await getDetail(options.reloadId(doc))
      } catch {
        return
      }
      line = lineOf()
    }
    if (!line) {
      $error(UNPLACED_LABEL)
      return
    }
    countConfirm?.value?.open({ ...line, labelCode: code, stock })
  }

  async function onConfirmMaterialNumber(value: CountConfirmed): Promise<void> {
    try {
      await options.record({ invoiceId: value.invoiceId, mlabelCode: value.mlabelCode, basicNumber: value.basicNumber })
    } catch {
      return
    }
    value.close()
    await reload()
  }

  async function adopt(): Promise<void> {
    const code = await scanLabel()
    if (code !== undefined) await addMaterialLabelCode(code)
  }

  let posting = false
  let stopTagRefresh: (() => void) | undefined

  /** Runs the page's post unless one is pending; "出库成功" (and back) once it went out. */
  async function post(send: OutboundSend): Promise<void> {
    const doc = form.value
    if (!doc || posting) return
    posting = true
    let sent: boolean
    try {
      sent = await send(doc)
    } catch {
      // Shown by the gateway; the page keeps its data for another try.
      sent = false
    } finally {
      posting = false
    }
    if (sent) $success('出库成功')
  }

  function lookup(line: OutboundLine): void {
    const doc = form.value
    if (!doc) return
    const scanned = options.scanned(line)
    if (!Number(scanned)) {
      $error('请先扫码添加出库物品')
      return
    }
    // The scanned-label page says so after each removal, so the listener stays until the page closes; it takes
    // the place of any earlier one, and what `$event_on` returns takes it off.
    stopTagRefresh = $event_on('tag_refresh', onTagRefresh)
    void openPage(inventoryUrl(doc, line, options.allNumber(line)))
  }

  /**
   * Picks through the app-wide "setReceive": `$event_once` takes the place of an earlier listener of it, and the
   * page's unload takes this one off.
   */
  function pickByEvent(page: string): void {
    $event_once('setReceive', onReceive)
    void openPage(page)
  }

  function onReceive(id: unknown): void {
    if (id !== undefined && id !== null && id !== '') void getDetail(id as Id).catch(() => undefined)
  }

  function onTagRefresh(): void {
    void reload()
  }

  onNavigationBarButtonTap(() => {
    void openPage(`/pages/materials/outbound/${options.folder}/list?status=5`)
  })

  onUnload(() => stopTagRefresh?.())

  return {
    form,
    loaded,
    getDetail,
    reload,
    adopt,
    addMaterialLabelCode,
    onConfirmMaterialNumber,
    lookup,
    pickByEvent,
    post,
  }
}
