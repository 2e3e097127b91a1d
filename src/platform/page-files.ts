// Each page file is its own chunk; the registry decides which files are pages, and the build writes the map from
// it (scripts/page-files.ts). The entry carries the map's index: the loaders of the pages a start page opens (the
// hubs), and a loader of each area's part, fetched with that area's first page. The home page is in neither: the
// entry carries that one itself (providePage).
export { hubFiles, pageParts } from 'virtual:page-files'
