import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "स्वागत है!",
  onboardingOnePlaceTitle: "आपके सभी बुकमार्क्स एक ही जगह",
  onboardingOnePlaceBody:
    "अपनी पसंद की कोई भी चीज़ सहेजें — TikTok, Instagram, YouTube या किसी भी ऐप और लिंक से, जो आपको मिले।",
  onboardingShareTitle: "किसी भी ऐप से सहेजें",
  onboardingShareBody: "लिंक्स को तुरंत बुकमार्क करने के लिए साझा मेनू का उपयोग करें — कोई अतिरिक्त कदम नहीं।",
  onboardingCollectionsTitle: "संग्रहों के साथ व्यवस्थित रहें",
  onboardingCollectionsBody: "आसान पहुंच के लिए बुकमार्क्स को संग्रहों और उप-संग्रहों में समूहित करें।",
  onboardingMoreTitle: "यह सब और बहुत कुछ!!",
  onboardingMoreBody:
    "☆ बुकमार्क और कलेक्शन स्टाइल्स को कस्टमाइज़ करें\n☆ टैग्स के साथ बुकमार्क्स को व्यवस्थित करें\n☆ अपने डेटा का सुरक्षित बैकअप लें\n☆ रिमाइंडर या समाप्ति तिथि सेट करें\n☆ कलेक्शन्स और बुकमार्क्स पिन करें\n☆ कलेक्शन्स को लॉक या छुपाएँ",
  nextLabel: "आगे",
  previousLabel: "पीछे",
  skipLabel: "छोड़ें",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "परिचय",
  contactLabel: "संपर्क",
  telegramLabel: "टेलीग्राम",
  emailLabel: "ईमेल",
  licensesLabel: "लाइसेंस",
  viewOpenSourceLicenses: "ओपन सोर्स लाइसेंस देखें",
  messageFromCreator: "ऐप निर्माता का संदेश",
  developerMessageTitle: "डेवलपर का संदेश",
  byDeveloper: "डेवलपर की ओर से",
  developerMessageGreeting:
    "नमस्ते [1]\nTalvo Bookmarks को आज़माने के लिए धन्यवाद! हम आपको यहां देखकर खुश हैं।",
  developerMessageUserReply:
    "अब तक मुझे यह बहुत पसंद आ रहा है [3]\nसब कुछ तेज़, सहज और व्यवस्थित करने में आसान लगता है। मुझे बताइए कि मैं ऐप का समर्थन कैसे करूं",
  developerMessageSupportWays:
    "हमें बहुत खुशी है कि आपको ऐप पसंद है। ये कुछ तरीके हैं जिनसे आप हमारा समर्थन कर सकते हैं:",
  rateOnGooglePlay: "Google Play पर हमें रेट करें",
  sendFeedback: "फ़ीडबैक भेजें",
  developerMessageMoreSupport: "मेरा मन है कि इस शानदार ऐप का और भी ज़्यादा समर्थन करूं। मुझे बताइए कैसे!",
  developerMessageThanks: "आपने हमें सबसे बड़ा समर्थन दिया है। बहुत धन्यवाद [6]",
  developerMessageSignature:
    "Talvo Bookmarks का आनंद लें [5]\nTalvo Bookmarks टीम द्वारा [2] से बनाया गया।",
  enjoyingAppTitle: "क्या आपको Talvo Bookmarks पसंद आ रहा है?",
  rateOnGooglePlayMessage:
    "अगर आपको Talvo Bookmarks उपयोगी लगता है, तो कुछ पल निकालकर Google Play पर हमें रेट करें, हम आपके आभारी रहेंगे।",
  rateOnAppStore: "App Store पर हमें रेट करें",
  rateOnAppStoreMessage:
    "अगर आपको Talvo Bookmarks उपयोगी लगता है, तो कुछ पल निकालकर App Store पर हमें रेट करें, हम आपके आभारी रहेंगे।",
  rateNow: "अभी रेट करें",
  maybeLater: "शायद बाद में",
  storeNotAvailable: "स्टोर उपलब्ध नहीं है",
  playStoreUnavailableMessage:
    "Google Play Store अभी उपलब्ध नहीं है। कृपया अपना कनेक्शन जाँचें या बाद में पुनः प्रयास करें।",
  appStoreUnavailableMessage:
    "App Store अभी उपलब्ध नहीं है। कृपया अपना कनेक्शन जाँचें या बाद में पुनः प्रयास करें।",
} satisfies MessageTable<OnboardingMessageKey>;
