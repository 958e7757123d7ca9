import type { LibraryMessageKey } from "../../keys/library.ts";
import type { MessageTable } from "../../message-table.ts";

export const libraryMessages = {
  homeLabel: "Главная",
  collectionsLabel: "Коллекции",
  allBookmarksLabel: "Все закладки",
  allBookmarksDescription:
    "Показывать все закладки из всех коллекций, сначала новые, для быстрого доступа",
  unsortedBookmarks: "Несортированные закладки",
  unsortedBookmarksDescription: "Показывать закладки, которые ещё не добавлены ни в одну коллекцию",
  recentCollectionsLabel: "Недавние коллекции",
  recentCollectionsDescription:
    "Показывать коллекции верхнего уровня, которые вы открывали последними.",
  recentSideCollectionsLabel: "Недавние боковые коллекции",
  recentSideCollectionsDescription:
    "Быстрый доступ к боковым коллекциям, автоматически сгруппированным по доменам сайтов из ваших сохранённых закладок.",
  collectionIsEmpty: "Коллекция пуста",
  emptyCollectionHint:
    "Вы можете добавить закладки или вложенные коллекции сюда. Используйте верхнее меню ⋮ для создания новых элементов или перемещения и копирования существующих в эту коллекцию.",
  noCollectionsYet: "Пока нет коллекций",
  noCollectionsYetHint:
    "Используйте верхнее меню ⋮, чтобы создать первую коллекцию и начать упорядочивать закладки.",
  createCollectionsHint: "Создавайте коллекции, чтобы упорядочить закладки",
  noNestedCollections: "Нет вложенных коллекций",
  noNestedCollectionsHint:
    "Эта коллекция пуста. Нажмите значок +, чтобы добавить вложенную коллекцию.",
  noCollectionsAvailable: "Нет доступных коллекций",
  noCollectionsCreatedHint:
    "Вы ещё не создали ни одной коллекции. Нажмите значок +, чтобы создать коллекцию и упорядочить закладки.",
  noBookmarksYet: "Нет закладок",
  noBookmarksYetTitle: "Пока нет закладок",
  noBookmarksYetHint:
    "Здесь появятся ваши сохранённые закладки, сначала самые новые. Нажмите значок + выше, чтобы добавить закладку.",
  noUnsortedBookmarks: "Нет несортированных закладок",
  noUnsortedBookmarksHint:
    "Здесь появятся закладки, не добавленные ни в одну коллекцию. Нажмите значок + выше, чтобы добавить закладку.",
  noSideCollectionsYet: "Пока нет боковых коллекций",
  noSideCollectionsHint:
    "Начните сохранять закладки. Боковые коллекции будут автоматически созданы по доменам и появятся здесь.",
  sideCollectionsExplanation:
    "Когда вы начнёте сохранять закладки, боковые коллекции будут автоматически созданы по сайтам, с которых они сохранены.",
  emptySideCollection: "Пустая боковая коллекция",
  emptySideCollectionHint:
    "В этой коллекции пока нет закладок. Закладки с этого домена появятся здесь автоматически после добавления.",
  noResultsFound: "Ничего не найдено",
  noResultsHint: "Попробуйте другие ключевые слова, теги или фильтры, чтобы уточнить поиск.",
  noBookmarksFound: "Закладки не найдены",
  noBookmarksMatchedHint:
    "По вашему запросу закладок не найдено. Попробуйте другое ключевое слово, чтобы получить лучшие результаты.",
  searchLabel: "Поиск",
  filtersLabel: "Фильтры",
  applyFilter: "Применить фильтр",
  pinnedItemsFilter: "Закреплённые",
  pinnedOnlyFilterDescription: "Показывать только закреплённые элементы",
  bookmarksWithExpiryFilter: "Закладки со сроком действия",
  expiryOnlyFilterDescription: "Показывать только закладки с установленным сроком действия",
  bookmarksWithRemindersFilter: "Закладки с напоминаниями",
  remindersOnlyFilterDescription: "Показывать только закладки с установленными напоминаниями",
  bookmarksWithNotesFilter: "Закладки с заметками",
  notesOnlyFilterDescription: "Показывать только закладки с заметками",
  resultType: "Тип результатов",
  resultTypeBookmarks: "Закладки",
  resultTypeBoth: "Оба",
  orderBy: "Сортировка",
  sortByTitle: "По названию",
  sortByCreationTime: "По времени создания",
  sortByLastModified: "По дате изменения",
  reverseOrder: "Обратный порядок",
  reverseItemsOrder: "Обратный порядок элементов",
  collectionActions: "Действия",
  bookmarkLabel: "Закладка",
  moreLabel: "Ещё",
  copyLabel: "Копировать",
  moveLabel: "Переместить",
  copyHere: "Копировать сюда",
  moveHere: "Переместить сюда",
  moveToCollection: "Переместить в коллекцию",
  selectCollection: "Выберите коллекцию",
  selectDestination: "Выберите место назначения",
  shareItemsLabel: "Поделиться",
  shareSelectionDescription: "Поделиться закладками и коллекциями в виде текста",
  manageSelectionTagsDescription: "Управление тегами выбранных закладок (кроме коллекций)",
  pinToTop: "Закрепить вверху",
  unpinFromTop: "Открепить",
  pinSelectionDescription: "Держать выбранные элементы вверху для быстрого доступа",
  unpinSelectionDescription: "Снять закрепление с выбранных элементов",
  copyingFiles: "Копирование файлов ...",
  movingFiles: "Перемещение файлов ...",
  deletingFiles: "Удаление файлов ...",
  deletingBookmarks: "Удаление закладок ...",
  deleteBookmark: "Удалить закладку",
  deleteBookmarkConfirmation: "Вы уверены, что хотите удалить эту закладку?",
  deleteBookmarks: "Удалить закладки",
  deleteSelectedBookmarksConfirmation:
    "Вы уверены, что хотите удалить все выбранные закладки? Это действие нельзя отменить.",
  deleteSelectedItems: "Удалить выбранные элементы",
  deleteSelectedItemsConfirmation:
    "Вы уверены, что хотите удалить выбранные коллекции и закладки? Это действие нельзя отменить.",
  deleteCollection: "Удалить коллекцию",
  deleteCollectionTitle: "Удалить коллекцию",
  deleteCollectionConfirmation:
    "Вы уверены, что хотите удалить эту коллекцию? Это действие нельзя отменить.",
} satisfies MessageTable<LibraryMessageKey>;
