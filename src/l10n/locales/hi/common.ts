import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "एक अनपेक्षित त्रुटि हुई। कृपया पुनः प्रयास करें।",
  unreadableBookmarksFileMessage:
    "आपके बुकमार्क्स ऐप के किसी दूसरे संस्करण से सहेजे गए हैं, जिन्हें यह संस्करण नहीं पढ़ सकता। कृपया ऐप अपडेट करें और फिर से प्रयास करें।",
  requestProcessingErrorMessage: "आपके अनुरोध को संसाधित करते समय एक त्रुटि हुई। कृपया पुनः प्रयास करें।",
  somethingWentWrongMessage: "कुछ गलत हो गया। कृपया अपना इंटरनेट कनेक्शन जाँचें और पुनः प्रयास करें।",
  youAreOfflineMessage: "आप ऑफ़लाइन हैं। जारी रखने के लिए कृपया इंटरनेट से कनेक्ट करें।",
  looksOfflineMessage: "ऐसा लगता है कि आप ऑफ़लाइन हैं। कृपया अपना इंटरनेट कनेक्शन जाँचें और पुनः प्रयास करें।",
  connectionErrorMessage:
    "सर्वर से कनेक्ट नहीं हो सका। यह वेबसाइट आपके देश में प्रतिबंधित हो सकती है, या आपको अपनी इंटरनेट कनेक्शन की जाँच करनी चाहिए।",
  badCertificateMessage: "वेबसाइट के सुरक्षा प्रमाणपत्र में समस्या है।",
  requestNotSentInTimeMessage: "अनुरोध समय पर नहीं भेजा जा सका। कृपया पुनः प्रयास करें।",
  responseTooLongMessage: "प्रतिक्रिया में बहुत अधिक समय लगा। कृपया पुनः प्रयास करें।",
  requestTookTooLongMessage: "अनुरोध में बहुत अधिक समय लगा। कृपया थोड़ी देर में पुनः प्रयास करें।",
  requestCanceledMessage: "अनुरोध रद्द कर दिया गया। कृपया पुनः प्रयास करें।",
  requestIssueMessage: "अनुरोध में कोई समस्या थी। कृपया पुनः प्रयास करें।",
  unexpectedServerResponseMessage: "सर्वर से एक अनपेक्षित प्रतिक्रिया मिली।",
  websiteTroubleMessage: "वेबसाइट में समस्या आ रही है। कृपया बाद में पुनः प्रयास करें या कोई दूसरा लिंक देखें।",
  bookmarkNotFoundMessage: "हमें अनुरोधित बुकमार्क नहीं मिला। कृपया URL जाँचें या कोई दूसरा आज़माएँ।",
  noPermissionMessage: "आपको इस बुकमार्क तक पहुँचने की अनुमति नहीं है।",
  tooManyRequestsMessage: "आपने बहुत अधिक अनुरोध किए हैं। कृपया प्रतीक्षा करें और बाद में पुनः प्रयास करें।",
  fileDownloadFailedMessage: "फ़ाइल डाउनलोड नहीं हो सकी। एक अनपेक्षित प्रतिक्रिया मिली।",
  invalidAuthenticationMessage: "अमान्य प्रमाणीकरण क्रेडेंशियल। कृपया फिर से साइन इन करें।",
  oops: "उफ्फ",
  retry: "फिर से प्रयास करें",
  tryAgain: "फिर से प्रयास करें",
  okLabel: "ठीक है",
  saveLabel: "सहेजें",
  cancelLabel: "रद्द करें",
  deleteLabel: "हटाएं",
  backLabel: "वापस",
  openLabel: "खोलें",
  closeLabel: "बंद करें",
} satisfies MessageTable<CommonMessageKey>;
