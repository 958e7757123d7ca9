import type { CommonMessageKey } from "../../keys/common.ts";
import type { MessageTable } from "../../message-table.ts";

export const commonMessages = {
  unexpectedErrorMessage: "发生意外错误。请重试。",
  unreadableBookmarksFileMessage:
    "您的书签由另一个版本的应用保存，此版本无法读取。请更新应用，然后重试。",
  requestProcessingErrorMessage: "处理您的请求时出错。请重试。",
  somethingWentWrongMessage: "出了点问题。请检查您的互联网连接，然后重试。",
  youAreOfflineMessage: "您已离线。请连接到互联网以继续。",
  looksOfflineMessage: "您似乎已离线。请检查您的互联网连接，然后重试。",
  connectionErrorMessage:
    "无法连接到服务器。该网站可能在您的国家/地区受到限制，或您需要检查您的互联网连接。",
  badCertificateMessage: "该网站的安全证书有问题。",
  requestNotSentInTimeMessage: "请求未能及时发送。请重试。",
  responseTooLongMessage: "响应时间过长。请重试。",
  requestTookTooLongMessage: "请求时间过长。请稍后再试。",
  requestCanceledMessage: "请求已取消。请重试。",
  requestIssueMessage: "请求出现问题。请重试。",
  unexpectedServerResponseMessage: "收到来自服务器的意外响应。",
  websiteTroubleMessage: "该网站出现问题。请稍后重试或检查其他链接。",
  bookmarkNotFoundMessage: "找不到请求的书签。请检查 URL 或尝试其他链接。",
  noPermissionMessage: "您无权访问此书签。",
  tooManyRequestsMessage: "您的请求过多。请稍候再试。",
  fileDownloadFailedMessage: "下载文件失败。收到意外响应。",
  invalidAuthenticationMessage: "身份验证凭据无效。请重新登录。",
  oops: "出错了",
  retry: "重试",
  tryAgain: "再试一次",
  okLabel: "确定",
  saveLabel: "保存",
  cancelLabel: "取消",
  deleteLabel: "删除",
  backLabel: "返回",
  openLabel: "打开",
  closeLabel: "关闭",
} satisfies MessageTable<CommonMessageKey>;
