import type { OnboardingMessageKey } from "../../keys/onboarding.ts";
import type { MessageTable } from "../../message-table.ts";

export const onboardingMessages = {
  welcomeLabel: "Welcome!",
  onboardingOnePlaceTitle: "All your bookmarks in one place",
  onboardingOnePlaceBody:
    "Save anything you like — from TikTok, Instagram, YouTube, or any app and link you come across.",
  onboardingShareTitle: "Save from any app",
  onboardingShareBody: "Use the share menu to bookmark links instantly — no extra steps.",
  onboardingCollectionsTitle: "Stay organized with collections",
  onboardingCollectionsBody:
    "Group bookmarks into collections and sub-collections for easy access.",
  onboardingMoreTitle: "All and More!!",
  onboardingMoreBody:
    "☆ Customize bookmark & collection styles\n☆ Organize bookmarks with tags\n☆ Backup your data safely\n☆ Set reminders or expiration dates\n☆ Pin collections & bookmarks\n☆ Lock or hide collections",
  nextLabel: "Next",
  previousLabel: "Previous",
  skipLabel: "Skip",
  appTitle: "Talvo Bookmarks",
  aboutLabel: "About",
  contactLabel: "Contact",
  telegramLabel: "Telegram",
  emailLabel: "Email",
  licensesLabel: "Licenses",
  viewOpenSourceLicenses: "View open source licenses",
  messageFromCreator: "A message from the app creator",
  developerMessageTitle: "Developer message",
  byDeveloper: "By Developer",
  developerMessageGreeting:
    "Hi [1]\nThanks for giving Talvo Bookmarks a try! We’re happy to have you here.",
  developerMessageUserReply:
    "I'm loving it so far [3]\nEverything feels fast, smooth, and easy to organize. Let me know how I can support the app",
  developerMessageSupportWays:
    "We're so happy you love the app. Here are some ways you can support us:",
  rateOnGooglePlay: "Rate us on Google Play",
  sendFeedback: "Send Feedback",
  developerMessageMoreSupport:
    "I'd love to do even more to support this amazing app. Let me know how!",
  developerMessageThanks: "You’ve given us the biggest support. Thank you so much [6]",
  developerMessageSignature:
    "Enjoy using Talvo Bookmarks [5]\nMade with [2] by the Talvo Bookmarks team.",
  enjoyingAppTitle: "Enjoying Talvo Bookmarks?",
  rateOnGooglePlayMessage:
    "If you find Talvo Bookmarks useful, we’d appreciate it if you took a moment to rate us on Google Play.",
  rateOnAppStore: "Rate us on the App Store",
  rateOnAppStoreMessage:
    "If you find Talvo Bookmarks useful, we’d appreciate it if you took a moment to rate us on the App Store.",
  rateNow: "Rate Now",
  maybeLater: "Maybe Later",
  storeNotAvailable: "Store Not Available",
  playStoreUnavailableMessage:
    "The Google Play Store is currently unavailable. Please check your connection or try again later.",
  appStoreUnavailableMessage:
    "The App Store is currently unavailable. Please check your connection or try again later.",
} satisfies MessageTable<OnboardingMessageKey>;
