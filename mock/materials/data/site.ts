import { daysAgo } from '../../lib/time.ts'

/** Owner-supplied ("甲供", the grid's materials) or self-purchased by the contractor ("自采", shown as 乙供). */
export type SiteOwnership = '甲供' | '自采'

/** One label of a material on site; its QR text is JSON carrying the code. */
export interface SiteLabel {
  labelCode: string
  stock: number
  qrText: string
}

/**
 * One material held on a project's site, by ownership and waste kind. The site pages read and change these rows:
 * receipts and returns put stock on, outbounds and site returns take it off.
 */
export interface SiteMaterial {
  /** The materialOnSiteId the site pages pass around. */
  id: number
  projectId: number
  materialId: number
  ownership: SiteOwnership
  /** 1 waste material. */
  wasteType: number
  purchaseStock: number
  receiveStock: number
  useStock: number
  /** What is left on site. */
  stock: number
  labels: SiteLabel[]
  createDt: string
}

export interface SiteData {
  materials: SiteMaterial[]
  nextId: number
}

const label = (labelCode: string, stock: number): SiteLabel => ({
  labelCode,
  stock,
  qrText: JSON.stringify({ labelCode, type: 'WMS' }),
})

/**
 * Two projects of 张伟 (501, 502) with owner- and contractor-supplied stock, standard (7002, 7003) and
 * non-standard (7001 cable in metres, 7004 flat steel) items; one material used up, one waste row.
 */
export function sampleSite(): SiteData {
  const row = (fields: Omit<SiteMaterial, 'createDt'>): SiteMaterial => ({ createDt: daysAgo(12), ...fields })
  return {
    materials: [
      row({
        id: 9601,
        projectId: 501,
        materialId: 7002,
        ownership: '甲供',
        wasteType: 0,
        purchaseStock: 12,
        receiveStock: 10,
        useStock: 4,
        stock: 6,
        labels: [label('SITE501-0001', 3), label('SITE501-0002', 3)],
      }),
      row({
        id: 9602,
        projectId: 501,
        materialId: 7001,
        ownership: '甲供',
        wasteType: 0,
        purchaseStock: 500,
        receiveStock: 480,
        useStock: 120.5,
        stock: 359.5,
        labels: [label('SITE501-0101', 200), label('SITE501-0102', 159.5)],
      }),
      row({
        id: 9603,
        projectId: 501,
        materialId: 7003,
        ownership: '甲供',
        wasteType: 0,
        purchaseStock: 20,
        receiveStock: 20,
        useStock: 20,
        stock: 0,
        labels: [],
      }),
      row({
        id: 9604,
        projectId: 501,
        materialId: 7003,
        ownership: '自采',
        wasteType: 0,
        purchaseStock: 40,
        receiveStock: 40,
        useStock: 15,
        stock: 25,
        labels: [label('SITE501-0201', 25)],
      }),
      row({
        id: 9605,
        projectId: 501,
        materialId: 7004,
        ownership: '自采',
        wasteType: 1,
        purchaseStock: 2,
        receiveStock: 2,
        useStock: 0.75,
        stock: 1.25,
        labels: [label('SITE501-0301', 1.25)],
      }),
      row({
        id: 9606,
        projectId: 502,
        materialId: 7002,
        ownership: '甲供',
        wasteType: 0,
        purchaseStock: 8,
        receiveStock: 8,
        useStock: 2,
        stock: 6,
        labels: [label('SITE502-0001', 6)],
      }),
      row({
        id: 9607,
        projectId: 502,
        materialId: 7001,
        ownership: '自采',
        wasteType: 0,
        purchaseStock: 100,
        receiveStock: 100,
        useStock: 40,
        stock: 60,
        labels: [label('SITE502-0101', 60)],
      }),
      // The first part of the substation extension, as its site staff see it from the project area.
      row({
        id: 9611,
        projectId: 5011,
        materialId: 7002,
        ownership: '甲供',
        wasteType: 0,
        purchaseStock: 20,
        receiveStock: 12,
        useStock: 5,
        stock: 7,
        labels: [label('SITE5011-0001', 7)],
      }),
      row({
        id: 9612,
        projectId: 5011,
        materialId: 7001,
        ownership: '自采',
        wasteType: 0,
        purchaseStock: 30,
        receiveStock: 30,
        useStock: 30,
        stock: 0,
        labels: [],
      }),
    ],
    nextId: 9700,
  }
}
