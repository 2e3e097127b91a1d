import { defineColorBadge } from '../../../components/color-badges'
import { balanceReturnStatuses } from '../return-rules'

/** The balance returns' own badge, registered on their pages only. */
export const BalanceReturnStatus = defineColorBadge('borrow-status', balanceReturnStatuses)
