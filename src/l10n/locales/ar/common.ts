import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "حدث خطأ غير متوقع. يرجى المحاولة مرة أخرى.",
  unreadableBookmarksFileMessage:
    "حُفظت علاماتك المرجعية بإصدار من التطبيق لا يستطيع هذا الإصدار قراءته. حدّث التطبيق ثم حاول مرة أخرى.",
  requestProcessingErrorMessage: "حدث خطأ أثناء معالجة طلبك. يرجى المحاولة مرة أخرى.",
  somethingWentWrongMessage: "حدث خطأ ما. يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.",
  youAreOfflineMessage: "أنت غير متصل بالإنترنت. يرجى الاتصال بالإنترنت للمتابعة.",
  looksOfflineMessage:
    "يبدو أنك غير متصل بالإنترنت. يرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.",
  connectionErrorMessage:
    "تعذر الاتصال بالخادم. قد يكون الموقع محجوبًا في بلدك، أو قد تحتاج إلى التحقق من اتصال الإنترنت الخاص بك.",
  badCertificateMessage: "توجد مشكلة في شهادة الأمان الخاصة بالموقع.",
  requestNotSentInTimeMessage: "تعذر إرسال الطلب في الوقت المحدد. يرجى المحاولة مرة أخرى.",
  responseTooLongMessage: "استغرقت الاستجابة وقتًا طويلاً. يرجى المحاولة مرة أخرى.",
  requestTookTooLongMessage: "استغرق الطلب وقتًا طويلاً. يرجى المحاولة مرة أخرى بعد قليل.",
  requestCanceledMessage: "تم إلغاء الطلب. يرجى المحاولة مرة أخرى.",
  requestIssueMessage: "حدثت مشكلة في الطلب. يرجى المحاولة مرة أخرى.",
  unexpectedServerResponseMessage: "تم تلقي استجابة غير متوقعة من الخادم.",
  websiteTroubleMessage: "يواجه الموقع مشكلة. يرجى المحاولة مرة أخرى لاحقًا أو تجربة رابط مختلف.",
  bookmarkNotFoundMessage:
    "تعذر العثور على الإشارة المرجعية المطلوبة. يرجى التحقق من الرابط أو تجربة رابط آخر.",
  noPermissionMessage: "ليس لديك إذن للوصول إلى هذه الإشارة المرجعية.",
  tooManyRequestsMessage: "لقد أرسلت طلبات كثيرة جدًا. يرجى الانتظار والمحاولة مرة أخرى لاحقًا.",
  fileDownloadFailedMessage: "فشل تنزيل الملف. تم تلقي استجابة غير متوقعة.",
  invalidAuthenticationMessage: "بيانات اعتماد المصادقة غير صالحة. يرجى تسجيل الدخول مرة أخرى.",
  oops: "خطأ",
  retry: "إعادة المحاولة",
  tryAgain: "حاول مرة أخرى",
  okLabel: "حسنًا",
  saveLabel: "حفظ",
  cancelLabel: "إلغاء",
  deleteLabel: "حذف",
  backLabel: "رجوع",
  openLabel: "فتح",
  closeLabel: "إغلاق",
} satisfies MessageTable<CommonMessageKey>;
