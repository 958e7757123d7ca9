import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "مرحبًا بك!",
  onboardingOnePlaceTitle: "كل علاماتك المرجعية في مكان واحد",
  onboardingOnePlaceBody:
    "احفظ كل ما يعجبك — من TikTok أو Instagram أو YouTube أو أي تطبيق ورابط تصادفه.",
  onboardingShareTitle: "احفظ من أي تطبيق",
  onboardingShareBody: "استخدم قائمة المشاركة لحفظ الروابط كعلامات مرجعية فورًا — دون خطوات إضافية.",
  onboardingCollectionsTitle: "ابقَ منظمًا مع المجموعات",
  onboardingCollectionsBody:
    "جمّع العلامات المرجعية في مجموعات ومجموعات متداخلة لتسهيل الوصول إليها.",
  onboardingMoreTitle: "كل هذا والمزيد!!",
  onboardingMoreBody:
    "☆ خصّص أنماط العلامات والمجموعات\n☆ نظّم العلامات المرجعية بالوسوم\n☆ انسخ بياناتك احتياطيًا بأمان\n☆ عيّن تذكيرات أو تواريخ انتهاء\n☆ ثبّت المجموعات والعلامات المرجعية\n☆ اقفل المجموعات أو أخفها",
  nextLabel: "التالي",
  previousLabel: "السابق",
  skipLabel: "تخطي",
  appTitle: "الإشارات المرجعية",
  aboutLabel: "حول",
  contactLabel: "تواصل معنا",
  telegramLabel: "تيليجرام",
  emailLabel: "البريد",
  licensesLabel: "التراخيص",
  viewOpenSourceLicenses: "عرض تراخيص البرامج مفتوحة المصدر",
  messageFromCreator: "رسالة من صانع التطبيق",
  developerMessageTitle: "رسالة المطور",
  byDeveloper: "من المطور",
  developerMessageGreeting: "مرحبًا [1]\nشكرًا لتجربتك Talvo Bookmarks! نحن سعداء بوجودك هنا.",
  developerMessageUserReply:
    "أحببته كثيرًا حتى الآن [3]\nكل شيء سريع وسلس وسهل التنظيم. أخبرني كيف يمكنني دعم التطبيق",
  developerMessageSupportWays:
    "يسعدنا كثيرًا أن التطبيق أعجبك. إليك بعض الطرق التي يمكنك دعمنا بها:",
  rateOnGooglePlay: "قيّمنا على Google Play",
  sendFeedback: "إرسال رأيك",
  developerMessageMoreSupport: "أود أن أفعل المزيد لدعم هذا التطبيق الرائع. أخبرني كيف!",
  developerMessageThanks: "لقد قدمت لنا أكبر دعم. شكرًا جزيلاً لك [6]",
  developerMessageSignature:
    "استمتع باستخدام Talvo Bookmarks [5]\nصُنع بـ [2] من فريق Talvo Bookmarks.",
  enjoyingAppTitle: "هل يعجبك Talvo Bookmarks؟",
  rateOnGooglePlayMessage:
    "إذا وجدت Talvo Bookmarks مفيدًا، فسنكون ممتنين لو خصصت لحظة لتقييمنا على Google Play.",
  rateOnAppStore: "قيّمنا على App Store",
  rateOnAppStoreMessage:
    "إذا وجدت Talvo Bookmarks مفيدًا، فسنكون ممتنين لو خصصت لحظة لتقييمنا على App Store.",
  rateNow: "قيّم الآن",
  maybeLater: "ربما لاحقًا",
  storeNotAvailable: "المتجر غير متاح",
  playStoreUnavailableMessage:
    "متجر Google Play غير متاح حاليًا. يرجى التحقق من اتصالك أو المحاولة مرة أخرى لاحقًا.",
  appStoreUnavailableMessage:
    "متجر App Store غير متاح حاليًا. يرجى التحقق من اتصالك أو المحاولة مرة أخرى لاحقًا.",
} satisfies MessageTable<OnboardingMessageKey>;
