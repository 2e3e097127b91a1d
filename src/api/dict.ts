import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'

/** One value of a server dictionary. */
export interface DictItem {
  dictLabel: string
  dictValue: string
  [field: string]: unknown
}

/** The values of the named dictionary, e.g. "material_unit". */
export function getDict(name: string) {
  return byId(() => request<DictItem[]>({ url: `/sys/dict/values/${pathId(name)}`, method: 'GET' }))
}
