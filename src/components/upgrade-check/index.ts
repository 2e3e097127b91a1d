/*
 * Gathers the upgrade component, its decision functions and types under one import path.
 */
import UpgradeCheck from './UpgradeCheck.vue'

export { UpgradeCheck }
export { decideUpgrade, isTrustedPackage } from './decide'
export type { InstalledVersion, UpgradeStep } from './decide'
