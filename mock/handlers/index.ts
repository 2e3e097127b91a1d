import { aiHandlers } from './ai.ts'
import { approvalHandlers } from './approval.ts'
import { contentHandlers } from './content.ts'
import { controlHandlers, fallbackHandlers, gateHandler } from './control.ts'
import { coreHandlers } from './core.ts'
import { fileHandlers } from './file.ts'
import { leaveHandlers } from './leave.ts'
import { ssoHandlers } from './sso.ts'
import { staffHandlers } from './staff.ts'
import { wmsHandlers } from './wms.ts'

/** Every handler of the server double, in the order they are tried. */
export const handlers = [
  ...controlHandlers,
  gateHandler,
  ...ssoHandlers,
  ...coreHandlers,
  ...staffHandlers,
  ...contentHandlers,
  ...approvalHandlers,
  ...fileHandlers,
  ...leaveHandlers,
  ...wmsHandlers,
  ...aiHandlers,
  ...fallbackHandlers,
]
