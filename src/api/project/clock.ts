import { request } from '@/util/request'
import type {
  ClockDeleteApply,
  ClockInForm,
  ClockInRecord,
  ClockInRecordQuery,
  Id,
  OfflineClockUpload,
  PageQuery,
  PageResult,
} from './types'

/** `file`: the JPEG as base64 without a data-URL prefix. */
export function createClockInRecord(form: ClockInForm & { file: string }) {
  return request<unknown>({ url: '/pms/clock-in-record/create', data: form, loading: '正在打卡' })
}

/** The batch of offline records; the upload shows its own loading. */
export function addClockInRecordBatch(batch: OfflineClockUpload[]) {
  return request<unknown>({ url: '/pms/clock-in-record/add/batch', data: batch })
}

/** Registers the signed-in user's face; `file` as for a clock-in. */
export function uploadFace(file: string) {
  return request<unknown>({ url: '/face/upload', data: { file }, loading: '数据分析中', changes: true })
}

export function getClockInRecordPage(query: ClockInRecordQuery & PageQuery) {
  return request<PageResult<ClockInRecord>>({ url: '/pms/clock-in-record/page/list', data: query })
}

/** `quiet` fetches again without the loading notice, so a notice already showing stays. */
export function getClockDeleteApply(id: Id, quiet = false) {
  return request<ClockDeleteApply>({
    url: '/pms/clock-delete-apply/info',
    method: 'GET',
    params: { id },
    loading: quiet ? false : '获取数据中',
    changes: false,
  })
}
