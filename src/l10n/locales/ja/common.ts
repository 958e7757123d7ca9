import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "予期しないエラーが発生しました。もう一度お試しください。",
  unreadableBookmarksFileMessage:
    "ブックマークは、このバージョンでは読み込めないバージョンのアプリで保存されています。アプリを更新してから、もう一度お試しください。",
  requestProcessingErrorMessage:
    "リクエストの処理中にエラーが発生しました。もう一度お試しください。",
  somethingWentWrongMessage:
    "問題が発生しました。インターネット接続を確認して、もう一度お試しください。",
  youAreOfflineMessage: "オフラインです。続行するにはインターネットに接続してください。",
  looksOfflineMessage:
    "オフラインのようです。インターネット接続を確認して、もう一度お試しください。",
  connectionErrorMessage:
    "サーバーに接続できません。ウェブサイトが国で制限されている可能性があります。インターネット接続を確認してください。",
  badCertificateMessage: "ウェブサイトのセキュリティ証明書に問題があります。",
  requestNotSentInTimeMessage: "リクエストを時間内に送信できませんでした。もう一度お試しください。",
  responseTooLongMessage: "応答に時間がかかりすぎました。もう一度お試しください。",
  requestTookTooLongMessage:
    "リクエストに時間がかかりすぎました。しばらくしてからもう一度お試しください。",
  requestCanceledMessage: "リクエストがキャンセルされました。もう一度お試しください。",
  requestIssueMessage: "リクエストに問題がありました。もう一度お試しください。",
  unexpectedServerResponseMessage: "サーバーから予期しない応答を受信しました。",
  websiteTroubleMessage:
    "ウェブサイトに問題が発生しています。後でもう一度お試しいただくか、別のリンクを確認してください。",
  bookmarkNotFoundMessage:
    "リクエストされたブックマークが見つかりませんでした。URLを確認するか、別のURLをお試しください。",
  noPermissionMessage: "このブックマークにアクセスする権限がありません。",
  tooManyRequestsMessage: "リクエストが多すぎます。しばらく待ってから、もう一度お試しください。",
  fileDownloadFailedMessage: "ファイルのダウンロードに失敗しました。予期しない応答を受信しました。",
  invalidAuthenticationMessage: "認証情報が無効です。もう一度サインインしてください。",
  oops: "おっと",
  retry: "再試行",
  tryAgain: "再試行",
  okLabel: "OK",
  saveLabel: "保存",
  cancelLabel: "キャンセル",
  deleteLabel: "削除",
  backLabel: "戻る",
  openLabel: "開く",
  closeLabel: "閉じる",
} satisfies MessageTable<CommonMessageKey>;
