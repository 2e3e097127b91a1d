import { defineStore } from 'pinia'

export const useRobotStore = defineStore('robot', {
  // Not persisted: the tip card comes back at every start of the app.
  state: () => ({
    showTip: true,
  }),
  actions: {
    setShowTips(value: boolean): void {
      this.showTip = value
    },
  },
})
