import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageQuery, PageResult } from './common-types'
import type {
  GridDeliveryNotice,
  GridDeliveryReceipt,
  GridDeliveryReceiptCreate,
  NoticeListQuery,
} from './delivery-types'

/** One grid-supplied delivery notice; the notice detail reads it under a loading mask, the receipt form without. */
export function getNoticeInfo(id: Id, loading?: string) {
  return byId(() =>
    request<GridDeliveryNotice>({
      url: `/wms/transfer-materials/info/${pathId(id)}`,
      method: 'GET',
      ...(loading ? { loading } : {}),
    }),
  )
}

export function getNoticeList(query: NoticeListQuery) {
  return request<PageResult<GridDeliveryNotice>>({ url: '/wms/transfer-materials/list', data: query })
}

export function createNoticeReceipt(receipt: GridDeliveryReceiptCreate) {
  return request<unknown>({ url: '/wms/transfer-materials-record/create', data: receipt })
}

export function getNoticeReceiptList(query: PageQuery & { number: string }) {
  return request<PageResult<GridDeliveryReceipt>>({ url: '/wms/transfer-materials-record/list', data: query })
}

export function getNoticeReceiptInfo(id: Id) {
  return byId(() =>
    request<GridDeliveryReceipt>({
      url: `/wms/transfer-materials-record/info/${pathId(id)}`,
      method: 'GET',
      loading: '获取数据中',
    }),
  )
}
