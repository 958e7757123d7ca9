import type { TagAndCollectionMessageKey } from "../../keys/tags-and-collections.ts";
import type { MessageTable } from "../../message-table.ts";

export const tagAndCollectionMessages = {
  tagsLabel: "Etiketler",
  manageTags: "Etiketleri Yönet",
  newTag: "Yeni Etiket",
  editTag: "Etiketi Düzenle",
  tagName: "Etiket adı",
  clickToCreateTag: "Yeni etiket oluşturmak için tıklayın",
  searchOrCreateTag: "Etiket arayın veya oluşturun",
  searchForTags: "Etiket ara",
  clearSearch: "Aramayı temizle",
  noTags: "Etiket yok",
  noTagsFound: "Etiket Bulunamadı",
  noTagsFoundForQuery: "Aramanızla eşleşen etiket bulunamadı",
  noTagsMatchingHint: "Aramanızla eşleşen etiket bulamadık. Farklı bir anahtar kelime deneyin.",
  noTagsAddedYetHint: "Henüz hiç etiket eklemediniz. Oluşturmak için yukarıdaki alana yazın.",
  noTagsCreatedHint:
    "Henüz hiç etiket oluşturmadınız. Kitap işaretlerinizi hemen düzenlemeye başlayın.",
  noTagsCreatedYet: "Görünüşe göre henüz hiç etiket oluşturmadınız",
  tagHasNoBookmarksHint: "Bu etikete henüz hiç kitap işareti eklenmemiş",
  selectTag: "Etiketi seç",
  openTagBookmarks: "Kitap işaretlerini aç",
  editTagName: "Etiket adını düzenle",
  deleteTagAction: "Etiketi sil",
  deleteTag: "Etiketi Sil",
  deleteTagConfirmation: "Bu etiketi silmek istediğinizden emin misiniz?",
  deleteSelectedTags: "Seçili Etiketleri Sil",
  deleteSelectedTagsConfirmation: "Seçili tüm etiketleri silmek istediğinizden emin misiniz?",
  tagsOrder: "Etiket Sırası",
  tagsByName: "Ada göre",
  tagsByCreationTime: "Oluşturma zamanına göre",
  tagsByUsageCount: "Kullanım sayısına göre",
  reverseTagsOrder: "Etiketleri ters sırala",
  newCollection: "Yeni Koleksiyon",
  collectionName: "Koleksiyon adı",
  editCollection: "Koleksiyonu düzenle",
  editCollectionTitle: "Koleksiyonu Düzenle",
  advancedLabel: "Gelişmiş",
  lockLabel: "Kilitle",
  lockCollection: "Koleksiyonu Kilitle",
  lockCollections: "Koleksiyonları Kilitle",
  lockCollectionsDescription: "Hassas koleksiyonları parmak izi, parola, desen vb. ile koruyun.",
  lockCollectionDescription:
    "Bu koleksiyona ve içeriğine erişmek için kimlik doğrulama gerektirir.",
  lockCollectionExplanation:
    "Bu işlem, koleksiyonu cihazınızın güvenliğiyle (PIN, desen, parmak izi vb.) kilitler. Arama, etiket filtreleri veya yan koleksiyonlar üzerinden bile alt koleksiyonlarına ve kitap işaretlerine erişemezsiniz. Bu koleksiyonu kilitlemek istediğinizden emin misiniz?",
  hideLabel: "Gizle",
  hideCollection: "Koleksiyonu Gizle",
  hideCollectionDescription: "Bu koleksiyonu ve içeriğini tüm görünümlerden ve aramadan gizler.",
  hideCollectionExplanation:
    "Bu işlem, koleksiyonu Koleksiyonlar sekmesinden gizleyecektir. İç içe koleksiyonlar ve kitap işaretleri de arama, etiket filtreleri ve yan koleksiyonlardan gizlenecektir. Gizli koleksiyonları her zaman Koleksiyonlar sekmesindeki üç noktaya dokunarak gösterebilirsiniz. Bu koleksiyonu gizlemek istediğinize emin misiniz?",
  showHiddenCollections: "Gizli koleksiyonları göster",
  hideHiddenCollections: "Gizli koleksiyonları gizle",
  lockedCollection: "Kilitli Koleksiyon",
  lockedCollectionInShareMessage:
    "Bu ekrandan kilitli koleksiyonları açamazsınız. Lütfen Talvo Bookmarks uygulamasını açarak kitabınızı oraya taşıyın.",
  authenticateToOpen: "Bu koleksiyonu açmak için kimliğinizi doğrulayın",
  authenticateToLock: "Bu koleksiyonu kilitlemek için kimliğinizi doğrulayın",
  authenticateToUnlock: "Bu koleksiyonun kilidini açmak için kimliğinizi doğrulayın",
  authenticateToSelect: "Bu koleksiyonu seçmek için kimliğinizi doğrulayın",
  screenLockRequired: "Ekran Kilidi Gerekli",
  setUpScreenLock: "Ekran Kilidi Kur",
  screenLockRequiredToOpen:
    "Kilitli koleksiyonları açmak için güvenli bir ekran kilidi (PIN, desen, parola, parmak izi veya diğer yöntemler) gereklidir.",
  screenLockRequiredToUnlock:
    "Bu koleksiyonun kilidini açmak için güvenli bir ekran kilidi (PIN, desen, parola, parmak izi veya diğer yöntemler) ayarlamanız gerekir.",
  screenLockRequiredToLock:
    "Koleksiyon kilitleme özelliğini kullanmak için bir ekran kilidi (PIN, desen, parola, parmak izi veya diğer yöntemler) gereklidir. Lütfen cihaz ayarlarınızdan ayarlayın.",
  screenLockRequiredToSelect:
    "Kilitli bir koleksiyonu seçmek için bir ekran kilidi (PIN, desen, parola, parmak izi veya diğer yöntemler) gereklidir. Lütfen cihaz ayarlarınızdan ayarlayın.",
  deviceNotSupported: "Cihaz Desteklenmiyor",
  deviceNotSupportedMessage:
    "Cihazınız bu tarayıcıda yerel kimlik doğrulamayı desteklemiyor. Bu özelliği burada kullanamazsınız. Kullanmak için cihazınızda bir ekran kilidi ayarlayın ve uygulamayı geçiş anahtarlarını destekleyen güncel bir tarayıcıda açın.",
} satisfies MessageTable<TagAndCollectionMessageKey>;
