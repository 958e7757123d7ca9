import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "Tarayıcıdan İçe/Dışa Aktarma",
  browserTransferDescription:
    "Kitap işaretlerini Chrome, Safari ve diğer uygulamalar arasında aktarın",
  importBookmarks: "Kitap İşaretlerini İçe Aktar",
  importBookmarksDescription:
    "Bir HTML dosyası kullanarak Chrome, Safari veya diğer uygulamalardan kitap işaretlerini içe aktarın",
  importHtmlFile: "HTML Dosyasını İçe Aktar",
  importAllBookmarks: "Tüm Kitap İşaretlerini İçe Aktar",
  importOptions: "İçe Aktarma Seçenekleri",
  importReadyMessage:
    "Kitap işaretleriniz içe aktarılmaya hazır. Nasıl kaydetmek istediğinizi seçmek için aşağıdaki seçenekleri inceleyin.",
  skipDuplicates: "Yinelenenleri atla",
  skipDuplicatesDescription: "Zaten var olan kitap işaretlerini içe aktarmaz.",
  downloadMetadata: "Meta verileri indir",
  downloadMetadataDescription:
    "İçe aktarma sırasında her kitap işareti için başlık, açıklama ve küçük resimleri getirir.",
  readingBookmarks: "Kitap işaretleriniz okunuyor...",
  importingBookmarks: "Kitap İşaretleri İçe Aktarılıyor",
  importComplete: "İçe Aktarma Tamamlandı",
  invalidBookmarksFileMessage:
    "Bu geçerli bir HTML kitap işaretleri dosyası değil. Dosya .html ile bitmeli ve desteklenen bir tarayıcı veya uygulamadan gelmelidir.",
  cancelImport: "İçe Aktarmayı İptal Et",
  cancelImportQuestion: "İçe Aktarma İptal Edilsin mi?",
  cancelImportWarning:
    "Şimdi geri dönerseniz içe aktarma işlemi durdurulur. Kitap işaretlerini içe aktarmayı iptal etmek istediğinizden emin misiniz?",
  exportBookmarks: "Kitap İşaretlerini Dışa Aktar",
  exportBookmarksDescription:
    "Kitap işaretlerinizi Chrome, Safari ve diğer uygulamalarda kullanmak için HTML dosyası olarak kaydedin",
  exportToBrowsers: "Tarayıcılar için dışa aktar",
  exportToBrowsersDescription:
    "Kitap işaretlerinizi tarayıcılarda ve diğer uygulamalarda kullanmak için dışa aktarın",
  exportAsHtml: "HTML olarak dışa aktar",
  exportingBookmarks: "Kitap işaretleri HTML dosyasına dışa aktarılıyor...",
  remindersLabel: "Hatırlatıcılar",
  upcomingReminders: "Yaklaşan",
  pastReminders: "Geçmiş",
  noUpcomingReminders: "Yaklaşan Hatırlatıcı Yok",
  noUpcomingRemindersHint:
    "Henüz hiç hatırlatıcı planlamadınız. Eklendiğinde yaklaşan hatırlatıcılarınız burada görünecek.",
  noPastReminders: "Geçmiş Hatırlatıcı Yok",
  noPastRemindersHint:
    "Henüz planlanmış bir hatırlatıcınız olmadı. Tamamlandığında geçmiş hatırlatıcılarınız burada görünecek.",
  enableNotifications: "Bildirimleri etkinleştir",
  reminderNotificationPermissionMessage:
    "Size bu kitap işaretini hatırlatan bildirimler gönderebilmemiz için izninize ihtiyacımız var.",
  backupNotificationPermissionMessage:
    "Kitap işaretlerinizin yedeklenmesi bittiğinde size bildirim gönderebilmemiz için izninize ihtiyacımız var; böylece güvenle senkronize edildiklerini bilirsiniz.",
  allowPreciseReminders: "Tam zamanlı hatırlatıcılara izin ver",
  exactAlarmPermissionMessage:
    "Hatırlatıcıların sizi tam seçtiğiniz saatte uyarabilmesi için planlama iznine ihtiyacımız var.",
  allowLabel: "İzin ver",
  openSettings: "Ayarları aç",
} satisfies MessageTable<TransferMessageKey>;
