import type { CardDisplayMessageKey } from "../../keys/card-display.ts";
import type { MessageTable } from "../../message-table.ts";

export const cardDisplayMessages = {
  customizeYourBookmarks: "Kitap İşaretlerinizi Özelleştirin",
  customizeBookmarkTitle: "Kitap İşaretini Özelleştir",
  customizeBookmarkDescription: "Kitap işaretinin görünümünü özelleştirin",
  customizeBookmarksDescription:
    "Başlıkların, notların ve simgelerin tarzınıza uygun görünmesini sağlayın",
  resetAllSettings: "Tüm Ayarları Sıfırla",
  resetAllSettingsAction: "Tüm Ayarları Sıfırla",
  resetAllSettingsConfirmation:
    "Tüm özelleştirme seçeneklerini varsayılan değerlerine sıfırlamak istediğinizden emin misiniz?",
  resetLabel: "Sıfırla",
  showTitleLabel: "Başlığı Göster",
  showTitleDescription: "Her öğede kitap işaretinin başlığını gösterir",
  titleMaxLinesDescription: "Başlığın en fazla kaç satıra uzayabileceğini ayarlayın",
  maximumLines: "Maksimum Satır",
  subtitleLabel: "Alt Başlık",
  showSubtitleLabel: "Alt Başlığı Göster",
  showSubtitleDescription: "Kitap işaretinin alt başlığını başlığın altında gösterir",
  subtitleMaxLinesDescription: "Alt başlığın en fazla kaç satıra uzayabileceğini ayarlayın",
  sideNameLabel: "Site Adı",
  showSideNameLabel: "Site Adını Göster",
  showSideNameDescription: "Her kitap işaretinde web sitesinin adını gösterir",
  showTimeIconsLabel: "Zaman Simgelerini Göster",
  showTimeIconsDescription:
    "Adın yanında hatırlatıcı veya son kullanma tarihi simgelerini gösterir",
  showPinIconLabel: "Sabitleme Simgesini Göster",
  showPinIconDescription: "Kitap işareti sabitlendiğinde bir sabitleme simgesi gösterir",
  showNoteLabel: "Notu Göster",
  showNoteDescription: "Kitap işaretinin notunu ayrıntılarının altında gösterir",
  noteMaxLinesDescription: "Notun kaç satırının görünür olacağını ayarlayın",
  showTagsLabel: "Etiketleri Göster",
  showTagsDescription:
    "Dokunarak hızlıca erişebilmeniz için kitap işaretlerinde etiketleri gösterir.",
  maximumTagsToShow: "Gösterilecek Maksimum Etiket",
  maximumTagsDescription: "Kitap işareti başına kaç etiket gösterileceğini seçin.",
  thumbnailLabel: "Küçük Resim",
  limitThumbnailHeightLabel: "Küçük Resim Yüksekliğini Sınırla",
  limitThumbnailHeightDescription:
    "Daha iyi bir düzen için uzun dikey küçük resimlerin yüksekliğini sınırlar",
  aspectRatioLabel: "En Boy Oranı",
  aspectRatioDescription: "Küçük resimler için izin verilen maksimum en boy oranını ayarlayın",
  showDomainThumbnailLabel: "Alan Adı Küçük Resmini Göster",
  showDomainThumbnailDescription: "Resim olmadığında alan adına dayalı bir yer tutucu kullanır",
  creationTimeLabel: "Oluşturma zamanı",
  showCreationTimeLabel: "Oluşturma zamanını göster",
  showCreationTimeDescription: "Kitap işaretinin ne zaman oluşturulduğunu gösterir",
  creationTimeFormat: "Oluşturma zamanı biçimi",
  creationTimeFormatDescription:
    "Oluşturma zamanının ne kadar ayrıntılı görüneceğini seçmek için kaydırın",
  justNow: "Az Önce",
  createdJustNow: "Az önce oluşturuldu",
  expiredLabel: "Süresi Doldu",
  sampleSiteDesignNews: "Apple News",
  sampleTitleDesignNews:
    "iOS\u202f26, Liquid Glass arayüzünü sunuyor—Apple'ın on yılı aşkın süredeki en cesur görsel yeniden tasarımı",
  sampleDescriptionDesignNews:
    "Apple, iOS\u202f26 ile Liquid Glass tasarım dilini tanıtarak ekosistemi genelinde simgelere, menülere ve kilit ekranı öğelerine yarı saydam, dinamik görseller getiriyor.",
  sampleNoteDesignNews:
    "Uygulamalara, widget'lara ve sistem kontrollerine akıcı, cam benzeri bir estetik getiren büyük bir arayüz güncellemesi.",
  sampleTagsDesignNews: "Apple|iOS 26|Liquid Glass|Tasarım|iPhone|UI",
  sampleSitePhoneNews: "Talvo News",
  sampleTitlePhoneNews:
    "One UI 7 dağıtımı Galaxy S24 ve katlanabilir cihazlar için dünya genelinde yeniden başladı, eski cihazlar hâlâ bekliyor",
  sampleDescriptionPhoneNews:
    "Geçen hafta Kore'de yeniden başlatılmasının ardından Samsung, One UI 7 dağıtımını dünya genelindeki çeşitli Galaxy cihazlarında bir kez daha başlattı. İşte bilmeniz gerekenler.",
  sampleNotePhoneNews: "Yeni One UI 7 güncellemesiyle ilgili önemli ayrıntıları içerir",
  sampleTagsPhoneNews: "haberler|samsung|galaxy|one ui|s24|mobil",
} satisfies MessageTable<CardDisplayMessageKey>;
