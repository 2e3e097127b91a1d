/** An inbound as read back, from the source document `resourceId`, holding the one label `labelCode`. */
export const labelledInbound = (resourceId: number, labelCode = 'L1') => ({
  resourceId,
  details: [{ codes: [{ labelCode }] }],
})

/**
 * What the look-up after a lost reply may find in the inbound list, as rows [case, creator, inbound read back, whether
 * it stands for the reply], for user 1001 posting from `source` with the label `${label}1`: only my inbound of that
 * source with those very labels is the lost one.
 */
export function keptInboundCases(source: number, other: number, sourceName: string, label = 'L') {
  return [
    [
      'kept: the kept inbound stands for the reply, and no second one is made',
      1001,
      labelledInbound(source, `${label}1`),
      true,
    ],
    ['not kept: the same inbound by another user', 1005, labelledInbound(source, `${label}1`), false],
    [`not kept: the inbound read back is of another ${sourceName}`, 1001, labelledInbound(other, `${label}1`), false],
    ['not kept: the inbound read back holds other labels', 1001, labelledInbound(source, `${label}2`), false],
  ] as const
}
