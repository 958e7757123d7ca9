import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "ब्राउज़र इम्पोर्ट और एक्सपोर्ट",
  browserTransferDescription: "Chrome, Safari और अन्य ऐप्स के साथ बुकमार्क्स ट्रांसफ़र करें",
  importBookmarks: "बुकमार्क्स इम्पोर्ट करें",
  importBookmarksDescription:
    "HTML फ़ाइल का उपयोग करके Chrome, Safari या अन्य ऐप्स से बुकमार्क्स इम्पोर्ट करें",
  importHtmlFile: "HTML फ़ाइल इम्पोर्ट करें",
  importAllBookmarks: "सभी बुकमार्क्स इम्पोर्ट करें",
  importOptions: "इम्पोर्ट विकल्प",
  importReadyMessage:
    "आपके बुकमार्क्स इम्पोर्ट के लिए तैयार हैं। उन्हें कैसे सहेजना है, यह चुनने के लिए नीचे दिए गए विकल्प देखें।",
  skipDuplicates: "डुप्लिकेट छोड़ें",
  skipDuplicatesDescription: "पहले से मौजूद बुकमार्क्स इम्पोर्ट न करें।",
  downloadMetadata: "मेटाडेटा डाउनलोड करें",
  downloadMetadataDescription: "इम्पोर्ट के दौरान हर बुकमार्क के शीर्षक, विवरण और थंबनेल लाएं।",
  readingBookmarks: "आपके बुकमार्क्स पढ़े जा रहे हैं...",
  importingBookmarks: "बुकमार्क्स इम्पोर्ट हो रहे हैं",
  importComplete: "इम्पोर्ट पूरा हुआ",
  invalidBookmarksFileMessage:
    "यह वैध HTML बुकमार्क फ़ाइल नहीं है। सुनिश्चित करें कि यह .html में समाप्त होती है और समर्थित ब्राउज़र या ऐप से आई है।",
  cancelImport: "इम्पोर्ट रद्द करें",
  cancelImportQuestion: "इम्पोर्ट रद्द करें?",
  cancelImportWarning:
    "अगर आप अभी वापस जाते हैं, तो इम्पोर्ट प्रक्रिया रोक दी जाएगी। क्या आप वाकई बुकमार्क्स का इम्पोर्ट रद्द करना चाहते हैं?",
  exportBookmarks: "बुकमार्क्स एक्सपोर्ट करें",
  exportBookmarksDescription:
    "Chrome, Safari और अन्य ऐप्स में उपयोग के लिए अपने बुकमार्क्स को HTML फ़ाइल के रूप में सहेजें",
  exportToBrowsers: "ब्राउज़र में एक्सपोर्ट करें",
  exportToBrowsersDescription: "ब्राउज़र और अन्य ऐप्स में उपयोग के लिए अपने बुकमार्क्स एक्सपोर्ट करें",
  exportAsHtml: "HTML में एक्सपोर्ट करें",
  exportingBookmarks: "बुकमार्क्स HTML फ़ाइल में एक्सपोर्ट हो रहे हैं...",
  remindersLabel: "रिमाइंडर",
  upcomingReminders: "आगामी",
  pastReminders: "पिछला",
  noUpcomingReminders: "कोई आगामी रिमाइंडर नहीं",
  noUpcomingRemindersHint:
    "आपने अभी तक कोई रिमाइंडर शेड्यूल नहीं किया है। जोड़ने के बाद आपके आगामी रिमाइंडर यहां दिखेंगे।",
  noPastReminders: "कोई पिछला रिमाइंडर नहीं",
  noPastRemindersHint:
    "अभी तक आपका कोई रिमाइंडर शेड्यूल नहीं हुआ है। पूरे होने के बाद आपके पिछले रिमाइंडर यहां दिखेंगे।",
  enableNotifications: "सूचनाएं चालू करें",
  reminderNotificationPermissionMessage:
    "इस बुकमार्क के बारे में आपको याद दिलाने वाली सूचनाएं भेजने के लिए हमें आपकी अनुमति चाहिए।",
  backupNotificationPermissionMessage:
    "आपके बुकमार्क्स का बैकअप पूरा होने पर सूचना भेजने के लिए हमें आपकी अनुमति चाहिए, ताकि आपको पता रहे कि वे सुरक्षित रूप से सिंक हो गए हैं।",
  allowPreciseReminders: "सटीक रिमाइंडर की अनुमति दें",
  exactAlarmPermissionMessage:
    "रिमाइंडर शेड्यूल करने के लिए हमें आपकी अनुमति चाहिए, ताकि वे आपको ठीक आपके चुने हुए समय पर सूचित करें।",
  allowLabel: "अनुमति दें",
  openSettings: "सेटिंग्स खोलें",
} satisfies MessageTable<TransferMessageKey>;
