import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Google Drive Yedekleme",
  googleAccount: "Google Hesabı",
  signIn: "Oturum Aç",
  signInDescription:
    "Drive yedeklemelerini etkinleştirmek ve verilerinizi cihazlar arasında geri yüklemek için Google ile oturum açın.",
  signOut: "Çıkış Yap",
  signOutDescription: "Google hesabınızın bulut yedeklemesiyle bağlantısını kesin.",
  signOutWarning:
    "Bu işlem, Talvo Bookmarks'ın Google Drive hesabınızla bağlantısını keser. Önceki yedeklerinize erişmek için aynı e-postayla istediğiniz zaman yeniden oturum açabilirsiniz.",
  signingInProgress: "Oturum açılıyor...",
  signingOutProgress: "Çıkış yapılıyor...",
  backupAndRestore: "Yedekleme ve Geri Yükleme",
  keepDataSafeDescription: "Dosya veya Google Drive ile yedekleyerek verilerinizi güvende tutun",
  backupTileDescription: "Dosya veya Google Drive ile manuel ya da otomatik yedekleme",
  restoreFromDriveLabel: "Drive'dan Geri Yükle",
  restoreFromDriveDescription: "Google Drive'dan bir yedeği geri yükleyin.",
  restoreFromDriveHint: "Aynı Google hesabıyla herhangi bir cihazda geri yükleyin",
  selectBackup: "Yedek Seç",
  fetchingBackupFiles: "Yedek dosyalarınız getiriliyor...",
  noBackupsFound: "Yedek Bulunamadı",
  noBackupsFoundHint:
    "Talvo Bookmarks'tan henüz hiç yedek yüklemediniz. Uygulamadan bir yedek oluşturduğunuzda burada otomatik olarak görünecek.",
  restoreBackup: "Yedeklemeyi Geri Yükle",
  restoreBackupAction: "Yedeklemeyi Geri Yükle",
  confirmRestore: "Geri Yüklemeyi Onayla",
  restoreBackupWarning:
    "Bir yedekleme geri yüklemek [tüm mevcut kitap işaretlerinizi ve koleksiyonlarınızı silecektir][0]. Devam etmek istediğinizden emin misiniz?",
  restoringProgress: "Geri yükleniyor...",
  restoringFromDriveMessage:
    "Yedeğiniz Google Drive'dan geri yükleniyor\nLütfen işlem tamamlanana kadar uygulamayı açık tutun",
  restoreCompleted: "Geri Yükleme Tamamlandı",
  restoreAppliedMessage:
    "Yedeğiniz uygulamaya uygulandı; eski veriler kaldırıldı ve yeni yedekle değiştirildi",
  cancelDownload: "İndirmeyi İptal Et",
  cancelDownloadQuestion: "İndirme İptal Edilsin mi?",
  cancelDownloadWarning:
    "Şimdi geri dönerseniz yedeğin indirilmesi iptal edilir. Verilerinizi Google Drive'dan geri yüklemeyi durdurmak istediğinizden emin misiniz?",
  uploadBackupFile: "Yedek Dosyası Yükle",
  uploadBackupFileDescription: "Yerel bir yedeği Google Drive'ınıza yükleyin.",
  makingBackupProgress: "Yedek oluşturuluyor...",
  creatingBackupArchive: "Yedek arşiviniz oluşturuluyor...",
  backupComplete: "Yedekleme Tamamlandı",
  backupUploadedMessage: "Yedeğiniz hesabınızdaki Google Drive'a başarıyla yüklendi",
  cancelUpload: "Yüklemeyi İptal Et",
  cancelUploadQuestion: "Yükleme İptal Edilsin mi?",
  cancelUploadWarning:
    "Şimdi geri dönerseniz yükleme iptal edilir. Yüklemeyi durdurmak istediğinizden emin misiniz?",
  offlineBackup: "Çevrimdışı Yedek",
  exportBackup: "Yedeği Dışa Aktar",
  exportBackupDescription:
    "Güvenle saklamak veya cihazlar arasında elle aktarmak için yerel bir yedek dosyası oluşturun.",
  importBackup: "Yedeği İçe Aktar",
  importBackupDescription:
    "Verilerinizi bir yedek dosyasından geri yükleyin. Bu işlem mevcut kitap işaretlerinizin yerini alır.",
  selectFileToContinue: "Devam etmek için bir dosya seçin",
  autoBackup: "Otomatik Yedekleme",
  enableAutoBackup: "Otomatik Yedeklemeyi Etkinleştir",
  autoSyncToDriveDescription: "Verilerinizi Google Drive ile otomatik olarak senkronize eder",
  smartBackup: "Akıllı Yedekleme",
  smartBackupDescription: "Yalnızca verileriniz değiştiğinde yedek yükler",
  smartBackupExplanation:
    "Akıllı Yedekleme, yalnızca kitap işareti veya etiket ekleme ya da düzenleme gibi değişiklikler yaptığınızda otomatik olarak yeni bir yedek yükler. Gereksiz yüklemeleri önleyerek veri ve pil tasarrufu sağlar; verileriniz her başarıyla senkronize edildiğinde bildirim alırsınız.",
  backupSyncedTitle: "Talvo Bookmarks Senkronize Edildi",
  backupSyncedBody: "En son verileriniz Google Drive'a yedeklendi.",
  frequencyEvery15Hours: "15 saatte bir",
  frequencyEvery15HoursHint: "Sık değişiklikler için en iyisi",
  frequencyDaily: "Günlük",
  frequencyDailyHint: "Günlük güncellemeleri yedekli tutar",
  frequencyEvery3Days: "3 günde bir",
  frequencyEvery3DaysHint: "Düzenli kullanım için dengeli bir seçenek",
  frequencyWeekly: "Haftalık",
  frequencyWeeklyHint: "Çoğu kullanıcı için önerilir",
  frequencyEvery2Weeks: "2 haftada bir",
  frequencyEvery2WeeksHint: "Hafif kullanım için seyrek senkronizasyon",
  frequencyMonthly: "Aylık",
  frequencyMonthlyHint: "Nadir değişikliklerde alan ve veri tasarrufu sağlar",
  frequencyEvery2Months: "2 ayda bir",
  frequencyEvery2MonthsHint: "Ara sıra yedekleme, minimum senkronizasyon",
  frequencyEvery3Months: "3 ayda bir",
  frequencyEvery3MonthsHint: "Uzun vadeli veya arşiv yedeklemeleri için",
  batteryOptimization: "Pil Optimizasyonu",
  batteryOptimizationHint:
    "Yedeklemelerin kaçırılmaması için pil optimizasyonunu devre dışı bırakın; böylece uygulama kısıtlama olmadan çalışabilir.",
  disableManufacturerBatteryOptimization: "Üretici Pil Optimizasyonunu Devre Dışı Bırak",
  manufacturerBatteryOptimizationHint:
    "Bazı cihazlarda ek pil kısıtlamaları vardır. Uygulamanın yedeklemeleri arka planda güvenilir şekilde çalıştırabilmesi için lütfen adımları izleyerek bunları devre dışı bırakın.",
  enableAutoStart: "Otomatik Başlatmayı Etkinleştir",
  enableAutoStartHint:
    "Arka plan yedeklemelerinin güvenilir çalışması için lütfen adımları izleyerek Talvo Bookmarks'ın cihaz açılışında otomatik başlamasına izin verin.",
} satisfies MessageTable<BackupMessageKey>;
