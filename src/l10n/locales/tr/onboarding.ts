import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "Hoş geldiniz!",
  onboardingOnePlaceTitle: "Tüm kitap işaretleriniz tek bir yerde",
  onboardingOnePlaceBody:
    "Sevdiğiniz her şeyi kaydedin — TikTok, Instagram, YouTube veya karşılaştığınız herhangi bir uygulama ve bağlantıdan.",
  onboardingShareTitle: "Her uygulamadan kaydedin",
  onboardingShareBody:
    "Bağlantıları anında kitap işaretlerine eklemek için paylaşım menüsünü kullanın — ek adım yok.",
  onboardingCollectionsTitle: "Koleksiyonlarla düzenli kalın",
  onboardingCollectionsBody:
    "Kolay erişim için kitap işaretlerini koleksiyonlarda ve alt koleksiyonlarda gruplayın.",
  onboardingMoreTitle: "Ve Daha Fazlası!!",
  onboardingMoreBody:
    "☆ Yer imlerini ve koleksiyon stillerini özelleştirin\n☆ Yer imlerini etiketlerle düzenleyin\n☆ Verilerinizi güvenle yedekleyin\n☆ Hatırlatıcılar veya son kullanma tarihleri ayarlayın\n☆ Koleksiyonları ve yer imlerini sabitleyin\n☆ Koleksiyonları kilitleyin veya gizleyin",
  nextLabel: "İleri",
  previousLabel: "Önceki",
  skipLabel: "Atla",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "Hakkında",
  contactLabel: "İletişim",
  telegramLabel: "Telegram",
  emailLabel: "E-posta",
  licensesLabel: "Lisanslar",
  viewOpenSourceLicenses: "Açık kaynak lisanslarını görüntüle",
  messageFromCreator: "Uygulamanın yapımcısından bir mesaj",
  developerMessageTitle: "Geliştirici mesajı",
  byDeveloper: "Geliştiriciden",
  developerMessageGreeting:
    "Merhaba [1]\nTalvo Bookmarks'ı denediğiniz için teşekkür ederiz! Burada olduğunuz için mutluyuz.",
  developerMessageUserReply:
    "Şimdiye kadar çok beğendim [3]\nHer şey hızlı, akıcı ve düzenlemesi kolay. Uygulamayı nasıl destekleyebileceğimi söyleyin",
  developerMessageSupportWays:
    "Uygulamayı sevmenize çok sevindik. Bizi destekleyebileceğiniz bazı yollar:",
  rateOnGooglePlay: "Google Play'de bizi değerlendirin",
  sendFeedback: "Geri Bildirim Gönder",
  developerMessageMoreSupport:
    "Bu harika uygulamayı desteklemek için daha fazlasını yapmak isterim. Nasıl yapabileceğimi söyleyin!",
  developerMessageThanks: "Bize en büyük desteği verdiniz. Çok teşekkür ederim [6]",
  developerMessageSignature:
    "Talvo Bookmarks'ı keyifle kullanın [5]\nTalvo Bookmarks ekibi tarafından yapıldı.",
  enjoyingAppTitle: "Talvo Bookmarks'ı beğendiniz mi?",
  rateOnGooglePlayMessage:
    "Talvo Bookmarks'ı faydalı buluyorsanız, Google Play'de bizi değerlendirmek için birkaç dakikanızı ayırırsanız çok seviniriz.",
  rateOnAppStore: "App Store'da bizi değerlendirin",
  rateOnAppStoreMessage:
    "Talvo Bookmarks'ı faydalı buluyorsanız, App Store'da bizi değerlendirmek için birkaç dakikanızı ayırırsanız çok seviniriz.",
  rateNow: "Değerlendir",
  maybeLater: "Belki Sonra",
  storeNotAvailable: "Mağaza Kullanılamıyor",
  playStoreUnavailableMessage:
    "Google Play Store şu anda kullanılamıyor. Lütfen bağlantınızı kontrol edin veya daha sonra tekrar deneyin.",
  appStoreUnavailableMessage:
    "App Store şu anda kullanılamıyor. Lütfen bağlantınızı kontrol edin veya daha sonra tekrar deneyin.",
} satisfies MessageTable<OnboardingMessageKey>;
