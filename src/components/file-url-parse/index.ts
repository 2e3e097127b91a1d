import FileUrlParse from './FileUrlParse.vue'

export { FileUrlParse }
export default FileUrlParse
