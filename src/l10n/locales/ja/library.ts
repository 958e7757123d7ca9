import type { LibraryMessageKey } from "../../keys/library.ts";
import type { MessageTable } from "../../message-table.ts";

export const libraryMessages = {
  homeLabel: "ホーム",
  collectionsLabel: "コレクション",
  allBookmarksLabel: "すべてのブックマーク",
  allBookmarksDescription:
    "すべてのコレクションのブックマークを新しい順に表示し、すばやくアクセスできます",
  unsortedBookmarks: "未分類のブックマーク",
  unsortedBookmarksDescription: "まだどのコレクションにも追加されていないブックマークを表示します",
  recentCollectionsLabel: "最近のコレクション",
  recentCollectionsDescription: "最近アクセスした最上位のコレクションを表示します。",
  recentSideCollectionsLabel: "最近のサイドコレクション",
  recentSideCollectionsDescription:
    "保存したブックマークからウェブサイトのドメインごとに自動でまとめられたサイドコレクションに、すばやくアクセスできます。",
  collectionIsEmpty: "コレクションは空です",
  emptyCollectionHint:
    "ここにブックマークやネストされたコレクションを追加できます。上部メニューの⋮を使って新しいアイテムを作成したり、既存のアイテムをこのコレクションに移動またはコピーしたりします。",
  noCollectionsYet: "まだコレクションはありません",
  noCollectionsYetHint:
    "上部メニューの⋮から最初のコレクションを作成して、ブックマークの整理を始めましょう。",
  createCollectionsHint: "コレクションを作成してブックマークを整理しましょう",
  noNestedCollections: "ネストされたコレクションはありません",
  noNestedCollectionsHint:
    "このコレクションは空です。+ アイコンをタップして、ネストされたコレクションを追加してください。",
  noCollectionsAvailable: "利用できるコレクションはありません",
  noCollectionsCreatedHint:
    "まだコレクションを作成していません。+ アイコンをタップしてコレクションを作成し、ブックマークを整理しましょう。",
  noBookmarksYet: "ブックマークがありません",
  noBookmarksYetTitle: "まだブックマークはありません",
  noBookmarksYetHint:
    "保存したブックマークは新しい順にここに表示されます。上の + アイコンをタップして新しいブックマークを追加してください。",
  noUnsortedBookmarks: "未分類のブックマークはありません",
  noUnsortedBookmarksHint:
    "どのコレクションにも追加されていないブックマークはここに表示されます。上の + アイコンをタップして追加してください。",
  noSideCollectionsYet: "まだサイドコレクションはありません",
  noSideCollectionsHint:
    "ブックマークを保存してみましょう。サイドコレクションはドメインごとに自動で作成され、ここに表示されます。",
  sideCollectionsExplanation:
    "ブックマークを保存し始めると、保存元のウェブサイトに基づいてサイドコレクションが自動で作成されます。",
  emptySideCollection: "空のサイドコレクション",
  emptySideCollectionHint:
    "このコレクションにはまだブックマークがありません。このドメインのブックマークを追加すると、ここに自動で表示されます。",
  noResultsFound: "結果が見つかりません",
  noResultsHint: "別のキーワード、タグ、フィルターを使って検索を絞り込んでみてください。",
  noBookmarksFound: "ブックマークが見つかりません",
  noBookmarksMatchedHint:
    "検索に一致するブックマークはありませんでした。別のキーワードをお試しください。",
  searchLabel: "検索",
  filtersLabel: "フィルター",
  applyFilter: "フィルターを適用",
  pinnedItemsFilter: "ピン留めしたアイテム",
  pinnedOnlyFilterDescription: "ピン留めしたアイテムのみを表示します",
  bookmarksWithExpiryFilter: "有効期限付きのブックマーク",
  expiryOnlyFilterDescription: "有効期限が設定されたブックマークのみを表示します",
  bookmarksWithRemindersFilter: "リマインダー付きのブックマーク",
  remindersOnlyFilterDescription: "リマインダーが設定されたブックマークのみを表示します",
  bookmarksWithNotesFilter: "メモ付きのブックマーク",
  notesOnlyFilterDescription: "メモのあるブックマークのみを表示します",
  resultType: "結果の種類",
  resultTypeBookmarks: "ブックマーク",
  resultTypeBoth: "両方",
  orderBy: "並べ替え",
  sortByTitle: "タイトル順",
  sortByCreationTime: "作成日時順",
  sortByLastModified: "最終更新順",
  reverseOrder: "逆順",
  reverseItemsOrder: "アイテムを逆順に並べる",
  collectionActions: "操作",
  bookmarkLabel: "ブックマーク",
  moreLabel: "その他",
  copyLabel: "コピー",
  moveLabel: "移動",
  copyHere: "ここにコピー",
  moveHere: "ここに移動",
  moveToCollection: "コレクションに移動",
  selectCollection: "コレクションを選択",
  selectDestination: "保存先を選択",
  shareItemsLabel: "アイテムを共有",
  shareSelectionDescription: "ブックマークとコレクションをテキストとして共有します",
  manageSelectionTagsDescription: "選択したブックマークのタグを管理します（コレクションは除く）",
  pinToTop: "上部にピン留め",
  unpinFromTop: "上部のピン留めを解除",
  pinSelectionDescription: "選択したアイテムを上部に表示して、すばやくアクセスできるようにします",
  unpinSelectionDescription: "選択したアイテムを上部から外します",
  copyingFiles: "ファイルをコピー中...",
  movingFiles: "ファイルを移動中...",
  deletingFiles: "ファイルを削除中...",
  deletingBookmarks: "ブックマークを削除中...",
  deleteBookmark: "ブックマークを削除",
  deleteBookmarkConfirmation: "このブックマークを削除してもよろしいですか？",
  deleteBookmarks: "ブックマークを削除",
  deleteSelectedBookmarksConfirmation:
    "選択したすべてのブックマークを削除してもよろしいですか？この操作は元に戻せません。",
  deleteSelectedItems: "選択したアイテムを削除",
  deleteSelectedItemsConfirmation:
    "選択したコレクションとブックマークを削除してもよろしいですか？この操作は元に戻せません。",
  deleteCollection: "コレクションを削除",
  deleteCollectionTitle: "コレクションを削除",
  deleteCollectionConfirmation:
    "このコレクションを削除してもよろしいですか？この操作は元に戻せません。",
} satisfies MessageTable<LibraryMessageKey>;
