import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "An unexpected error occurred. Please try again.",
  unreadableBookmarksFileMessage:
    "Your bookmarks were saved by a version of the app that this one cannot read. Update the app, then try again.",
  requestProcessingErrorMessage:
    "An error occurred while processing your request. Please try again.",
  somethingWentWrongMessage:
    "Something went wrong. Please check your internet connection and try again.",
  youAreOfflineMessage: "You are offline. Please connect to the internet to continue.",
  looksOfflineMessage:
    "It looks like you're offline. Please check your internet connection and try again.",
  connectionErrorMessage:
    "Unable to connect to the server. The website may be restricted in your country, or you might need to check your internet connection.",
  badCertificateMessage: "There is a problem with the website's security certificate.",
  requestNotSentInTimeMessage: "The request could not be sent in time. Please try again.",
  responseTooLongMessage: "The response took too long. Please try again.",
  requestTookTooLongMessage: "The request took too long. Please try again in a moment.",
  requestCanceledMessage: "The request was canceled. Please try again.",
  requestIssueMessage: "There was an issue with the request. Please try again.",
  unexpectedServerResponseMessage: "Received an unexpected response from the server.",
  websiteTroubleMessage:
    "The website is having trouble. Please try again later or check a different link.",
  bookmarkNotFoundMessage:
    "We couldn’t find the requested bookmark. Please check the URL or try another one.",
  noPermissionMessage: "You do not have permission to access this bookmark.",
  tooManyRequestsMessage: "You’ve made too many requests. Please wait and try again later.",
  fileDownloadFailedMessage: "Failed to download the file. Received an unexpected response.",
  invalidAuthenticationMessage: "Invalid authentication credentials. Please sign in again.",
  oops: "Oops",
  retry: "Retry",
  tryAgain: "Try again",
  okLabel: "Ok",
  saveLabel: "Save",
  cancelLabel: "Cancel",
  deleteLabel: "Delete",
  backLabel: "Back",
  openLabel: "Open",
  closeLabel: "Close",
} satisfies MessageTable<CommonMessageKey>;
