/**
 * What the inbound look-up after a lost reply answers, as the completion pages see it: [case, the row it found].
 * Which inbound it takes for the lost post is held against the server double's own rows in lost-creates.
 */
export const keptInboundCases = [
  ['kept: the kept inbound stands for the reply, and no second one is made', { id: 501 }],
  ['not kept: the form may send again', undefined],
] as const
