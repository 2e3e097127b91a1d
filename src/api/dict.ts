import { request } from '@/util/request'

/** One value of a server dictionary. */
export interface DictItem {
  dictLabel: string
  dictValue: string
  [field: string]: unknown
}

/** The values of the named dictionary, e.g. "material_unit". */
export function getDict(name: string) {
  return request<DictItem[]>({ url: '/sys/dict/values/' + encodeURIComponent(name), method: 'GET' })
}
