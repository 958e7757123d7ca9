/**
 * Indexes tried against the files page's statements. Each comment says which statements it is
 * meant for; the benchmark applies them all and shows which plans pick them up. The ones the app
 * adopted (src/storage/database/indexes.ts) exist already when the library is built, so the
 * "before" figures are the app's own; any other here is still only a candidate (today the app
 * has adopted them all, so the second pass shows how much the timings vary between passes).
 */
export const candidateIndexes: readonly string[] = [
  // A collection's content and the top level, read in the default order without a sort; the
  // item counts and preview pictures of the collections on a page.
  `CREATE INDEX IF NOT EXISTS bookmarks_parent_pinned_modified
     ON bookmarks_table (parent_folder_id, is_pinned, last_modified)`,
  // The same for a site's bookmarks, and for the side collections' counts and previews.
  `CREATE INDEX IF NOT EXISTS bookmarks_side_parent_pinned_modified
     ON bookmarks_table (parent_side_folder_id, is_pinned, last_modified)`,
  // A site's bookmarks in the other orders, read until the page is full rather than sorted whole
  // (a big site holds thousands); the directions follow the all-bookmarks indexes below.
  `CREATE INDEX IF NOT EXISTS bookmarks_side_parent_pinned_created
     ON bookmarks_table (parent_side_folder_id, is_pinned, created_at)`,
  `CREATE INDEX IF NOT EXISTS bookmarks_side_parent_pinned_title
     ON bookmarks_table (parent_side_folder_id, is_pinned DESC, title)`,
  `CREATE INDEX IF NOT EXISTS bookmarks_side_parent_pinned_reminder_soonest
     ON bookmarks_table (parent_side_folder_id, is_pinned DESC, reminder)`,
  `CREATE INDEX IF NOT EXISTS bookmarks_side_parent_pinned_reminder_latest
     ON bookmarks_table (parent_side_folder_id, is_pinned, reminder)`,
  // The reminder lists; only the few bookmarks with a reminder are in it.
  `CREATE INDEX IF NOT EXISTS bookmarks_reminder
     ON bookmarks_table (reminder) WHERE reminder IS NOT NULL`,
  // The expired list; only the bookmarks with an expiry date are in it.
  `CREATE INDEX IF NOT EXISTS bookmarks_expire_at
     ON bookmarks_table (expire_at) WHERE expire_at IS NOT NULL`,
  // All bookmarks, read in order until the page is full, one index per order.
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_modified
     ON bookmarks_table (is_pinned, last_modified)`,
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_created
     ON bookmarks_table (is_pinned, created_at)`,
  // Pinned first, then titles A to Z: the directions differ, so the index's must too.
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_title
     ON bookmarks_table (is_pinned DESC, title)`,
  // Pinned first, then reminders soonest first or latest first.
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_reminder_soonest
     ON bookmarks_table (is_pinned DESC, reminder)`,
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_reminder_latest
     ON bookmarks_table (is_pinned, reminder)`,
  // The tree walks (subtrees, descendants of locked and hidden collections) and the
  // sub-collection counts.
  `CREATE INDEX IF NOT EXISTS folders_parent
     ON folders_table (parent_folder_id)`,
  // The seeds of the exclusion walk, which runs on every call; a handful of rows each.
  `CREATE INDEX IF NOT EXISTS folders_locked
     ON folders_table (is_locked) WHERE is_locked = 1`,
  `CREATE INDEX IF NOT EXISTS folders_hidden
     ON folders_table (is_hidden) WHERE is_hidden = 1`,
  // The tag filter; the primary key (bookmark_id, tag_id) already serves each bookmark's tags.
  `CREATE INDEX IF NOT EXISTS bookmark_tags_tag
     ON bookmark_tags_table (tag_id, bookmark_id)`,
];
