import type { MaterialOwnershipType } from './project-receipt-types'

/** The ownership kinds of a material (`materialTypeSq`): the badge and the name suffix read the one list. */
export const materialOwnershipTypes: readonly MaterialOwnershipType[] = [
  { id: 1, name: '工程', color: '#87CEEB' },
  { id: 2, name: '部门', color: '#ebe14b' },
  { id: 3, name: '单位', color: '#FFA07A' },
  { id: 4, name: '通用', color: '#8FBC8F' },
  { id: 5, name: '利库', color: '#4cd964' },
  { id: 6, name: '甲供', color: '#f0ad4e' },
]
