import type { CardDisplayMessageKey } from "../../keys/card-display.ts";
import type { MessageTable } from "../../message-table.ts";

export const cardDisplayMessages = {
  customizeYourBookmarks: "Deine Lesezeichen anpassen",
  customizeBookmarkTitle: "Lesezeichen anpassen",
  customizeBookmarkDescription: "Passe das Aussehen der Lesezeichen an",
  customizeBookmarksDescription:
    "Lege fest, wie Titel, Notizen und Symbole angezeigt werden, passend zu deinem Stil",
  resetAllSettings: "Alle Einstellungen zurücksetzen",
  resetAllSettingsAction: "Alle Einstellungen zurücksetzen",
  resetAllSettingsConfirmation:
    "Möchtest du wirklich alle Anpassungen auf ihre Standardwerte zurücksetzen?",
  resetLabel: "Zurücksetzen",
  showTitleLabel: "Titel anzeigen",
  showTitleDescription: "Den Titel des Lesezeichens auf jedem Element anzeigen",
  titleMaxLinesDescription: "Lege fest, über wie viele Zeilen sich der Titel erstrecken darf",
  maximumLines: "Maximale Zeilenzahl",
  subtitleLabel: "Untertitel",
  showSubtitleLabel: "Untertitel anzeigen",
  showSubtitleDescription: "Den Untertitel des Lesezeichens unter dem Titel anzeigen",
  subtitleMaxLinesDescription:
    "Lege fest, über wie viele Zeilen sich der Untertitel erstrecken darf",
  sideNameLabel: "Website-Name",
  showSideNameLabel: "Website-Name anzeigen",
  showSideNameDescription: "Den Namen der Website auf jedem Lesezeichen anzeigen",
  showTimeIconsLabel: "Zeitsymbole anzeigen",
  showTimeIconsDescription: "Symbole für Erinnerung oder Ablauf neben dem Namen anzeigen",
  showPinIconLabel: "Pin-Symbol anzeigen",
  showPinIconDescription: "Ein Pin-Symbol anzeigen, wenn das Lesezeichen angepinnt ist",
  showNoteLabel: "Notiz anzeigen",
  showNoteDescription: "Die Notiz des Lesezeichens unter seinen Details anzeigen",
  noteMaxLinesDescription: "Lege fest, wie viele Zeilen der Notiz sichtbar sind",
  showTagsLabel: "Tags anzeigen",
  showTagsDescription:
    "Tags auf Lesezeichen anzeigen, damit du sie mit einem Tippen schnell öffnen kannst.",
  maximumTagsToShow: "Maximale Anzahl Tags",
  maximumTagsDescription: "Wähle, wie viele Tags pro Lesezeichen angezeigt werden.",
  thumbnailLabel: "Vorschaubild",
  limitThumbnailHeightLabel: "Höhe des Vorschaubilds begrenzen",
  limitThumbnailHeightDescription:
    "Die Höhe hoher, schmaler Vorschaubilder für ein besseres Layout begrenzen",
  aspectRatioLabel: "Seitenverhältnis",
  aspectRatioDescription: "Das maximal zulässige Seitenverhältnis für Vorschaubilder anpassen",
  showDomainThumbnailLabel: "Domain-Vorschaubild anzeigen",
  showDomainThumbnailDescription:
    "Einen Platzhalter aus der Domain verwenden, wenn kein Bild verfügbar ist",
  creationTimeLabel: "Erstellungszeit",
  showCreationTimeLabel: "Erstellungszeit anzeigen",
  showCreationTimeDescription: "Anzeigen, wann das Lesezeichen erstellt wurde",
  creationTimeFormat: "Format der Erstellungszeit",
  creationTimeFormatDescription:
    "Schiebe den Regler, um zu wählen, wie ausführlich die Erstellungszeit angezeigt wird",
  justNow: "Gerade eben",
  createdJustNow: "Gerade eben erstellt",
  expiredLabel: "Abgelaufen",
  sampleSiteDesignNews: "Apple News",
  sampleTitleDesignNews:
    "iOS\u202f26 führt Liquid\u2011Glass\u2011Interface ein – Apples mutigstes visuelles Redesign seit über einem Jahrzehnt",
  sampleDescriptionDesignNews:
    "Apple führt mit iOS\u202f26 die Designsprache Liquid Glass ein und bringt durchscheinende, dynamische Optik in Symbole, Menüs und Elemente des Sperrbildschirms im gesamten Ökosystem.",
  sampleNoteDesignNews:
    "Ein großes UI\u2011Update mit fließender, glasartiger Ästhetik in Apps, Widgets und Systemsteuerungen.",
  sampleTagsDesignNews: "Apple|iOS 26|Liquid Glass|Design|iPhone|UI",
  sampleSitePhoneNews: "Talvo News",
  sampleTitlePhoneNews:
    "Rollout von One UI 7 weltweit für Galaxy S24 und Foldables fortgesetzt, ältere Geräte warten noch",
  sampleDescriptionPhoneNews:
    "Nachdem Samsung den Rollout von One UI 7 letzte Woche in Korea wieder aufgenommen hat, wird das Update nun erneut auf verschiedenen Galaxy-Geräten weltweit verteilt. Das musst du wissen.",
  sampleNotePhoneNews: "Enthält die wichtigsten Details zum neuen Update auf One UI 7",
  sampleTagsPhoneNews: "nachrichten|samsung|galaxy|one ui|s24|mobil",
} satisfies MessageTable<CardDisplayMessageKey>;
