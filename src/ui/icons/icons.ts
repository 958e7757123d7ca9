/*
 * Gathers SVG drawings into one typed table, so that a caller takes a glyph by a checked name. The
 * ?raw suffix makes the bundler hand over a drawing's markup as a string, which goes unchanged
 * into a table entry and from there, as inner HTML, into the span that Icon draws. A new glyph
 * therefore needs both an import and an entry under the name callers will use. That name may
 * differ from the package's: keep.svg becomes pin, content_copy.svg becomes copy. A filled form is
 * a separate drawing, as with home.svg and home-fill.svg.
 */
import addSvg from "@material-symbols/svg-400/outlined/add.svg?raw";
import alarmSvg from "@material-symbols/svg-400/outlined/alarm.svg?raw";
import arrowBackSvg from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import backupSvg from "@material-symbols/svg-400/outlined/backup.svg?raw";
import brightnessAutoSvg from "@material-symbols/svg-400/outlined/brightness_auto.svg?raw";
import brokenImageSvg from "@material-symbols/svg-400/outlined/broken_image.svg?raw";
import calendarMonthSvg from "@material-symbols/svg-400/outlined/calendar_month.svg?raw";
import chatSvg from "@material-symbols/svg-400/outlined/chat.svg?raw";
import checkSvg from "@material-symbols/svg-400/outlined/check.svg?raw";
import checkCircleSvg from "@material-symbols/svg-400/outlined/check_circle.svg?raw";
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import cloudDownloadSvg from "@material-symbols/svg-400/outlined/cloud_download.svg?raw";
import copySvg from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import contrastSvg from "@material-symbols/svg-400/outlined/contrast.svg?raw";
import darkModeSvg from "@material-symbols/svg-400/outlined/dark_mode.svg?raw";
import dateRangeSvg from "@material-symbols/svg-400/outlined/date_range.svg?raw";
import deleteSvg from "@material-symbols/svg-400/outlined/delete.svg?raw";
import devicesOffSvg from "@material-symbols/svg-400/outlined/devices_off.svg?raw";
import differenceSvg from "@material-symbols/svg-400/outlined/difference.svg?raw";
import downloadSvg from "@material-symbols/svg-400/outlined/download.svg?raw";
import editCalendarSvg from "@material-symbols/svg-400/outlined/edit_calendar.svg?raw";
import errorSvg from "@material-symbols/svg-400/outlined/error.svg?raw";
import fingerprintSvg from "@material-symbols/svg-400/outlined/fingerprint.svg?raw";
import folderFilledSvg from "@material-symbols/svg-400/outlined/folder-fill.svg?raw";
import folderSvg from "@material-symbols/svg-400/outlined/folder.svg?raw";
import fontDownloadSvg from "@material-symbols/svg-400/outlined/font_download.svg?raw";
import formatPaintSvg from "@material-symbols/svg-400/outlined/format_paint.svg?raw";
import gridViewSvg from "@material-symbols/svg-400/outlined/grid_view.svg?raw";
import homeFilledSvg from "@material-symbols/svg-400/outlined/home-fill.svg?raw";
import homeSvg from "@material-symbols/svg-400/outlined/home.svg?raw";
import hourglassBottomSvg from "@material-symbols/svg-400/outlined/hourglass_bottom.svg?raw";
import infoSvg from "@material-symbols/svg-400/outlined/info.svg?raw";
import pinFilledSvg from "@material-symbols/svg-400/outlined/keep-fill.svg?raw";
import pinSvg from "@material-symbols/svg-400/outlined/keep.svg?raw";
import licenseSvg from "@material-symbols/svg-400/outlined/license.svg?raw";
import lightModeSvg from "@material-symbols/svg-400/outlined/light_mode.svg?raw";
import lockFilledSvg from "@material-symbols/svg-400/outlined/lock-fill.svg?raw";
import lockSvg from "@material-symbols/svg-400/outlined/lock.svg?raw";
import lockOpenSvg from "@material-symbols/svg-400/outlined/lock_open.svg?raw";
import lockOpenRightSvg from "@material-symbols/svg-400/outlined/lock_open_right.svg?raw";
import mailSvg from "@material-symbols/svg-400/outlined/mail.svg?raw";
import moreSvg from "@material-symbols/svg-400/outlined/more_horiz.svg?raw";
import moreTimeSvg from "@material-symbols/svg-400/outlined/more_time.svg?raw";
import paletteSvg from "@material-symbols/svg-400/outlined/palette.svg?raw";
import publicSvg from "@material-symbols/svg-400/outlined/public.svg?raw";
import scheduleSvg from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import searchSvg from "@material-symbols/svg-400/outlined/search.svg?raw";
import sellSvg from "@material-symbols/svg-400/outlined/sell.svg?raw";
import sendSvg from "@material-symbols/svg-400/outlined/send.svg?raw";
import settingsFilledSvg from "@material-symbols/svg-400/outlined/settings-fill.svg?raw";
import settingsSvg from "@material-symbols/svg-400/outlined/settings.svg?raw";
import starFilledSvg from "@material-symbols/svg-400/outlined/star-fill.svg?raw";
import starSvg from "@material-symbols/svg-400/outlined/star.svg?raw";
import syncAltSvg from "@material-symbols/svg-400/outlined/sync_alt.svg?raw";
import todaySvg from "@material-symbols/svg-400/outlined/today.svg?raw";
import translateSvg from "@material-symbols/svg-400/outlined/translate.svg?raw";
import tuneSvg from "@material-symbols/svg-400/outlined/tune.svg?raw";
import uploadSvg from "@material-symbols/svg-400/outlined/upload.svg?raw";
import visibilityOffSvg from "@material-symbols/svg-400/outlined/visibility_off.svg?raw";
import warningSvg from "@material-symbols/svg-400/outlined/warning.svg?raw";

/**
 * One glyph of the app: a Material Symbols drawing, and the icon-font code point it stands for
 * where the app names its icons by code point (stored values, the tab fields).
 */
export interface IconGlyph {
  /** The icon package's own SVG markup, bundled at build time, never text from outside. */
  readonly svg: string;
  /**
   * Left out where a glyph has no such number; Icon then writes no data-codepoint attribute, and
   * otherwise writes lower-case hex without a prefix, so check gives "e1f6". The numbers in the
   * table are distinct, a rule the type does not check. Two entries may share a drawing, but only
   * one carries the number: sell has 0xf0216, while tag, with the same SVG, has none. An outlined
   * and a filled form differ too, as star 0xf01cf and starFilled 0xf01d3. Some values, such as
   * 0xf0156, lie above 0xffff and take two UTF-16 units in a string, so String.fromCharCode would
   * cut them short where String.fromCodePoint does not.
   */
  readonly codepoint?: number;
  /** Arrows and other glyphs that point along the line of text turn round right to left. */
  readonly mirrored?: boolean;
}

/** Every glyph the app draws, by name; entries in alphabetical order. */
export const icons = {
  add: { svg: addSvg },
  alarm: { svg: alarmSvg, codepoint: 0xf237 },
  arrowBack: { svg: arrowBackSvg, mirrored: true },
  backup: { svg: backupSvg, codepoint: 0xf0156 },
  brightnessAuto: { svg: brightnessAutoSvg, codepoint: 0xeaee },
  brokenImage: { svg: brokenImageSvg },
  calendarMonth: { svg: calendarMonthSvg },
  chat: { svg: chatSvg, codepoint: 0xf1c6 },
  check: { svg: checkSvg, codepoint: 0xe1f6 },
  checkCircle: { svg: checkCircleSvg },
  close: { svg: closeSvg },
  cloudDownload: { svg: cloudDownloadSvg },
  contrast: { svg: contrastSvg, codepoint: 0xe34b },
  copy: { svg: copySvg },
  darkMode: { svg: darkModeSvg, codepoint: 0xef9f },
  dateRange: { svg: dateRangeSvg },
  delete: { svg: deleteSvg },
  devicesOff: { svg: devicesOffSvg },
  difference: { svg: differenceSvg },
  download: { svg: downloadSvg },
  editCalendar: { svg: editCalendarSvg },
  error: { svg: errorSvg },
  fingerprint: { svg: fingerprintSvg },
  folder: { svg: folderSvg },
  folderFilled: { svg: folderFilledSvg },
  fontDownload: { svg: fontDownloadSvg, codepoint: 0xf021e },
  formatPaint: { svg: formatPaintSvg },
  gridView: { svg: gridViewSvg },
  home: { svg: homeSvg },
  homeFilled: { svg: homeFilledSvg },
  hourglassBottom: { svg: hourglassBottomSvg, codepoint: 0xe1bb },
  info: { svg: infoSvg, codepoint: 0xf815 },
  license: { svg: licenseSvg, codepoint: 0xe33d },
  lightMode: { svg: lightModeSvg, codepoint: 0xf162 },
  lock: { svg: lockSvg },
  lockFilled: { svg: lockFilledSvg, codepoint: 0xf888 },
  lockOpen: { svg: lockOpenSvg },
  lockOpenRight: { svg: lockOpenRightSvg },
  mail: { svg: mailSvg, codepoint: 0xf018 },
  more: { svg: moreSvg },
  moreTime: { svg: moreTimeSvg, codepoint: 0xeeaa },
  palette: { svg: paletteSvg, codepoint: 0xef6b },
  pin: { svg: pinSvg, codepoint: 0xe4f4 },
  pinFilled: { svg: pinFilledSvg, codepoint: 0xf00c9 },
  public: { svg: publicSvg },
  schedule: { svg: scheduleSvg },
  search: { svg: searchSvg },
  sell: { svg: sellSvg, codepoint: 0xf0216 },
  send: { svg: sendSvg, codepoint: 0xe571, mirrored: true },
  settings: { svg: settingsSvg },
  settingsFilled: { svg: settingsFilledSvg },
  star: { svg: starSvg, codepoint: 0xf01cf },
  starFilled: { svg: starFilledSvg, codepoint: 0xf01d3 },
  syncAlt: { svg: syncAltSvg, codepoint: 0xf0204 },
  tag: { svg: sellSvg },
  today: { svg: todaySvg },
  translate: { svg: translateSvg, codepoint: 0xf83f },
  tune: { svg: tuneSvg },
  upload: { svg: uploadSvg },
  visibilityOff: { svg: visibilityOffSvg, codepoint: 0xf662 },
  warning: { svg: warningSvg, codepoint: 0xf660 },
} as const satisfies Record<string, IconGlyph>;

/**
 * The union of the table's own keys, "add" | "alarm" and so on, so it follows the table by itself:
 * a new entry widens it, and a renamed or removed one turns typed uses of the old name into
 * compile errors. This rests on satisfies, which checks the entries but keeps their exact type;
 * annotating the table as Record<string, IconGlyph> would widen the union to string. For the same
 * reason an entry such as add has no codepoint property in its type, so code that picks a glyph by
 * a variable name must treat it as an IconGlyph before reading the optional fields.
 */
export type IconName = keyof typeof icons;
