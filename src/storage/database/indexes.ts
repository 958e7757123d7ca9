/**
 * Indexes of the lists the app shows, chosen by bench/files-query on a library of 100,000
 * bookmarks: each made its lists 2–25 times faster and none slower. Created when a file opens,
 * so fresh, upgraded and restored files all have them; they change no table, so the schema
 * version stays.
 */
export const listIndexes: readonly string[] = [
  // A collection's content and the top level in the default order, and the counts and previews
  // of the collections on a page.
  `CREATE INDEX IF NOT EXISTS bookmarks_parent_pinned_modified
     ON bookmarks_table (parent_folder_id, is_pinned, last_modified)`,
  // The same for a site's bookmarks and for the side collections' counts and previews.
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
  `CREATE INDEX IF NOT EXISTS bookmarks_reminder
     ON bookmarks_table (reminder) WHERE reminder IS NOT NULL`,
  `CREATE INDEX IF NOT EXISTS bookmarks_expire_at
     ON bookmarks_table (expire_at) WHERE expire_at IS NOT NULL`,
  // All bookmarks in the default order, read until the page is full.
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_modified
     ON bookmarks_table (is_pinned, last_modified)`,
  // The same by creation time and by title; pinned first with titles A to Z needs the index's
  // directions to differ too.
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_created
     ON bookmarks_table (is_pinned, created_at)`,
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_title
     ON bookmarks_table (is_pinned DESC, title)`,
  // And by reminder, soonest first and latest first, bookmarks without one included.
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_reminder_soonest
     ON bookmarks_table (is_pinned DESC, reminder)`,
  `CREATE INDEX IF NOT EXISTS bookmarks_pinned_reminder_latest
     ON bookmarks_table (is_pinned, reminder)`,
  // The tree walks, which run on every list, and the sub-collection counts.
  `CREATE INDEX IF NOT EXISTS folders_parent ON folders_table (parent_folder_id)`,
  `CREATE INDEX IF NOT EXISTS folders_locked ON folders_table (is_locked) WHERE is_locked = 1`,
  `CREATE INDEX IF NOT EXISTS folders_hidden ON folders_table (is_hidden) WHERE is_hidden = 1`,
  // The stored bookmark of a link, looked up for every link saved and every link of an import
  // that skips duplicates; bench/bookmark-import showed the lookup scanning the whole table.
  `CREATE INDEX IF NOT EXISTS bookmarks_link ON bookmarks_table (link)`,
  // The tag filter; the primary key already serves each bookmark's tags.
  `CREATE INDEX IF NOT EXISTS bookmark_tags_tag ON bookmark_tags_table (tag_id, bookmark_id)`,
];
