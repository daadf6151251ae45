export { Item, ItemCategory2, ItemCategoryCooking, ItemCooking2 } from './tiles';
export type { TileProps, TileRecord } from './tiles';
