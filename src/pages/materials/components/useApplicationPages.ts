import { reactive } from 'vue'
import { notStarted, submitApprove, approvalSourceTypes } from '@/api/approval'
import type { Id, PageQuery } from '@/api/materials/types'
import { useTableList, type ListRequest } from '@/composables/useTableList'
import { $off } from '@/platform/events'
import { onShow } from '@/platform/lifecycle'
import { navigateBack } from '@/platform/router'
import { $confirm, $success } from '@/util/page-helpers'
import { openPage } from './open-page'

export interface StatusTab {
  name: string
  status: number
}

export interface ApplicationListOptions<T> {
  tabs: readonly StatusTab[]
  load: (query: PageQuery & { status: number; search: string }) => ListRequest<T>
  /** Reload page 1 on every show and follow no app-wide "refresh" of its own. */
  reloadOnShow?: boolean
}

/** An application list: search text, status tabs, page 1 again on a tab, a search and (if asked) every show. */
export function useApplicationList<T>(options: ApplicationListOptions<T>) {
  const form = reactive({ search: '', active: 0 })
  const list = useTableList<T>({ getData })

  function getData(page?: number): Promise<void> {
    const status = options.tabs[form.active]?.status ?? options.tabs[0].status
    return list.getTableData(page, (paging) => options.load({ ...paging, status, search: String(form.search ?? '') }))
  }

  function reload(): void {
    void getData(1)
  }

  let shownBefore = false
  onShow(() => {
    if (!options.reloadOnShow) return
    // Only this list's own listener goes: others on the bus keep theirs.
    $off('refresh', list.refreshEvent)
    // The first show comes with the first page load.
    if (shownBefore) reload()
    shownBefore = true
  })

  return { form, tableData: list.tableData, loading: list.loading, reload }
}

export interface ApplicantActionsOptions {
  taskType: number
  /** Said once the submission went through. */
  submitted: string
  /** Asks before deleting. */
  askDelete?: boolean
  /** Reads the document again: after a submission without answer the page shows where it stands. */
  load: () => PromiseLike<unknown>
}

/** The applicant's steps on a draft: delete, change, send into approval. */
export function useApplicantActions(options: ApplicantActionsOptions) {
  async function remove(id: Id | undefined, del: (id: Id) => PromiseLike<unknown>): Promise<void> {
    if (id === undefined) return
    if (options.askDelete !== false) {
      const ok = await $confirm('删除后无法恢复，是否确认删除？').then(Boolean, () => false)
      if (!ok) return
    }
    try {
      await del(id)
    } catch {
      return
    }
    $success('删除成功')
  }

  async function submit(id: Id | undefined): Promise<boolean> {
    if (id === undefined) return false
    const sent = await submitApprove({
      resourceId: id,
      sourceType: approvalSourceTypes.WMS,
      taskType: options.taskType,
    }).catch(notStarted(options.load))
    if (!sent) return false
    $success(options.submitted)
    return true
  }

  function edit(page: string, id: Id | undefined): void {
    if (id !== undefined) void openPage(`${page}?id=${encodeURIComponent(String(id))}`)
  }

  return { remove, submit, edit, back: () => navigateBack() }
}

export interface ChoiceListOptions<T> {
  load: (query: PageQuery, search: string) => ListRequest<T> | undefined
  /** Load the first page once more on every later show; the choice stays. */
  reloadOnShow?: boolean
}

/** A picker's paged rows with a search and a choice of rows, told apart by `id`. */
export function useChoiceList<T extends { id: Id }>(options: ChoiceListOptions<T>) {
  const form = reactive({ search: '' })
  const list = useTableList<T>({ getData })

  function getData(page?: number): Promise<void> {
    return list.getTableData(
      page,
      (paging) => options.load(paging, String(form.search ?? '')) ?? Promise.resolve({ records: [], total: 0 }),
    )
  }

  function reload(): void {
    void getData(1)
  }

  function search(text: unknown): void {
    form.search = String(text ?? '')
    reload()
  }

  function picked(row: T): boolean {
    return list.selection.value.some((item) => String(item.id) === String(row.id))
  }

  function toggle(row: T): void {
    const at = list.selection.value.findIndex((item) => String(item.id) === String(row.id))
    if (at >= 0) list.selection.value.splice(at, 1)
    else list.selection.value.push(row)
  }

  let shownBefore = false
  onShow(() => {
    if (options.reloadOnShow && shownBefore) reload()
    shownBefore = true
  })

  return {
    form,
    tableData: list.tableData,
    loading: list.loading,
    selection: list.selection,
    clearSelection: list.clearSelection,
    picked,
    toggle,
    reload,
    search,
  }
}
