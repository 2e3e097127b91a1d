/*
 * Extends the base test config with one more setup file.
 */
import { defineConfig, mergeConfig } from 'vitest/config'
import base from './vitest.config.ts'
/**
 * mergeConfig concatenates arrays, so the base setup file stays listed.
 */
export default defineConfig((env) => mergeConfig((base as any)(env), { test: { setupFiles: ['./trace-setup.tmp.ts'] } }))
