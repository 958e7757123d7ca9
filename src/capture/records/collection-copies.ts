export { copyCollection as collectionCopyWith } from "../../storage/records/records.ts";
export { placeholderCollection } from "../../storage/records/placeholder-collection.ts";
