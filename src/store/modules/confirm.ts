/*
 * Holds one set of confirm options in a Pinia store; setConfirm replaces the whole object, so no
 * field of the earlier set lingers.
 */
import { defineStore } from 'pinia'

export interface ConfirmOptions {
  title: string
  content: string
  [field: string]: unknown
}

export const useConfirmStore = defineStore('confirm', {
  state: () => ({
    confirmOptions: { title: '', content: '' } as ConfirmOptions,
  }),
  getters: {
    confirm: (state): ConfirmOptions => state.confirmOptions,
  },
  actions: {
    async setConfirm(options: ConfirmOptions): Promise<void> {
      this.confirmOptions = options
    },
  },
})
