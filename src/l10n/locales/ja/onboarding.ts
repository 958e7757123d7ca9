import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "ようこそ！",
  onboardingOnePlaceTitle: "すべてのブックマークを1か所に",
  onboardingOnePlaceBody:
    "TikTok、Instagram、YouTubeなど、出会ったあらゆるアプリやリンクから、好きなものを何でも保存できます。",
  onboardingShareTitle: "どのアプリからでも保存",
  onboardingShareBody:
    "共有メニューを使えば、リンクをすぐにブックマークできます。余計な手順は不要です。",
  onboardingCollectionsTitle: "コレクションで整理整頓",
  onboardingCollectionsBody:
    "ブックマークをコレクションやサブコレクションにまとめて、簡単にアクセスできます。",
  onboardingMoreTitle: "ほかにもいろいろ！！",
  onboardingMoreBody:
    "☆ ブックマークやコレクションのスタイルをカスタマイズ\n☆ タグでブックマークを整理\n☆ データを安全にバックアップ\n☆ リマインダーや有効期限を設定\n☆ コレクションやブックマークをピン留め\n☆ コレクションをロックまたは非表示",
  nextLabel: "次へ",
  previousLabel: "前へ",
  skipLabel: "スキップ",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "概要",
  contactLabel: "お問い合わせ",
  telegramLabel: "テレグラム",
  emailLabel: "メール",
  licensesLabel: "ライセンス",
  viewOpenSourceLicenses: "オープンソースライセンスを表示",
  messageFromCreator: "アプリ制作者からのメッセージ",
  developerMessageTitle: "開発者からのメッセージ",
  byDeveloper: "開発者より",
  developerMessageGreeting:
    "こんにちは [1]\nTalvo Bookmarksをお試しいただきありがとうございます！お越しいただき嬉しいです。",
  developerMessageUserReply:
    "今のところとても気に入っています [3]\nすべてが速くてスムーズで、整理も簡単です。アプリを応援する方法を教えてください",
  developerMessageSupportWays:
    "アプリを気に入っていただけてとても嬉しいです。応援していただける方法をいくつかご紹介します：",
  rateOnGooglePlay: "Google Playで評価する",
  sendFeedback: "フィードバックを送信",
  developerMessageMoreSupport: "この素晴らしいアプリをもっと応援したいです。方法を教えてください！",
  developerMessageThanks: "最大のサポートをありがとうございます。[6]",
  developerMessageSignature: "Talvo Bookmarksをお楽しみください [5]\n[2] を込めて作りました。",
  enjoyingAppTitle: "Talvo Bookmarksを楽しんでいますか？",
  rateOnGooglePlayMessage:
    "Talvo Bookmarksが役に立ったら、少しお時間をいただいてGoogle Playで評価していただけると嬉しいです。",
  rateOnAppStore: "App Storeで評価する",
  rateOnAppStoreMessage:
    "Talvo Bookmarksが役に立ったら、少しお時間をいただいてApp Storeで評価していただけると嬉しいです。",
  rateNow: "今すぐ評価",
  maybeLater: "後で",
  storeNotAvailable: "ストアを利用できません",
  playStoreUnavailableMessage:
    "Google Playストアは現在利用できません。接続を確認するか、後でもう一度お試しください。",
  appStoreUnavailableMessage:
    "App Storeは現在利用できません。接続を確認するか、後でもう一度お試しください。",
} satisfies MessageTable<OnboardingMessageKey>;
