// The chest store, the gift chest and the pack opening: one part of the code, fetched when the first of them
// opens. The route table opens them from here.

export { newChestStoreScreenRoute } from './chest_store_screen';
export { newGiftChestScreenRoute } from './gift_chest_screen';
export { newPackOpeningScreenRoute } from './pack_opening_screen';
