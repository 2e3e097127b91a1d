/** The two hand-over outbounds differ only in these values. */
export interface HandOverKind {
  folder: 'left' | 'scrap-transfer'
  type: '结余出库' | '废旧出库'
  /** The application view the detail's number opens. */
  applicationPage: string
  /** Whether the picker's rows show the issuing warehouse. */
  pickerWarehouse: boolean
}

export const handOverKinds = {
  left: {
    folder: 'left',
    type: '结余出库',
    applicationPage: '/pages/materials/left-material/detail',
    pickerWarehouse: false,
  },
  'scrap-transfer': {
    folder: 'scrap-transfer',
    type: '废旧出库',
    applicationPage: '/pages/materials/scrap-transfer/detail',
    pickerWarehouse: true,
  },
} as const satisfies Record<string, HandOverKind>

export type HandOverKindName = keyof typeof handOverKinds
