import type { BackupMessageKey } from "../../keys/backup.ts";
import type { MessageTable } from "../../message-table.ts";

export const backupMessages = {
  googleDriveBackup: "Google Driveバックアップ",
  googleAccount: "Googleアカウント",
  signIn: "サインイン",
  signInDescription:
    "Googleでサインインすると、Driveへのバックアップが有効になり、デバイス間でデータを復元できます。",
  signOut: "サインアウト",
  signOutDescription: "クラウドバックアップからGoogleアカウントの接続を解除します。",
  signOutWarning:
    "Talvo BookmarksとGoogle Driveアカウントの接続を解除します。同じメールアドレスでいつでも再度サインインして、以前のバックアップにアクセスできます。",
  signingInProgress: "サインイン中...",
  signingOutProgress: "サインアウト中...",
  backupAndRestore: "バックアップと復元",
  keepDataSafeDescription: "ファイルまたはGoogle Driveへのバックアップでデータを安全に保ちます",
  backupTileDescription: "ファイルまたはGoogle Driveによる手動・自動バックアップ",
  restoreFromDriveLabel: "Driveから復元",
  restoreFromDriveDescription: "Google Driveからバックアップを復元します。",
  restoreFromDriveHint: "同じGoogleアカウントならどのデバイスでも復元できます",
  selectBackup: "バックアップを選択",
  fetchingBackupFiles: "バックアップファイルを取得中...",
  noBackupsFound: "バックアップが見つかりません",
  noBackupsFoundHint:
    "Talvo Bookmarksからまだバックアップをアップロードしていません。アプリでバックアップを作成すると、ここに自動で表示されます。",
  restoreBackup: "バックアップを復元",
  restoreBackupAction: "バックアップを復元",
  confirmRestore: "復元の確認",
  restoreBackupWarning:
    "バックアップを復元すると[現在のブックマークとコレクション][0]が削除されます。続行してもよろしいですか？",
  restoringProgress: "復元中...",
  restoringFromDriveMessage:
    "Google Driveからバックアップを復元しています\n処理が完了するまでアプリを開いたままにしてください",
  restoreCompleted: "復元が完了しました",
  restoreAppliedMessage:
    "バックアップがアプリに適用されました。古いデータは削除され、新しいバックアップに置き換えられました",
  cancelDownload: "ダウンロードをキャンセル",
  cancelDownloadQuestion: "ダウンロードをキャンセルしますか？",
  cancelDownloadWarning:
    "今戻ると、バックアップのダウンロードはキャンセルされます。Google Driveからのデータの復元を中止してもよろしいですか？",
  uploadBackupFile: "バックアップファイルをアップロード",
  uploadBackupFileDescription: "ローカルのバックアップをGoogle Driveにアップロードします。",
  makingBackupProgress: "バックアップを作成中...",
  creatingBackupArchive: "バックアップアーカイブを作成中...",
  backupComplete: "バックアップが完了しました",
  backupUploadedMessage:
    "バックアップはお使いのアカウントのGoogle Driveに正常にアップロードされました",
  cancelUpload: "アップロードをキャンセル",
  cancelUploadQuestion: "アップロードをキャンセルしますか？",
  cancelUploadWarning:
    "今戻ると、アップロードはキャンセルされます。アップロードを中止してもよろしいですか？",
  offlineBackup: "オフラインバックアップ",
  exportBackup: "バックアップをエクスポート",
  exportBackupDescription:
    "ローカルのバックアップファイルを作成して、安全に保管したり、デバイス間で手動で移行したりできます。",
  importBackup: "バックアップをインポート",
  importBackupDescription:
    "バックアップファイルからデータを復元します。現在のブックマークは置き換えられます。",
  selectFileToContinue: "続行するにはファイルを選択してください",
  autoBackup: "自動バックアップ",
  enableAutoBackup: "自動バックアップを有効にする",
  autoSyncToDriveDescription: "データをGoogle Driveに自動で同期します",
  smartBackup: "スマートバックアップ",
  smartBackupDescription: "データが変更されたときだけバックアップをアップロードします",
  smartBackupExplanation:
    "スマートバックアップは、ブックマークやタグの追加・編集など、変更を加えたときだけ新しいバックアップを自動でアップロードします。不要なアップロードを避けることでデータ通信量とバッテリーを節約でき、データが正常に同期されるたびに通知が届きます。",
  backupSyncedTitle: "Talvo Bookmarks が同期されました",
  backupSyncedBody: "最新のデータがGoogle Driveにバックアップされました。",
  frequencyEvery15Hours: "15時間ごと",
  frequencyEvery15HoursHint: "頻繁に変更する場合に最適",
  frequencyDaily: "毎日",
  frequencyDailyHint: "毎日の更新をバックアップします",
  frequencyEvery3Days: "3日ごと",
  frequencyEvery3DaysHint: "普段使いにバランスの取れた選択肢",
  frequencyWeekly: "毎週",
  frequencyWeeklyHint: "ほとんどのユーザーにおすすめ",
  frequencyEvery2Weeks: "2週間ごと",
  frequencyEvery2WeeksHint: "あまり使わない場合の低頻度の同期",
  frequencyMonthly: "毎月",
  frequencyMonthlyHint: "変更が少ない場合に容量とデータ通信量を節約",
  frequencyEvery2Months: "2か月ごと",
  frequencyEvery2MonthsHint: "ときどきのバックアップ、最小限の同期",
  frequencyEvery3Months: "3か月ごと",
  frequencyEvery3MonthsHint: "長期保存やアーカイブ用のバックアップに",
  batteryOptimization: "バッテリーの最適化",
  batteryOptimizationHint:
    "バックアップの失敗を防ぐため、バッテリーの最適化を無効にして、アプリが制限なく動作できるようにしてください。",
  disableManufacturerBatteryOptimization: "メーカー独自のバッテリー最適化を無効にする",
  manufacturerBatteryOptimizationHint:
    "一部のデバイスには追加のバッテリー制限があります。手順に従ってこれを無効にし、アプリがバックグラウンドで確実にバックアップを実行できるようにしてください。",
  enableAutoStart: "自動起動を有効にする",
  enableAutoStartHint:
    "バックグラウンドでのバックアップを確実に行うため、手順に従って、デバイスの起動時にTalvo Bookmarksが自動で起動できるようにしてください。",
} satisfies MessageTable<BackupMessageKey>;
