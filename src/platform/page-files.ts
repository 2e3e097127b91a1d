// Each page file is its own chunk; the registry decides which files are pages, and the build writes the map from
// it (scripts/page-files.ts). The map names every page the build holds, so it is kept out of the entry and fetched
// once the first page is on screen. The home page is not in it: the entry carries that one itself (providePage).
export { pageFiles } from 'virtual:page-files'
