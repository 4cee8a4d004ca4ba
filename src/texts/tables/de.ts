// German interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Every value is a finished string by the time the module has loaded. Only dateTimeNotObtainedText
 * is computed, a template literal that takes in timeServerHost once at load. Tokens such as
 * $xxxxx, $many, $howMany and $newDay lack braces and sit in ordinary quotes, so they stay literal
 * characters and nothing here fills them. Keep their spelling when rewording, and match them by
 * name, not position: reportedHowmanyTimesReportedNewdayText has $howMany before $newDay, while
 * zombieModeNewdayDaysBecauseText has them reversed. Plural ages such as "Minuten her" carry no
 * number or token, whereas "vor 1 Minute" is complete in itself.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Suchen",
  removeText: "Entfernen",
  dateTimeNotObtainedText: `Datum und Uhrzeit konnten nicht abgerufen werden, da du wahrscheinlich keine Internetverbindung hast oder deine Firewall ${timeServerHost} nicht zulässt. Bitte überprüfe deine Internetverbindung oder Firewall, schließe die App und starte sie neu.`,
  tryAgainText: "ERNEUT VERSUCHEN",
  noText: "Nein",
  yesText: "Ja",
  minText: "min",
  saveText: "Speichern",
  ntpNotSynchronizedText:
    "Das Netzwerkzeitprotokoll konnte nicht synchronisiert werden. Schließe die App vollständig und öffne sie erneut.",
  connectingText: "Verbinde..",
  ntpTimedOutText:
    "Zeitüberschreitung beim Netzwerkzeitprotokoll wegen einer langsamen oder fehlenden Internetverbindung.",
  okayText: "OK",
  confirmText: "Bestätigen",
  featureActiveVerySoonText: "Diese Funktion ist schon sehr bald verfügbar.",
  updatingText: "Wird aktualisiert..",
  permissionText: "Berechtigung",
  dismissText: "Schließen",
  backText: "Zurück",
  closeText: "Schließen",
  messageText: "Nachricht",
  profileText: "Profil",
  replyToMessagesText: "Antwort auf Nachrichten",
  sendingFirstMessageText: "Erste Nachricht senden",
  viewIncomingMessagesText: "Eingehende Nachrichten ansehen",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "Du musst angemeldet sein, um diese Seite zu sehen.",
  errorText: "Fehler",
  deleteText: "Löschen",
  manText: "Mann",
  appTitleText: "Quibo",
  womanText: "Frau",
  blockText: "Blockieren",
  unblockText: "Blockierung aufheben",
  warningText: "Warnung",
  refreshText: "Aktualisieren",
  problemCheckInternetConnectionTryText:
    "Es ist ein Problem aufgetreten. Bitte überprüfe deine Internetverbindung und versuche es erneut.",
  informationText: "Information",
  newText: "Neu",
  unknownText: "Unbekannt",
  waitingForNetworkText: "Warte auf Netzwerk..",
  minuteShortText: "m",
  cancelText: "Abbrechen",
  problemTryAgainLaterText: "Es ist ein Problem aufgetreten. Bitte versuche es später erneut.",
  noInternetConnectionCheckSettingsText:
    "Anscheinend hast du keine Internetverbindung. Überprüfe deine Interneteinstellungen und versuche es erneut.",
  // Start-up
  problemInstallationLogOutText:
    "Bei der Installation ist ein Problem aufgetreten. Bitte melde dich von der App ab und versuche es erneut.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo legt Wert auf Privatsphäre und Sicherheit.",
  emailUsedByOtherLoginMethodText:
    "Mit der E-Mail-Adresse, die mit deiner gewählten Anmeldemethode verknüpft ist, wurde bereits über eine andere Anmeldemethode ein Konto eröffnet.",
  lastAccountUnderSevenDaysText:
    "Da du dein letztes Konto vor weniger als 7 Tagen eröffnet hast, ist deine 7-tägige Wartezeit noch nicht abgelaufen. Versuche es später erneut.",
  cannotVerifyProtectionLayersText:
    "Die Sicherheitsebenen der App konnten nicht überprüft werden, deshalb kannst du dich nicht anmelden. Bitte stelle sicher, dass du die offizielle App verwendest, und versuche es erneut.",
  signInWithGoogleText: "Mit Google anmelden",
  termsSentenceEndText: ".",
  privacyPolicyText: "Datenschutzrichtlinie",
  andText: "und",
  termsOfServiceText: "Nutzungsbedingungen",
  loggingAcceptText: "Mit der Anmeldung akzeptierst du unsere",
  signInWithAppleText: "Mit Apple anmelden",
  signInWithFacebookText: "Mit Facebook anmelden",
  removedAccountCannotLogInText:
    "Da du dein Konto entfernt hast, kannst du dich mit diesem Konto nicht mehr anmelden.",
  untrustedDevicesLogInText: "Von nicht vertrauenswürdigen Geräten aus kannst du dich nicht anmelden.",
  multipleAccountsNotAllowedText:
    "Um unangemessene und gefälschte Konten zu verhindern, erlauben wir keine Mehrfachkonten.",
  // Home page and its tabs
  seenText: "Besucher",
  onlineTabText: "Online",
  messagesText: "Nachrichten",
  accountProblemLoginAgainText: "In deinem Konto wurde ein Problem festgestellt. Bitte melde dich erneut an.",
  allowNotificationsText: "Du musst Benachrichtigungen erlauben, um Benachrichtigungen zu erhalten.",
  dateAndTimeText: "Datum und Uhrzeit",
  // Update-required page
  newerVersionUpdateNowText:
    "Es gibt eine neuere Version der App, bitte aktualisiere sie jetzt. Da das Update manchmal nicht sofort angezeigt wird: Wenn es nicht erscheint, versuche es ein paar Mal und sonst nach einer Weile erneut.",
  newUpdateText: "Neues Update",
  updateCapsText: "AKTUALISIEREN",
  // Maintenance page
  maintenanceModeText: "Wartungsmodus",
  maintainingAppReopenedShortlyText:
    "Wir warten gerade die App, um dir ein besseres Erlebnis zu bieten. Sie ist in Kürze wieder verfügbar.",
  // Interface language page
  languageSettingsText: "Spracheinstellungen",
  typeLanguageNameCodeSearchText: "Gib zum Suchen den Namen oder Code der Sprache ein.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Mehrfachkonten",
  reservesRightZombieBanText:
    "Quibo behält sich das Recht vor, Profile mit unangemessenem Verhalten ohne Rückerstattung in den Zombie-Modus zu versetzen und zu sperren.",
  overReportingText: "Zu viele Meldungen",
  reasonText: "Grund",
  overEighteenCannotMessageMinorsText:
    "Personen über 18 Jahren können Personen unter 18 Jahren keine Nachrichten senden.",
  minorsAgeDifferenceOverThreeText:
    "Personen unter 18 Jahren können keine Nachrichten an Personen senden, zu denen der Altersunterschied mehr als 3 Jahre beträgt.",
  falsePretensesText: "Falsche Angaben",
  beCarefulDoNotTrustText:
    "Bitte sei vorsichtig und vertraue niemandem, der dich auf eine andere Plattform einlädt oder nach Geld, Geschenkkarten oder einem an dein Handy gesendeten Code fragt.",
  warningsText: "Warnungen",
  inappropriateProfileCriminalActsBanText:
    "Unangemessene Profilangaben, Profilfotos und strafbare Handlungen führen zu einer dauerhaften, unbefristeten Sperre.",
  phoneNumberOtherPlatformZombieText:
    "Eine Telefonnummer oder Angaben zu anderen Plattformen im Profil sowie unangemessene Äußerungen, Handlungen und Nachrichten führen in den Zombie-Modus.",
  doNotBelieveInviteOtherPlatformText:
    "Glaube niemandem, der dich unter verschiedenen Vorwänden auf eine andere Plattform einlädt oder nach Geld, Geschenkkarten und dem an dein Handy gesendeten Code fragt, denn höchstwahrscheinlich steckt Betrug dahinter. Melde solche Personen und prüfe ihren Standort, bevor du ihnen schreibst.",
  cannotOpenMultipleAccountsText:
    "Du kannst nicht mehrere Konten eröffnen. Wenn du dein Konto löschst, kannst du weder mit derselben E-Mail-Adresse noch vor Ablauf von 7 Tagen nach Eröffnung deines letzten Kontos ein neues Konto erstellen.",
  doNotReportForNotReplyingText:
    "Bitte melde niemanden, nur weil er dir nicht antwortet – niemand ist verpflichtet, jemandem zu antworten. Wer falsche Angaben macht und unnötige Meldungen abgibt, kann in den Zombie-Modus versetzt werden.",
  userEnteredZombieModeText:
    "Der Nutzer wurde wegen unangemessenen Verhaltens für eine bestimmte Zeit in den Zombie-Modus versetzt. Im Zombie-Modus sind einige Aktionen nicht verfügbar.",
  bannedIndefinitelyText:
    "Du wurdest wegen unangemessenen Verhaltens unbefristet gesperrt. Wenn du ein neues Profil eröffnest, werden deine Daten den Justizbehörden deines Landes gemeldet.",
  individuallyResponsibleText:
    "Du bist persönlich für dein Profil und deine Chatnachrichten verantwortlich. Wer sich unangemessen verhält, wird streng bestraft; wer unangemessenes Verhalten wiederholt, wird an die Rechtsabteilung übergeben und den Justizbehörden seines Landes gemeldet.",
  reportedTwiceOneDayZombieText:
    "Ein Profil, das innerhalb von 1 Tag 2-mal gemeldet wird, wechselt wegen zu vieler Meldungen automatisch in den Zombie-Modus und wird bereinigt. Bitte melde niemanden, nur weil er dir nicht antwortet – niemand ist verpflichtet, jemandem zu antworten. Wer falsche Angaben macht und meldet, wird streng bestraft.",
  countryFakeAccountsNotAcceptedText:
    "Da fast alle Profile aus deinem Land gefälschte Konten sind, nehmen wir aus diesem Land keine Nutzer mehr auf, bis wir eine andere Lösung gefunden haben.",
  geoCodeCountryNotFoundText:
    "Der von uns genutzte GeoCode-Dienst konnte dein Land nicht ermitteln. Wir nehmen keine Nutzer aus unbekannten Ländern auf. Bitte versuche es in 24 Stunden von einem anderen Standort aus erneut.",
  doNotSendMoneyText:
    "Schicke niemandem Geld, der dich nach Geld fragt, und füge solche Personen auch nicht woanders hinzu. Melde sie, damit gefälschte Konten entfernt werden können.",
  enlargePhotoHoldingText:
    "Du kannst das Foto eines Nutzers vergrößern, ohne sein Profil zu öffnen, indem du im Tab Online oder Besucher lange darauf drückst.",
  reportInappropriateProfileInfoText:
    "Nutzer mit unangemessenem Profilfoto, Namen, Info-Text, Telefonnummer oder Angaben zu anderen Plattformen kannst du über ihr Profil melden.",
  preventAccountsReportBlockText:
    "Über das Menü kannst du Konten, die sich unangemessen verhalten, melden oder blockieren, damit sie weder dich noch andere belästigen.",
  inappropriateMessagesZombieBanText:
    "Konten, die sich unangemessen verhalten und unangemessene Nachrichten senden, werden zu Zombies oder unbefristet gesperrt.",
  inappropriatePhotosBannedText:
    "Nutzer, die unangemessene Fotos hochladen, werden unbefristet aus der App gesperrt.",
  phoneNumberProfileBannedText:
    "Um schädliche Profile fernzuhalten, werden Nutzer, die ihre Telefonnummer oder Nutzerdaten anderer Plattformen im Profil angeben, unbefristet aus der App gesperrt.",
  bannedIndefinitelyInappropriateText: "Du wurdest wegen unangemessenen Verhaltens unbefristet gesperrt.",
  // Without a settled screen
  approvedForAllAudiencesText: "Diese App wurde für alle Altersgruppen freigegeben.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Im Moment gibt es keine Chats. Im Tab Online findest du direkt jemanden zum Chatten.",
  chatDeletedByBothPartiesText:
    "Dieser Chat wird für beide Seiten gelöscht. Möchtest du ihn wirklich löschen?",
  maxNinetyNineChatsText: "Du kannst maximal 99 Chats auswählen.",
  chattedFirstTimeText: "Hat zum ersten Mal mit dir gechattet",
  deleteChatsText: "Chats löschen",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Du wurdest $howMany Mal gemeldet. Wenn du innerhalb von 24 Stunden noch $newDay Mal gemeldet wirst, wirst du wegen zu vieler Meldungen zum Zombie und dein gesamtes Profil wird bereinigt.",
  waitingForFirstMessageText: "Warte auf die erste Nachricht.",
  sentVoiceRecordingText: "Hat eine Sprachaufnahme gesendet.",
  tookPictureText: "Hat ein Foto aufgenommen.",
  sentPhotoText: "Hat ein Foto gesendet.",
  youSentVoiceRecordingText: "Du hast eine Sprachaufnahme gesendet.",
  youTookPhotoText: "Du hast ein Foto aufgenommen.",
  youSentPhotoText: "Du hast ein Foto gesendet.",
  youSentVideoText: "Du hast ein Video gesendet.",
  youShotVideoText: "Du hast ein Video aufgenommen.",
  sendVideoText: "Hat ein Video gesendet.",
  shotVideoText: "Hat ein Video aufgenommen.",
  peerBannedIndefinitelyText: "Nutzer unbefristet gesperrt.",
  removedUserAccountText: "Hat das Nutzerkonto entfernt.",
  userHasFrozenAccountText: "Nutzer hat sein Konto eingefroren.",
  // Chat screen and message views
  userBlockedYouText: "Der Nutzer hat dich blockiert.",
  youBlockedUserText: "Du hast den Nutzer blockiert.",
  typingText: "schreibt...",
  cannotMessageYouBlockedText:
    "Du kannst dem Nutzer keine Nachrichten senden und keine von ihm empfangen, weil du ihn blockiert hast.",
  cannotMessageBlockedByUserText:
    "Da der Nutzer dich blockiert hat, kannst du ihm keine Nachrichten senden und keine von ihm empfangen.",
  allowVoiceRecordingFileAccessText:
    "Um diese Funktion zu nutzen, musst du den Zugriff auf Sprachaufnahme und Dateien erlauben.",
  insideText: "im Chat",
  mediaSendingText: "Medien werden gesendet..",
  reportMisbehaveTellHimText:
    "Bitte melde Nutzer, die sich danebenbenehmen, ohne falsche Angaben zu machen, damit sie weder dich noch andere belästigen. Jetzt sag ihm etwas, das ihn interessiert, sei höflich und beginne das Gespräch..",
  researchGreetingsTellHerText:
    "Laut Studien antworten 80 % der Nutzer nicht auf Begrüßungen wie Hallo oder Was geht, besonders wenn du kein Profilfoto hast. Beginne mit einem einleitenden Satz, der sie interessiert und sie dazu bringt, dir zu antworten. Los, sag ihr etwas, das sie interessiert, sei höflich und beginne das Gespräch..",
  userCantReplyNoLocationText:
    "Der Nutzer kann dir nicht antworten, da er noch keinen Standort ermittelt hat.",
  featureAddedLaterOldMessagesText:
    "Da diese Funktion erst später hinzugefügt wurde, funktioniert sie bei alten Nachrichten nicht.",
  messageTooFarAwayText: "Wir konnten die Nachricht nicht abrufen, da sie zu weit zurückliegt.",
  voiceMessageText: "Sprachnachricht",
  chatHistoryClearedText: "Chatverlauf geleert.",
  partiesCannotSendMediaText: "Ihr könnt euch erst Medien senden, wenn ihr beide geantwortet habt.",
  chatClearedBothPartiesSureText:
    "Dieser Chat wird für beide Seiten geleert. Möchtest du ihn wirklich leeren?",
  sureUnblockUserText: "Möchtest du die Blockierung dieses Nutzers wirklich aufheben?",
  sureBlockUserText: "Möchtest du diesen Nutzer wirklich blockieren?",
  userUnblockedSuccessfullyText: "Die Blockierung des Nutzers wurde erfolgreich aufgehoben.",
  userBlockedSuccessfullyText: "Der Nutzer wurde erfolgreich blockiert.",
  votingMultiplyChanceText:
    "Mit deiner Bewertung kannst du deine Chancen vervielfachen, neue Mitglieder kennenzulernen..",
  rateAppFiveStarsText: "Würdest du diese App mit 5 Sternen bewerten?",
  doYouLikeAppText: "Gefällt dir die App?",
  writeMessageText: "Nachricht schreiben...",
  messageDeletedFromEveryoneSureText:
    "Die Nachricht wird für alle gelöscht. Möchtest du sie wirklich löschen?",
  deleteMessageText: "Nachricht löschen",
  processingText: "Wird verarbeitet",
  reviewingText: "Wird geprüft",
  mediaUploadingText: "Medien werden hochgeladen..",
  userPermanentlyRemovedAccountText:
    "Der Nutzer hat sein Konto endgültig entfernt. Wenn du möchtest, kannst du um ihn trauern oder ihn aus deinem Posteingang löschen.",
  uploadingText: "Wird hochgeladen",
  clearChatText: "Chat leeren",
  copiedText: "Kopiert",
  youText: "Du",
  deleteChatText: "Chat löschen",
  // Translation of messages and the translation settings
  translationSettingsText: "Übersetzungseinstellungen",
  yourDeviceLanguageText: "Sprache deines Geräts",
  unsupportedTranslationLanguageText: "Nicht unterstützte $xxxxx Übersetzungssprache.",
  userLanguageText: "Sprache des Nutzers",
  usersDeviceLanguageText: "Gerätesprache des Nutzers",
  incomingMessageTranslationText: "Übersetzung eingehender Nachrichten",
  autoTranslateIncomingMessageText: "Eingehende Nachrichten automatisch übersetzen",
  chooseLanguageText: "Sprache wählen",
  outgoingMessageTranslationText: "Übersetzung ausgehender Nachrichten",
  autoTranslateOutgoingMessageText: "Ausgehende Nachrichten automatisch übersetzen",
  incomingText: "eingehende",
  outgoingText: "ausgehende",
  outgoingTranslationOfflineText:
    "Solange die automatische Übersetzung ausgehender Nachrichten aktiv ist, kannst du ohne Internetverbindung nicht übersetzen.",
  translationText: "Übersetzung",
  translationFailedSentUntranslatedText:
    "Die Übersetzung war nicht möglich, daher wurde die Nachricht unübersetzt gesendet.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx Kilometer entfernt",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Für deine Kriterien wurden keine Nutzer gefunden. Bitte erweitere deine Kriterien und versuche es erneut.",
  noUserFoundWithNameText: "Kein Nutzer mit diesem Namen gefunden.",
  noOnlineCurrentlyText: "Derzeit ist niemand online.",
  // Filter page
  filterText: "Filter",
  onlineOnlyText: "Nur online",
  resetText: "Zurücksetzen",
  onlyThoseWithPhotosText: "Nur mit Fotos",
  extraText: "Extras",
  countryText: "Land",
  selectOneGenderWantChatText: "Wähle mindestens ein Geschlecht aus, mit dem du chatten möchtest.",
  // Profile page
  unfollowText: "Nicht mehr folgen",
  userBannedIndefinitelyText: "Dieser Nutzer wurde unbefristet gesperrt.",
  yearsOldText: "Jahre alt",
  genderLabelText: "Geschlecht",
  chattedManyTimesTotalText: "Insgesamt $many Mal gechattet",
  userRemovedAccountText: "Dieser Nutzer hat sein Konto entfernt.",
  followText: "Folgen",
  userFrozenAccountText: "Dieser Nutzer hat sein Konto eingefroren.",
  likesText: "Likes",
  waitOneDayFollowAgainText: "Du musst 1 Tag warten, um erneut zu folgen.",
  waitOneDayLikeAgainText: "Du musst 1 Tag warten, um erneut zu liken.",
  ageText: "Alter",
  userDoesntWantYouFollowText: "Der Nutzer möchte nicht, dass du ihm folgst.",
  sureUnfollowText: "Möchtest du wirklich nicht mehr folgen?",
  sureStopLikingText: "Möchtest du dein Like wirklich zurücknehmen?",
  membershipDateText: "Mitgliedsdatum",
  piscesText: "Fische",
  aquariusText: "Wassermann",
  capricornText: "Steinbock",
  sagittariusText: "Schütze",
  scorpioText: "Skorpion",
  libraText: "Waage",
  virgoText: "Jungfrau",
  leoText: "Löwe",
  cancerText: "Krebs",
  geminiText: "Zwillinge",
  taurusText: "Stier",
  ariesText: "Widder",
  lastLoginText: "Letzte Anmeldung",
  lessThanOneMinuteText: "Weniger als 1 Minute",
  oneMinuteAgoText: "vor 1 Minute",
  minuteAgoText: "Minuten her",
  oneHourAgoText: "vor 1 Stunde",
  hoursAgoText: "Stunden her",
  oneDayAgoText: "vor 1 Tag",
  daysAgoText: "Tage her",
  oneWeekAgoText: "vor 1 Woche",
  weeksAgoText: "Wochen her",
  oneMonthAgoText: "vor 1 Monat",
  monthAgoText: "Monate her",
  oneYearAgoText: "vor 1 Jahr",
  yearAgoText: "Jahre her",
  lastLookText: "zuletzt angesehen",
  // Followers, following, likes and visitors lists
  dontFollowText: "Folgen verbieten",
  stopLikingText: "Like entfernen",
  myLikesText: "Meine Likes",
  followDateText: "Folgedatum",
  peopleFollowingMeText: "Follower",
  peopleIFollowText: "Gefolgt",
  noFollowersYetText: "Du hast noch keine Follower.",
  notFollowingAnyoneYetText: "Du folgst noch niemandem.",
  followingText: "Gefolgt",
  followersText: "Follower",
  likeDateText: "Like-Datum",
  notLikedAnyoneYetText: "Du hast noch niemanden geliked.",
  deleteNeverSeeUserLookingText:
    "Wenn du den Eintrag löschst, siehst du nie wieder, dass dieser Nutzer dein Profil ansieht. Möchtest du ihn wirklich löschen?",
  myLikersText: "Wer mich geliked hat",
  dontWantUserFollowYouText: "Möchtest du nicht, dass dieser Nutzer dir folgt?",
  dontFollowAgainText: "Nicht mehr folgen lassen",
  noOneSeenProfileYetText: "Noch niemand hat dein Profil angesehen.",
  lastSeenText: "Letzter Besuch",
  // Location
  allowLocationText: "STANDORT ERLAUBEN",
  enableLocationText: "Standort aktivieren",
  locationAccessText: "Standortzugriff",
  mockLocationText: "Simulierter Standort",
  pleaseEnableLocationText: "Bitte aktiviere den Standort, um fortzufahren.",
  mustEnableLocationText: "Du musst den Standort aktivieren, um fortzufahren.",
  mustAllowLocationAccessText: "Du musst den Standortzugriff erlauben, um fortzufahren.",
  mustTurnOffMockLocationText: "Du musst den simulierten Standort deaktivieren, um fortzufahren.",
  openSettingsText: "EINSTELLUNGEN ÖFFNEN",
  allowLocationCapsText: "STANDORT ERLAUBEN",
  locationInformationText: "Standortinformationen",
  locationNotObtainedNoInternetText:
    "Dein Standort konnte nicht ermittelt werden, wahrscheinlich weil du keine Internetverbindung hast.",
  allowLocationInSiteSettingsText:
    "Der Standort ist für diese Website blockiert. Öffne die Website-Einstellungen über das Symbol neben der Webadresse, stelle Standort auf Zulassen und versuche es dann erneut.",
  kilometersText: "$xxxxx Kilometer",
  othersSeeCountryDistanceText:
    "Andere Nutzer sehen nur dein Land und die Entfernung zwischen euch, mindestens aber 3 Kilometer. Wenn die Schaltfläche „Standort erlauben“ nicht reagiert, schalte sie aus und wieder ein.",
  lessThanThreeKilometersText: "Weniger als 3 Kilometer",
  threeKilometersText: "3 Kilometer",
  notPositionedText: "Kein Standort",
  // Countries
  selectCountryText: "Land auswählen",
  typeCountryNameSearchText: "Gib zum Suchen den Namen des Landes ein.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Kamera",
  galleryText: "Galerie",
  videoLoadErrorText:
    "Beim Laden des Videos ist ein Fehler aufgetreten. Überprüfe deine Internetverbindung und versuche es bitte später erneut.",
  showAlwaysText: "Immer anzeigen",
  showOnceText: "Einmal anzeigen",
  videoText: "Video",
  photoText: "Foto",
  // Camera screen
  allowCameraAccessText: "Um diese Funktion zu nutzen, musst du den Kamerazugriff erlauben.",
  cameraNotFoundText: "Keine Kamera gefunden.",
  cameraNoFlashlightText: "Die verwendete Kamera hat weder Blitz noch Licht.",
  // Gallery picker
  allGalleryText: "Gesamte Galerie",
  allowGalleryAccessText: "Um diese Funktion zu nutzen, musst du den Zugriff auf die Galerie erlauben.",
  albumsText: "Alben",
  mediaNotFoundOnDeviceText: "Keine Medien auf dem Gerät gefunden",
  addMediaText: "Fotos und Videos hinzufügen",
  addFolderText: "Ordner hinzufügen",
  mediaNotAddedText:
    "Diese Dateien sind keine Fotos oder Videos, die hier angezeigt werden können, und wurden nicht hinzugefügt:",
  galleryStorageFullText:
    "Der Speicher der Galerie auf diesem Gerät ist voll: Nicht alle Dateien wurden hinzugefügt.",
  videoTooLargeText:
    "Dieses Video ist selbst komprimiert zu groß zum Senden. Kürze es oder wähle ein kürzeres.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Um unnötige Störungen zu vermeiden, könnt ihr nur dann Sprach- und Videoanrufe führen, wenn ihr beide online und im Chat seid.",
  missedVoiceCallText: "Verpasster Sprachanruf",
  missedVideoCallText: "Verpasster Videoanruf",
  browserCannotRecordVoiceText: "Dieser Browser kann keine Sprachnachrichten aufnehmen.",
  allowMicrophoneAccessText: "Um diese Funktion zu nutzen, musst du den Mikrofonzugriff erlauben.",
  allowMicrophoneCameraAccessText:
    "Um diese Funktion zu nutzen, musst du den Zugriff auf Mikrofon und Kamera erlauben.",
  outgoingVideoCallText: "Ausgehender Videoanruf",
  incomingVoiceCallText: "Eingehender Sprachanruf",
  outgoingVoiceCallText: "Ausgehender Sprachanruf",
  incomingVideoCallText: "Eingehender Videoanruf",
  voiceCallText: "Sprachanruf",
  videoCallLabel: "Videoanruf",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Mein Konto entfernen",
  myProfileText: "Mein Profil",
  freezeMyAccountText: "Mein Konto einfrieren",
  accountFrozenSuccessfullyText: "Dein Konto wurde erfolgreich eingefroren.",
  accountDeletedSuccessfullyText: "Dein Konto wurde erfolgreich gelöscht.",
  listsText: "Listen",
  whyDeleteAccountText:
    "Deine Ideen und Meinungen sind uns wichtig. Verrätst du uns, warum du dein Konto löschen möchtest?",
  darkModeText: "Dunkelmodus",
  aboutApplicationText: "Über die App",
  freezeText: "Einfrieren",
  sureFreezeAccountText:
    "Möchtest du dein Konto wirklich einfrieren? Sobald du dich wieder anmeldest, ist dein Konto wieder aktiv. Solange du dich nicht anmeldest, kann niemand deine Profilfotos und Profilinformationen sehen.",
  sureLogOutEndSessionText: "Möchtest du dich wirklich abmelden und die Sitzung beenden?",
  logoutText: "Abmelden",
  shareApplicationText: "App teilen",
  thisAppIsForYouText: "Diese App ist wie für dich gemacht: $xxxxx",
  applicationText: "App",
  removeAccountSureText:
    "Möchtest du dein Konto wirklich entfernen? Dies kann nicht rückgängig gemacht werden und du kannst dich mit diesem Konto nicht mehr anmelden.",
  settingsText: "Einstellungen",
  accountText: "Konto",
  // Profile information page
  enterCorrectInfoCannotChangeText:
    "Bitte gib korrekte Angaben ein, denn sie können später nicht mehr geändert werden.",
  fillAllFieldsText: "Bitte fülle alle Felder aus.",
  profileSettingsText: "Profileinstellungen",
  ageGenderCannotChangeConfirmText:
    "Deine Angaben zu Alter und Geschlecht können später nicht mehr geändert werden. Bestätigst du, dass deine Angaben korrekt sind?",
  pleaseEnterUsernameText: "Bitte gib einen Benutzernamen ein.",
  pleaseEnterDateOfBirthText: "Bitte gib dein Geburtsdatum ein.",
  pleaseEnterGenderText: "Bitte gib dein Geschlecht an.",
  pleaseEnterValidEmailText: "Bitte gib eine gültige E-Mail-Adresse ein.",
  pleaseEnterEmailAddressText: "Bitte gib deine E-Mail-Adresse ein.",
  pleaseEnterYourNameText: "Bitte gib deinen Namen ein.",
  enterYourEmailAddressText: "Gib deine E-Mail-Adresse ein.",
  emailAddressText: "E-Mail-Adresse",
  genderText: "Geschlecht",
  enterDateOfBirthText: "Gib dein Geburtsdatum ein.",
  dateOfBirthText: "Geburtsdatum",
  noInappropriateContentPhoneText:
    "Schreibe keine unangemessenen Inhalte, Telefonnummern oder Nutzerdaten anderer Plattformen!",
  aboutText: "Etwa",
  pleaseEnterNameText: "Bitte gib deinen Namen ein.",
  changeAgeGenderOnlyOnceText:
    "Um deine Angaben zu Alter und Geschlecht im Profil einmalig zu ändern, gib dein korrektes Geburtsdatum und Geschlecht ein.",
  pleaseWriteAboutYourselfText: "Bitte schreibe etwas über dich.",
  name: "Name",
  // Photo page
  photoSettingsText: "Fotoeinstellungen",
  maxPhotosReachedText: "Die maximale Anzahl an Fotos ist erreicht.",
  photoUploadFailedText: "Das Foto konnte nicht hochgeladen werden, bitte versuche es erneut.",
  uploadPhotosPlusButtonText:
    "Mit der Schaltfläche + kannst du Fotos hochladen. Halte ein Foto gedrückt und ziehe es, um die Reihenfolge zu ändern.",
  // Notification choices page
  notificationSettingsText: "Benachrichtigungseinstellungen",
  newFollowPushOffHereText:
    "Wenn du keine Push-Benachrichtigungen über neue Follower erhalten möchtest, schalte sie hier aus.",
  newLikesPushOffHereText:
    "Wenn du keine Push-Benachrichtigungen über neue Likes erhalten möchtest, schalte sie hier aus.",
  newFollowText: "Neuer Follower",
  newFollowEmailOffHereText:
    "Wenn du keine E-Mail-Benachrichtigungen über neue Follower erhalten möchtest, schalte sie hier aus.",
  newLikeText: "Neues Like",
  newLikeEmailOffHereText:
    "Wenn du keine E-Mail-Benachrichtigungen über neue Likes erhalten möchtest, schalte sie hier aus.",
  newsOffersEmailOffHereText:
    "Wenn du keine E-Mail-Benachrichtigungen zu Neuigkeiten, Updates und Angeboten erhalten möchtest, schalte sie hier aus.",
  newSeenEmailOffHereText:
    "Wenn du keine E-Mail-Benachrichtigungen über neue Profilbesuche erhalten möchtest, schalte sie hier aus.",
  newMessageEmailOffHereText:
    "Wenn du keine E-Mail-Benachrichtigungen über neue Nachrichten erhalten möchtest, schalte sie hier aus.",
  newChatEmailOffHereText:
    "Wenn du keine E-Mail-Benachrichtigungen über neue Chats erhalten möchtest, schalte sie hier aus.",
  emailNotificationSettingsOnOffText: "Hier kannst du deine E-Mail-Benachrichtigungen ein- und ausschalten.",
  emailNotificationSettingsText: "E-Mail-Benachrichtigungen",
  newsOffersPushOffHereText:
    "Wenn du keine Benachrichtigungen zu Neuigkeiten, Updates und Angeboten erhalten möchtest, schalte sie hier aus.",
  promotionText: "Werbung",
  newSeenPushOffHereText:
    "Wenn du keine Benachrichtigungen über neue Profilbesuche erhalten möchtest, schalte sie hier aus.",
  newSeenText: "Neuer Profilbesuch",
  newMessagePushOffHereText:
    "Wenn du keine Benachrichtigungen über neue Nachrichten erhalten möchtest, schalte sie hier aus.",
  newMessageText: "Neue Nachricht",
  newChatPushOffHereText:
    "Wenn du keine Benachrichtigungen über neue Chats erhalten möchtest, schalte sie hier aus.",
  newChatText: "Neuer Chat",
  instantNotificationSettingsOnOffText: "Hier kannst du deine Sofortbenachrichtigungen ein- und ausschalten.",
  instantNotificationSettingsText: "Sofortbenachrichtigungen",
  // App lock
  authenticationRequiredText: "Authentifizierung erforderlich",
  scanFingerprintFaceText: "Scanne zur Authentifizierung deinen Fingerabdruck oder dein Gesicht",
  verifyYourIdentityText: "Bestätige deine Identität",
  couldNotIdentifyTryAgainText: "Nicht erkannt. Versuche es erneut.",
  biometricsRequiredText: "Biometrie ist erforderlich.",
  definedText: "Erkannt",
  identityText: "Identität",
  deviceCredentialsRequiredText: "Geräte-Anmeldedaten sind erforderlich.",
  biometricNotInstalledText:
    "Auf deinem Gerät ist keine biometrische Authentifizierung eingerichtet. Gehe zu 'Einstellungen > Sicherheit', um sie hinzuzufügen.",
  biometricLockText: "Biometrische Sperre",
  appLockedText: "Quibo gesperrt",
  deviceNoSecurityFeaturesText:
    "Dein Gerät unterstützt diese Funktion nicht oder auf deinem Gerät sind keine Sicherheitsfunktionen aktiviert.",
  // Report page and report reasons
  reportText: "Melden",
  bullyingHarassmentText: "Mobbing oder Belästigung",
  otherText: "Sonstiges",
  illegalProductSalesText: "Verkauf illegaler Produkte",
  sexualIntercourseRequestText: "Aufforderung zum Geschlechtsverkehr",
  threatSharingPrivateImagesText: "Drohung, private Bilder zu teilen",
  nudityPornographyText: "Nacktheit oder Pornografie",
  hateSpeechProfanityText: "Hassrede oder Obszönitäten",
  fraudScammerText: "Betrug oder Betrüger",
  profilePhotoInformationText: "Profilfoto oder Profilangaben",
  violentDangerousOrganizationText: "Gewalttätige oder gefährliche Organisation",
  imitatingSomeoneElseText: "Gibt sich als jemand anderes aus",
  childNudityText: "Nacktdarstellung von Kindern",
  reportingText: "Meldung",
  understandFalseReportZombieText:
    "Mir ist bewusst, dass ich zum Zombie werde oder gesperrt werde, wenn ich mit falschen Angaben melde oder jemanden melde, weil er nicht geantwortet hat.",
  zombieModeNewdayDaysBecauseText:
    "Du bist für $newDay Tage im Zombie-Modus, weil du insgesamt $howMany Mal gemeldet wurdest. Im Zombie-Modus kannst du einige Funktionen nicht nutzen.",
  indefiniteText: "unbestimmt viele",
  reportedUserBeforeText: "Du hast diesen Nutzer bereits gemeldet.",
  userSuccessfullyReportedText: "Der Nutzer wurde erfolgreich gemeldet.",
  chooseProblemText: "Wähle ein Problem",
  explainProblemToUsText: "Erklärst du uns das Problem?",
  tellUsWhatHappenedText: "Erzähl uns ausführlich, was passiert ist.",
  pleaseSelectIssueText: "Bitte wähle ein Problem aus.",
  cannotReportWhoBlockedYouText: "Du kannst keinen Nutzer melden, der dich blockiert hat.",
  zombieModeCannotUseText: "Im Zombie-Modus kannst du einige Funktionen nicht nutzen.",
  // Feedback form
  messageBlankText: "Bitte lass deine Nachricht nicht leer.",
  feedbackText: "Feedback",
  whatDoYouWantToSayText: "Was möchtest du uns sagen?",
  subjectText: "Betreff",
  suggestionText: "Vorschlag",
  complaintText: "Beschwerde",
  problemText: "Problem",
  ideasOpinionsImportantText: "Deine Ideen und Meinungen sind uns wichtig.",
  pleaseSelectTopicText: "Bitte wähle ein Thema aus.",
  feedbackMessageNotBlankText: "Bitte lass deine Feedback-Nachricht nicht leer.",
  feedbackSentSuccessfullyText: "Dein Feedback wurde erfolgreich gesendet.",
} satisfies TextTable;

/**
 * The satisfies clause closing the literal has the compiler check it against TextTable, so a
 * misspelled or unknown key is reported here instead of showing up as undefined text at run time,
 * and the constant still keeps its own inferred type. The check covers keys and value types only:
 * a lost $newDay or a wrong translation still compiles. TextTable comes in through a type-only
 * import, so using it does not load the English module at run time. Importers share this one
 * object, which is not frozen, so a write through one import would be visible to the others.
 */
export default texts;
