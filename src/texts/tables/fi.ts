// Finnish interface texts.

import type { TextTable } from "../en.ts";
import { timeServerHost } from "../time-host.ts";

/**
 * Keys are checked against `TextTable` by `satisfies`, so a required key left out or a misspelled
 * one fails at compile time, while the object keeps its own inferred type. Only
 * `dateTimeNotObtainedText` is a template literal: `timeServerHost` is put in once, when the
 * module loads. Markers such as `$xxxxx`, `$howMany`, `$newDay` and `$many` have no braces, so
 * JavaScript leaves them as plain characters; keep their spelling when rewording, though they may
 * move within the sentence. Some values are inflected fragments: `oneMinuteAgoText` carries its
 * own "1", whereas `minuteAgoText` has no number and uses the partitive that Finnish needs after 2
 * or more.
 */
const texts = {
  // ---- Common texts and app foundation ----
  // Common buttons, labels and messages
  searchText: "Haku",
  removeText: "Poista",
  dateTimeNotObtainedText: `Päivämäärää ja kellonaikaa ei saatu haettua, luultavasti koska sinulla ei ole internetyhteyttä tai palomuurisi ei salli yhteyttä palvelimeen ${timeServerHost}. Tarkista internetyhteys tai palomuuri, sulje sitten sovellus ja käynnistä se uudelleen.`,
  tryAgainText: "YRITÄ UUDELLEEN",
  noText: "Ei",
  yesText: "Kyllä",
  minText: "min",
  saveText: "Tallenna",
  ntpNotSynchronizedText:
    "Verkkoajan synkronointi epäonnistui. Sulje sovellus kokonaan ja avaa se uudelleen.",
  connectingText: "Yhdistetään..",
  ntpTimedOutText: "Verkkoajan synkronointi aikakatkaistiin hitaan tai puuttuvan internetyhteyden vuoksi.",
  okayText: "OK",
  confirmText: "Vahvista",
  featureActiveVerySoonText: "Tämä ominaisuus otetaan käyttöön pian.",
  updatingText: "Päivitetään..",
  permissionText: "Käyttöoikeus",
  dismissText: "Sulje",
  backText: "Takaisin",
  closeText: "Sulje",
  messageText: "Viesti",
  profileText: "Profiili",
  replyToMessagesText: "Viesteihin vastaaminen",
  sendingFirstMessageText: "Ensimmäisen viestin lähettäminen",
  viewIncomingMessagesText: "Saapuneiden viestien katselu",
  zombieText: "Zombi",
  mustBeLoggedInViewPageText: "Sinun täytyy kirjautua sisään nähdäksesi tämän sivun.",
  errorText: "Virhe",
  deleteText: "Poista",
  manText: "Mies",
  appTitleText: "Quibo",
  womanText: "Nainen",
  blockText: "Estä",
  unblockText: "Poista esto",
  warningText: "Varoitus",
  refreshText: "Päivitä",
  problemCheckInternetConnectionTryText: "Tapahtui virhe. Tarkista internetyhteytesi ja yritä uudelleen.",
  informationText: "Tiedot",
  newText: "Uusi",
  unknownText: "Tuntematon",
  waitingForNetworkText: "Odotetaan verkkoa..",
  minuteShortText: "m",
  cancelText: "Peruuta",
  problemTryAgainLaterText: "Tapahtui virhe. Yritä myöhemmin uudelleen.",
  noInternetConnectionCheckSettingsText:
    "Sinulla ei näytä olevan internetyhteyttä. Tarkista internetasetukset ja yritä uudelleen.",
  // Start-up
  problemInstallationLogOutText:
    "Asennuksen aikana tapahtui virhe. Kirjaudu ulos sovelluksesta ja yritä uudelleen.",
  // Sign-in page and account rules
  caresAboutPrivacySecurityText: "Quibo välittää yksityisyydestäsi ja turvallisuudestasi.",
  emailUsedByOtherLoginMethodText:
    "Sähköpostiosoitteella, joka on liitetty käyttämääsi kirjautumistapaan, on jo aiemmin luotu tili toisella kirjautumistavalla.",
  lastAccountUnderSevenDaysText:
    "Loit edellisen tilisi alle 7 päivää sitten, joten 7 päivän odotusaikasi ei ole vielä päättynyt. Yritä myöhemmin uudelleen.",
  cannotVerifyProtectionLayersText:
    "Sovelluksen suojauskerroksia ei voitu vahvistaa, joten et voi kirjautua sisään. Varmista, että käytät virallista sovellusta, ja yritä uudelleen.",
  signInWithGoogleText: "Kirjaudu sisään Googlella",
  termsSentenceEndText: ".",
  privacyPolicyText: "tietosuojakäytännön",
  andText: "ja",
  termsOfServiceText: "käyttöehdot",
  loggingAcceptText: "Kirjautumalla sisään hyväksyt",
  signInWithAppleText: "Kirjaudu sisään Applella",
  signInWithFacebookText: "Kirjaudu sisään Facebookilla",
  removedAccountCannotLogInText: "Koska poistit tilisi, et voi enää kirjautua sisään tällä tilillä.",
  untrustedDevicesLogInText: "Et voi kirjautua sisään laitteilta, joihin ei luoteta.",
  multipleAccountsNotAllowedText: "Sopimattomien ja valetilien estämiseksi emme salli useita tilejä.",
  // Home page and its tabs
  seenText: "Vierailijat",
  onlineTabText: "Paikalla",
  messagesText: "Viestit",
  accountProblemLoginAgainText: "Tililläsi havaittiin ongelma. Kirjaudu sisään uudelleen.",
  allowNotificationsText: "Sinun täytyy sallia ilmoitukset, jotta voit vastaanottaa niitä.",
  dateAndTimeText: "Päivämäärä ja aika",
  // Update-required page
  newerVersionUpdateNowText:
    "Sovelluksesta on uudempi versio, päivitä se nyt. Päivitys ei aina näy heti: jos sitä ei näy, yritä muutaman kerran, ja jos se ei vieläkään onnistu, yritä hetken kuluttua uudelleen.",
  newUpdateText: "Uusi päivitys",
  updateCapsText: "PÄIVITÄ",
  // Maintenance page
  maintenanceModeText: "Huoltotila",
  maintainingAppReopenedShortlyText:
    "Huollamme sovellusta tarjotaksemme sinulle paremman käyttökokemuksen. Se avataan pian uudelleen.",
  // Interface language page
  languageSettingsText: "Kieliasetukset",
  typeLanguageNameCodeSearchText: "Hae kirjoittamalla kielen nimi tai koodi.",
  // Notices, warnings and rules shown to the person
  spamText: "Roskaviestit",
  multipleAccountsText: "Useita tilejä",
  reservesRightZombieBanText:
    "Quibo pidättää oikeuden asettaa sopimattomasti käyttäytyvät profiilit zombitilaan ja antaa niille porttikiellon ilman hyvitystä.",
  overReportingText: "Liikaa ilmiantoja",
  reasonText: "Syy",
  overEighteenCannotMessageMinorsText: "Yli 18-vuotiaat eivät voi lähettää viestejä alle 18-vuotiaille.",
  minorsAgeDifferenceOverThreeText:
    "Alle 18-vuotiaat eivät voi lähettää viestejä henkilöille, joiden ikäero heihin on yli 3 vuotta.",
  falsePretensesText: "Harhaanjohtaminen",
  beCarefulDoNotTrustText:
    "Ole varovainen: älä luota ihmisiin, jotka kutsuvat sinut toiselle alustalle tai pyytävät rahaa, lahjakortteja tai puhelimeesi lähetettyä koodia.",
  warningsText: "Varoitukset",
  inappropriateProfileCriminalActsBanText:
    "Sopimattomat profiilitiedot, sopimattomat profiilikuvat ja rikolliset teot johtavat pysyvään porttikieltoon.",
  phoneNumberOtherPlatformZombieText:
    "Puhelinnumeron tai muiden alustojen tietojen kirjoittaminen profiiliin sekä sopimattomat kommentit, teot ja viestit johtavat zombitilaan.",
  doNotBelieveInviteOtherPlatformText:
    "Älä usko ihmisiä, jotka erilaisin tekosyin kutsuvat sinut toiselle alustalle tai pyytävät rahaa, lahjakortteja tai puhelimeesi lähetettyä koodia, sillä kyse on hyvin todennäköisesti huijauksesta. Ilmianna heidät ja tarkista heidän sijaintinsa ennen kuin kirjoitat.",
  cannotOpenMultipleAccountsText:
    "Et voi luoda useita tilejä. Jos poistat tilisi, et voi luoda uutta tiliä samalla sähköpostiosoitteella etkä ennen kuin edellisen tilisi luomisesta on kulunut 7 päivää.",
  doNotReportForNotReplyingText:
    "Älä ilmianna ketään siksi, ettei hän vastaa sinulle. Kenenkään ei ole pakko vastata kenellekään. Väärien tietojen antajat ja turhien ilmiantojen tekijät voivat joutua zombitilaan.",
  userEnteredZombieModeText:
    "Käyttäjä on sopimattoman käytöksen vuoksi zombitilassa tietyn ajan. Kaikki toiminnot eivät ole käytettävissä zombitilassa.",
  bannedIndefinitelyText:
    "Olet saanut toistaiseksi voimassa olevan porttikiellon sopimattoman käytöksen vuoksi. Jos luot uuden profiilin, tietosi ilmoitetaan kotimaasi oikeusviranomaisille.",
  individuallyResponsibleText:
    "Olet henkilökohtaisesti vastuussa profiilistasi ja chat-viesteistäsi. Sopimattomasti käyttäytyviä rangaistaan ankarasti, ja toistuvasti sopimattomasti käyttäytyvät siirretään lakiosastollemme ja ilmoitetaan oman maansa oikeusviranomaisille.",
  reportedTwiceOneDayZombieText:
    "Profiili, joka ilmiannetaan 2 kertaa 1 päivän aikana, siirtyy liiallisten ilmiantojen vuoksi automaattisesti zombitilaan ja profiili tyhjennetään. Älä ilmianna ketään siksi, ettei hän vastaa sinulle. Kenenkään ei ole pakko vastata kenellekään. Väärien tietojen antajia ja ilmiantajia rangaistaan ankarasti.",
  countryFakeAccountsNotAcceptedText:
    "Koska lähes kaikki maastasi luodut profiilit ovat valetilejä, emme enää hyväksy käyttäjiä tästä maasta, ennen kuin löydämme toisen ratkaisun.",
  geoCodeCountryNotFoundText:
    "Käyttämämme GeoCode-palvelu ei löytänyt maatasi. Emme hyväksy käyttäjiä tuntemattomista maista. Yritä uudelleen 24 tunnin kuluttua toisesta sijainnista.",
  doNotSendMoneyText:
    "Älä lähetä rahaa kenellekään, joka pyytää sitä sinulta, äläkä lisää häntä muilla alustoilla. Ilmianna hänet, jotta voimme poistaa valetilit.",
  enlargePhotoHoldingText:
    "Voit suurentaa käyttäjän kuvan avaamatta profiilia painamalla kuvaa pitkään Paikalla- ja Vierailijat-välilehdillä.",
  reportInappropriateProfileInfoText:
    "Voit ilmiantaa profiilin kautta käyttäjät, jotka lisäävät sopimattoman profiilikuvan, nimen, kuvauksen, puhelinnumeron tai muiden alustojen tietoja.",
  preventAccountsReportBlockText:
    "Voit estää sopimattomasti käyttäytyviä tilejä häiritsemästä sinua ja muita ilmiantamalla tai estämällä ne valikosta.",
  inappropriateMessagesZombieBanText:
    "Tilit, jotka käyttäytyvät sopimattomasti ja lähettävät sopimattomia viestejä, joutuvat zombitilaan tai saavat toistaiseksi voimassa olevan porttikiellon.",
  inappropriatePhotosBannedText:
    "Sopimattomia kuvia lataavat käyttäjät saavat sovellukseen toistaiseksi voimassa olevan porttikiellon.",
  phoneNumberProfileBannedText:
    "Haitallisten profiilien torjumiseksi käyttäjät, jotka lisäävät profiiliinsa puhelinnumeronsa tai muiden alustojen käyttäjätietoja, saavat sovellukseen toistaiseksi voimassa olevan porttikiellon.",
  bannedIndefinitelyInappropriateText:
    "Olet saanut toistaiseksi voimassa olevan porttikiellon sopimattoman käytöksen vuoksi.",
  // Without a settled screen
  approvedForAllAudiencesText: "Tämä sovellus on hyväksytty kaikenikäisille.",

  // ---- Conversations ----
  // Conversation list
  noChatsFindOnlineTabText:
    "Sinulla ei ole vielä keskusteluja. Löydät juttuseuraa suoraan Paikalla-välilehdeltä.",
  chatDeletedByBothPartiesText:
    "Tämä keskustelu poistetaan teiltä molemmilta. Haluatko varmasti poistaa sen?",
  maxNinetyNineChatsText: "Voit valita enintään 99 keskustelua.",
  chattedFirstTimeText: "Keskusteli kanssasi ensimmäistä kertaa",
  deleteChatsText: "Poista keskustelut",
  chatsCountText: "$xxxxx chats",
  totalChatsDeletedBothPartiesText:
    "A total of $xxxxx chats will be deleted by both parties, are you sure you want to delete them?",
  reportedHowmanyTimesReportedNewdayText:
    "Sinut on ilmiannettu $howMany kertaa. Jos sinut ilmiannetaan vielä $newDay kertaa 24 tunnin sisällä, joudut liiallisten ilmiantojen vuoksi zombitilaan ja koko profiilisi tyhjennetään.",
  waitingForFirstMessageText: "Odotetaan ensimmäistä viestiä.",
  sentVoiceRecordingText: "Lähetti ääniviestin.",
  tookPictureText: "Otti kuvan.",
  sentPhotoText: "Lähetti kuvan.",
  youSentVoiceRecordingText: "Lähetit ääniviestin.",
  youTookPhotoText: "Otit kuvan.",
  youSentPhotoText: "Lähetit kuvan.",
  youSentVideoText: "Lähetit videon.",
  youShotVideoText: "Kuvasit videon.",
  sendVideoText: "Lähetti videon.",
  shotVideoText: "Kuvasi videon.",
  peerBannedIndefinitelyText: "Käyttäjällä on toistaiseksi voimassa oleva porttikielto.",
  removedUserAccountText: "Poisti käyttäjätilinsä.",
  userHasFrozenAccountText: "Käyttäjä on jäädyttänyt tilinsä.",
  // Chat screen and message views
  userBlockedYouText: "Käyttäjä esti sinut.",
  youBlockedUserText: "Estit käyttäjän.",
  typingText: "kirjoittaa...",
  cannotMessageYouBlockedText:
    "Et voi lähettää viestejä käyttäjälle tai vastaanottaa niitä häneltä, koska olet estänyt hänet.",
  cannotMessageBlockedByUserText:
    "Koska käyttäjä on estänyt sinut, et voi lähettää hänelle viestejä etkä vastaanottaa niitä häneltä.",
  allowVoiceRecordingFileAccessText:
    "Sinun täytyy sallia äänen tallennus ja tiedostojen käyttö, jotta voit käyttää tätä ominaisuutta.",
  insideText: "keskustelussa",
  mediaSendingText: "Lähetetään mediaa..",
  reportMisbehaveTellHimText:
    "Ilmianna huonosti käyttäytyvät käyttäjät antamatta vääriä tietoja, jotta he eivät häiritse sinua tai ketään muuta. Kerro hänelle nyt jotain, mikä kiinnostaa häntä, ole kohtelias ja aloita keskustelu..",
  researchGreetingsTellHerText:
    "Tutkimusten mukaan 80 % käyttäjistä ei vastaa tervehdyksiin, kuten moi tai mitä kuuluu, varsinkaan jos sinulla ei ole profiilikuvaa. Aloita kirjoittamalla esittelylause, joka herättää hänen kiinnostuksensa ja saa hänet vastaamaan sinulle. Kerro siis hänelle jotain kiinnostavaa, ole kohtelias ja aloita keskustelu..",
  userCantReplyNoLocationText:
    "Käyttäjä ei voi vastata sinulle, koska hän ei ole vielä määrittänyt sijaintiaan.",
  featureAddedLaterOldMessagesText:
    "Tämä ominaisuus lisättiin myöhemmin, joten se ei toimi vanhoissa viesteissä.",
  messageTooFarAwayText: "Viestiä ei voitu hakea, koska se on liian kaukana historiassa.",
  voiceMessageText: "Ääniviesti",
  chatHistoryClearedText: "Keskusteluhistoria tyhjennetty.",
  partiesCannotSendMediaText: "Mediaa ei voi lähettää, ennen kuin olette molemmat vastanneet toisillenne.",
  chatClearedBothPartiesSureText:
    "Tämä keskustelu tyhjennetään teiltä molemmilta. Haluatko varmasti tyhjentää sen?",
  sureUnblockUserText: "Haluatko varmasti poistaa tämän käyttäjän eston?",
  sureBlockUserText: "Haluatko varmasti estää tämän käyttäjän?",
  userUnblockedSuccessfullyText: "Käyttäjän esto on poistettu.",
  userBlockedSuccessfullyText: "Käyttäjä on estetty.",
  votingMultiplyChanceText: "Arvioimalla voit moninkertaistaa mahdollisuutesi tavata uusia jäseniä..",
  rateAppFiveStarsText: "Antaisitko tälle sovellukselle 5 tähteä?",
  doYouLikeAppText: "Pidätkö sovelluksesta?",
  writeMessageText: "Kirjoita viesti...",
  messageDeletedFromEveryoneSureText: "Viesti poistetaan kaikilta. Haluatko varmasti poistaa sen?",
  deleteMessageText: "Poista viesti",
  processingText: "Käsitellään",
  reviewingText: "Tarkistetaan",
  mediaUploadingText: "Ladataan mediaa..",
  userPermanentlyRemovedAccountText:
    "Käyttäjä on poistanut tilinsä pysyvästi. Voit halutessasi hyvästellä hänet tai poistaa keskustelun saapuneista.",
  uploadingText: "Ladataan",
  clearChatText: "Tyhjennä keskustelu",
  copiedText: "Kopioitu",
  youText: "Sinä",
  deleteChatText: "Poista keskustelu",
  // Translation of messages and the translation settings
  translationSettingsText: "Käännösasetukset",
  yourDeviceLanguageText: "Laitteesi kieli",
  unsupportedTranslationLanguageText: "Tätä $xxxxx käännöksen kieltä ei tueta.",
  userLanguageText: "Käyttäjän kieli",
  usersDeviceLanguageText: "Käyttäjän laitteen kieli",
  incomingMessageTranslationText: "Saapuvien viestien käännös",
  autoTranslateIncomingMessageText: "Käännä saapuvat viestit automaattisesti",
  chooseLanguageText: "Valitse kieli",
  outgoingMessageTranslationText: "Lähtevien viestien käännös",
  autoTranslateOutgoingMessageText: "Käännä lähtevät viestit automaattisesti",
  incomingText: "saapuvan",
  outgoingText: "lähtevän",
  outgoingTranslationOfflineText:
    "Kun lähtevien viestien automaattinen käännös on käytössä, et voi kääntää ilman internetyhteyttä.",
  translationText: "Käännös",
  translationFailedSentUntranslatedText:
    "Käännöstä ei voitu tehdä, joten viesti lähetettiin kääntämättömänä.",

  // ---- People ----
  // Online page
  kilometersAwayText: "$xxxxx kilometrin päässä",
  onlineText: "Paikalla",
  noUsersFoundCriteriaText:
    "Valitsemillasi ehdoilla ei löytynyt käyttäjiä. Laajenna hakuehtoja ja yritä uudelleen.",
  noUserFoundWithNameText: "Tällä nimellä ei löytynyt käyttäjää.",
  noOnlineCurrentlyText: "Kukaan ei ole tällä hetkellä paikalla.",
  // Filter page
  filterText: "Suodatin",
  onlineOnlyText: "Vain paikalla olevat",
  resetText: "Nollaa",
  onlyThoseWithPhotosText: "Vain kuvalliset",
  extraText: "Lisävalinnat",
  countryText: "Maa",
  selectOneGenderWantChatText: "Valitse vähintään yksi sukupuoli, jonka kanssa haluat keskustella.",
  // Profile page
  unfollowText: "Lopeta seuraaminen",
  userBannedIndefinitelyText: "Tällä käyttäjällä on toistaiseksi voimassa oleva porttikielto.",
  yearsOldText: "vuotta",
  genderLabelText: "Sukupuoli",
  chattedManyTimesTotalText: "Keskusteltu yhteensä $many kertaa",
  userRemovedAccountText: "Tämä käyttäjä on poistanut tilinsä.",
  followText: "Seuraa",
  userFrozenAccountText: "Tämä käyttäjä on jäädyttänyt tilinsä.",
  likesText: "Tykkäykset",
  waitOneDayFollowAgainText: "Sinun täytyy odottaa 1 päivä ennen kuin voit seurata uudelleen.",
  waitOneDayLikeAgainText: "Sinun täytyy odottaa 1 päivä ennen kuin voit tykätä uudelleen.",
  ageText: "Ikä",
  userDoesntWantYouFollowText: "Käyttäjä ei halua, että seuraat häntä.",
  sureUnfollowText: "Haluatko varmasti lopettaa seuraamisen?",
  sureStopLikingText: "Haluatko varmasti perua tykkäyksen?",
  membershipDateText: "Liittyi",
  piscesText: "Kalat",
  aquariusText: "Vesimies",
  capricornText: "Kauris",
  sagittariusText: "Jousimies",
  scorpioText: "Skorpioni",
  libraText: "Vaaka",
  virgoText: "Neitsyt",
  leoText: "Leijona",
  cancerText: "Rapu",
  geminiText: "Kaksoset",
  taurusText: "Härkä",
  ariesText: "Oinas",
  lastLoginText: "Viimeksi kirjautunut",
  lessThanOneMinuteText: "Alle 1 minuutti sitten",
  oneMinuteAgoText: "1 minuutti sitten",
  minuteAgoText: "minuuttia sitten",
  oneHourAgoText: "1 tunti sitten",
  hoursAgoText: "tuntia sitten",
  oneDayAgoText: "1 päivä sitten",
  daysAgoText: "päivää sitten",
  oneWeekAgoText: "1 viikko sitten",
  weeksAgoText: "viikkoa sitten",
  oneMonthAgoText: "1 kuukausi sitten",
  monthAgoText: "kuukautta sitten",
  oneYearAgoText: "1 vuosi sitten",
  yearAgoText: "vuotta sitten",
  lastLookText: "viimeisin vierailu",
  // Followers, following, likes and visitors lists
  dontFollowText: "Estä seuraaminen",
  stopLikingText: "Peru tykkäys",
  myLikesText: "Omat tykkäykset",
  followDateText: "Seuraamispäivä",
  peopleFollowingMeText: "Seuraajat",
  peopleIFollowText: "Seurattavat",
  noFollowersYetText: "Sinulla ei ole vielä seuraajia.",
  notFollowingAnyoneYetText: "Et seuraa vielä ketään.",
  followingText: "Seurattavat",
  followersText: "Seuraajat",
  likeDateText: "Tykkäyspäivä",
  notLikedAnyoneYetText: "Et ole vielä tykännyt kenestäkään.",
  deleteNeverSeeUserLookingText:
    "Kun poistat tämän, et enää koskaan näe tämän käyttäjän vierailevan profiilissasi. Haluatko varmasti poistaa?",
  myLikersText: "Minusta tykänneet",
  dontWantUserFollowYouText: "Etkö halua tämän käyttäjän seuraavan sinua?",
  dontFollowAgainText: "Estä seuraaminen jatkossa",
  noOneSeenProfileYetText: "Kukaan ei ole vielä vieraillut profiilissasi.",
  lastSeenText: "Viimeisin vierailu",
  // Location
  allowLocationText: "SALLI SIJAINTI",
  enableLocationText: "Ota sijainti käyttöön",
  locationAccessText: "Sijainnin käyttöoikeus",
  mockLocationText: "Valesijainti",
  pleaseEnableLocationText: "Ota sijainti käyttöön jatkaaksesi.",
  mustEnableLocationText: "Sinun täytyy ottaa sijainti käyttöön jatkaaksesi.",
  mustAllowLocationAccessText: "Sinun täytyy sallia sijainnin käyttö jatkaaksesi.",
  mustTurnOffMockLocationText: "Sinun täytyy poistaa valesijainti käytöstä jatkaaksesi.",
  openSettingsText: "AVAA ASETUKSET",
  allowLocationCapsText: "SALLI SIJAINTI",
  locationInformationText: "Sijaintitiedot",
  locationNotObtainedNoInternetText:
    "Sijaintitietojasi ei saatu haettua, luultavasti koska sinulla ei ole internetyhteyttä.",
  allowLocationInSiteSettingsText:
    "Sijainti on estetty tältä sivustolta. Avaa sivustoasetukset verkko-osoitteen vieressä olevasta kuvakkeesta, aseta Sijainti sallituksi ja yritä sitten uudelleen.",
  kilometersText: "$xxxxx kilometriä",
  othersSeeCountryDistanceText:
    "Muut käyttäjät näkevät vain maasi ja välisenne etäisyyden, joka on aina vähintään 3 kilometriä. Jos Salli sijainti -painike ei toimi, kytke sijainti pois päältä ja sitten takaisin päälle.",
  lessThanThreeKilometersText: "Alle 3 kilometriä",
  threeKilometersText: "3 kilometriä",
  notPositionedText: "Ei sijaintia",
  // Countries
  selectCountryText: "Valitse maa",
  typeCountryNameSearchText: "Hae kirjoittamalla maan nimi.",

  // ---- Media and calls ----
  // Media messages and media handling
  cameraText: "Kamera",
  galleryText: "Galleria",
  videoLoadErrorText:
    "Videon lataamisessa tapahtui virhe. Tarkista internetyhteytesi ja yritä myöhemmin uudelleen.",
  showAlwaysText: "Näytä aina",
  showOnceText: "Näytä kerran",
  videoText: "Video",
  photoText: "Kuva",
  // Camera screen
  allowCameraAccessText: "Sinun täytyy sallia kameran käyttö, jotta voit käyttää tätä ominaisuutta.",
  cameraNotFoundText: "Kameraa ei löytynyt.",
  cameraNoFlashlightText: "Käyttämässäsi kamerassa ei ole salamaa tai valoa.",
  // Gallery picker
  allGalleryText: "Koko galleria",
  allowGalleryAccessText: "Sinun täytyy sallia gallerian käyttö, jotta voit käyttää tätä ominaisuutta.",
  albumsText: "Albumit",
  mediaNotFoundOnDeviceText: "Laitteelta ei löytynyt mediaa",
  addMediaText: "Lisää kuvia ja videoita",
  addFolderText: "Lisää kansio",
  mediaNotAddedText: "Nämä tiedostot eivät ole täällä näytettäviä kuvia tai videoita, eikä niitä lisätty:",
  galleryStorageFullText:
    "Gallerian tallennustila tällä laitteella on täynnä: kaikkia tiedostoja ei lisätty.",
  videoTooLargeText:
    "Tämä video on liian suuri lähetettäväksi pakattunakin. Lyhennä sitä tai valitse lyhyempi.",
  // Audio and video calls
  callsNeedBothOnlineInsideText:
    "Turhan häiriön välttämiseksi et voi soittaa ääni- tai videopuheluita, ellette ole molemmat paikalla ja keskustelussa.",
  missedVoiceCallText: "Vastaamaton äänipuhelu",
  missedVideoCallText: "Vastaamaton videopuhelu",
  browserCannotRecordVoiceText: "Tämä selain ei voi nauhoittaa ääniviestejä.",
  allowMicrophoneAccessText: "Sinun täytyy sallia mikrofonin käyttö, jotta voit käyttää tätä ominaisuutta.",
  allowMicrophoneCameraAccessText:
    "Sinun täytyy sallia mikrofonin ja kameran käyttö, jotta voit käyttää tätä ominaisuutta.",
  outgoingVideoCallText: "Lähtevä videopuhelu",
  incomingVoiceCallText: "Saapuva äänipuhelu",
  outgoingVoiceCallText: "Lähtevä äänipuhelu",
  incomingVideoCallText: "Saapuva videopuhelu",
  voiceCallText: "Äänipuhelu",
  videoCallLabel: "Videopuhelu",

  // ---- Settings and safety ----
  // Settings page
  removeMyAccountText: "Poista tilini",
  myProfileText: "Oma profiili",
  freezeMyAccountText: "Jäädytä tilini",
  accountFrozenSuccessfullyText: "Tilisi on jäädytetty.",
  accountDeletedSuccessfullyText: "Tilisi on poistettu.",
  listsText: "Listat",
  whyDeleteAccountText:
    "Ajatuksesi ja mielipiteesi ovat meille tärkeitä. Kertoisitko, miksi haluat poistaa tilisi?",
  darkModeText: "Tumma tila",
  aboutApplicationText: "Tietoja sovelluksesta",
  freezeText: "Jäädytä",
  sureFreezeAccountText:
    "Haluatko varmasti jäädyttää tilisi? Kun kirjaudut sisään, tilisi on taas aktiivinen. Jos et kirjaudu sisään, kukaan ei näe profiilikuviasi eikä profiilitietojasi.",
  sureLogOutEndSessionText: "Haluatko varmasti kirjautua ulos ja lopettaa istunnon?",
  logoutText: "Kirjaudu ulos",
  shareApplicationText: "Jaa sovellus",
  thisAppIsForYouText: "Tämä sovellus on sinua varten $xxxxx",
  applicationText: "Sovellus",
  removeAccountSureText:
    "Haluatko varmasti poistaa tilisi? Tätä toimintoa ei voi perua, etkä voi enää kirjautua sisään tällä tilillä.",
  settingsText: "Asetukset",
  accountText: "Tili",
  // Profile information page
  enterCorrectInfoCannotChangeText: "Anna oikeat tiedot, sillä niitä ei voi muuttaa myöhemmin.",
  fillAllFieldsText: "Täytä kaikki kentät.",
  profileSettingsText: "Profiiliasetukset",
  ageGenderCannotChangeConfirmText:
    "Ikääsi ja sukupuoltasi ei voi muuttaa myöhemmin. Vahvistatko, että tietosi ovat oikein?",
  pleaseEnterUsernameText: "Anna käyttäjänimi.",
  pleaseEnterDateOfBirthText: "Anna syntymäaikasi.",
  pleaseEnterGenderText: "Anna sukupuolesi.",
  pleaseEnterValidEmailText: "Anna kelvollinen sähköpostiosoite.",
  pleaseEnterEmailAddressText: "Anna sähköpostiosoitteesi.",
  pleaseEnterYourNameText: "Anna nimesi.",
  enterYourEmailAddressText: "Anna sähköpostiosoitteesi.",
  emailAddressText: "Sähköpostiosoite",
  genderText: "Sukupuoli",
  enterDateOfBirthText: "Anna syntymäaikasi.",
  dateOfBirthText: "Syntymäaika",
  noInappropriateContentPhoneText:
    "Älä kirjoita sopimatonta sisältöä, puhelinnumeroa tai muiden alustojen käyttäjätietoja!!.",
  aboutText: "Noin",
  pleaseEnterNameText: "Anna nimesi.",
  changeAgeGenderOnlyOnceText:
    "Voit muuttaa profiilisi ikää ja sukupuolta vain kerran. Anna oikea syntymäaikasi ja sukupuolesi.",
  pleaseWriteAboutYourselfText: "Kirjoita jotain itsestäsi.",
  name: "Nimi",
  // Photo page
  photoSettingsText: "Kuva-asetukset",
  maxPhotosReachedText: "Kuvien enimmäismäärä on saavutettu.",
  photoUploadFailedText: "Kuvaa ei voitu ladata, yritä uudelleen.",
  uploadPhotosPlusButtonText:
    "Voit ladata kuvia +-painikkeella ja muuttaa kuvien järjestystä painamalla niitä pitkään ja vetämällä.",
  // Notification choices page
  notificationSettingsText: "Ilmoitusasetukset",
  newFollowPushOffHereText:
    "Jos et halua saada push-ilmoituksia uusista seuraajista, poista ne käytöstä täällä.",
  newLikesPushOffHereText:
    "Jos et halua saada push-ilmoituksia uusista tykkäyksistä, poista ne käytöstä täällä.",
  newFollowText: "Uusi seuraaja",
  newFollowEmailOffHereText:
    "Jos et halua saada sähköposti-ilmoituksia uusista seuraajista, poista ne käytöstä täällä.",
  newLikeText: "Uusi tykkäys",
  newLikeEmailOffHereText:
    "Jos et halua saada sähköposti-ilmoituksia uusista tykkäyksistä, poista ne käytöstä täällä.",
  newsOffersEmailOffHereText:
    "Jos et halua saada sähköposti-ilmoituksia uutisista, päivityksistä ja tarjouksista, poista ne käytöstä täällä.",
  newSeenEmailOffHereText:
    "Jos et halua saada sähköposti-ilmoituksia uusista profiilikäynneistä, poista ne käytöstä täällä.",
  newMessageEmailOffHereText:
    "Jos et halua saada sähköposti-ilmoituksia uusista viesteistä, poista ne käytöstä täällä.",
  newChatEmailOffHereText:
    "Jos et halua saada sähköposti-ilmoituksia uusista keskusteluista, poista ne käytöstä täällä.",
  emailNotificationSettingsOnOffText:
    "Täällä voit ottaa sähköposti-ilmoitukset käyttöön tai poistaa ne käytöstä.",
  emailNotificationSettingsText: "Sähköposti-ilmoitusten asetukset",
  newsOffersPushOffHereText:
    "Jos et halua saada ilmoituksia uutisista, päivityksistä ja tarjouksista, poista ne käytöstä täällä.",
  promotionText: "Tarjoukset",
  newSeenPushOffHereText:
    "Jos et halua saada ilmoituksia uusista profiilikäynneistä, poista ne käytöstä täällä.",
  newSeenText: "Uusi vierailu",
  newMessagePushOffHereText: "Jos et halua saada ilmoituksia uusista viesteistä, poista ne käytöstä täällä.",
  newMessageText: "Uusi viesti",
  newChatPushOffHereText: "Jos et halua saada ilmoituksia uusista keskusteluista, poista ne käytöstä täällä.",
  newChatText: "Uusi keskustelu",
  instantNotificationSettingsOnOffText: "Täällä voit ottaa pikailmoitukset käyttöön tai poistaa ne käytöstä.",
  instantNotificationSettingsText: "Pikailmoitusten asetukset",
  // App lock
  authenticationRequiredText: "Tunnistautuminen vaaditaan",
  scanFingerprintFaceText: "Tunnistaudu skannaamalla sormenjälkesi tai kasvosi",
  verifyYourIdentityText: "Vahvista henkilöllisyytesi",
  couldNotIdentifyTryAgainText: "Tunnistus epäonnistui. Yritä uudelleen.",
  biometricsRequiredText: "Biometrinen tunnistus vaaditaan.",
  definedText: "Tunnistettu",
  identityText: "Henkilöllisyys",
  deviceCredentialsRequiredText: "Laitteen tunnistetiedot vaaditaan.",
  biometricNotInstalledText:
    "Biometristä tunnistusta ei ole määritetty laitteellesi. Lisää biometrinen tunnistus kohdassa 'Asetukset > Suojaus'.",
  biometricLockText: "Biometrinen lukitus",
  appLockedText: "Quibo lukittu",
  deviceNoSecurityFeaturesText:
    "Laitteesi ei tue tätä ominaisuutta tai laitteessasi ei ole käytössä suojausominaisuuksia.",
  // Report page and report reasons
  reportText: "Ilmianna",
  bullyingHarassmentText: "Kiusaaminen tai häirintä",
  otherText: "Muu",
  illegalProductSalesText: "Laittomien tuotteiden myynti",
  sexualIntercourseRequestText: "Seksiä koskeva pyyntö",
  threatSharingPrivateImagesText: "Uhkaus jakaa yksityisiä kuvia",
  nudityPornographyText: "Alastomuus tai pornografia",
  hateSpeechProfanityText: "Vihapuhe tai kiroilu",
  fraudScammerText: "Petos tai huijari",
  profilePhotoInformationText: "Profiilikuva tai -tiedot",
  violentDangerousOrganizationText: "Väkivaltainen tai vaarallinen järjestö",
  imitatingSomeoneElseText: "Esiintyy jonakin toisena",
  childNudityText: "Lasten alastomuus",
  reportingText: "Ilmianto",
  understandFalseReportZombieText:
    "Ymmärrän, että jos annan vääriä tietoja ja teen ilmiannon tai ilmiannan jonkun siksi, ettei hän vastannut, joudun zombitilaan tai saan porttikiellon.",
  zombieModeNewdayDaysBecauseText:
    "Olet zombitilassa $newDay päivää, koska sinut on ilmiannettu yhteensä $howMany kertaa. Kaikkia toimintoja ei voi käyttää zombitilassa.",
  indefiniteText: "määrittelemättömän monta",
  reportedUserBeforeText: "Olet jo ilmiantanut tämän käyttäjän.",
  userSuccessfullyReportedText: "Käyttäjä on ilmiannettu.",
  chooseProblemText: "Valitse ongelma",
  explainProblemToUsText: "Kertoisitko meille ongelmasta?",
  tellUsWhatHappenedText: "Kerro meille tarkasti, mitä tapahtui.",
  pleaseSelectIssueText: "Valitse ongelma.",
  cannotReportWhoBlockedYouText: "Et voi ilmiantaa käyttäjää, joka on estänyt sinut.",
  zombieModeCannotUseText: "Kaikkia toimintoja ei voi käyttää zombitilassa.",
  // Feedback form
  messageBlankText: "Älä jätä viestiäsi tyhjäksi.",
  feedbackText: "Palaute",
  whatDoYouWantToSayText: "Mitä haluat sanoa?",
  subjectText: "Aihe",
  suggestionText: "Ehdotus",
  complaintText: "Valitus",
  problemText: "Ongelma",
  ideasOpinionsImportantText: "Ajatuksesi ja mielipiteesi ovat meille tärkeitä.",
  pleaseSelectTopicText: "Valitse aihe.",
  feedbackMessageNotBlankText: "Älä jätä palauteviestiäsi tyhjäksi.",
  feedbackSentSuccessfullyText: "Palautteesi on lähetetty.",
} satisfies TextTable;

/**
 * Importers share this one object, because a module is evaluated once and its default export is
 * not copied. Nothing freezes it, so an assignment to one of its properties at run time would show
 * up everywhere the table is used; treat it as read-only. Being the default export, the table is
 * bound to whatever name the importer picks, so renaming the `texts` constant affects this module
 * alone, while renaming a key must be matched in `TextTable` and wherever that key is read.
 */
export default texts;
