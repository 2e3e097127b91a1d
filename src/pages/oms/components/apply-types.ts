/** The kinds of invoice application with the tax and invoice kinds each offers. */
const named = (names: string[]) => names.map((name) => ({ id: name, name }))

const TAX_TYPES = named(['一般征收', '简易征收', '服务协议计税方式'])

export const applyTypes = [
  { ...named(['工程类'])[0], taxTypes: TAX_TYPES, invoiceTypes: named(['增值税普通发票', '增值税专用发票']) },
  {
    ...named(['试验类'])[0],
    taxTypes: TAX_TYPES,
    invoiceTypes: named(['增值税普通发票', '增值税专用发票', '增值税普通电子发票', '增值税专用电子发票']),
  },
]
