import dayjs from 'dayjs'
import { reactive } from 'vue'
import { getPlanDetail, getPlanList, savePlan } from '@/api/materials/inbound'
import type { InboundDocument, InboundListRow, InboundType, PageQuery } from '@/api/materials/types'
import { useTableList, type ListRequest } from '@/composables/useTableList'
import { linesText, notThereBefore, storedDocument, type LookUp } from '@/composables/useNewDocument'
import { usePageLoad } from '@/composables/usePageLoad'
import { $emit } from '@/platform/events'
import { navigateBack } from '@/platform/router'
import { getLoginItem } from '@/util/login-data'
import { $error } from '@/util/page-helpers'
import { openPage } from './open-page'
import { useLabelExport } from './useLabelExport'

/**
 * The posted documents of one inbound kind, searched by `content`; a row opens the kind's detail page.
 * `filter` adds the kind's own list values.
 */
export function useInboundList(type: InboundType, detailPage: string, filter: Record<string, unknown> = {}) {
  const form = reactive({ content: '' })
  const list = useTableList<InboundListRow>({ getData })

  function getData(page?: number): Promise<void> {
    return list.getTableData(page, (paging) =>
      getPlanList({ ...paging, ...filter, content: String(form.content ?? ''), type }),
    )
  }

  function reload(): void {
    void getData(1)
  }

  function openDetail(row: InboundListRow): void {
    void openPage(`${detailPage}?id=${encodeURIComponent(String(row.id))}`)
  }

  return { form, tableData: list.tableData, loading: list.loading, reload, openDetail }
}

/** One posted inbound document, read when the page opens with its `id`, and the export of its labels. */
export function useInboundDetail() {
  const form = reactive({ doc: {} as InboundDocument })
  const { exporting, exportLabels } = useLabelExport()

  usePageLoad(async (options) => {
    if (!options.id) return
    try {
      form.doc = await getPlanDetail(String(options.id))
    } catch {
      // Shown by the gateway.
    }
  })

  return { form, exporting, exportLabels }
}

/**
 * The source documents a kind's completion page chooses from, searched by `searchValue` under the server's
 * filter `status`; a tap hands the row to the completion page through `event` and goes back to it.
 */
export function useSourceChoice<T extends object>(
  event: string,
  status: number,
  load: (query: PageQuery & Record<string, unknown> & { status: number; searchValue: string }) => ListRequest<T>,
) {
  const form = reactive({ searchValue: '' })
  const list = useTableList<T>({ getData })

  function getData(page?: number): Promise<void> {
    return list.getTableData(page, (paging) => load({ ...paging, status, searchValue: String(form.searchValue ?? '') }))
  }

  function reload(): void {
    void getData(1)
  }

  function choose(row: T): void {
    $emit(event, row)
    void navigateBack()
  }

  return { form, tableData: list.tableData, loading: list.loading, reload, choose }
}

/**
 * The source documents that the borrow-return and scrap inbounds choose from, searched by `searchValue` under the
 * kind's own server filter; a tap hands the row's id back through "setOrder" and goes back.
 */
export function useOrderChoice<T extends { id?: unknown }, F extends Record<string, unknown>>(
  filter: F,
  load: (query: PageQuery & F & { searchValue: string }) => ListRequest<T>,
) {
  const form = reactive({ searchValue: '' })
  const list = useTableList<T>({ getData })

  function getData(page?: number): Promise<void> {
    return list.getTableData(page, (paging) =>
      load({ ...paging, ...filter, searchValue: String(form.searchValue ?? '') }),
    )
  }

  function reload(): void {
    void getData(1)
  }

  function choose(row: T): void {
    $emit('setOrder', row.id)
    void navigateBack()
  }

  return { form, tableData: list.tableData, loading: list.loading, reload, choose }
}

/**
 * Posts an inbound, or says why it cannot go: the rules hand either the document or their message. Whether it
 * went; a refusal has been shown by the gateway, and everything entered stays for another try.
 */
export async function postInbound(document: InboundDocument | string): Promise<boolean> {
  if (typeof document === 'string') {
    $error(document)
    return false
  }
  try {
    await savePlan(document)
  } catch {
    return false
  }
  return true
}

/**
 * My inbound of `type` from the same source document with the very labels sent, when a create without reply made
 * it: the look-up of an inbound form that takes labels. The list tells whose it is only by the receiver's name and
 * when only by its day: the receiver sent (the one signed in, where the kind sends none) and the day sent (the day of
 * the send, where the kind sends none); it is searched by the source's number where the body holds one, so that the
 * kind's other inbounds cannot push it off the page. A purchase the material clerk accepts carries no labels: its
 * lines are told by material, quantity received and what was still to come as the form loaded it, which an earlier
 * part delivery of the same order had more of.
 */
export function keptInbound(
  type: InboundType,
): LookUp<InboundDocument, InboundListRow, InboundListRow | null | undefined> {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())
  const labels = (doc?: InboundDocument) =>
    linesText(
      doc?.details?.flatMap((line) => (line.codes ?? []).map((code) => ({ ...code, number: Number(code.number) }))),
      ['labelCode', 'number'],
    )
  const quantities = (doc?: InboundDocument) =>
    linesText(
      doc?.details?.map((line) => ({
        materialId: line.materialId,
        basicNumber: Number(line.basicNumber),
        processNumber: Number(line.processNumber),
      })),
      ['materialId', 'basicNumber', 'processNumber'],
    )
  const find = async (sent: InboundDocument, sentAt: number): Promise<InboundListRow | undefined> => {
    const sentLabels = labels(sent)
    const same =
      sentLabels === ''
        ? (stored: InboundDocument) => labels(stored) === '' && quantities(stored) === quantities(sent)
        : (stored: InboundDocument) => labels(stored) === sentLabels
    const receiver = text(sent.handleName) || text(sent.handsPersonName) || text(getLoginItem('name'))
    const day = text(sent.operDt) || dayjs(sentAt).format('YYYY-MM-DD')
    const page = await getPlanList({ pageNum: 1, pageSize: 50, type, content: text(sent.number) })
    return storedDocument(
      (page?.records ?? []).filter((row) => text(row.inUserName) === receiver && text(row.operDt).startsWith(day)),
      (row) => getPlanDetail(row.id),
      (stored) => text(stored?.resourceId) === text(sent.resourceId) && same(stored),
    )
  }
  // A transfer is taken in once, in whole: an inbound of it made before the send is what the send would have made.
  return type === '调拨入库' ? find : notThereBefore(find)
}
