import type { InjectionKey } from 'vue'

/** What a form row offers the form around it. */
export interface FormRow {
  /** Checks the field's value; false once the row shows its error. */
  check(value: unknown): Promise<boolean>
  /** Where the page scrolls when this row fails. */
  element(): HTMLElement | undefined
}

export interface BizFormContext {
  register(prop: string, row: FormRow): void
  unregister(prop: string, row: FormRow): void
}

export const bizFormKey: InjectionKey<BizFormContext> = Symbol('biz-form')
