/*
 * Requests for scrap applications and for the transfer documents of scrapped tools, with the
 * display tables for source and status. Calls without a `method` go out as POST; the look-ups name
 * GET and put their key in the query. Nothing is kept between calls.
 */
import { request } from '@/util/request'
import type { Id, PageQuery, PageResult, ScrapTransferApplication, SpotCheckEntry, ToolScrapApplication } from './types'

/** Where a scrap application comes from. */
export const SCRAP_SOURCE: Record<string, string> = { BUSINESS: '主动申请报废', INSPECT: '检验不合格' }

/** Scrap application statuses with their badge colours. */
export const scrapColorConfig: Record<number, { name: string; color: string }> = {
  0: { name: '待审批', color: '#909399' },
  6: { name: '审批中', color: '#9578F6' },
  7: { name: '检验中', color: '#8C8A10' },
  8: { name: '已检验', color: '#3CC96C' },
  9: { name: '已确认', color: '#26b376' },
  10: { name: '已完成', color: '#409EFF' },
  88: { name: '已终止', color: '#F8575B' },
}

/**
 * The paging members in the body are repeated in the query string: page 1 of size 10 also sends
 * `pageNum=1` and `pageSize=10`.
 */
export function getScrapList(query: PageQuery & { number: string }) {
  return request<PageResult<ToolScrapApplication>>({ url: '/ims/tool-scrap/list/page', data: query })
}

export function getScrapInfo(id: Id) {
  return request<ToolScrapApplication>({ url: '/ims/tool-scrap/info', method: 'GET', params: { id } })
}

export function getScrapByProcessNumber(processNumber: string) {
  return request<ToolScrapApplication>({
    url: '/ims/tool-scrap/info/by-process-number',
    method: 'GET',
    params: { processNumber },
  })
}

/**
 * The answer can be null, so callers must not read the saved application from it unchecked.
 */
export function createScrap(form: ToolScrapApplication) {
  return request<ToolScrapApplication | null>({ url: '/ims/tool-scrap/create', data: form, loading: '保存中' })
}

export function updateScrap(form: ToolScrapApplication) {
  return request<ToolScrapApplication | null>({ url: '/ims/tool-scrap/update', data: form, loading: '保存中' })
}

/**
 * A POST with the id in the query and an empty body.
 */
export function deleteScrap(id: Id) {
  return request<unknown>({ url: '/ims/tool-scrap/delete', params: { id } })
}

export function setScrapSpotCheck(entries: SpotCheckEntry[]) {
  return request<unknown>({ url: '/ims/tool-scrap/set-spot-check', data: entries, changes: true })
}

export function getScrapTransfer(id: Id) {
  return request<ScrapTransferApplication>({
    url: '/ims/tool-scrap-transfer/info',
    method: 'GET',
    params: { id },
  })
}

/**
 * The id is that of the transfer document, not of a scrap application; both have the type `Id`.
 */
export function confirmScrapTransferReceipt(id: Id, groupId: string) {
  return request<unknown>({
    url: '/ims/tool-scrap-transfer/confirm-receipt',
    data: { groupId, id },
    loading: true,
    changes: true,
  })
}
