import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Google Drive बैकअप",
  googleAccount: "Google खाता",
  signIn: "साइन इन करें",
  signInDescription:
    "Drive बैकअप चालू करने और सभी डिवाइस पर अपना डेटा पुनर्स्थापित करने के लिए Google से साइन इन करें।",
  signOut: "साइन आउट करें",
  signOutDescription: "अपने Google खाते को क्लाउड बैकअप से डिस्कनेक्ट करें।",
  signOutWarning:
    "इससे Talvo Bookmarks आपके Google Drive खाते से डिस्कनेक्ट हो जाएगा। अपने पिछले बैकअप तक पहुंचने के लिए आप उसी ईमेल से कभी भी फिर से साइन इन कर सकते हैं।",
  signingInProgress: "साइन इन कर रहे हैं ...",
  signingOutProgress: "साइन आउट कर रहे हैं ...",
  backupAndRestore: "बैकअप और पुनर्स्थापना",
  keepDataSafeDescription: "फ़ाइल या Google Drive के ज़रिए बैकअप से अपना डेटा सुरक्षित रखें",
  backupTileDescription: "फ़ाइल या Google Drive के ज़रिए मैन्युअल या ऑटो बैकअप",
  restoreFromDriveLabel: "Drive से पुनर्स्थापित करें",
  restoreFromDriveDescription: "Google Drive से बैकअप पुनर्स्थापित करें।",
  restoreFromDriveHint: "उसी Google खाते वाले किसी भी डिवाइस पर पुनर्स्थापित करें",
  selectBackup: "बैकअप चुनें",
  fetchingBackupFiles: "आपकी बैकअप फ़ाइलें लाई जा रही हैं...",
  noBackupsFound: "कोई बैकअप नहीं मिला",
  noBackupsFoundHint:
    "आपने अभी तक Talvo Bookmarks से कोई बैकअप अपलोड नहीं किया है। ऐप से बैकअप बनाने के बाद, वह यहां अपने-आप दिखेगा।",
  restoreBackup: "बैकअप पुनर्स्थापित करें",
  restoreBackupAction: "बैकअप पुनर्स्थापित करें",
  confirmRestore: "पुनर्स्थापना की पुष्टि करें",
  restoreBackupWarning:
    "बैकअप पुनर्स्थापित करना [आपके सभी वर्तमान बुकमार्क्स और संग्रह][0] को हटा देगा। क्या आप वाकई जारी रखना चाहते हैं?",
  restoringProgress: "पुनर्स्थापित कर रहे हैं ...",
  restoringFromDriveMessage:
    "आपका बैकअप Google Drive से पुनर्स्थापित हो रहा है\nकृपया प्रक्रिया पूरी होने तक ऐप खुला रखें",
  restoreCompleted: "पुनर्स्थापना पूरी हुई",
  restoreAppliedMessage:
    "आपका बैकअप ऐप पर लागू कर दिया गया है, पुराना डेटा हटा दिया गया है और नए बैकअप से बदल दिया गया है",
  cancelDownload: "डाउनलोड रद्द करें",
  cancelDownloadQuestion: "डाउनलोड रद्द करें?",
  cancelDownloadWarning:
    "अगर आप अभी वापस जाते हैं, तो बैकअप डाउनलोड रद्द हो जाएगा। क्या आप वाकई Google Drive से अपना डेटा पुनर्स्थापित करना रोकना चाहते हैं?",
  uploadBackupFile: "बैकअप फ़ाइल अपलोड करें",
  uploadBackupFileDescription: "लोकल बैकअप को अपने Google Drive पर अपलोड करें।",
  makingBackupProgress: "बैकअप बना रहे हैं ...",
  creatingBackupArchive: "आपका बैकअप आर्काइव बनाया जा रहा है...",
  backupComplete: "बैकअप पूरा हुआ",
  backupUploadedMessage: "आपका बैकअप आपके खाते के तहत Google Drive पर सफलतापूर्वक अपलोड हो गया है",
  cancelUpload: "अपलोड रद्द करें",
  cancelUploadQuestion: "अपलोड रद्द करें?",
  cancelUploadWarning:
    "अगर आप अभी वापस जाते हैं, तो अपलोड रद्द हो जाएगा। क्या आप वाकई अपलोड रोकना चाहते हैं?",
  offlineBackup: "ऑफ़लाइन बैकअप",
  exportBackup: "बैकअप एक्सपोर्ट करें",
  exportBackupDescription:
    "सुरक्षित रखने या डिवाइसों के बीच मैन्युअल रूप से ट्रांसफ़र करने के लिए एक लोकल बैकअप फ़ाइल बनाएं।",
  importBackup: "बैकअप इम्पोर्ट करें",
  importBackupDescription: "बैकअप फ़ाइल से अपना डेटा पुनर्स्थापित करें। इससे आपके मौजूदा बुकमार्क्स बदल जाएंगे।",
  selectFileToContinue: "जारी रखने के लिए एक फ़ाइल चुनें",
  autoBackup: "ऑटो बैकअप",
  enableAutoBackup: "ऑटो बैकअप चालू करें",
  autoSyncToDriveDescription: "अपना डेटा Google Drive पर अपने-आप सिंक करें",
  smartBackup: "स्मार्ट बैकअप",
  smartBackupDescription: "केवल डेटा बदलने पर बैकअप अपलोड करता है",
  smartBackupExplanation:
    "स्मार्ट बैकअप केवल तब नया बैकअप अपने-आप अपलोड करता है जब आप कोई बदलाव करते हैं—जैसे बुकमार्क्स या टैग्स जोड़ना या संपादित करना। अनावश्यक अपलोड से बचकर यह डेटा और बैटरी बचाता है, और जब भी आपका डेटा सफलतापूर्वक सिंक होगा, आपको सूचना मिलेगी।",
  backupSyncedTitle: "Talvo Bookmarks सिंक हो गया",
  backupSyncedBody: "आपके नवीनतम डेटा का Google Drive पर बैकअप ले लिया गया है।",
  frequencyEvery15Hours: "हर 15 घंटे",
  frequencyEvery15HoursHint: "बार-बार बदलाव के लिए सबसे अच्छा",
  frequencyDaily: "रोज़ाना",
  frequencyDailyHint: "रोज़ के बदलावों का बैकअप रखता है",
  frequencyEvery3Days: "हर 3 दिन",
  frequencyEvery3DaysHint: "नियमित उपयोग के लिए संतुलित विकल्प",
  frequencyWeekly: "साप्ताहिक",
  frequencyWeeklyHint: "अधिकांश उपयोगकर्ताओं के लिए अनुशंसित",
  frequencyEvery2Weeks: "हर 2 सप्ताह",
  frequencyEvery2WeeksHint: "हल्के उपयोग के लिए कम बार सिंक",
  frequencyMonthly: "मासिक",
  frequencyMonthlyHint: "कम बदलावों के लिए जगह और डेटा बचाता है",
  frequencyEvery2Months: "हर 2 महीने",
  frequencyEvery2MonthsHint: "कभी-कभार बैकअप, न्यूनतम सिंक",
  frequencyEvery3Months: "हर 3 महीने",
  frequencyEvery3MonthsHint: "लंबी अवधि या आर्काइव बैकअप के लिए",
  batteryOptimization: "बैटरी ऑप्टिमाइज़ेशन",
  batteryOptimizationHint:
    "बैकअप छूटने से बचने के लिए, बैटरी ऑप्टिमाइज़ेशन बंद करें ताकि ऐप बिना प्रतिबंध के चल सके।",
  disableManufacturerBatteryOptimization: "निर्माता का बैटरी ऑप्टिमाइज़ेशन बंद करें",
  manufacturerBatteryOptimizationHint:
    "कुछ डिवाइसों में अतिरिक्त बैटरी प्रतिबंध होते हैं। कृपया उन्हें बंद करने के लिए चरणों का पालन करें ताकि ऐप बैकग्राउंड में भरोसेमंद तरीके से बैकअप चला सके।",
  enableAutoStart: "ऑटो स्टार्ट चालू करें",
  enableAutoStartHint:
    "भरोसेमंद बैकग्राउंड बैकअप के लिए, कृपया चरणों का पालन करके Talvo Bookmarks को डिवाइस चालू होने पर अपने-आप शुरू होने दें।",
} satisfies MessageTable<BackupMessageKey>;
