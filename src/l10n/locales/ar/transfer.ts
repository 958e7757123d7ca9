import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "الاستيراد والتصدير عبر المتصفحات",
  browserTransferDescription: "نقل العلامات المرجعية من وإلى Chrome وSafari والتطبيقات الأخرى",
  importBookmarks: "استيراد العلامات المرجعية",
  importBookmarksDescription:
    "استورد العلامات المرجعية من Chrome أو Safari أو تطبيقات أخرى باستخدام ملف HTML",
  importHtmlFile: "استيراد ملف HTML",
  importAllBookmarks: "استيراد كل العلامات المرجعية",
  importOptions: "خيارات الاستيراد",
  importReadyMessage: "علاماتك المرجعية جاهزة للاستيراد. راجع الخيارات أدناه لاختيار طريقة حفظها.",
  skipDuplicates: "تخطي المكررات",
  skipDuplicatesDescription: "تجنّب استيراد العلامات المرجعية الموجودة بالفعل.",
  downloadMetadata: "تنزيل البيانات الوصفية",
  downloadMetadataDescription:
    "جلب العناوين والأوصاف والصور المصغرة لكل علامة مرجعية أثناء الاستيراد.",
  readingBookmarks: "جارٍ قراءة علاماتك المرجعية...",
  importingBookmarks: "جارٍ استيراد العلامات المرجعية",
  importComplete: "اكتمل الاستيراد",
  invalidBookmarksFileMessage:
    "هذا ليس ملف إشارات مرجعية بصيغة HTML صالحة. تأكد من أن اسمه ينتهي بـ .html وأنه صادر من متصفح أو تطبيق مدعوم.",
  cancelImport: "إلغاء الاستيراد",
  cancelImportQuestion: "إلغاء الاستيراد؟",
  cancelImportWarning:
    "إذا رجعت الآن، فسيتم إيقاف عملية الاستيراد. هل أنت متأكد أنك تريد إلغاء استيراد العلامات المرجعية؟",
  exportBookmarks: "تصدير العلامات المرجعية",
  exportBookmarksDescription:
    "احفظ علاماتك المرجعية كملف HTML لاستخدامها في Chrome وSafari والتطبيقات الأخرى",
  exportToBrowsers: "التصدير إلى المتصفحات",
  exportToBrowsersDescription: "صدّر علاماتك المرجعية لاستخدامها في المتصفحات والتطبيقات الأخرى",
  exportAsHtml: "تصدير كملف HTML",
  exportingBookmarks: "جارٍ تصدير العلامات المرجعية إلى ملف HTML...",
  remindersLabel: "التذكيرات",
  upcomingReminders: "قادمة",
  pastReminders: "ماضية",
  noUpcomingReminders: "لا توجد تذكيرات قادمة",
  noUpcomingRemindersHint: "لم تجدول أي تذكيرات بعد. ستظهر تذكيراتك القادمة هنا بمجرد إضافتها.",
  noPastReminders: "لا توجد تذكيرات ماضية",
  noPastRemindersHint:
    "لم تكن لديك أي تذكيرات مجدولة بعد. ستظهر تذكيراتك الماضية هنا بمجرد اكتمالها.",
  enableNotifications: "تفعيل الإشعارات",
  reminderNotificationPermissionMessage:
    "نحتاج إلى إذنك لإرسال إشعارات تذكّرك بهذه العلامة المرجعية.",
  backupNotificationPermissionMessage:
    "نحتاج إلى إذنك لإرسال إشعار عند انتهاء النسخ الاحتياطي لعلاماتك المرجعية، لتعرف أنها تمت مزامنتها بأمان.",
  allowPreciseReminders: "السماح بالتذكيرات الدقيقة",
  exactAlarmPermissionMessage:
    "نحتاج إلى إذنك لجدولة التذكيرات حتى تنبّهك في الوقت الذي تختاره بالضبط.",
  allowLabel: "السماح",
  openSettings: "فتح الإعدادات",
} satisfies MessageTable<TransferMessageKey>;
