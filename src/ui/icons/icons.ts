import arrowBackSvg from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import brokenImageSvg from "@material-symbols/svg-400/outlined/broken_image.svg?raw";
import calendarMonthSvg from "@material-symbols/svg-400/outlined/calendar_month.svg?raw";
import checkCircleSvg from "@material-symbols/svg-400/outlined/check_circle.svg?raw";
import cloudDownloadSvg from "@material-symbols/svg-400/outlined/cloud_download.svg?raw";
import copySvg from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import dateRangeSvg from "@material-symbols/svg-400/outlined/date_range.svg?raw";
import deleteSvg from "@material-symbols/svg-400/outlined/delete.svg?raw";
import differenceSvg from "@material-symbols/svg-400/outlined/difference.svg?raw";
import downloadSvg from "@material-symbols/svg-400/outlined/download.svg?raw";
import editCalendarSvg from "@material-symbols/svg-400/outlined/edit_calendar.svg?raw";
import errorSvg from "@material-symbols/svg-400/outlined/error.svg?raw";
import folderFilledSvg from "@material-symbols/svg-400/outlined/folder-fill.svg?raw";
import folderSvg from "@material-symbols/svg-400/outlined/folder.svg?raw";
import homeFilledSvg from "@material-symbols/svg-400/outlined/home-fill.svg?raw";
import homeSvg from "@material-symbols/svg-400/outlined/home.svg?raw";
import infoSvg from "@material-symbols/svg-400/outlined/info.svg?raw";
import moreSvg from "@material-symbols/svg-400/outlined/more_horiz.svg?raw";
import scheduleSvg from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import settingsFilledSvg from "@material-symbols/svg-400/outlined/settings-fill.svg?raw";
import settingsSvg from "@material-symbols/svg-400/outlined/settings.svg?raw";
import starFilledSvg from "@material-symbols/svg-400/outlined/star-fill.svg?raw";
import starSvg from "@material-symbols/svg-400/outlined/star.svg?raw";
import todaySvg from "@material-symbols/svg-400/outlined/today.svg?raw";
import uploadSvg from "@material-symbols/svg-400/outlined/upload.svg?raw";
import warningSvg from "@material-symbols/svg-400/outlined/warning.svg?raw";

/**
 * One glyph of the app: a Material Symbols drawing, and the icon-font code point it stands for
 * where the app names its icons by code point (stored values, the tab fields).
 */
export interface IconGlyph {
  /** The icon package's own SVG markup, bundled at build time, never text from outside. */
  readonly svg: string;
  readonly codepoint?: number;
  /** Arrows and other glyphs that point along the line of text turn round right to left. */
  readonly mirrored?: boolean;
}

/** Every glyph the app draws, by name; entries in alphabetical order. */
export const icons = {
  arrowBack: { svg: arrowBackSvg, mirrored: true },
  brokenImage: { svg: brokenImageSvg },
  calendarMonth: { svg: calendarMonthSvg },
  checkCircle: { svg: checkCircleSvg },
  cloudDownload: { svg: cloudDownloadSvg },
  copy: { svg: copySvg },
  dateRange: { svg: dateRangeSvg },
  delete: { svg: deleteSvg },
  difference: { svg: differenceSvg },
  download: { svg: downloadSvg },
  editCalendar: { svg: editCalendarSvg },
  error: { svg: errorSvg },
  folder: { svg: folderSvg },
  folderFilled: { svg: folderFilledSvg },
  home: { svg: homeSvg },
  homeFilled: { svg: homeFilledSvg },
  info: { svg: infoSvg, codepoint: 0xf815 },
  more: { svg: moreSvg },
  schedule: { svg: scheduleSvg },
  settings: { svg: settingsSvg },
  settingsFilled: { svg: settingsFilledSvg },
  star: { svg: starSvg, codepoint: 0xf01cf },
  starFilled: { svg: starFilledSvg, codepoint: 0xf01d3 },
  today: { svg: todaySvg },
  upload: { svg: uploadSvg },
  warning: { svg: warningSvg, codepoint: 0xf660 },
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof icons;
