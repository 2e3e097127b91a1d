import type { RequestHandler } from 'msw'
import { sampleStocktaking, type StocktakingData } from './data/stocktaking.ts'
import { sampleWms, type WmsData } from './data/wms.ts'
import { inboundLabels, sampleInbound, type InboundData } from './data/inbound.ts'
import { stocktakingHandlers } from './stocktaking.ts'
import { wmsHandlers } from './wms.ts'
import { inboundHandlers } from './inbound.ts'
import { sampleCustody, type CustodyData } from './data/custody.ts'
import { custodyHandlers } from './custody.ts'
import { sampleDelivery, type DeliveryData } from './data/delivery.ts'
import { deliveryHandlers } from './delivery.ts'
import { samplePurchase, type PurchaseData } from './data/purchase.ts'
import { purchaseHandlers } from './purchase.ts'
import { sampleReceipts, type ReceiptsData } from './data/receipts.ts'
import { receiptHandlers } from './receipts.ts'
import { sampleApplications, type ApplicationsData } from './data/applications.ts'
import { applicationHandlers } from './applications.ts'
import { sampleScrap, type ScrapData } from './data/scrap.ts'
import { scrapHandlers } from './scrap.ts'
import { sampleOutboundKinds, type OutboundKindsData } from './data/outbound-kinds.ts'
import { outboundKindHandlers } from './outbound-kinds.ts'
import { sampleInvoiceOut, type InvoiceOutData } from './data/invoice-out.ts'
import { invoiceOutHandlers } from './invoice-out.ts'
import { sampleSite, type SiteData } from './data/site.ts'
import { sampleSiteAddresses, type SiteAddressData } from './data/site-addresses.ts'
import { siteHandlers } from './site.ts'
import { sampleProjectReceipts, type ProjectReceiptData } from './data/project-receipt.ts'
import { projectReceiptHandlers } from './project-receipt.ts'
import { sampleSiteOutbound, type SiteOutboundData } from './data/site-outbound.ts'
import { siteOutboundHandlers } from './site-outbound.ts'
import { projectReturnHandlers } from './project-return.ts'
import { sampleProjectReturns } from './data/project-return.ts'
import { sampleMainReturn, type MainReturnData } from './data/main-return.ts'
import { mainReturnHandlers } from './main-return.ts'

/** The warehouse service: storehouses, categories, materials, labels, stocktaking, inbound and applications. */
export interface MaterialsState {
  wms: WmsData
  stocktaking: StocktakingData
  inbound: InboundData
  custody: CustodyData
  delivery: DeliveryData
  purchase: PurchaseData
  receipts: ReceiptsData
  applications: ApplicationsData
  scrap: ScrapData
  outboundKinds: OutboundKindsData
  invoiceOut: InvoiceOutData
  /** What each project holds on its site. */
  site: SiteData
  /** The delivery addresses of each project's site. */
  siteAddresses: SiteAddressData
  /** The owner-supplied receipts of the project sites. */
  projectReceipts: ProjectReceiptData
  /** The site requisition outbounds. */
  siteOutbound: SiteOutboundData
  /** Returns of the owner-supplied materials a project has left over. */
  mainReturns: MainReturnData
}

export const handlers: RequestHandler[] = [
  ...wmsHandlers,
  ...stocktakingHandlers,
  ...inboundHandlers,
  ...custodyHandlers,
  ...deliveryHandlers,
  ...purchaseHandlers,
  ...receiptHandlers,
  ...applicationHandlers,
  ...scrapHandlers,
  // The site outbounds answer the shared outbound detail for their own documents only, ahead of the families
  // whose handler of that path answers every id.
  ...siteOutboundHandlers,
  // The requisition and take-out outbounds answer the shared outbound paths for their own documents only.
  ...invoiceOutHandlers,
  ...outboundKindHandlers,
  ...siteHandlers,
  ...projectReceiptHandlers,
  ...projectReturnHandlers,
  ...mainReturnHandlers,
]

export function seed(): MaterialsState {
  // Purchase plans live in the inbound double's order table, which the inbound pages read back.
  const wms = sampleWms()
  const inbound = sampleInbound(wms.materials)
  inbound.returns.push(...sampleProjectReturns())
  // The goods the posted inbounds took in lie in stock under their labels.
  wms.labels.push(...inboundLabels(inbound.inbounds))
  return {
    wms,
    stocktaking: sampleStocktaking(),
    inbound,
    custody: sampleCustody(),
    delivery: sampleDelivery(),
    purchase: samplePurchase(inbound),
    receipts: sampleReceipts(),
    applications: sampleApplications(),
    scrap: sampleScrap(),
    outboundKinds: sampleOutboundKinds(),
    invoiceOut: sampleInvoiceOut(),
    site: sampleSite(),
    siteAddresses: sampleSiteAddresses(),
    projectReceipts: sampleProjectReceipts(),
    siteOutbound: sampleSiteOutbound(),
    mainReturns: sampleMainReturn(),
  }
}

export { approval } from './approval.ts'
