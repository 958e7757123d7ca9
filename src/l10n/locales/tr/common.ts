import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.",
  unreadableBookmarksFileMessage:
    "Kitap işaretleriniz, bu sürümün okuyamadığı bir uygulama sürümüyle kaydedildi. Uygulamayı güncelleyin, ardından tekrar deneyin.",
  requestProcessingErrorMessage: "İsteğiniz işlenirken bir hata oluştu. Lütfen tekrar deneyin.",
  somethingWentWrongMessage:
    "Bir şeyler ters gitti. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.",
  youAreOfflineMessage: "Çevrimdışısınız. Devam etmek için lütfen internete bağlanın.",
  looksOfflineMessage:
    "Çevrimdışı görünüyorsunuz. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.",
  connectionErrorMessage:
    "Sunucuya bağlanılamadı. Web sitesi ülkenizde kısıtlanmış olabilir veya internet bağlantınızı kontrol etmeniz gerekebilir.",
  badCertificateMessage: "Web sitesinin güvenlik sertifikasında bir sorun var.",
  requestNotSentInTimeMessage: "İstek zamanında gönderilemedi. Lütfen tekrar deneyin.",
  responseTooLongMessage: "Yanıt çok uzun sürdü. Lütfen tekrar deneyin.",
  requestTookTooLongMessage: "İstek çok uzun sürdü. Lütfen biraz sonra tekrar deneyin.",
  requestCanceledMessage: "İstek iptal edildi. Lütfen tekrar deneyin.",
  requestIssueMessage: "İstekle ilgili bir sorun oluştu. Lütfen tekrar deneyin.",
  unexpectedServerResponseMessage: "Sunucudan beklenmeyen bir yanıt alındı.",
  websiteTroubleMessage:
    "Web sitesi sorun yaşıyor. Lütfen daha sonra tekrar deneyin veya farklı bir bağlantıyı kontrol edin.",
  bookmarkNotFoundMessage:
    "İstenen kitap işareti bulunamadı. Lütfen URL'yi kontrol edin veya başka bir tane deneyin.",
  noPermissionMessage: "Bu kitap işaretine erişim izniniz yok.",
  tooManyRequestsMessage:
    "Çok fazla istek gönderdiniz. Lütfen bekleyin ve daha sonra tekrar deneyin.",
  fileDownloadFailedMessage: "Dosya indirilemedi. Beklenmeyen bir yanıt alındı.",
  invalidAuthenticationMessage: "Geçersiz kimlik doğrulama bilgileri. Lütfen tekrar oturum açın.",
  oops: "Hata",
  retry: "Yeniden deneyin",
  tryAgain: "Tekrar dene",
  okLabel: "Tamam",
  saveLabel: "Kaydet",
  cancelLabel: "İptal",
  deleteLabel: "Sil",
  backLabel: "Geri",
  openLabel: "Aç",
  closeLabel: "Kapat",
} satisfies MessageTable<CommonMessageKey>;
