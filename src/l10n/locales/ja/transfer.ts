import type { TransferMessageKey } from "../../keys/transfer.ts";
import type { MessageTable } from "../../message-table.ts";

export const transferMessages = {
  browserImportExport: "ブラウザのインポートとエクスポート",
  browserTransferDescription: "Chrome、Safari、その他のアプリとブックマークをやり取りします",
  importBookmarks: "ブックマークをインポート",
  importBookmarksDescription:
    "HTMLファイルを使って、Chrome、Safari、その他のアプリからブックマークをインポートします",
  importHtmlFile: "HTMLファイルをインポート",
  importAllBookmarks: "すべてのブックマークをインポート",
  importOptions: "インポートのオプション",
  importReadyMessage:
    "ブックマークをインポートする準備ができました。以下のオプションを確認して、保存方法を選択してください。",
  skipDuplicates: "重複をスキップ",
  skipDuplicatesDescription: "すでに存在するブックマークはインポートしません。",
  downloadMetadata: "メタデータをダウンロード",
  downloadMetadataDescription:
    "インポート中に各ブックマークのタイトル、説明、サムネイルを取得します。",
  readingBookmarks: "ブックマークを読み込み中...",
  importingBookmarks: "ブックマークをインポート中",
  importComplete: "インポートが完了しました",
  invalidBookmarksFileMessage:
    "有効なHTMLブックマークファイルではありません。.htmlで終わり、対応ブラウザまたはアプリから取得したファイルであることを確認してください。",
  cancelImport: "インポートをキャンセル",
  cancelImportQuestion: "インポートをキャンセルしますか？",
  cancelImportWarning:
    "今戻ると、インポート処理は中止されます。ブックマークのインポートをキャンセルしてもよろしいですか？",
  exportBookmarks: "ブックマークをエクスポート",
  exportBookmarksDescription:
    "ブックマークをHTMLファイルとして保存し、Chrome、Safari、その他のアプリで使用できます",
  exportToBrowsers: "ブラウザへエクスポート",
  exportToBrowsersDescription:
    "ブラウザやその他のアプリで使えるようにブックマークをエクスポートします",
  exportAsHtml: "HTMLとしてエクスポート",
  exportingBookmarks: "ブックマークをHTMLファイルにエクスポート中...",
  remindersLabel: "リマインダー",
  upcomingReminders: "今後",
  pastReminders: "過去",
  noUpcomingReminders: "今後のリマインダーはありません",
  noUpcomingRemindersHint:
    "まだリマインダーを設定していません。追加すると、今後のリマインダーがここに表示されます。",
  noPastReminders: "過去のリマインダーはありません",
  noPastRemindersHint:
    "まだ設定したリマインダーはありません。完了すると、過去のリマインダーがここに表示されます。",
  enableNotifications: "通知を有効にする",
  reminderNotificationPermissionMessage:
    "このブックマークについてお知らせする通知を送信するには、許可が必要です。",
  backupNotificationPermissionMessage:
    "ブックマークのバックアップが完了したときに通知でお知らせし、安全に同期されたことを確認できるようにするには、許可が必要です。",
  allowPreciseReminders: "正確なリマインダーを許可",
  exactAlarmPermissionMessage:
    "選んだ時刻ちょうどにお知らせできるようリマインダーをスケジュールするには、許可が必要です。",
  allowLabel: "許可",
  openSettings: "設定を開く",
} satisfies MessageTable<TransferMessageKey>;
