// Dutch interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Word order decides where tokens stand, so fill them by name, not position:
 * zombieModeNewdayDaysBecauseText has $newDay before $howMany, while
 * reportedHowmanyTimesReportedNewdayText has them the other way round. With $newDay as 3 and
 * $howMany as 2, the former opens "Je staat 3 dagen in de zombiemodus" and later says "2 keer".
 * Lower-case fragments are worded for mid-sentence use: "inkomende" in place of $xxxxx gives "De
 * inkomende vertaaltaal wordt niet ondersteund." Values like "dagen geleden" carry no leading
 * space, so whatever joins a number to them must supply it. Double quotes let apostrophes, as in
 * "foto's", stand unescaped.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Zoeken",
  removeText: "Verwijderen",
  dateTimeNotObtainedText: `De datum en tijd konden niet worden opgehaald, waarschijnlijk omdat je geen internetverbinding hebt of je firewall ${timeServerHost} niet toestaat. Controleer je internetverbinding of firewall, sluit daarna de app en start hem opnieuw.`,
  tryAgainText: "OPNIEUW PROBEREN",
  noText: "Nee",
  yesText: "Ja",
  minText: "min",
  saveText: "Opslaan",
  ntpNotSynchronizedText:
    "De netwerktijd kon niet worden gesynchroniseerd. Sluit de app volledig af en open hem opnieuw.",
  connectingText: "Verbinden..",
  ntpTimedOutText:
    "Het synchroniseren van de netwerktijd duurde te lang door een trage of ontbrekende internetverbinding.",
  okayText: "OK",
  confirmText: "Bevestigen",
  featureActiveVerySoonText: "Deze functie is binnenkort beschikbaar.",
  updatingText: "Bijwerken..",
  permissionText: "Toestemming",
  dismissText: "Sluiten",
  backText: "Terug",
  closeText: "Sluiten",
  messageText: "Bericht",
  profileText: "Profiel",
  replyToMessagesText: "Berichten beantwoorden",
  sendingFirstMessageText: "Eerste bericht sturen",
  viewIncomingMessagesText: "Inkomende berichten bekijken",
  zombieText: "Zombie",
  mustBeLoggedInViewPageText: "Je moet ingelogd zijn om deze pagina te bekijken.",
  errorText: "Fout",
  deleteText: "Verwijderen",
  manText: "Man",
  appTitleText: "Quibo",
  womanText: "Vrouw",
  blockText: "Blokkeren",
  unblockText: "Deblokkeren",
  warningText: "Waarschuwing",
  refreshText: "Vernieuwen",
  problemCheckInternetConnectionTryText:
    "Er is een probleem opgetreden. Controleer je internetverbinding en probeer het opnieuw.",
  informationText: "Informatie",
  newText: "Nieuw",
  unknownText: "Onbekend",
  waitingForNetworkText: "Wachten op netwerk..",
  minuteShortText: "m",
  cancelText: "Annuleren",
  problemTryAgainLaterText: "Er is een probleem opgetreden. Probeer het later opnieuw.",
  noInternetConnectionCheckSettingsText:
    "Het lijkt erop dat je geen internetverbinding hebt. Controleer je internetinstellingen en probeer het opnieuw.",
  // Start-up
  problemInstallationLogOutText:
    "Er is een probleem opgetreden tijdens de installatie. Log uit bij de app en probeer het opnieuw.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo geeft om je privacy en veiligheid.",
  emailUsedByOtherLoginMethodText:
    "Met het e-mailadres dat bij je gekozen inlogmethode hoort, is al eerder een account aangemaakt via een andere inlogmethode.",
  lastAccountUnderSevenDaysText:
    "Je hebt je laatste account minder dan 7 dagen geleden aangemaakt, dus je wachttijd van 7 dagen is nog niet voorbij. Probeer het later opnieuw.",
  cannotVerifyProtectionLayersText:
    "De beveiligingslagen van de app konden niet worden gecontroleerd, dus je kunt niet inloggen. Controleer of je de officiële app gebruikt en probeer het opnieuw.",
  signInWithGoogleText: "Inloggen met Google",
  termsSentenceEndText: ".",
  privacyPolicyText: "Privacybeleid",
  andText: "en",
  termsOfServiceText: "Servicevoorwaarden",
  loggingAcceptText: "Door in te loggen ga je akkoord met onze",
  signInWithAppleText: "Inloggen met Apple",
  signInWithFacebookText: "Inloggen met Facebook",
  removedAccountCannotLogInText:
    "Je hebt je account verwijderd, dus je kunt niet meer met dit account inloggen.",
  untrustedDevicesLogInText: "Je kunt niet inloggen vanaf niet-vertrouwde apparaten.",
  multipleAccountsNotAllowedText:
    "Om ongepaste en nepaccounts te voorkomen, staan we niet toe dat je meerdere accounts hebt.",
  // Home page and its tabs
  seenText: "Bezoekers",
  onlineTabText: "Online",
  messagesText: "Berichten",
  accountProblemLoginAgainText: "Er is een probleem met je account gevonden. Log opnieuw in.",
  allowNotificationsText: "Je moet meldingen toestaan om meldingen te kunnen ontvangen.",
  dateAndTimeText: "Datum en tijd",
  // Update-required page
  newerVersionUpdateNowText:
    "Er is een nieuwere versie van de app. Werk hem nu bij. Soms is de update niet meteen zichtbaar: zie je hem niet, probeer het dan een paar keer, en lukt het nog steeds niet, probeer het dan na een tijdje opnieuw.",
  newUpdateText: "Nieuwe update",
  updateCapsText: "BIJWERKEN",
  // Maintenance page
  maintenanceModeText: "Onderhoudsmodus",
  maintainingAppReopenedShortlyText:
    "We voeren onderhoud uit aan de app om je een betere ervaring te bieden. De app is binnenkort weer beschikbaar.",
  // Interface language page
  languageSettingsText: "Taalinstellingen",
  typeLanguageNameCodeSearchText: "Typ de naam of code van de taal om te zoeken.",
  // Notices, warnings and rules shown to the person
  spamText: "Spam",
  multipleAccountsText: "Meerdere accounts",
  reservesRightZombieBanText:
    "Quibo behoudt zich het recht voor om profielen met ongepast gedrag zonder terugbetaling in de zombiemodus te zetten en te verbannen.",
  overReportingText: "Te veel meldingen",
  reasonText: "Reden",
  overEighteenCannotMessageMinorsText:
    "Wie ouder is dan 18 jaar, kan geen berichten sturen naar wie jonger is dan 18 jaar.",
  minorsAgeDifferenceOverThreeText:
    "Wie jonger is dan 18 jaar, kan geen berichten sturen naar iemand met een leeftijdsverschil van meer dan 3 jaar.",
  falsePretensesText: "Valse voorwendselen",
  beCarefulDoNotTrustText:
    "Wees voorzichtig: vertrouw niemand die je uitnodigt op een ander platform of vraagt om geld, cadeaukaarten of de code die naar je telefoon is gestuurd.",
  warningsText: "Waarschuwingen",
  inappropriateProfileCriminalActsBanText:
    "Ongepaste profielinformatie, ongepaste profielfoto's en strafbare feiten leiden tot een permanente verbanning.",
  phoneNumberOtherPlatformZombieText:
    "Een telefoonnummer of gegevens van andere platforms in je profiel zetten, en ongepaste uitspraken, acties en berichten, leiden tot de zombiemodus.",
  doNotBelieveInviteOtherPlatformText:
    "Geloof mensen niet die je onder allerlei smoesjes uitnodigen op een ander platform of vragen om geld, cadeaukaarten of de code die naar je telefoon is gestuurd: de kans is groot dat het om oplichting gaat. Meld ze en controleer hun locatie voordat je ze schrijft.",
  cannotOpenMultipleAccountsText:
    "Je kunt niet meerdere accounts aanmaken. Als je je account verwijdert, kun je geen nieuw account aanmaken met hetzelfde e-mailadres en ook niet voordat er 7 dagen zijn verstreken sinds je laatste account is aangemaakt.",
  doNotReportForNotReplyingText:
    "Meld niemand omdat die je niet antwoordt: niemand is verplicht om te antwoorden. Wie valse verklaringen aflegt en onnodige meldingen doet, kan in de zombiemodus terechtkomen.",
  userEnteredZombieModeText:
    "Deze gebruiker staat door ongepast gedrag een tijdje in de zombiemodus. Sommige acties zijn niet beschikbaar in de zombiemodus.",
  bannedIndefinitelyText:
    "Je bent voor onbepaalde tijd verbannen wegens ongepast gedrag. Als je een nieuw profiel aanmaakt, worden je gegevens gemeld bij de justitiële autoriteiten in je land.",
  individuallyResponsibleText:
    "Je bent zelf verantwoordelijk voor je profiel en je chatberichten. Wie zich ongepast gedraagt, wordt streng gestraft, en wie dit gedrag herhaaldelijk vertoont, wordt doorverwezen naar onze juridische afdeling en gemeld bij de justitiële autoriteiten in het eigen land.",
  reportedTwiceOneDayZombieText:
    "Een profiel dat 2 keer op 1 dag wordt gemeld, gaat wegens te veel meldingen automatisch in de zombiemodus en het profiel wordt gewist. Meld niemand omdat die je niet antwoordt: niemand is verplicht om te antwoorden. Wie valse verklaringen aflegt en meldingen doet, wordt streng gestraft.",
  countryFakeAccountsNotAcceptedText:
    "Omdat bijna alle profielen uit jouw land nepaccounts zijn, accepteren we dit land niet meer totdat we een andere oplossing hebben gevonden.",
  geoCodeCountryNotFoundText:
    "De GeoCode-dienst die we gebruiken, kon je land niet vinden. We accepteren geen gebruikers uit onbekende landen. Probeer het na 24 uur opnieuw vanaf een andere locatie.",
  doNotSendMoneyText:
    "Stuur geen geld naar iemand die je om geld vraagt en voeg die persoon ook niet toe op andere platforms. Meld zulke mensen, zodat we nepaccounts kunnen opruimen.",
  enlargePhotoHoldingText:
    "Je kunt de foto van een gebruiker vergroten zonder het profiel te openen door de foto ingedrukt te houden op het tabblad Online of Bezoekers.",
  reportInappropriateProfileInfoText:
    "Via hun profiel kun je gebruikers melden die een ongepaste profielfoto, naam, beschrijving, telefoonnummer of gegevens van andere platforms invullen.",
  preventAccountsReportBlockText:
    "Je kunt voorkomen dat accounts die zich ongepast gedragen jou en anderen lastigvallen door ze via het menu te melden of te blokkeren.",
  inappropriateMessagesZombieBanText:
    "Accounts die zich ongepast gedragen en ongepaste berichten sturen, komen in de zombiemodus of worden voor onbepaalde tijd verbannen.",
  inappropriatePhotosBannedText:
    "Gebruikers die ongepaste foto's uploaden, worden voor onbepaalde tijd uit de app verbannen.",
  phoneNumberProfileBannedText:
    "Om kwaadwillende profielen te weren, worden gebruikers die hun telefoonnummer of gegevens van andere platforms in hun profiel zetten voor onbepaalde tijd uit de app verbannen.",
  bannedIndefinitelyInappropriateText: "Je bent voor onbepaalde tijd verbannen wegens ongepast gedrag.",
  // Without a settled screen
  approvedForAllAudiencesText: "Deze app is goedgekeurd voor alle leeftijden.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Er zijn op dit moment geen chats. Op het tabblad Online vind je meteen iemand om mee te chatten.",
  chatDeletedByBothPartiesText:
    "Deze chat wordt voor jullie allebei verwijderd. Weet je zeker dat je hem wilt verwijderen?",
  maxNinetyNineChatsText: "Je kunt maximaal 99 chats selecteren.",
  chattedFirstTimeText: "Heeft voor het eerst met je gechat",
  deleteChatsText: "Chats verwijderen",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Je bent $howMany keer gemeld. Als je binnen 24 uur nog $newDay keer wordt gemeld, kom je wegens te veel meldingen in de zombiemodus en wordt je hele profiel gewist.",
  waitingForFirstMessageText: "Wachten op het eerste bericht.",
  sentVoiceRecordingText: "Heeft een spraakbericht gestuurd.",
  tookPictureText: "Heeft een foto gemaakt.",
  sentPhotoText: "Heeft een foto gestuurd.",
  youSentVoiceRecordingText: "Je hebt een spraakbericht gestuurd.",
  youTookPhotoText: "Je hebt een foto gemaakt.",
  youSentPhotoText: "Je hebt een foto gestuurd.",
  youSentVideoText: "Je hebt een video gestuurd.",
  youShotVideoText: "Je hebt een video opgenomen.",
  sendVideoText: "Heeft een video gestuurd.",
  shotVideoText: "Heeft een video opgenomen.",
  peerBannedIndefinitelyText: "Gebruiker voor onbepaalde tijd verbannen.",
  removedUserAccountText: "Heeft het account verwijderd.",
  userHasFrozenAccountText: "Gebruiker heeft het account bevroren.",
  // Chat screen and message views
  userBlockedYouText: "De gebruiker heeft je geblokkeerd.",
  youBlockedUserText: "Je hebt de gebruiker geblokkeerd.",
  typingText: "typt...",
  cannotMessageYouBlockedText:
    "Je kunt geen berichten sturen naar of ontvangen van deze gebruiker, omdat je de gebruiker hebt geblokkeerd.",
  cannotMessageBlockedByUserText:
    "Omdat de gebruiker je heeft geblokkeerd, kun je geen berichten met deze gebruiker uitwisselen.",
  allowVoiceRecordingFileAccessText:
    "Je moet toegang tot audio-opname en bestanden toestaan om deze functie te gebruiken.",
  insideText: "in de chat",
  mediaSendingText: "Media versturen..",
  reportMisbehaveTellHimText:
    "Meld gebruikers die zich misdragen, zonder valse verklaringen af te leggen, zodat ze jou en anderen niet lastigvallen. Vertel hem nu iets wat hem interesseert, wees beleefd en begin het gesprek..",
  researchGreetingsTellHerText:
    "Uit onderzoek blijkt dat 80% van de gebruikers niet reageert op begroetingen als hoi of hoe gaat het, zeker als je geen profielfoto hebt. Begin met een openingszin die haar nieuwsgierig maakt en haar laat reageren. Kom op, vertel haar iets wat haar interesseert, wees beleefd en begin het gesprek..",
  userCantReplyNoLocationText: "De gebruiker kan je niet antwoorden, omdat er nog geen locatie is ingesteld.",
  featureAddedLaterOldMessagesText:
    "Deze functie is later toegevoegd en werkt daarom niet bij oude berichten.",
  messageTooFarAwayText: "We konden het bericht niet ophalen, omdat het te ver terug ligt.",
  voiceMessageText: "Spraakbericht",
  chatHistoryClearedText: "Chatgeschiedenis gewist.",
  partiesCannotSendMediaText:
    "Jullie kunnen geen media sturen zolang jullie elkaar niet allebei hebben geantwoord.",
  chatClearedBothPartiesSureText:
    "Deze chat wordt voor jullie allebei gewist. Weet je zeker dat je hem wilt wissen?",
  sureUnblockUserText: "Weet je zeker dat je deze gebruiker wilt deblokkeren?",
  sureBlockUserText: "Weet je zeker dat je deze gebruiker wilt blokkeren?",
  userUnblockedSuccessfullyText: "De gebruiker is gedeblokkeerd.",
  userBlockedSuccessfullyText: "De gebruiker is geblokkeerd.",
  votingMultiplyChanceText:
    "Door een beoordeling te geven, vergroot je je kans om nieuwe leden te leren kennen..",
  rateAppFiveStarsText: "Wil je deze app 5 sterren geven?",
  doYouLikeAppText: "Vind je de app leuk?",
  writeMessageText: "Schrijf een bericht...",
  messageDeletedFromEveryoneSureText:
    "Het bericht wordt voor iedereen verwijderd. Weet je zeker dat je het wilt verwijderen?",
  deleteMessageText: "Bericht verwijderen",
  processingText: "Verwerken",
  reviewingText: "Wordt beoordeeld",
  mediaUploadingText: "Media uploaden..",
  userPermanentlyRemovedAccountText:
    "De gebruiker heeft het account definitief verwijderd. Als je wilt, kun je afscheid nemen of de chat uit je inbox verwijderen.",
  uploadingText: "Uploaden",
  clearChatText: "Chat wissen",
  copiedText: "Gekopieerd",
  youText: "Jij",
  deleteChatText: "Chat verwijderen",
  // Translation of messages and the translation settings
  translationSettingsText: "Vertaalinstellingen",
  yourDeviceLanguageText: "Taal van je apparaat",
  unsupportedTranslationLanguageText: "De $xxxxx vertaaltaal wordt niet ondersteund.",
  userLanguageText: "Taal van de gebruiker",
  usersDeviceLanguageText: "Apparaattaal van de gebruiker",
  incomingMessageTranslationText: "Vertaling van inkomende berichten",
  autoTranslateIncomingMessageText: "Inkomende berichten automatisch vertalen",
  chooseLanguageText: "Kies een taal",
  outgoingMessageTranslationText: "Vertaling van uitgaande berichten",
  autoTranslateOutgoingMessageText: "Uitgaande berichten automatisch vertalen",
  incomingText: "inkomende",
  outgoingText: "uitgaande",
  outgoingTranslationOfflineText:
    "Zolang automatische vertaling van uitgaande berichten aanstaat, kun je niet vertalen zonder internetverbinding.",
  translationText: "Vertaling",
  translationFailedSentUntranslatedText:
    "De vertaling kon niet worden gemaakt, dus het bericht is onvertaald verzonden.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx kilometer verderop",
  onlineText: "Online",
  noUsersFoundCriteriaText:
    "Er zijn geen gebruikers gevonden die aan je criteria voldoen. Verruim je criteria en probeer het opnieuw.",
  noUserFoundWithNameText: "Geen gebruiker gevonden met deze naam.",
  noOnlineCurrentlyText: "Er is op dit moment niemand online.",
  // Filter page
  filterText: "Filter",
  onlineOnlyText: "Alleen online",
  resetText: "Resetten",
  onlyThoseWithPhotosText: "Alleen met foto's",
  extraText: "Extra",
  countryText: "Land",
  selectOneGenderWantChatText: "Selecteer minstens één geslacht waarmee je wilt chatten.",
  // Profile page
  unfollowText: "Ontvolgen",
  userBannedIndefinitelyText: "Deze gebruiker is voor onbepaalde tijd verbannen.",
  yearsOldText: "jaar",
  genderLabelText: "Geslacht",
  chattedManyTimesTotalText: "In totaal $many keer gechat",
  userRemovedAccountText: "Deze gebruiker heeft het account verwijderd.",
  followText: "Volgen",
  userFrozenAccountText: "Deze gebruiker heeft het account bevroren.",
  likesText: "Likes",
  waitOneDayFollowAgainText: "Je moet 1 dag wachten voordat je opnieuw kunt volgen.",
  waitOneDayLikeAgainText: "Je moet 1 dag wachten voordat je opnieuw kunt liken.",
  ageText: "Leeftijd",
  userDoesntWantYouFollowText: "Deze gebruiker wil niet door jou gevolgd worden.",
  sureUnfollowText: "Weet je zeker dat je wilt ontvolgen?",
  sureStopLikingText: "Weet je zeker dat je je like wilt intrekken?",
  membershipDateText: "Lid geworden",
  piscesText: "Vissen",
  aquariusText: "Waterman",
  capricornText: "Steenbok",
  sagittariusText: "Boogschutter",
  scorpioText: "Schorpioen",
  libraText: "Weegschaal",
  virgoText: "Maagd",
  leoText: "Leeuw",
  cancerText: "Kreeft",
  geminiText: "Tweelingen",
  taurusText: "Stier",
  ariesText: "Ram",
  lastLoginText: "Laatst ingelogd",
  lessThanOneMinuteText: "Minder dan 1 minuut geleden",
  oneMinuteAgoText: "1 minuut geleden",
  minuteAgoText: "minuten geleden",
  oneHourAgoText: "1 uur geleden",
  hoursAgoText: "uur geleden",
  oneDayAgoText: "1 dag geleden",
  daysAgoText: "dagen geleden",
  oneWeekAgoText: "1 week geleden",
  weeksAgoText: "weken geleden",
  oneMonthAgoText: "1 maand geleden",
  monthAgoText: "maanden geleden",
  oneYearAgoText: "1 jaar geleden",
  yearAgoText: "jaar geleden",
  lastLookText: "laatst bekeken",
  // Followers, following, likes and visitors lists
  dontFollowText: "Niet laten volgen",
  stopLikingText: "Like intrekken",
  myLikesText: "Mijn likes",
  followDateText: "Gevolgd op",
  peopleFollowingMeText: "Volgers",
  peopleIFollowText: "Volgend",
  noFollowersYetText: "Je hebt nog geen volgers.",
  notFollowingAnyoneYetText: "Je volgt nog niemand.",
  followingText: "Volgend",
  followersText: "Volgers",
  likeDateText: "Geliket op",
  notLikedAnyoneYetText: "Je hebt nog niemand geliket.",
  deleteNeverSeeUserLookingText:
    "Als je dit verwijdert, zie je nooit meer dat deze gebruiker je profiel bekijkt. Weet je zeker dat je het wilt verwijderen?",
  myLikersText: "Wie mij liket",
  dontWantUserFollowYouText: "Wil je niet dat deze gebruiker je volgt?",
  dontFollowAgainText: "Niet meer laten volgen",
  noOneSeenProfileYetText: "Nog niemand heeft je profiel bekeken.",
  lastSeenText: "Laatste bezoek",
  // Location
  allowLocationText: "LOCATIE TOESTAAN",
  enableLocationText: "Locatie inschakelen",
  locationAccessText: "Locatietoegang",
  mockLocationText: "Neplocatie",
  pleaseEnableLocationText: "Schakel je locatie in om door te gaan.",
  mustEnableLocationText: "Je moet je locatie inschakelen om door te gaan.",
  mustAllowLocationAccessText: "Je moet toegang tot je locatie toestaan om door te gaan.",
  mustTurnOffMockLocationText: "Je moet de neplocatie uitschakelen om door te gaan.",
  openSettingsText: "INSTELLINGEN OPENEN",
  allowLocationCapsText: "LOCATIE TOESTAAN",
  locationInformationText: "Locatiegegevens",
  locationNotObtainedNoInternetText:
    "Je locatie kon niet worden bepaald, waarschijnlijk omdat je geen internetverbinding hebt.",
  allowLocationInSiteSettingsText:
    "Locatie is geblokkeerd voor deze site. Open de site-instellingen via het pictogram naast het webadres, zet Locatie op Toestaan en probeer het opnieuw.",
  kilometersText: "$xxxxx kilometer",
  othersSeeCountryDistanceText:
    "Andere gebruikers zien alleen je land en de afstand tussen jullie, nooit minder dan 3 kilometer. Reageert de knop Locatie toestaan niet, zet je locatie dan uit en weer aan.",
  lessThanThreeKilometersText: "Minder dan 3 kilometer",
  threeKilometersText: "3 kilometer",
  notPositionedText: "Geen locatie",
  // Countries
  selectCountryText: "Land selecteren",
  typeCountryNameSearchText: "Typ de naam van het land om te zoeken.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Camera",
  galleryText: "Galerij",
  videoLoadErrorText:
    "Er is een fout opgetreden bij het laden van de video. Controleer je internetverbinding en probeer het later opnieuw.",
  showAlwaysText: "Altijd tonen",
  showOnceText: "Eén keer tonen",
  videoText: "Video",
  photoText: "Foto",
  // Camera screen
  allowCameraAccessText: "Je moet toegang tot de camera toestaan om deze functie te gebruiken.",
  cameraNotFoundText: "Geen camera gevonden.",
  cameraNoFlashlightText: "De camera die je gebruikt, heeft geen flitser of lamp.",
  // Gallery picker
  allGalleryText: "Hele galerij",
  allowGalleryAccessText: "Je moet toegang tot de galerij toestaan om deze functie te gebruiken.",
  albumsText: "Albums",
  mediaNotFoundOnDeviceText: "Geen media gevonden op het apparaat",
  addMediaText: "Foto's en video's toevoegen",
  addFolderText: "Map toevoegen",
  mediaNotAddedText:
    "Deze bestanden zijn geen foto's of video's die hier getoond kunnen worden en zijn niet toegevoegd:",
  galleryStorageFullText:
    "De opslag van de galerij op dit apparaat is vol: niet alle bestanden zijn toegevoegd.",
  videoTooLargeText:
    "Deze video is zelfs gecomprimeerd te groot om te versturen. Knip hem in of kies een kortere.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Om onnodig ongemak te voorkomen, kun je alleen bellen en videobellen als jullie allebei online en in de chat zijn.",
  missedVoiceCallText: "Gemiste spraakoproep",
  missedVideoCallText: "Gemiste video-oproep",
  browserCannotRecordVoiceText: "Deze browser kan geen spraakberichten opnemen.",
  allowMicrophoneAccessText: "Je moet toegang tot de microfoon toestaan om deze functie te gebruiken.",
  allowMicrophoneCameraAccessText:
    "Je moet toegang tot de microfoon en camera toestaan om deze functie te gebruiken.",
  outgoingVideoCallText: "Uitgaande video-oproep",
  incomingVoiceCallText: "Inkomende spraakoproep",
  outgoingVoiceCallText: "Uitgaande spraakoproep",
  incomingVideoCallText: "Inkomende video-oproep",
  voiceCallText: "Spraakoproep",
  videoCallLabel: "Video-oproep",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Mijn account verwijderen",
  myProfileText: "Mijn profiel",
  freezeMyAccountText: "Mijn account bevriezen",
  accountFrozenSuccessfullyText: "Je account is bevroren.",
  accountDeletedSuccessfullyText: "Je account is verwijderd.",
  listsText: "Lijsten",
  whyDeleteAccountText:
    "Jouw ideeën en mening zijn belangrijk voor ons. Vertel je ons waarom je je account wilt verwijderen?",
  darkModeText: "Donkere modus",
  aboutApplicationText: "Over de app",
  freezeText: "Bevriezen",
  sureFreezeAccountText:
    "Weet je zeker dat je je account wilt bevriezen? Zodra je weer inlogt, is je account weer actief. Zolang je niet inlogt, kan niemand je profielfoto's en profielinformatie zien.",
  sureLogOutEndSessionText: "Weet je zeker dat je wilt uitloggen en de sessie wilt beëindigen?",
  logoutText: "Uitloggen",
  shareApplicationText: "App delen",
  thisAppIsForYouText: "Deze app is iets voor jou $xxxxx",
  applicationText: "App",
  removeAccountSureText:
    "Weet je zeker dat je je account wilt verwijderen? Dit kan niet ongedaan worden gemaakt en je kunt niet meer met dit account inloggen.",
  settingsText: "Instellingen",
  accountText: "Account",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Vul juiste gegevens in; deze kun je later niet meer wijzigen.",
  fillAllFieldsText: "Vul alle velden in.",
  profileSettingsText: "Profielinstellingen",
  ageGenderCannotChangeConfirmText:
    "Je leeftijd en geslacht kun je later niet meer wijzigen. Bevestig je dat je gegevens kloppen?",
  pleaseEnterUsernameText: "Vul een gebruikersnaam in.",
  pleaseEnterDateOfBirthText: "Vul je geboortedatum in.",
  pleaseEnterGenderText: "Vul je geslacht in.",
  pleaseEnterValidEmailText: "Vul een geldig e-mailadres in.",
  pleaseEnterEmailAddressText: "Vul je e-mailadres in.",
  pleaseEnterYourNameText: "Vul je naam in.",
  enterYourEmailAddressText: "Vul je e-mailadres in.",
  emailAddressText: "E-mailadres",
  genderText: "Geslacht",
  enterDateOfBirthText: "Vul je geboortedatum in.",
  dateOfBirthText: "Geboortedatum",
  noInappropriateContentPhoneText:
    "Schrijf geen ongepaste inhoud, telefoonnummers of gegevens van andere platforms!!.",
  aboutText: "Over mij",
  pleaseEnterNameText: "Vul je naam in.",
  changeAgeGenderOnlyOnceText:
    "Je kunt je leeftijd en geslacht in je profiel maar één keer wijzigen. Vul je juiste geboortedatum en geslacht in.",
  pleaseWriteAboutYourselfText: "Schrijf iets over jezelf.",
  name: "Naam",
  // Photo page
  photoSettingsText: "Foto-instellingen",
  maxPhotosReachedText: "Je hebt het maximale aantal foto's bereikt.",
  photoUploadFailedText: "De foto kon niet worden geüpload, probeer het opnieuw.",
  uploadPhotosPlusButtonText:
    "Met de knop + kun je foto's uploaden, en door ze ingedrukt te houden en te slepen, verander je de volgorde.",
  // Notification choices page
  notificationSettingsText: "Meldingsinstellingen",
  newFollowPushOffHereText: "Wil je geen pushmeldingen over nieuwe volgers ontvangen? Zet ze dan hier uit.",
  newLikesPushOffHereText: "Wil je geen pushmeldingen over nieuwe likes ontvangen? Zet ze dan hier uit.",
  newFollowText: "Nieuwe volger",
  newFollowEmailOffHereText:
    "Wil je geen e-mailmeldingen over nieuwe volgers ontvangen? Zet ze dan hier uit.",
  newLikeText: "Nieuwe like",
  newLikeEmailOffHereText: "Wil je geen e-mailmeldingen over nieuwe likes ontvangen? Zet ze dan hier uit.",
  newsOffersEmailOffHereText:
    "Wil je geen e-mailmeldingen over nieuws, updates en aanbiedingen ontvangen? Zet ze dan hier uit.",
  newSeenEmailOffHereText:
    "Wil je geen e-mailmeldingen over nieuwe bezoeken aan je profiel ontvangen? Zet ze dan hier uit.",
  newMessageEmailOffHereText:
    "Wil je geen e-mailmeldingen over nieuwe berichten ontvangen? Zet ze dan hier uit.",
  newChatEmailOffHereText: "Wil je geen e-mailmeldingen over nieuwe chats ontvangen? Zet ze dan hier uit.",
  emailNotificationSettingsOnOffText: "Hier kun je je e-mailmeldingen aan- en uitzetten.",
  emailNotificationSettingsText: "Instellingen voor e-mailmeldingen",
  newsOffersPushOffHereText:
    "Wil je geen meldingen over nieuws, updates en aanbiedingen ontvangen? Zet ze dan hier uit.",
  promotionText: "Promoties",
  newSeenPushOffHereText:
    "Wil je geen meldingen over nieuwe bezoeken aan je profiel ontvangen? Zet ze dan hier uit.",
  newSeenText: "Nieuw bezoek",
  newMessagePushOffHereText: "Wil je geen meldingen over nieuwe berichten ontvangen? Zet ze dan hier uit.",
  newMessageText: "Nieuw bericht",
  newChatPushOffHereText: "Wil je geen meldingen over nieuwe chats ontvangen? Zet ze dan hier uit.",
  newChatText: "Nieuwe chat",
  instantNotificationSettingsOnOffText: "Hier kun je je directe meldingen aan- en uitzetten.",
  instantNotificationSettingsText: "Instellingen voor directe meldingen",
  // App lock
  authenticationRequiredText: "Verificatie vereist",
  scanFingerprintFaceText: "Scan je vingerafdruk of gezicht om je te verifiëren",
  verifyYourIdentityText: "Bevestig je identiteit",
  couldNotIdentifyTryAgainText: "Niet herkend. Probeer het opnieuw.",
  biometricsRequiredText: "Biometrische gegevens zijn vereist.",
  definedText: "Herkend",
  identityText: "Identiteit",
  deviceCredentialsRequiredText: "Apparaatgegevens zijn vereist.",
  biometricNotInstalledText:
    "Biometrische verificatie is niet ingesteld op je apparaat. Ga naar 'Instellingen > Beveiliging' om biometrische verificatie toe te voegen.",
  biometricLockText: "Biometrische vergrendeling",
  appLockedText: "Quibo vergrendeld",
  deviceNoSecurityFeaturesText:
    "Je apparaat ondersteunt deze functie niet of er zijn geen beveiligingsfuncties ingeschakeld.",
  // Report page and report reasons
  reportText: "Melden",
  bullyingHarassmentText: "Pesten of intimidatie",
  otherText: "Overig",
  illegalProductSalesText: "Verkoop van illegale producten",
  sexualIntercourseRequestText: "Verzoek om seks",
  threatSharingPrivateImagesText: "Dreigen met het delen van privébeelden",
  nudityPornographyText: "Naaktheid of pornografie",
  hateSpeechProfanityText: "Haatzaaiende taal of grof taalgebruik",
  fraudScammerText: "Fraude of oplichter",
  profilePhotoInformationText: "Profielfoto of profielinformatie",
  violentDangerousOrganizationText: "Gewelddadige of gevaarlijke organisatie",
  imitatingSomeoneElseText: "Doet zich voor als iemand anders",
  childNudityText: "Naaktheid van kinderen",
  reportingText: "Melding",
  understandFalseReportZombieText:
    "Ik begrijp dat ik in de zombiemodus kom of verbannen word als ik valse verklaringen afleg en meldingen doe, of iemand meld omdat die niet heeft gereageerd.",
  zombieModeNewdayDaysBecauseText:
    "Je staat $newDay dagen in de zombiemodus, omdat je in totaal $howMany keer bent gemeld. In de zombiemodus kun je sommige functies niet gebruiken.",
  indefiniteText: "een onbepaald aantal",
  reportedUserBeforeText: "Je hebt deze gebruiker al eerder gemeld.",
  userSuccessfullyReportedText: "De gebruiker is gemeld.",
  chooseProblemText: "Kies een probleem",
  explainProblemToUsText: "Kun je het probleem aan ons uitleggen?",
  tellUsWhatHappenedText: "Vertel ons uitgebreid wat er is gebeurd.",
  pleaseSelectIssueText: "Selecteer een probleem.",
  cannotReportWhoBlockedYouText: "Je kunt geen gebruiker melden die jou heeft geblokkeerd.",
  zombieModeCannotUseText: "In de zombiemodus kun je sommige functies niet gebruiken.",
  // Feedback form
  messageBlankText: "Laat je bericht niet leeg.",
  feedbackText: "Feedback",
  whatDoYouWantToSayText: "Wat wil je ons vertellen?",
  subjectText: "Onderwerp",
  suggestionText: "Suggestie",
  complaintText: "Klacht",
  problemText: "Probleem",
  ideasOpinionsImportantText: "Jouw ideeën en mening zijn belangrijk voor ons.",
  pleaseSelectTopicText: "Selecteer een onderwerp.",
  feedbackMessageNotBlankText: "Laat je feedbackbericht niet leeg.",
  feedbackSentSuccessfullyText: "Je feedback is verzonden.",
} satisfies TextTable;

/**
 * The default export hands out the object built when this module was first evaluated, with
 * timeServerHost already inserted in dateTimeNotObtainedText; later reads do not rebuild that
 * sentence. The other values still contain their raw $ tokens, so an entry such as "$xxxxx
 * kilometer" has to be filled before display, where 12 gives "12 kilometer". Replace into a new
 * string and leave the entry as it is: writing the result back would remove the token from the
 * shared object, and the next use would find nothing to replace.
 */
export default texts;
