import type { CardDisplayMessageKey } from "../../keys/card-display.ts";
import type { MessageTable } from "../../message-table.ts";

export const cardDisplayMessages = {
  customizeYourBookmarks: "Настройка закладок",
  customizeBookmarkTitle: "Настройка закладки",
  customizeBookmarkDescription: "Настройте внешний вид закладки",
  customizeBookmarksDescription: "Настройте отображение названий, заметок и значков под свой стиль",
  resetAllSettings: "Сбросить все настройки",
  resetAllSettingsAction: "Сбросить все настройки",
  resetAllSettingsConfirmation:
    "Вы уверены, что хотите сбросить все параметры оформления до значений по умолчанию?",
  resetLabel: "Сбросить",
  showTitleLabel: "Показ названия",
  showTitleDescription: "Показывать название закладки на каждом элементе",
  titleMaxLinesDescription: "Сколько строк может занимать название",
  maximumLines: "Максимум строк",
  subtitleLabel: "Подзаголовок",
  showSubtitleLabel: "Показ подзаголовка",
  showSubtitleDescription: "Показывать подзаголовок закладки под названием",
  subtitleMaxLinesDescription: "Сколько строк может занимать подзаголовок",
  sideNameLabel: "Название сайта",
  showSideNameLabel: "Показ названия сайта",
  showSideNameDescription: "Показывать название сайта на каждой закладке",
  showTimeIconsLabel: "Показ значков времени",
  showTimeIconsDescription: "Показывать значки напоминания или срока действия рядом с названием",
  showPinIconLabel: "Показ значка закрепления",
  showPinIconDescription: "Показывать значок, если закладка закреплена",
  showNoteLabel: "Показ заметки",
  showNoteDescription: "Показывать заметку закладки под её данными",
  noteMaxLinesDescription: "Сколько строк заметки видно",
  showTagsLabel: "Показ тегов",
  showTagsDescription: "Показывать теги на закладках, чтобы быстро переходить к ним нажатием.",
  maximumTagsToShow: "Максимум тегов",
  maximumTagsDescription: "Выберите, сколько тегов показывать на закладке.",
  thumbnailLabel: "Миниатюра",
  limitThumbnailHeightLabel: "Ограничить высоту миниатюры",
  limitThumbnailHeightDescription:
    "Ограничивать высоту высоких вертикальных миниатюр для лучшей компоновки",
  aspectRatioLabel: "Соотношение сторон",
  aspectRatioDescription: "Настройте максимальное соотношение сторон для миниатюр",
  showDomainThumbnailLabel: "Показ миниатюры домена",
  showDomainThumbnailDescription: "Использовать заглушку на основе домена, если изображения нет",
  creationTimeLabel: "Время создания",
  showCreationTimeLabel: "Показ времени создания",
  showCreationTimeDescription: "Показывать, когда создана закладка",
  creationTimeFormat: "Формат времени создания",
  creationTimeFormatDescription:
    "Передвиньте ползунок, чтобы выбрать, насколько подробно показывать время создания",
  justNow: "Только что",
  createdJustNow: "Создан только что",
  expiredLabel: "Срок истёк",
  sampleSiteDesignNews: "Apple News",
  sampleTitleDesignNews:
    "iOS\u202f26 представляет интерфейс Liquid Glass — самый смелый визуальный редизайн Apple более чем за десять лет",
  sampleDescriptionDesignNews:
    "Apple представляет язык дизайна Liquid Glass в iOS\u202f26: полупрозрачные динамичные элементы в значках, меню и на экране блокировки во всей экосистеме.",
  sampleNoteDesignNews:
    "Крупное обновление интерфейса с плавной, похожей на стекло эстетикой в приложениях, виджетах и системных элементах управления.",
  sampleTagsDesignNews: "Apple|iOS 26|Liquid Glass|Дизайн|iPhone|UI",
  sampleSitePhoneNews: "Talvo News",
  sampleTitlePhoneNews:
    "Распространение One UI 7 возобновлено по всему миру для Galaxy S24 и складных смартфонов, старые устройства всё ещё ждут",
  sampleDescriptionPhoneNews:
    "Возобновив распространение в Корее на прошлой неделе, Samsung снова запустила развёртывание One UI 7 на различных устройствах Galaxy по всему миру. Вот что нужно знать.",
  sampleNotePhoneNews: "Основные сведения о новом обновлении One UI 7",
  sampleTagsPhoneNews: "новости|samsung|galaxy|one ui|s24|мобильный",
} satisfies MessageTable<CardDisplayMessageKey>;
