import type { LibraryMessageKey } from "../../keys/library.ts";
import type { MessageTable } from "../../message-table.ts";

export const libraryMessages = {
  homeLabel: "Ana Sayfa",
  collectionsLabel: "Koleksiyonlar",
  allBookmarksLabel: "Tüm Kitap İşaretleri",
  allBookmarksDescription:
    "Tüm koleksiyonlardaki kitap işaretlerini hızlı erişim için en yeniden başlayarak gösterir",
  unsortedBookmarks: "Sıralanmamış Kitap İşaretleri",
  unsortedBookmarksDescription: "Henüz hiçbir koleksiyona eklenmemiş kitap işaretlerini gösterir",
  recentCollectionsLabel: "Son Koleksiyonlar",
  recentCollectionsDescription: "En son eriştiğiniz üst düzey koleksiyonları gösterir.",
  recentSideCollectionsLabel: "Son Yan Koleksiyonlar",
  recentSideCollectionsDescription:
    "Kaydettiğiniz kitap işaretlerinden web sitesi alan adlarına göre otomatik gruplanan yan koleksiyonlara hızlı erişim.",
  collectionIsEmpty: "Koleksiyon Boş",
  emptyCollectionHint:
    "Buraya kitap işaretleri veya alt koleksiyonlar ekleyebilirsiniz. Yeni öğeler oluşturmak veya mevcut öğeleri bu koleksiyona taşımak için üst menüdeki ⋮ simgesine tıklayın.",
  noCollectionsYet: "Henüz Koleksiyon Yok",
  noCollectionsYetHint:
    "İlk koleksiyonunuzu oluşturmak ve kitap işaretlerinizi düzenlemeye başlamak için üst menüdeki ⋮ simgesini kullanın.",
  createCollectionsHint: "Kitap işaretlerinizi düzenlemek için Koleksiyonlar oluşturun",
  noNestedCollections: "Alt Koleksiyon Yok",
  noNestedCollectionsHint: "Bu koleksiyon boş. Alt koleksiyon eklemek için + simgesine dokunun.",
  noCollectionsAvailable: "Kullanılabilir Koleksiyon Yok",
  noCollectionsCreatedHint:
    "Henüz hiç koleksiyon oluşturmadınız. Bir koleksiyon oluşturup kitap işaretlerinizi düzenlemek için + simgesine dokunun.",
  noBookmarksYet: "Kitap işareti yok",
  noBookmarksYetTitle: "Henüz Kitap İşareti Yok",
  noBookmarksYetHint:
    "Kaydettiğiniz kitap işaretleri en yeniden başlayarak burada görünür. Yeni bir tane eklemek için yukarıdaki + simgesine dokunun.",
  noUnsortedBookmarks: "Sıralanmamış Kitap İşareti Yok",
  noUnsortedBookmarksHint:
    "Hiçbir koleksiyona eklenmemiş kitap işaretleri burada görünür. Eklemek için yukarıdaki + simgesine dokunun.",
  noSideCollectionsYet: "Henüz Yan Koleksiyon Yok",
  noSideCollectionsHint:
    "Kitap işaretlerini kaydetmeye başlayın. Yan koleksiyonlar alan adına göre otomatik olarak oluşturulup burada görünecek.",
  sideCollectionsExplanation:
    "Kitap işaretlerini kaydetmeye başladığınızda, yan koleksiyonlar geldikleri web sitelerine göre otomatik olarak oluşturulur.",
  emptySideCollection: "Boş Yan Koleksiyon",
  emptySideCollectionHint:
    "Bu koleksiyonda henüz kitap işareti yok. Bu alan adından eklenen kitap işaretleri burada otomatik olarak görünecek.",
  noResultsFound: "Sonuç Bulunamadı",
  noResultsHint:
    "Aramanızı daraltmak için farklı anahtar kelimeler, etiketler veya filtreler deneyin.",
  noBookmarksFound: "Kitap İşareti Bulunamadı",
  noBookmarksMatchedHint:
    "Aramanızla eşleşen kitap işareti yok. Daha iyi sonuçlar için farklı bir anahtar kelime deneyin.",
  searchLabel: "Ara",
  filtersLabel: "Filtreler",
  applyFilter: "Filtreyi uygula",
  pinnedItemsFilter: "Sabitlenmiş öğeler",
  pinnedOnlyFilterDescription: "Yalnızca sabitlenmiş öğeleri gösterir",
  bookmarksWithExpiryFilter: "Son Kullanma Tarihli Kitap İşaretleri",
  expiryOnlyFilterDescription:
    "Yalnızca son kullanma tarihi ayarlanmış kitap işaretlerini gösterir",
  bookmarksWithRemindersFilter: "Hatırlatıcılı Kitap İşaretleri",
  remindersOnlyFilterDescription: "Yalnızca hatırlatıcı ayarlanmış kitap işaretlerini gösterir",
  bookmarksWithNotesFilter: "Notlu Kitap İşaretleri",
  notesOnlyFilterDescription: "Yalnızca not içeren kitap işaretlerini gösterir",
  resultType: "Sonuç türü",
  resultTypeBookmarks: "Kitap İşaretleri",
  resultTypeBoth: "İkisi de",
  orderBy: "Sırala",
  sortByTitle: "Başlığa Göre",
  sortByCreationTime: "Oluşturma Zamanına Göre",
  sortByLastModified: "Son Değişikliğe Göre",
  reverseOrder: "Ters sıra",
  reverseItemsOrder: "Öğeleri ters sırala",
  collectionActions: "İşlemler",
  bookmarkLabel: "Kitap İşareti",
  moreLabel: "Diğer",
  copyLabel: "Kopyala",
  moveLabel: "Taşı",
  copyHere: "Buraya kopyala",
  moveHere: "Buraya taşı",
  moveToCollection: "Koleksiyona taşı",
  selectCollection: "Koleksiyon Seç",
  selectDestination: "Hedef Seç",
  shareItemsLabel: "Öğeleri Paylaş",
  shareSelectionDescription: "Kitap işaretlerini ve koleksiyonları metin olarak paylaşır",
  manageSelectionTagsDescription:
    "Seçili kitap işaretlerinin etiketlerini yönetir (koleksiyonlar hariç)",
  pinToTop: "Üste Sabitle",
  unpinFromTop: "Sabitlemeyi Kaldır",
  pinSelectionDescription: "Hızlı erişim için seçili öğeleri üstte tutar",
  unpinSelectionDescription: "Seçili öğeleri üstten kaldırır",
  copyingFiles: "Dosyalar kopyalanıyor...",
  movingFiles: "Dosyalar taşınıyor...",
  deletingFiles: "Dosyalar siliniyor...",
  deletingBookmarks: "Kitap işaretleri siliniyor...",
  deleteBookmark: "Kitap İşaretini Sil",
  deleteBookmarkConfirmation: "Bu kitap işaretini silmek istediğinizden emin misiniz?",
  deleteBookmarks: "Kitap İşaretlerini Sil",
  deleteSelectedBookmarksConfirmation:
    "Seçili tüm kitap işaretlerini silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.",
  deleteSelectedItems: "Seçili Öğeleri Sil",
  deleteSelectedItemsConfirmation:
    "Seçili koleksiyonları ve kitap işaretlerini silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.",
  deleteCollection: "Koleksiyonu sil",
  deleteCollectionTitle: "Koleksiyonu Sil",
  deleteCollectionConfirmation:
    "Bu koleksiyonu silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.",
} satisfies MessageTable<LibraryMessageKey>;
