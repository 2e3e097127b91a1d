// The least a Vue + Vant page costs to start: what the app's start-up is measured against.
import { createApp } from 'vue'
import Floor from './Floor.vue'

createApp(Floor).mount('#app')
requestAnimationFrame(() => performance.mark('first-page-ready'))
