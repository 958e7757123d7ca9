import type { FolderStyle } from "../../storage/app-enums.ts";
import type { Collection } from "../../storage/records/records.ts";

export interface CollectionCardProps {
  readonly collection: Collection;
  readonly onTap?: () => void;
  readonly onLongPress?: () => void;
  /** Absent outside selection mode. */
  readonly selected?: boolean;
  readonly enabled: boolean;
  readonly searchQuery?: string;
  readonly compact: boolean;
  readonly style: FolderStyle;
}

/** A collection's tile in every grid and strip. */
export function CollectionCard({ collection, onTap }: CollectionCardProps) {
  return (
    <button type="button" className="app-collection-card" onClick={onTap}>
      {collection.name}
    </button>
  );
}
