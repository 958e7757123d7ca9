import addSvg from "@material-symbols/svg-400/outlined/add.svg?raw";
import alarmSvg from "@material-symbols/svg-400/outlined/alarm.svg?raw";
import arrowBackSvg from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import brokenImageSvg from "@material-symbols/svg-400/outlined/broken_image.svg?raw";
import calendarMonthSvg from "@material-symbols/svg-400/outlined/calendar_month.svg?raw";
import closeSvg from "@material-symbols/svg-400/outlined/close.svg?raw";
import copySvg from "@material-symbols/svg-400/outlined/content_copy.svg?raw";
import dateRangeSvg from "@material-symbols/svg-400/outlined/date_range.svg?raw";
import deleteSvg from "@material-symbols/svg-400/outlined/delete.svg?raw";
import devicesOffSvg from "@material-symbols/svg-400/outlined/devices_off.svg?raw";
import editCalendarSvg from "@material-symbols/svg-400/outlined/edit_calendar.svg?raw";
import fingerprintSvg from "@material-symbols/svg-400/outlined/fingerprint.svg?raw";
import folderFilledSvg from "@material-symbols/svg-400/outlined/folder-fill.svg?raw";
import folderSvg from "@material-symbols/svg-400/outlined/folder.svg?raw";
import homeFilledSvg from "@material-symbols/svg-400/outlined/home-fill.svg?raw";
import homeSvg from "@material-symbols/svg-400/outlined/home.svg?raw";
import hourglassBottomSvg from "@material-symbols/svg-400/outlined/hourglass_bottom.svg?raw";
import infoSvg from "@material-symbols/svg-400/outlined/info.svg?raw";
import lockSvg from "@material-symbols/svg-400/outlined/lock.svg?raw";
import lockOpenSvg from "@material-symbols/svg-400/outlined/lock_open.svg?raw";
import lockOpenRightSvg from "@material-symbols/svg-400/outlined/lock_open_right.svg?raw";
import pinFilledSvg from "@material-symbols/svg-400/outlined/keep-fill.svg?raw";
import pinSvg from "@material-symbols/svg-400/outlined/keep.svg?raw";
import lockFilledSvg from "@material-symbols/svg-400/outlined/lock-fill.svg?raw";
import moreSvg from "@material-symbols/svg-400/outlined/more_horiz.svg?raw";
import moreTimeSvg from "@material-symbols/svg-400/outlined/more_time.svg?raw";
import scheduleSvg from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import searchSvg from "@material-symbols/svg-400/outlined/search.svg?raw";
import sellSvg from "@material-symbols/svg-400/outlined/sell.svg?raw";
import settingsFilledSvg from "@material-symbols/svg-400/outlined/settings-fill.svg?raw";
import settingsSvg from "@material-symbols/svg-400/outlined/settings.svg?raw";
import starFilledSvg from "@material-symbols/svg-400/outlined/star-fill.svg?raw";
import starSvg from "@material-symbols/svg-400/outlined/star.svg?raw";
import todaySvg from "@material-symbols/svg-400/outlined/today.svg?raw";
import visibilityOffSvg from "@material-symbols/svg-400/outlined/visibility_off.svg?raw";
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
  add: { svg: addSvg },
  alarm: { svg: alarmSvg, codepoint: 0xf237 },
  arrowBack: { svg: arrowBackSvg, mirrored: true },
  brokenImage: { svg: brokenImageSvg },
  calendarMonth: { svg: calendarMonthSvg },
  close: { svg: closeSvg },
  copy: { svg: copySvg },
  dateRange: { svg: dateRangeSvg },
  delete: { svg: deleteSvg },
  devicesOff: { svg: devicesOffSvg },
  editCalendar: { svg: editCalendarSvg },
  fingerprint: { svg: fingerprintSvg },
  folder: { svg: folderSvg },
  folderFilled: { svg: folderFilledSvg },
  home: { svg: homeSvg },
  homeFilled: { svg: homeFilledSvg },
  hourglassBottom: { svg: hourglassBottomSvg, codepoint: 0xe1bb },
  info: { svg: infoSvg, codepoint: 0xf815 },
  lock: { svg: lockSvg },
  lockOpen: { svg: lockOpenSvg },
  lockOpenRight: { svg: lockOpenRightSvg },
  lockFilled: { svg: lockFilledSvg, codepoint: 0xf888 },
  more: { svg: moreSvg },
  moreTime: { svg: moreTimeSvg, codepoint: 0xeeaa },
  pin: { svg: pinSvg, codepoint: 0xe4f4 },
  pinFilled: { svg: pinFilledSvg, codepoint: 0xf00c9 },
  schedule: { svg: scheduleSvg },
  search: { svg: searchSvg },
  settings: { svg: settingsSvg },
  settingsFilled: { svg: settingsFilledSvg },
  star: { svg: starSvg, codepoint: 0xf01cf },
  starFilled: { svg: starFilledSvg, codepoint: 0xf01d3 },
  tag: { svg: sellSvg },
  today: { svg: todaySvg },
  visibilityOff: { svg: visibilityOffSvg, codepoint: 0xf662 },
  warning: { svg: warningSvg, codepoint: 0xf660 },
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof icons;
