import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "欢迎！",
  onboardingOnePlaceTitle: "所有书签，尽在一处",
  onboardingOnePlaceBody:
    "保存您喜欢的任何内容——来自 TikTok、Instagram、YouTube，或您遇到的任何应用和链接。",
  onboardingShareTitle: "从任何应用保存",
  onboardingShareBody: "使用共享菜单即可立即将链接保存为书签——无需额外步骤。",
  onboardingCollectionsTitle: "用收藏夹整理得井井有条",
  onboardingCollectionsBody: "将书签分组到收藏夹和子收藏夹中，便于访问。",
  onboardingMoreTitle: "还有更多！！",
  onboardingMoreBody:
    "☆ 自定义书签和合集样式\n☆ 用标签整理书签\n☆ 安全备份你的数据\n☆ 设置提醒或到期日期\n☆ 固定合集和书签\n☆ 锁定或隐藏合集",
  nextLabel: "下一步",
  previousLabel: "上一步",
  skipLabel: "跳过",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "关于",
  contactLabel: "联系我们",
  telegramLabel: "Telegram",
  emailLabel: "电子邮件",
  licensesLabel: "许可证",
  viewOpenSourceLicenses: "查看开源许可证",
  messageFromCreator: "来自应用创作者的消息",
  developerMessageTitle: "开发者消息",
  byDeveloper: "来自开发者",
  developerMessageGreeting: "嗨 [1]\n感谢您试用Talvo Bookmarks！我们很高兴您能加入我们。",
  developerMessageUserReply:
    "到目前为止我很喜欢 [3]\n一切都快速、流畅，而且易于整理。告诉我如何支持这款应用吧",
  developerMessageSupportWays: "很高兴您喜欢这款应用。以下是您支持我们的一些方式：",
  rateOnGooglePlay: "在 Google Play 上给我们评分",
  sendFeedback: "发送反馈",
  developerMessageMoreSupport: "我想为这款出色的应用提供更多支持。告诉我该怎么做！",
  developerMessageThanks: "您给了我们最大的支持。非常感谢 [6]",
  developerMessageSignature: "祝您使用 Talvo Bookmarks 愉快 [5]\n由 Talvo Bookmarks 团队打造。",
  enjoyingAppTitle: "喜欢 Talvo Bookmarks 吗？",
  rateOnGooglePlayMessage:
    "如果您觉得 Talvo Bookmarks 有用，请花点时间在 Google Play 上给我们评分，我们将不胜感激。",
  rateOnAppStore: "在 App Store 上给我们评分",
  rateOnAppStoreMessage:
    "如果您觉得 Talvo Bookmarks 有用，请花点时间在 App Store 上给我们评分，我们将不胜感激。",
  rateNow: "立即评分",
  maybeLater: "以后再说",
  storeNotAvailable: "商店不可用",
  playStoreUnavailableMessage: "Google Play 商店目前不可用。请检查您的网络连接或稍后重试。",
  appStoreUnavailableMessage: "App Store 目前不可用。请检查您的网络连接或稍后重试。",
} satisfies MessageTable<OnboardingMessageKey>;
