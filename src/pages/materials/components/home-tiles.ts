/** A tile of the materials home. */
export interface HomeTile {
  title: string
  /** The permission key that shows it. */
  key: string
  /** A Vant icon name; the tile draws it on its colour. */
  icon: string
  color: string
  /** The page the tile opens. */
  url: string
  /** The page works on the current materials project, which is chosen first. */
  project?: boolean
}

export const homeTiles: readonly HomeTile[] = [
  { title: '入库', key: 'inbound', icon: 'todo-list-o', color: '#2F7BEA', url: '/pages/materials/warehouse/index' },
  { title: '出库', key: 'outbound', icon: 'send-gift-o', color: '#F08A24', url: '/pages/materials/outbound/index' },
  { title: '领取', key: 'requsition', icon: 'bag-o', color: '#008C87', url: '/pages/materials/receive/list' },
  { title: '配送', key: 'requsition', icon: 'logistics', color: '#3CC96C', url: '/pages/materials/delivery/list' },
  { title: '采购', key: 'purchase', icon: 'cart-o', color: '#E6A23C', url: '/pages/materials/purchase/list' },
  { title: '代存', key: 'escrow', icon: 'shop-o', color: '#8E5BD8', url: '/pages/materials/escrow/index' },
  { title: '借用', key: 'borrow', icon: 'exchange', color: '#409EFF', url: '/pages/materials/borrow/list' },
  { title: '盘点', key: 'stock-check', icon: 'completed', color: '#44C7C7', url: '/pages/materials/takeStock/list' },
  { title: '库存', key: 'stock', icon: 'cluster-o', color: '#2F7BEA', url: '/pages/materials/stockManage/list' },
  {
    title: '现场物资',
    key: 'project-material',
    icon: 'hotel-o',
    color: '#F08A24',
    url: '/pages/materials/projectMaterial/list',
    project: true,
  },
  {
    title: '利库物资',
    key: 'benefit-warehouse',
    icon: 'gift-o',
    color: '#3CC96C',
    url: '/pages/materials/benefitWarehouse/list',
  },
  {
    title: '甲供物资入库申请',
    key: 'main-inbound',
    icon: 'description',
    color: '#8E5BD8',
    url: '/pages/materials/projectMaterial/in-bound/list',
    project: true,
  },
]

/** An entry of the "更多" sheet; without a page it is not ready yet. */
export interface MoreEntry {
  title: string
  key: string
  url?: string
}

export const moreEntries: readonly MoreEntry[] = [
  { title: '基础资料', key: 'basic-infomation' },
  { title: '物资管理', key: 'material', url: '/pages/materials/management/index' },
  { title: '数据报表', key: 'report' },
]

export const NOT_READY = '功能正在开发中...'
